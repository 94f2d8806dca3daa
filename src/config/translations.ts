// The built-in interface texts: the texts shown before the server's arrive, and the whitelist of keys the app knows.
// The server's texts for the chosen language are laid over a copy of this table; keys it does not hold are dropped.

import { DEVELOPER, OPERATOR, OPERATOR_REGISTRATION, PRIVACY_POLICY_URL, type CompanyDetails } from './settings';

/** The company's lines as the about screen shows them. */
function companyLines(company: CompanyDetails): string {
  // The order of the array is the order on screen: name, street, town, country, email, web, with a
  // line break between two parts and none after the last. No part is tested for being empty,
  // because each company field comes from `setting`, which replaces a missing or blank variable
  // with its default; a field filled in some other way could leave an empty line here.
  // `developer_content` and `operator_content` both go through this function, so a change of order
  // or separator shows in both. It runs while the module loads, so the lines are fixed from then
  // on.
  return [company.name, company.street, company.town, company.country, company.email, company.web].join('\n');
}

/**
 * Each array element is a paragraph, and the join puts an empty line between two of them. Inside a
 * paragraph the pieces are added with `+`, so a piece that continues on the next line must end
 * with a space or two words run together. A comma typed in place of a `+` would split the sentence
 * into two paragraphs. Nothing is filled in from the settings here: the app's name is part of the
 * literal text, and a build that names another operator leaves this text as it is.
 */
const ABOUT_CONTENT = [
  'Kastrelion shromažďuje akční letáky obchodů ve vaší zemi a zobrazuje je ve vašem jazyce. Uvidíte letáky, ' +
    'které platí ve vaší pobočce, a můžete si nechat posílat upozornění na nové letáky svých oblíbených obchodů.',
  'Líbí se vám Kastrelion? Ohodnoťte aplikaci a doporučte ji svým přátelům. Máte-li připomínky nebo nápady, ' +
    'napište nám – každou zprávu si rádi přečteme.',
].join('\n\n');

/**
 * Only the first paragraph takes values from the settings; the later ones just say "the operator",
 * so that paragraph has to stay first for them to make sense. The registration is set between two
 * commas in the middle of a sentence, so a build's value should read as a phrase with no full
 * stop, as the default does with its lower-case start. The same goes for the street, town and
 * country after it. Blank variables have already been replaced by defaults, so no gap appears in
 * the sentence. The values are filled in once, at load. Paragraphs and pieces are joined as in
 * `ABOUT_CONTENT`.
 */
const CONDITIONS_CONTENT = [
  `These terms of use govern the use of the Kastrelion app. The app is operated by ${OPERATOR.name}, ` +
    `${OPERATOR_REGISTRATION}, with its registered office at ${OPERATOR.street}, ${OPERATOR.town}, ${OPERATOR.country}.`,
  'Please read these terms carefully before using the app. By using the app you agree to these terms.',
  'The app gathers the promotional flyers published by retailers in your country and shows them to you.',
  'The app is provided free of charge and can be used without registration.',
  'All information shown in the app comes from the retailers. The operator does not guarantee that it is ' +
    'complete, correct or up to date; the offers are governed by the retailers alone.',
  'The operator may change, suspend or end the service at any time without notice.',
  'The app does not process any personal data of its users.',
  'You may stop using the app at any time. Uninstalling the app rescinds the contract between you and the operator.',
  'The operator may change these terms. Changes are announced in the app and take effect when they are published.',
  "These terms are governed by the laws of the operator's country.",
].join('\n\n');

/**
 * One paragraph, so its pieces are simply added, and the space that ends each of the first two
 * keeps the sentences apart. The address of the privacy policy is not part of it: that has its own
 * key, `manage_ads_privacy_policy`, whose value is a link and not a sentence.
 */
const MANAGE_ADS_DESCRIPTION =
  'Ads pay for running and improving the app and for bringing you the flyers of your favourite stores. ' +
  'Watch one short video and the app shows no ads for a limited time.';

/**
 * `as const` without a type annotation keeps the exact keys, from which `TranslationKey` and
 * `TRANSLATION_KEYS` follow: a new entry extends both, and a removed one turns typed uses of its
 * key into compile errors. Keys are case-sensitive, so `NEW_FLYERS` and `new_flyers` are two
 * texts. A respelled key no longer matches a server text sent under the old spelling.
 * `{item-name}` and `{list-name}` must stay exactly as the replacement constants in constants.ts
 * spell them. The space ending `version` and `showing_valid_flyers_for_store` separates them from
 * whatever is appended.
 */
export const defaultTranslations = {
  ALL_STORES: 'ALL STORES',
  FAVOURITE_STORES: 'FAVOURITE STORES',
  FLYERS: 'FLYERS',
  NEW: 'NEW',
  NEW_FLYERS: 'NEW FLYERS',
  PRODUCTS: 'PRODUCTS',
  about_content: ABOUT_CONTENT,
  add: 'Add',
  change: 'Change',
  city: 'City',
  conditions: 'TERMS OF USE',
  conditions_content: CONDITIONS_CONTENT,
  connection_unavailable: 'Internet connection is unavailable.',
  developer: 'Developer:',
  developer_content: companyLines(DEVELOPER),
  error: 'Error',
  error_empty_city: 'Please select city.',
  error_empty_store: 'Please select store.',
  error_empty_street: 'Please select street.',
  error_empty_product: 'Please select product.',
  favourite_stores_notifications_prompt: 'Do you want to be notified of new flyers of your favourite stores?',
  flyer_info_select_store: 'Select your store to see the flyers valid in it.',
  flyer_validity_unlimited: 'Valid until further notice',
  flyers_count: 'Flyers',
  flyers_limited_validity_info: 'Valid only in selected stores',
  flyers_valid_in_all_branches: 'Flyers valid in all stores',
  leaving_app_toast_prompt: 'Press back again to leave the app.',
  leaving_app_toast_title: 'Leaving the app',
  menu_favourite_stores: 'Favourite stores',
  missing_store_let_us_know: 'Is your store missing? Let us know.',
  missing_store_not_found: 'Did not find your store?',
  missing_product_not_found: 'Did not find your product?',
  missing_product_let_us_know: 'Is a product missing? Let us know.',
  missing_store_or_product_submit_failed: 'An error has occured while submitting the form.',
  missing_store_or_product_submit_success: 'Form successfully submitted.',
  missing_store_already_asked: 'This store has been already submitted.',
  missing_product_already_asked: 'This product has been already submitted.',
  navigation_about_app: 'About application',
  navigation_conditions: 'Conditions',
  navigation_menu: 'Menu',
  navigation_missing_store_or_product: 'Add store or product',
  navigation_products: 'Products',
  navigation_select_country: 'Select country',
  navigation_settings: 'Settings',
  no_favourite_store: 'You have no favourite store yet.',
  no_new_flyers: 'No new flyers have appeared in Kastrelion since you last used it.',
  no_product_flyers: 'No flyer offers this product right now.',
  no_product_flyers_favorite_store: 'None of your favourite stores offers this product right now.',
  no_products: 'No products found.',
  no_valid_flyers: 'This store has no valid flyers right now.',
  operator: 'Operator:',
  operator_content: companyLines(OPERATOR),
  page: 'Page',
  product_on_sale: 'On sale',
  rate_app: 'Review',
  rate_app_button: 'Rate',
  rate_app_content_android: 'Would you rate the app on Google Play? It takes only a moment and helps us a lot.',
  rate_app_content_ios: 'Would you rate the app on the App Store? It takes only a moment and helps us a lot.',
  rate_app_title: 'Do you like Kastrelion?',
  remove: 'Remove',
  request_failed: 'An error has occured while fetching data from server.',
  search_branch: 'Search branch',
  search_branch_placeholder: 'Enter a city or a street',
  search_product_placeholder: 'Search product',
  search_store: 'Search store',
  search_store_placeholder: 'Enter a store name',
  select_country: 'Select your country',
  select_language: 'Select your language',
  select_store: 'Select store',
  select_your_store: 'Select your store',
  settings_label_pick_language: 'Language',
  settings_label_notifications: 'Notifications',
  settings_label_delete_saved_flyers: 'Delete expired flyers',
  settings_description_notifications: 'Notify me of new flyers of my favourite stores',
  settings_description_dark_theme: 'Dark theme',
  settings_description_delete_saved_flyers: 'Delete saved flyers automatically once they expire',
  send: 'Send',
  show_offers_only_form_favourite_stores: 'Show offers only from favourite stores',
  show_flyer: 'Show flyer',
  flyer_button_press_error_title: 'The flyer cannot be opened',
  flyer_button_press_error_text: 'The flyer stored with this item cannot be read.',
  showing_valid_flyers_for_store: 'Showing flyers valid for store: ',
  similar_flyers_header: 'Similar flyers',
  store: 'Store',
  store_without_branches: 'This store has no branches.',
  product: 'Product',
  street: 'Street',
  top_stores: 'Top stores',
  valid_in_stores: 'Valid in stores',
  validity: 'Validity',
  version: 'Version ',
  back: 'Back',
  new_flyers: 'New flyers',
  theme_dark: 'Dark theme',
  saved_flyers: 'Saved flyers',
  no_saved_flyers: 'You have no saved flyers.',
  saved_flyers_hint: 'Save a flyer to read it without a connection.',
  saved_flyers_note: 'Saved flyers can be read offline.',
  save_flyer: 'Save flyer',
  save_flyer_info: 'The flyer will be saved on your phone.',
  show_saved_flyers: 'Show saved flyers',
  saving_flyer_successful: 'The flyer has been saved.',
  saving_flyer_failure: 'Saving the flyer failed.',
  saving_flyer_try_again: 'Try again',
  remove_flyer_warning: 'Do you really want to remove this flyer?',
  removing_flyer_failure: 'The flyer could not be removed. Please try again.',
  OK: 'OK',
  cancel: 'Cancel',
  settings_warning_modal_text_delete_flyers: 'Do you want to delete the expired saved flyers now?',
  settings_warning_modal_text_not_delete: 'Keep them',
  settings_warning_modal_text_not_delete_description: 'Expired flyers stay on your phone until you delete them.',
  not_enough_space: 'There is not enough free space on your phone.',
  flyer_already_saved: 'This flyer is already saved.',
  shopping_list_item_name: 'Item name',
  shopping_list_item_name_placeholder: 'Product - page',
  shopping_list_add_item: 'Add to shopping list',
  shopping_list_hint: 'Select a part of a flyer page to add it to the shopping list.',
  shopping_list_empty: 'Your shopping list is empty.',
  shopping_list: 'Shopping list',
  shopping_list_item_delete_confirmation:
    'Are you sure you want to delete item {item-name} from shopping list {list-name}?',
  shopping_list_item_delete: 'Delete item',
  shopping_list_item_amount: 'Amount',
  shopping_list_delete_confirmation: 'Are you sure you want to delete shopping list {list-name}?',
  settings_label_delete_shopping_list_items: 'Delete expired shopping list items',
  settings_description_delete_shopping_list_items: 'Delete shopping list items automatically once their flyer expires',
  saving_shopping_list_item_failure: 'Saving the item failed.',
  deleting_shopping_list_item_failure: 'The item could not be deleted. Please try again.',
  deleting_shopping_list_failure: 'The shopping list could not be deleted. Please try again.',
  settings_warning_modal_text_delete_shopping_list: 'Do you want to delete the expired shopping list items now?',
  settings_warning_modal_text_not_delete_shopping_list:
    'Expired items stay in your shopping lists until you delete them.',
  cannotShowSelectionImageNotLoaded: 'The page is still loading. Please try again in a moment.',
  stores: 'Stores',
  disable_ads: 'Disable ads',
  all_products: 'All products',
  favourite_products: 'Favourite products',
  no_favourite_product: 'You have no favourite product yet.',
  settings_label_product_notifications: 'Product notifications',
  settings_description_product_notifications: 'Notify me of flyers with my favourite products',
  settings_warning_modal_text_product_notifications: 'Which flyers with your favourite products should we tell you of?',
  settings_warning_modal_button_text_product_notifications: 'Save',
  favourite_products_notification_all: 'From all stores',
  favourite_products_notification_only_from_favourite_stores: 'Only from favourite stores',
  favourite_products_notification_is_turned_off: 'Turned off',
  home: 'Home',
  exit: 'Exit',
  manageAdsTitle: 'Manage ads',
  rewardedVideoTitle: 'Watch a short video',
  rewardedVideoPlay: 'Play video',
  rewardedVidePriceText: 'and use the app without ads for a while',
  retryConnection: 'Try again',
  switchToOfflineMode: 'Go to offline mode',
  switchToOnlineMode: 'Go to online mode',
  connectionAvailable: 'Internet connection is available.',
  remainInOfflineMode: 'Remain in offline mode',
  manage_ads_description: MANAGE_ADS_DESCRIPTION,
  nearest: 'Nearest',
  locationPermissionDenied: 'Access to your location was denied.',
  locationUnavailable: 'Your location is unavailable.',
  cannotObtainLocation: 'Your location could not be determined.',
  top_products_empty: 'There are no top products right now.',
  top_products: 'Top products',
  manage_ads_privacy_policy: PRIVACY_POLICY_URL,
  flyer_cannot_open_error_title: 'The flyer cannot be opened',
  flyer_cannot_open_error_text: 'The flyer could not be opened. Please try again later.',
} as const;

/** A key of the built-in table; screens ask only for these. */
export type TranslationKey = keyof typeof defaultTranslations;

/**
 * A text in use. The server may send null for a key, which replaces the built-in text: code that transforms a
 * text (placeholders, case) goes through the helpers of src/services/translationText.ts.
 */
export type TranslationText = string | null;

/** The texts in use: one per key of the built-in table. */
export type Translations = Record<TranslationKey, TranslationText>;

/** The keys of the built-in table, in its order. */
export const TRANSLATION_KEYS = Object.keys(defaultTranslations) as TranslationKey[];
