/** A city as branch groups carry it: `label` is shown, `value` identifies it. */
export interface BranchCity {
  label: string;
  value: string;
}

/** One branch (street address) of a city; `id` identifies the branch to the server. */
export interface BranchStreet {
  label: string;
  value: string;
  id: string;
  /** Region shown before the city; may be empty. */
  state: string;
}

/** A city with its branches, as the server sends it with stores, flyers and "/branch-leaflet". */
export interface BranchGroup {
  city: BranchCity;
  street: BranchStreet[];
}

/** One branch the user chose: its city and one of its streets. */
export interface Branch {
  city: BranchCity;
  street: BranchStreet;
}

/** Store code to the non-empty list of chosen branches, in the order chosen. */
export type SelectedBranches = Record<string, Branch[]>;

/** What the device keeps: country code to that country's chosen branches. */
export type StoredSelectedBranches = Record<string, SelectedBranches>;

/** One row of the branch search or the nearest-branches reply: `value` is the street id. */
export interface BranchOption {
  label: string;
  value: string;
}

/** One page of the branch search: its rows and how many rows the server holds for the text. */
export interface BranchSearchPage {
  branch: BranchOption[];
  count: number;
}

/** A position in decimal degrees. */
export interface GeoPosition {
  longitude: number;
  latitude: number;
}
