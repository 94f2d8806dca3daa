// The delete questions of the list screen: a translated template whose placeholders take the list's and the
// item's names, each name drawn in bold where it lands.
import type { BoldRange } from '../../components/ui/boldedText';
import {
  TRANSLATIONS_SHOPPING_LIST_ITEM_NAME_REPLACEMENT,
  TRANSLATIONS_SHOPPING_LIST_NAME_REPLACEMENT,
} from '../../config/constants';
import { textOf } from '../../services/translationText';

export interface BoldedQuestion {
  text: string;
  /** In ascending order, as `getTextWithBoldedWords` takes them. */
  ranges: BoldRange[];
}

interface Filling {
  placeholder: string;
  value: string;
}

/**
 * Puts each value in place of the first occurrence of its placeholder in the template. The places are found in
 * the template itself, so a name that holds a placeholder text (or "$&") is copied as it is and never searched; a
 * placeholder the template lacks is skipped and its name neither shown nor bolded.
 */
export function fillPlaceholders(template: unknown, fillings: readonly Filling[]): BoldedQuestion {
  const source = textOf(template);
  const found = fillings
    .map((filling) => ({ ...filling, at: source.indexOf(filling.placeholder) }))
    .filter((filling) => filling.at >= 0)
    .sort((a, b) => a.at - b.at);
  let text = '';
  let copied = 0;
  const ranges: BoldRange[] = [];
  for (const filling of found) {
    // A placeholder inside one already replaced (impossible for the two of this screen) is left alone.
    if (filling.at < copied) continue;
    text += source.slice(copied, filling.at);
    ranges.push({ index: text.length, length: filling.value.length });
    text += filling.value;
    copied = filling.at + filling.placeholder.length;
  }
  text += source.slice(copied);
  return { text, ranges: ranges.filter((range) => range.length > 0) };
}

/** The list card's question: its template with the list's name. */
export function listDeleteQuestion(template: unknown, listName: string): BoldedQuestion {
  return fillPlaceholders(template, [{ placeholder: TRANSLATIONS_SHOPPING_LIST_NAME_REPLACEMENT, value: listName }]);
}

/** The item row's question: its template with the item's and the list's names, in whichever order they stand. */
export function itemDeleteQuestion(template: unknown, itemName: string, listName: string): BoldedQuestion {
  return fillPlaceholders(template, [
    { placeholder: TRANSLATIONS_SHOPPING_LIST_ITEM_NAME_REPLACEMENT, value: itemName },
    { placeholder: TRANSLATIONS_SHOPPING_LIST_NAME_REPLACEMENT, value: listName },
  ]);
}
