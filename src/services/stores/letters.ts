const WHOLE_NUMBER = /^\d+$/;

/**
 * The order in which letter groups are shown: letters that are whole numbers first, in rising order,
 * then the others in the order given (the server's).
 */
export function orderLetters(letters: readonly string[]): string[] {
  const numbers = letters.filter((letter) => WHOLE_NUMBER.test(letter));
  const others = letters.filter((letter) => !WHOLE_NUMBER.test(letter));
  numbers.sort((a, b) => Number(a) - Number(b));
  return [...numbers, ...others];
}
