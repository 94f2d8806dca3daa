/*
 * Checks the delete questions by their final text and by the parts that end up bold. The ranges
 * are run through splitBoldRanges, the same module the bold type comes from, so a wrong index or
 * length shows up as a wrong piece of text. The cases centre on names that could be mistaken for
 * template syntax and on templates that lack a placeholder.
 */
import { splitBoldRanges } from '../../components/ui/boldedText';
import { itemDeleteQuestion, listDeleteQuestion } from './deleteQuestion';

/**
 * Gives the bold pieces in the order they stand in the text; plain pieces have no bold value and
 * are filtered out.
 */
const bolded = (question: { text: string; ranges: { index: number; length: number }[] }) =>
  splitBoldRanges(question.text, question.ranges)
    .map((piece) => piece.bold)
    .filter(Boolean);

describe('the item question', () => {
  // Worked case, the empty item name: "Delete " is 7 characters and gets a range of length 0,
  // which is dropped. " from " adds 6, so Store A is bold at index 13 with length 7, and the two
  // spaces around the missing name remain.
  test.each([
    {
      case: 'item before list (the built-in text)',
      template: 'Delete item {item-name} from shopping list {list-name}?',
      item: 'Milk',
      list: 'Store A',
      text: 'Delete item Milk from shopping list Store A?',
      bold: ['Milk', 'Store A'],
    },
    {
      case: 'list before item',
      template: 'From {list-name} remove {item-name}?',
      item: 'Milk',
      list: 'Store A',
      text: 'From Store A remove Milk?',
      bold: ['Store A', 'Milk'],
    },
    {
      case: 'an item name holding the list placeholder',
      template: 'Delete {item-name} from {list-name}?',
      item: 'x {list-name}',
      list: 'Store A',
      text: 'Delete x {list-name} from Store A?',
      bold: ['x {list-name}', 'Store A'],
    },
    {
      case: 'names holding replacement patterns',
      template: 'Delete {item-name} from {list-name}?',
      item: '$& $1',
      list: "$'",
      text: "Delete $& $1 from $'?",
      bold: ['$& $1', "$'"],
    },
    {
      case: 'a template without the list placeholder',
      template: 'Delete {item-name}?',
      item: 'Milk',
      list: 'Store A',
      text: 'Delete Milk?',
      bold: ['Milk'],
    },
    {
      case: 'a template without placeholders',
      template: 'Delete it?',
      item: 'Milk',
      list: 'Store A',
      text: 'Delete it?',
      bold: [],
    },
    {
      case: 'an empty item name',
      template: 'Delete {item-name} from {list-name}?',
      item: '',
      list: 'Store A',
      text: 'Delete  from Store A?',
      bold: ['Store A'],
    },
    {
      case: 'only the first occurrence of each placeholder',
      template: '{item-name} {item-name} {list-name}',
      item: 'a',
      list: 'b',
      text: 'a {item-name} b',
      bold: ['a', 'b'],
    },
    { case: 'a template that is not text', template: null, item: 'a', list: 'b', text: '', bold: [] },
  ])('$case', ({ template, item, list, text, bold }) => {
    const question = itemDeleteQuestion(template, item, list);
    expect(question.text).toBe(text);
    // Order matters here: in the case with the list before the item, Store A must come first
    // although the item is the first filling.
    expect(bolded(question)).toEqual(bold);
  });
});

describe('the list question', () => {
  // In the first row the name itself contains the placeholder. It is copied in whole and not
  // filled again, giving one range at index 7 with length 17.
  test.each([
    ['Delete {list-name}?', 'Store {list-name}', 'Delete Store {list-name}?', ['Store {list-name}']],
    ['Delete it?', 'Store A', 'Delete it?', []],
  ])('%s with %s', (template, name, text, bold) => {
    const question = listDeleteQuestion(template, name);
    expect(question.text).toBe(text);
    expect(bolded(question)).toEqual(bold);
  });
});
