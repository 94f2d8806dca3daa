/** The field's next text: a change is taken when it is new and empty or not white space alone. */
export function nextItemNameText(present: string, typed: string): string {
  if (typed === present) return present;
  if (typed !== '' && typed.trim() === '') return present;
  return typed;
}

/** The name to store for the field's text, or null when the stored name is already that (nothing to send). */
export function itemNameToStore(fieldText: string, storedName: string): string | null {
  const trimmed = fieldText.trim();
  return trimmed === storedName ? null : trimmed;
}
