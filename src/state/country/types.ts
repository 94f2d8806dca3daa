/** One language of a country. */
export interface CountryLanguage {
  languageCode: string;
  languageLabel: string;
}

/** A country as the app keeps it. */
export interface Country {
  /** One per key of the server's languages object, in its order. */
  languages: CountryLanguage[];
  id: number | string;
  /** The code used in requests and stored as the chosen country. */
  countryCode: string;
  countryLabel: string;
  /** The name the select list shows and sorts by. */
  defaultName: string;
  /** URL of the flag image shown in the select list. */
  flag: string;
}

/** The server's country record, once checked. */
export interface CountryApiRecord {
  id: number | string;
  country: string;
  name: string;
  defaultName: string;
  flag: string;
  /** Language code to its label; absent or empty when the server sends none. */
  languages?: Readonly<Record<string, string>>;
}
