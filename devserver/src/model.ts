// The generated demo data the content server answers from. Routes turn these records into the
// reply shapes the app reads; every URL here is absolute on the server's own origin.

/** A calendar day as the server sends it: "YYYY-MM-DD". */
export type DateText = string;

/** One entry of the "/get-languages" list (a language belongs to one country). */
export interface LanguageEntry {
  id: number;
  /** Name shown to the user, in that language ("Čeština"). */
  name: string;
  /** Country code the entry belongs to ("cz"). */
  version: string;
  /** Language code ("cs"), the `lang` of "/translates". */
  lang: string;
}

export interface CountryLanguage {
  /** Language code ("cs"). */
  code: string;
  /** Label shown for the language ("Čeština"). */
  label: string;
}

/** One country; "/countries" sends it as {id, country, name, defaultName, flag, languages}. */
export interface CountryEntry {
  id: number;
  /** Country code ("cz"), the `version` parameter of most requests. */
  code: string;
  /** Name in the country's own first language ("Česko"). */
  name: string;
  /** Name the country list shows and sorts by ("Czechia"). */
  defaultName: string;
  /** Flag image: origin + "/www/img/new_flags/" + code + ".png". */
  flag: string;
  /** In the country's order; the first one is its main language. */
  languages: CountryLanguage[];
}

/** Translation key to text; the value false tells the app to keep its built-in text. */
export type TranslationTable = Record<string, string | false>;

/** A city as branch groups carry it. */
export interface CityEntry {
  label: string;
  /** Identifies the city; two cities of the same label have different values. */
  value: string;
}

/** One branch (street) of a store. */
export interface StreetEntry {
  /** Street address shown. */
  label: string;
  /** Identifies the street within its city. */
  value: string;
  /** Identifies the branch to the server; unique within a country. */
  id: string;
  /** Region shown before the city; may be empty. */
  state: string;
}

/** A store's branches in one city: the `BranchGroup` the app reads. */
export interface BranchGroup {
  city: CityEntry;
  street: StreetEntry[];
}

export interface StoreEntry {
  /** Server id; the app's store code is its text form. */
  id: number;
  /** `String(id)`. */
  code: string;
  /** Display name (accents, leading digits: "4Home", "Ábel Market"). */
  name: string;
  /** Logo image URL: origin + "/www/img/stores/<country>/<id>.png". */
  icon: string;
  /** Group letter: first character of the name without accents, upper case; a digit stays a digit. */
  letter: string;
  isTopStore: boolean;
  /** Parent store's id for a sub-brand, else null. */
  parentStoreId: number | null;
  /** Branches grouped by city, cities in display order. */
  branches: BranchGroup[];
  /** Number of the store's flyers that are current today (shown and not expired). */
  flyersCount: number;
}

/** The page images of one flyer page (1-based page number n in the URLs). */
export interface FlyerPage {
  /** Viewer image, 400x566: origin + "/www/img/flyers/<country>/<flyerId>/<n>-small.png". */
  small: string;
  /** Zoom image, 1200x1700: ".../<n>-big.png". */
  big: string;
  /** Page-overview image, 150x212: ".../<n>-thumb.png". */
  thumb: string;
}

/** A product suggested for a flyer page (the app's `MonitoringProduct`). */
export interface MonitoringProductEntry {
  /** Unique within its page (the product's id). */
  id: number;
  name: string;
  /** origin + "/www/img/products/<country>/<productId>-thumb.png" (150x150). */
  thumbnail: string;
  /** origin + "/www/img/products/<country>/<productId>-image.png" (400x400). */
  image: string;
}

/** Suggested products by 0-based page index as text ("0", "1", ...); pages without any have no key. */
export type MonitoringDataEntry = Record<string, MonitoringProductEntry[]>;

export interface FlyerEntry {
  id: number;
  /** Publishing store's id. */
  storeId: number;
  name: string;
  /** Cover picture URL: origin + "/www/img/flyers/<country>/<id>/cover.png" (300x424). */
  picture: string;
  /** First day of validity. */
  validFrom: DateText;
  /** Last day of validity; "" for a flyer without an end (unlimited validity). */
  validTo: DateText;
  /** Day from which the flyer is shown: 10 days back to 5 days ahead of the data's `today`. */
  showFrom: DateText;
  pageCount: number;
  /** One entry per page, page 1 first; `pages.length === pageCount`. */
  pages: FlyerPage[];
  /** Total size of the flyer's files in bytes (an estimate the app shows before saving). */
  size: number;
  /** True when the flyer is valid only in `branches`. */
  limitedValidity: boolean;
  /** True when the branches are not sent with the flyer but fetched by id ("/branch-leaflet"). */
  branchLazy: boolean;
  /**
   * Branch groups in which the flyer is valid: a subset of the store's groups (same city records,
   * fewer streets) when `limitedValidity`, otherwise all of the store's groups.
   */
  branches: BranchGroup[];
  /** Language code to the URL of that language's flag image. */
  languages: Record<string, string>;
  /** Products suggested per page. */
  monitoringData: MonitoringDataEntry;
}

/** A product or a category (the app's `Product` without its own flags). */
export interface ProductEntry {
  id: number;
  label: string;
  /** Number of distinct flyers that offer it; 0 for some (the app hides those). */
  quantity: number;
  isCategory: boolean;
  /** The key under which it stands in `productsByLetter`. */
  letter: string;
}

/** One price line of an offer on a flyer page. */
export interface OfferLine {
  price: string;
  description: string;
}

/** A flyer page that offers a product or a category. */
export interface ProductPageEntry {
  flyerId: number;
  /** 0-based page index. */
  page: number;
  /** Identifies this product on this page. */
  pageProductId: number;
  offers: OfferLine[];
}

/** Everything generated for one country. */
export interface CountryData {
  country: CountryEntry;
  /** Language code to its table. */
  translations: Record<string, TranslationTable>;
  /** Ordered by letter, then name (the order of the stores list). */
  stores: StoreEntry[];
  storesById: Map<number, StoreEntry>;
  flyers: FlyerEntry[];
  flyersById: Map<number, FlyerEntry>;
  /** Letter to its products in display order; digit keys exist. */
  productsByLetter: Record<string, ProductEntry[]>;
  productsById: Map<number, ProductEntry>;
  /** Ids of the top products, in display order. */
  topProductIds: number[];
  /** Product or category id to the flyer pages that offer it. */
  productPages: Map<number, ProductPageEntry[]>;
}

export interface DemoData {
  seed: number;
  /** The day the data is relative to. */
  today: DateText;
  /** Origin the URLs point at ("http://127.0.0.1:8787"). */
  origin: string;
  /** All languages of all countries, country by country. */
  languages: LanguageEntry[];
  countries: CountryEntry[];
  /** The data of one country, generated on first use and kept; undefined for an unknown code. */
  country(code: string): CountryData | undefined;
}
