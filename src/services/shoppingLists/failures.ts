import { errorMessage, logErrorToCrashlytics } from '../errors';

/** The crash-log text of each operation; the failure's message and stack follow it. */
export const FAILURE_TEXTS = {
  saveList: 'Error occured while saving shopping list',
  saveItem: 'Error occured while saving shopping list item',
  load: 'Error occured while loading shopping lists',
  removeItem: 'Error occured while deleting shopping list item',
  removeItems: 'Error occured while deleting shopping list items',
  removeList: 'Error occured while deleting shopping list',
  check: 'Error occured while updating shopping list item check',
  rename: 'Error occured while updating shopping list item name',
  option: "Error occured while saving settings prop 'Delete after expiration- shopping list item'",
  upgrade: 'Error occured while upgrading stored shopping list items',
} as const;

export type FailureText = (typeof FAILURE_TEXTS)[keyof typeof FAILURE_TEXTS];

/** Writes "<text>\n <message> \n <stack>" to the crash log and the error tracker. */
export function logShoppingListFailure(text: FailureText, error: unknown): void {
  const message = errorMessage(error);
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  logErrorToCrashlytics(`${text}\n ${message} \n ${stack}`);
}

/** Stands where a value of a closed set is none of its members. */
export function assertUnreachable(_value: never): never {
  throw new Error('Unreachable code was reached');
}
