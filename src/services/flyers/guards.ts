// Type guards for the flyer fields of JSON read from the server or from storage.
import type { FlyerId } from '../../types/flyers';

/** A flyer id the app can compare and put in a request: a finite number or a non-empty text. */
export function isFlyerId(value: unknown): value is FlyerId {
  return (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');
}
