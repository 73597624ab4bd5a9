import { sortCatalog } from '../../../../domain/catalogOrder';
import { airlines } from '../index';
import { locales } from '../locales';
import type { Airline, Allowance, BaggageRule } from '../types';

// key, title, number of classes and region key, in catalog order
const TABLE: [string, string, number, string | null][] = [
  ['aegean', 'Aegean Airlines', 3, 'general'],
  ['aerlingus', 'Aer Lingus', 2, 'european'],
  ['aeroflot', 'Aeroflot', 4, 'general'],
  ['aireuropa', 'Air Europa', 3, 'general'],
  ['airfrance', 'Air France', 4, null],
  ['airnz', 'Air New Zealand', 6, 'international'],
  ['airserbia', 'Air Serbia', 4, 'european'],
  ['airtransat', 'Air Transat', 9, 'international'],
  ['airarabia', 'AirArabia', 3, null],
  ['airasia', 'AirAsia', 3, null],
  ['airbaltic', 'airBaltic', 3, null],
  ['airberlin', 'AirBerlin', 4, null],
  ['airblue', 'AirBlue', 3, null],
  ['alitalia', 'Alitalia', 5, null],
  ['ana', 'All Nippon Airways', 4, 'international'],
  ['american', 'American Airlines', 4, null],
  ['austrian', 'Austrian Airlines', 4, 'general'],
  ['belavia', 'Belavia', 2, null],
  ['british', 'British Airways', 4, 'general'],
  ['brussels', 'Brussels Airlines', 4, 'general'],
  ['cathaypacific', 'Cathay Pacific', 4, 'general'],
  ['condor', 'Condor', 3, 'zone1'],
  ['croatia', 'Croatia Airlines', 4, null],
  ['czech', 'Czech Airlines', 5, null],
  ['easyjet', 'easyJet', 5, null],
  ['emirates', 'Emirates', 5, null],
  ['etihad', 'Etihad Airways', 4, 'general'],
  ['eurowings', 'Eurowings', 3, null],
  ['evaair', 'Eva Air', 5, 'general'],
  ['finnair', 'Finnair', 6, null],
  ['flair', 'Flair Airlines', 2, 'domestic'],
  ['flybe', 'Flybe', 3, null],
  ['flydubai', 'Flydubai', 2, null],
  ['flynas', 'Flynas', 3, 'general'],
  ['flyone', 'Flyone', 3, null],
  ['hainan', 'Hainan Airlines', 2, 'european'],
  ['iberia', 'Iberia', 3, 'general'],
  ['icelandair', 'Icelandair', 3, null],
  ['interjet', 'Interjet', 3, 'international'],
  ['jet2', 'Jet2', 1, null],
  ['jetblue', 'JetBlue Airways', 3, null],
  ['klm', 'KLM Royal Dutch Airlines', 4, null],
  ['level', 'Level', 5, null],
  ['lot', 'LOT Polish Airlines', 4, 'international'],
  ['lufthansa', 'Lufthansa', 4, null],
  ['luxair', 'Luxair', 2, null],
  ['nordica', 'Nordica', 3, null],
  ['norwegian', 'Norwegian', 5, 'general'],
  ['pegasus', 'Pegasus Airlines', 4, null],
  ['pobeda', 'Pobeda', 3, null],
  ['qatarAirways', 'Qatar Airways', 3, 'general'],
  ['ryanair', 'Ryanair', 3, null],
  ['s7', 'S7 Airlines', 4, null],
  ['scoot', 'Scoot', 4, null],
  ['singapore', 'Singapore Airlines', 5, 'general'],
  ['smartwings', 'SmartWings', 2, null],
  ['suncountry', 'Sun Country Airlines', 4, null],
  ['taraerolineas', 'TAR Aerolineas', 3, 'domestic'],
  ['turkish', 'Turkish Airlines', 2, 'general'],
  ['uia', 'Ukraine International Airlines', 4, null],
  ['utair', 'Utair', 4, null],
  ['virginAmerica', 'Virgin America', 4, null],
  ['vivaaerobus', 'Viva Aerobus', 3, null],
  ['volotea', 'Volotea', 4, null],
  ['vueling', 'Vueling', 3, null],
  ['westjet', 'WestJet', 4, null],
  ['wideroe', 'Widerøe', 2, null],
  ['wizzair', 'Wizz Air', 3, null],
  ['wowair', 'WOW air', 3, null],
];

// The in-app web view loads https only.
const isAbsoluteUrl = (value: unknown) =>
  typeof value === 'string' && /^https:\/\/[^\s/]+\.[^\s]+$/.test(value);

function allowanceFaults(allowance: Allowance): string[] {
  const faults: string[] = [];
  const { dimensions } = allowance;
  if (allowance.type !== 'free' && allowance.type !== 'paid') faults.push('type');
  if (!dimensions) return [...faults, 'no dimensions'];
  if (dimensions.sum !== null && typeof dimensions.sum !== 'number') faults.push('sum');
  if (!Array.isArray(dimensions.separate)) return [...faults, 'separate'];
  const { sum, separate, unlimited } = dimensions;
  if (separate.length !== 0 && separate.length !== 3) faults.push('separate length');
  if (separate.some((side) => !(side > 0))) faults.push('separate not positive');
  if (separate.length !== 3 && sum === null && unlimited !== true) faults.push('no size limit');
  if (unlimited === true && (sum !== null || separate.length > 0))
    faults.push('unlimited with size');
  if ('maxWeight' in allowance && 'weightSum' in allowance) faults.push('maxWeight and weightSum');
  if (allowance.maxWeightSum && typeof allowance.maxWeight !== 'number') {
    faults.push('maxWeightSum without maxWeight');
  }
  return faults;
}

function ruleFaults(rule: BaggageRule): string[] {
  const faults: string[] = [];
  if (rule.allowance.length < 1 || rule.allowance.length > 2) faults.push('allowance count');
  if (
    rule.allowance.length === 2 &&
    rule.allowance[0].type === 'paid' &&
    rule.allowance[1].type === 'free'
  ) {
    faults.push('paid before free');
  }
  rule.allowance.forEach((allowance, index) =>
    faults.push(...allowanceFaults(allowance).map((fault) => `allowance ${index + 1}: ${fault}`)),
  );
  return faults;
}

function airlineFaults(airline: Airline): string[] {
  const faults: string[] = [];
  if (!airline.key || !airline.title) faults.push('key or title');
  if (airline.logo === undefined || airline.logo === null) faults.push('logo');
  if (!isAbsoluteUrl(airline.site?.main) || !isAbsoluteUrl(airline.site?.baggage))
    faults.push('site');
  if (airline.site?.calculator !== undefined && !isAbsoluteUrl(airline.site.calculator)) {
    faults.push('calculator');
  }
  if (airline.classes.length < 1) faults.push('no classes');
  const classTitles = airline.classes.map(({ title }) => title);
  if (new Set(classTitles).size !== classTitles.length) faults.push('class titles repeat');
  for (const fareClass of airline.classes) {
    const { rules } = fareClass;
    if (rules.length < 1 || rules.length > 2) faults.push(`${fareClass.title}: rule count`);
    if (rules[0]?.type !== 'cabin') faults.push(`${fareClass.title}: first rule not cabin`);
    if (rules.length === 2 && rules[1].type !== 'checked') {
      faults.push(`${fareClass.title}: second rule not checked`);
    }
    rules.forEach((rule) =>
      faults.push(...ruleFaults(rule).map((fault) => `${fareClass.title} ${rule.type}: ${fault}`)),
    );
  }
  const lists = locales[airline.key as keyof typeof locales];
  if (Boolean(airline.region) !== Boolean(lists))
    faults.push('region without lists or lists without region');
  if (airline.region && lists) {
    for (const language of ['en', 'ru'] as const) {
      const matches = lists[language].regions.filter(({ key }) => key === airline.region?.key);
      if (matches.length !== 1) faults.push(`region key ${matches.length} times in ${language}`);
    }
  }
  return faults;
}

describe('every record', () => {
  test.each(airlines.map((airline) => [airline.key, airline] as const))(
    '%s keeps the record invariants',
    (_, airline) => {
      expect(airlineFaults(airline)).toEqual([]);
    },
  );

  test('keys and titles are unique, titles also after lower-casing', () => {
    const keys = airlines.map(({ key }) => key);
    const titles = airlines.map(({ title }) => title.toLowerCase());
    expect(new Set(keys).size).toBe(airlines.length);
    expect(new Set(titles).size).toBe(airlines.length);
  });

  test('keys are letters and digits starting with a lower-case letter', () => {
    const odd = airlines.map(({ key }) => key).filter((key) => !/^[a-z][A-Za-z0-9]*$/.test(key));
    expect(odd).toEqual([]);
  });
});

describe('catalog order', () => {
  test('holds the 69 airlines in title order, with their class counts and regions', () => {
    expect(
      airlines.map(({ key, title, classes, region }) => [
        key,
        title,
        classes.length,
        region?.key ?? null,
      ]),
    ).toEqual(TABLE);
  });

  test('is the same whatever order the records are collected in', () => {
    const reversed = sortCatalog([...airlines].reverse());
    const interleaved = sortCatalog([
      ...airlines.filter((_, index) => index % 2 === 1),
      ...airlines.filter((_, index) => index % 2 === 0),
    ]);
    expect(reversed).toEqual(airlines);
    expect(interleaved).toEqual(airlines);
  });

  test('the catalog is frozen', () => {
    expect(Object.isFrozen(airlines)).toBe(true);
  });
});
