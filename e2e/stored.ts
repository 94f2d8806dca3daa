// Values the browser tests put into the web build's key-value store before a start, and read back from it.
import type { Page } from 'playwright-core';

import { STORED_KEY } from './storedKeys';

/** A returning Czech user, so the stores come in the language the data is generated in. */
export const CZECH_CHOICE = {
  [STORED_KEY.Country]: JSON.stringify({ country: 'cz' }),
  [STORED_KEY.Language]: JSON.stringify({ language: 'cz-cs' }),
};

/** The stored theme of a start. */
export function themeEntry(theme: string): Record<string, string> {
  return { [STORED_KEY.Theme]: JSON.stringify(theme) };
}

/** The text the page holds under one key, null when it holds none. */
export function storedValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => window.localStorage.getItem(name), key);
}

/** The stored shopping-list items, parsed (none stored reads as none). */
export async function storedShoppingItems<Item>(page: Page): Promise<Item[]> {
  return JSON.parse((await storedValue(page, STORED_KEY.ShoppingListItems)) ?? '[]') as Item[];
}
