/** One piece of a text: plain, or a web address with the URL it opens. */
export type TextPiece = { kind: 'text'; text: string } | { kind: 'link'; text: string; url: string };

const WEB_ADDRESS = /\b(?:https?:\/\/|www\.)[^\s<>"]+/gi;
const TRAILING_PUNCTUATION = /[.,;:!?)\]]+$/;

/** Splits a text into plain pieces and web addresses (sentence punctuation after an address stays text). */
export function splitWebAddresses(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let last = 0;
  for (const match of text.matchAll(WEB_ADDRESS)) {
    const address = match[0].replace(TRAILING_PUNCTUATION, '');
    const start = match.index;
    if (start > last) pieces.push({ kind: 'text', text: text.slice(last, start) });
    const url = /^www\./i.test(address) ? `https://${address}` : address;
    pieces.push({ kind: 'link', text: address, url });
    last = start + address.length;
  }
  if (last < text.length) pieces.push({ kind: 'text', text: text.slice(last) });
  return pieces;
}
