/** A position in decimal degrees. */
export interface Position {
  longitude: number;
  latitude: number;
}

/** Why no position could be had: the user refused, no position source answered, or anything else. */
export type LocationErrorCode = 'permission-denied' | 'position-unavailable' | 'other';

/** The one error the location layer rejects with; `code` tells the cases apart. */
export class LocationError extends Error {
  readonly code: LocationErrorCode;

  constructor(code: LocationErrorCode, message: string) {
    super(message);
    this.name = 'LocationError';
    this.code = code;
  }
}

export interface LocationLayer {
  /** Asks once for the current position; rejects with a `LocationError`. */
  getCurrentPosition(): Promise<Position>;
}
