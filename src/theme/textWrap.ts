// Phones break a word too long for its line by themselves; the web build needs the rule in textWrap.web.ts.
export function allowBreaksInLongWords(): void {}
