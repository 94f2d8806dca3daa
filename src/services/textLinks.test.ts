/*
 * Runs splitTextLinks over a table of texts and compares the complete list of pieces, so the
 * order, the kinds and the punctuation or line breaks left between addresses all count.
 */
import { splitTextLinks } from './textLinks';

const link = (text: string, url: string) => ({ kind: 'link', text, url });
const plain = (text: string) => ({ kind: 'text', text });

// "s.r.o." yields no link because a bare host must end in at least two letters, and "1.5" fails as
// its ending is a digit. In "éxámple.org" each possible start follows a letter, which the pattern
// refuses.
test.each([
  ['plain text', 'No address here.', [plain('No address here.')]],
  ['an empty text', '', []],
  ['company forms and abbreviations', 'Demo s.r.o., i.e. Ltd. 1.5 kg', [plain('Demo s.r.o., i.e. Ltd. 1.5 kg')]],
  [
    'an address ending a sentence',
    '- Read https://example.com/privacy.',
    [plain('- Read '), link('https://example.com/privacy', 'https://example.com/privacy'), plain('.')],
  ],
  [
    'a www address and one with a scheme',
    'see www.example.com or http://a.b/c',
    [
      plain('see '),
      link('www.example.com', 'https://www.example.com'),
      plain(' or '),
      link('http://a.b/c', 'http://a.b/c'),
    ],
  ],
  [
    'the lines of a company',
    'Demo Ltd.\nops@example.com\nexample.org',
    [
      plain('Demo Ltd.\n'),
      link('ops@example.com', 'mailto:ops@example.com'),
      plain('\n'),
      link('example.org', 'https://example.org'),
    ],
  ],
  ['a host name inside an accented word', 'éxámple.org', [plain('éxámple.org')]],
  [
    'an e-mail address in brackets',
    '(info@shop.co.uk)',
    [plain('('), link('info@shop.co.uk', 'mailto:info@shop.co.uk'), plain(')')],
  ],
])('%s', (_name, text, pieces) => {
  expect(splitTextLinks(text)).toEqual(pieces);
});
