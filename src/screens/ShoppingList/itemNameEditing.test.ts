/*
 * Pins the two rules of name editing: which typed text the field accepts, and which name, if any,
 * is sent for storing.
 */
import { itemNameToStore, nextItemNameText } from './itemNameEditing';

// A refused change returns the present text: a lone tab over Milk leaves Milk, while an empty text
// is accepted.
test.each([
  { case: 'a new name', present: 'Milk', typed: 'Milks', next: 'Milks' },
  { case: 'emptying the field', present: 'M', typed: '', next: '' },
  { case: 'spaces alone in an emptied field', present: '', typed: '  ', next: '' },
  { case: 'a tab alone', present: 'Milk', typed: '\t', next: 'Milk' },
  { case: 'spaces around a name', present: 'Milk', typed: ' Milk ', next: ' Milk ' },
  { case: 'the same text', present: 'Milk', typed: 'Milk', next: 'Milk' },
])('the field takes $case', ({ present, typed, next }) => {
  expect(nextItemNameText(present, typed)).toBe(next);
});

// Null means nothing to send; an empty string is a real name to store.
test.each([
  { field: ' Milk ', stored: 'Milk', sent: null },
  { field: 'Milk', stored: 'Milk', sent: null },
  { field: ' Bread ', stored: 'Milk', sent: 'Bread' },
  { field: '', stored: 'Milk', sent: '' },
])('field "$field" over stored "$stored" sends $sent', ({ field, stored, sent }) => {
  expect(itemNameToStore(field, stored)).toBe(sent);
});
