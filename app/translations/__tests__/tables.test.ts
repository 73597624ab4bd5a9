import { en } from '../en';
import { ru } from '../ru';
import { zh } from '../zh';

type Leaf = string | readonly string[];

function leaves(table: object, prefix = ''): Map<string, Leaf> {
  const found = new Map<string, Leaf>();
  for (const [name, value] of Object.entries(table)) {
    const key = `${prefix}${name}`;
    if (typeof value === 'string' || Array.isArray(value)) {
      found.set(key, value as Leaf);
    } else if (key !== 'airlines') {
      for (const [childKey, child] of leaves(value as object, `${key}.`)) {
        found.set(childKey, child);
      }
    }
  }
  return found;
}

function placeholders(text: Leaf): string[] {
  const joined = typeof text === 'string' ? text : text.join('\n');
  return [...joined.matchAll(/{{\s*([^}\s]+)\s*}}/g)].map((match) => match[1]!).sort();
}

/** What must match between languages: the placeholders, and the length of a list. */
function shape(key: string, text: Leaf) {
  // About is the one list whose length differs (three paragraphs in Chinese).
  const isFreeLength = typeof text === 'string' || key === 'screens.settings.info.about';
  return {
    placeholders: placeholders(text),
    list: Array.isArray(text),
    length: isFreeLength ? 0 : text.length,
  };
}

const english = leaves(en);
const extraKeys = ['units.metrical.length.full', 'units.imperial.length.short_in'];
const notInChinese = new Set([
  'units.imperial.length.full_in',
  'screens.airlines.details.pickers.region.type.european',
  'screens.airlines.details.pickers.region.type.transpacific',
  'screens.airlines.details.pickers.region.type.transatlantic',
]);
const translations = { ru: leaves(ru), zh: leaves(zh) };
const expectedKeys = {
  ru: [...english.keys(), ...extraKeys].sort(),
  zh: [...[...english.keys()].filter((key) => !notInChinese.has(key)), ...extraKeys].sort(),
};
// Separators and joins of where-it-fits texts: punctuation and placeholders only.
const fitsPunctuation = [
  'fits.margin.separator',
  'fits.margin.spokenSeparator',
  'fits.spoken.markAndMargin',
  'fits.answer.listSeparator',
  'fits.answer.groupSeparator',
  'fits.largest.bagSeparator',
  'fits.bagWithWeight',
];
// Names and joins of the trip check's texts: punctuation and placeholders only.
const tripPunctuation = [
  'screens.airlines.trip.legName',
  'screens.airlines.trip.limits.sidesOf',
  'screens.airlines.trip.limits.legSeparator',
  'screens.airlines.trip.bags.numberSeparator',
];
// Texts that carry no words of their own.
// The set answer's separators, and the Russian "backpack — personal item", hold no words.
const setsPunctuation = [
  'sets.answer.listSeparator',
  'sets.answer.sentenceSeparator',
  'sets.input.side',
];

const wordless = {
  ru: new Set([
    'screens.baggage.create.form.title.placeholder.type',
    'units.imperial.length.short',
    'screens.airlines.trip.limits.size_imperial',
    ...tripPunctuation,
    ...fitsPunctuation,
    ...setsPunctuation,
    'sets.answer.as',
  ]),
  zh: new Set([
    'screens.baggage.create.form.title.placeholder.type',
    'units.imperial.length.short',
    ...tripPunctuation,
    ...fitsPunctuation,
    ...setsPunctuation,
  ]),
};
const script = { ru: /[а-яё]/i, zh: /[\u4e00-\u9fff]/ };

describe.each(['ru', 'zh'] as const)('the %s table', (language) => {
  const table = translations[language];

  test('has exactly the key set of the English one with its own differences', () => {
    expect([...table.keys()].sort()).toEqual(expectedKeys[language]);
  });

  test('keeps the placeholders and list shapes of every English text', () => {
    const differing = [...english]
      .filter(([key]) => table.has(key))
      .filter(
        ([key, source]) =>
          JSON.stringify(shape(key, table.get(key)!)) !== JSON.stringify(shape(key, source)),
      )
      .map(([key]) => key);
    expect(differing).toEqual([]);
  });

  test('every text is translated, not copied', () => {
    const untranslated = [...table]
      .filter(([key]) => !wordless[language].has(key))
      .filter(([, text]) =>
        (typeof text === 'string' ? [text] : text).some((t) => !script[language].test(t)),
      )
      .map(([key]) => key);
    expect(untranslated).toEqual([]);
  });
});

test.each([
  ['en', en.screens.settings.info.about, 2],
  ['ru', ru.screens.settings.info.about, 2],
  ['zh', zh.screens.settings.info.about, 3],
])(
  '%s: About has as many paragraphs as its table says, the count in the last',
  (_language, about, length) => {
    expect(about).toHaveLength(length);
    expect(about[length - 1]).toContain('{{count}}');
    expect(about.slice(0, -1).join('')).not.toContain('{{');
  },
);

test('Russian writes inches as a double prime straight after the number', () => {
  expect(ru.units.imperial.length.short).toBe('″');
  expect(ru.allowanceSum_imperial).toContain('{{sum}}″');
  expect(ru.allowanceMainSum_imperial).toContain('{{sum}}″');
});

test.each([
  ['en', en, 'cm', 'in'],
  ['ru', ru, 'см', '″'],
  ['zh', zh, '厘米', '“'],
])('%s writes the short length units as the allowance rows show them', (_, table, cm, inch) => {
  expect([table.units.metrical.length.short, table.units.imperial.length.short]).toEqual([
    cm,
    inch,
  ]);
});

test('every Russian colour takes the feminine ending that the bag title suggestion gives it', () => {
  // The suggestion for a "bag" swaps the last two letters for "ая": only hard endings survive that.
  const soft = Object.entries(ru.colors).filter(([, name]) => !/(ый|ой)$/.test(name));
  expect(soft).toEqual([]);
});

test('English keeps its significant spaces', () => {
  expect(en.screens.baggage.create.form.dimensions.title).toBe('Dimensions in ');
  expect(en.screens.airlines.details.baggage.info).toBe(
    'Please check the free baggage allowance \nshown on your ticket.',
  );
});
