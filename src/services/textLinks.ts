// Finds the web and e-mail addresses in a text, so views can draw them as links. Anything else, however
// much it looks like a sentence with dots in it, stays plain text.

/** One piece of a text: plain, or an address with the URL it opens. */
export type TextPiece = { kind: 'text'; text: string } | { kind: 'link'; text: string; url: string };

const EMAIL = String.raw`[a-z0-9._%+-]+@(?:[a-z0-9-]+\.)+[a-z]{2,}`;
const WITH_SCHEME = String.raw`https?:\/\/[^\s<>"]+`;
const WWW = String.raw`www\.[^\s<>"]+`;
// A bare host name: two or more labels ending in a top-level name of letters ("example.org/path").
const BARE_HOST = String.raw`(?:[a-z0-9-]+\.)+[a-z]{2,}(?:\/[^\s<>"]*)?`;
// An address starts a word: not inside another word (accented letters count), address or path.
const ADDRESS = new RegExp(`(?<![\\p{L}\\p{N}_@./-])(?:(${EMAIL})|${WITH_SCHEME}|${WWW}|${BARE_HOST})`, 'giu');
const TRAILING_PUNCTUATION = /[.,;:!?)\]]+$/;

function urlOf(address: string, isEmail: boolean): string {
  if (isEmail) return `mailto:${address}`;
  return /^https?:\/\//i.test(address) ? address : `https://${address}`;
}

/** Splits a text into plain pieces and addresses (sentence punctuation after an address stays text). */
export function splitTextLinks(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let last = 0;
  for (const match of text.matchAll(ADDRESS)) {
    const address = match[0].replace(TRAILING_PUNCTUATION, '');
    const start = match.index;
    if (start > last) pieces.push({ kind: 'text', text: text.slice(last, start) });
    pieces.push({ kind: 'link', text: address, url: urlOf(address, match[1] !== undefined) });
    last = start + address.length;
  }
  if (last < text.length) pieces.push({ kind: 'text', text: text.slice(last) });
  return pieces;
}
