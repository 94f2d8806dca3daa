import { createLabelMatcher, toMatchForm, toPlainLetters } from './textMatch';

const labels = (items: { label: string }[]) => items.map((item) => item.label);

const options = [
  'Čeština',
  'Cestina',
  'Deutsch',
  'Müller (Praha)',
  'Mueller',
  'Dr.Oetker',
  'Brno',
  'Drogerie',
  'a*b shop',
  'Москва',
  'Straße 5',
].map((label) => ({ label, key: label }));

describe('toPlainLetters', () => {
  test.each([
    ['Čeština', 'Cestina'],
    ['Łódź', 'Lodz'],
    ['Москва', 'Moskva'],
    ['(a.b*)', '(a.b*)'],
  ])('%s -> %s', (text, plain) => {
    expect(toPlainLetters(text)).toBe(plain);
  });
});

describe('createLabelMatcher', () => {
  test.each<[string, boolean, string[]]>([
    ['ce', false, ['Cestina']],
    ['CE', false, ['Cestina']],
    ['če', false, ['Čeština']],
    ['ce', true, ['Čeština', 'Cestina']],
    ['čE', true, ['Čeština', 'Cestina']],
    ['mull', true, ['Müller (Praha)']],
    ['MOSK', true, ['Москва']],
  ])('%j (plain letters: %s)', (text, stripNonAscii, expected) => {
    expect(labels(createLabelMatcher(options, stripNonAscii).filter(text))).toEqual(expected);
  });

  test.each<[string, string[]]>([
    ['(', ['Müller (Praha)']],
    ['(p', ['Müller (Praha)']],
    ['r.o', ['Dr.Oetker']],
    ['r.', ['Dr.Oetker']],
    ['a*b', ['a*b shop']],
    ['*', ['a*b shop']],
    ['[', []],
    ['\\', []],
    ['a)', ['Müller (Praha)']],
    ['+?', []],
  ])('%j is taken literally', (text, expected) => {
    for (const stripNonAscii of [false, true]) {
      expect(labels(createLabelMatcher(options, stripNonAscii).filter(text))).toEqual(expected);
    }
  });

  test('keeps the order of the list and hands back the same option objects', () => {
    const found = createLabelMatcher(options, true).filter('e');
    expect(labels(found)).toEqual([
      'Čeština',
      'Cestina',
      'Deutsch',
      'Müller (Praha)',
      'Mueller',
      'Dr.Oetker',
      'Drogerie',
      'Straße 5',
    ]);
    expect(found[0]).toBe(options[0]);
  });

  test('a text that converts to nothing keeps no option', () => {
    expect(createLabelMatcher(options, true).filter('💥💥')).toEqual([]);
  });

  test('works the labels out once per list, not per search', () => {
    const label = jest.fn(() => 'Čeština');
    const tracked = [
      {
        get label() {
          return label();
        },
      },
    ];
    const matcher = createLabelMatcher(tracked, true);
    expect(label).not.toHaveBeenCalled();
    ['ce', 'ces', 'cest', 'xx'].forEach((text) => matcher.filter(text));
    expect(label).toHaveBeenCalledTimes(1);
  });
});

test.each([
  ['Ärzte', true, 'arzte'],
  ['Ärzte', false, 'ärzte'],
])('toMatchForm(%j, %s) = %j', (text, stripNonAscii, expected) => {
  expect(toMatchForm(text, stripNonAscii)).toBe(expected);
});
