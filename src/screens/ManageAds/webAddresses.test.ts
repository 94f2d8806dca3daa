/*
 * Checks the exact pieces, in order, that a text is split into.
 */
import { splitWebAddresses } from './webAddresses';

test.each([
  ['plain text', 'No address here.', [{ kind: 'text', text: 'No address here.' }]],
  [
    'an address ending a sentence',
    '- Read https://example.com/privacy.',
    [
      { kind: 'text', text: '- Read ' },
      { kind: 'link', text: 'https://example.com/privacy', url: 'https://example.com/privacy' },
      { kind: 'text', text: '.' },
    ],
  ],
  [
    'a www address',
    'see www.example.com or http://a.b/c',
    [
      { kind: 'text', text: 'see ' },
      { kind: 'link', text: 'www.example.com', url: 'https://www.example.com' },
      { kind: 'text', text: ' or ' },
      { kind: 'link', text: 'http://a.b/c', url: 'http://a.b/c' },
    ],
  ],
])('%s', (_name, text, pieces) => {
  expect(splitWebAddresses(text)).toEqual(pieces);
});
