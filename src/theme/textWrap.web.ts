// The browser breaks a word only where it may (overflow-wrap "break-word"), and sizes a box to its longest word: a
// translator's 40-letter word then widens its box past its row, its window or the screen. "anywhere" lets the word
// break as phones do and lets boxes shrink to the room they have.
const STYLE_ID = 'kastrelion-text-wrap';

export function allowBreaksInLongWords(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  // Texts of react-native-web carry dir="auto"; the extra ":root" outranks its own rule for them.
  style.textContent = ':root [dir="auto"] { overflow-wrap: anywhere; }';
  document.head.appendChild(style);
}
