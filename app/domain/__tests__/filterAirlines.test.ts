import { airlines } from '../../config/data/airlines';
import { filterAirlines, foldForSearch } from '../filterAirlines';

const titles = (query: string | undefined) =>
  filterAirlines(airlines, query).map((airline) => airline.title);

describe('filterAirlines', () => {
  it.each([undefined, ''])('keeps the whole catalog for the query %p', (query) => {
    expect(filterAirlines(airlines, query)).toBe(airlines);
  });

  it('ignores case on both sides and keeps catalog order', () => {
    const found = titles('AIR');
    expect(found[0]).toBe('Aegean Airlines');
    expect(found[found.length - 1]).toBe('WOW air');
    expect(found).toContain('airBaltic');
    expect(found).not.toContain('Aeroflot');
    const order = airlines.map((airline) => airline.title);
    expect([...found].sort((a, b) => order.indexOf(a) - order.indexOf(b))).toEqual(found);
  });

  it('does not trim: a leading space only matches after a space', () => {
    const found = titles(' air');
    expect(found).toEqual(expect.arrayContaining(['WOW air', 'Aegean Airlines']));
    expect(found).not.toContain('AirArabia');
    expect(found).not.toContain('airBaltic');
  });

  it('matches one run of characters only', () => {
    expect(titles('airtransat')).toEqual([]);
    expect(titles('air transat')).toEqual(['Air Transat']);
  });

  it('lets a single space match every title holding one', () => {
    expect(titles(' ')).toEqual(
      airlines.map((airline) => airline.title).filter((title) => title.includes(' ')),
    );
  });

  it('compares the title, never the key', () => {
    expect(titles('aegean')).toEqual(['Aegean Airlines']);
    expect(titles('airnz')).toEqual([]);
  });
});

describe('what phone keyboards and travellers type', () => {
  it.each([
    ['lufthansa ', ['Lufthansa']],
    ['wow air \t', ['WOW air']],
    ['Émirates', ['Emirates']],
    ['wideroe', ['Widerøe']],
    ['WIDERØE', ['Widerøe']],
    ['widerøe', ['Widerøe']],
    ['aerolíneas', ['TAR Aerolineas']],
    ['ryånair', ['Ryanair']],
  ])('%p finds %p', (query, expected) => {
    expect(titles(query)).toEqual(expected);
  });

  it('ignores whitespace at the end only', () => {
    expect(titles('air ')).toEqual(titles('air'));
    expect(titles(' air ')).toEqual(titles(' air'));
    expect(titles('  ')).toEqual([]);
  });

  it.each([
    ['Widerøe', 'wideroe'],
    ['ÆRØ', 'aero'],
    ['Łódź', 'lodz'],
    ['Straße', 'strasse'],
    ['Đakovo', 'dakovo'],
    ['İstanbul', 'istanbul'],
    ['Crème Brûlée', 'creme brulee'],
  ])('folds %p to %p', (text, folded) => {
    expect(foldForSearch(text)).toBe(folded);
  });
});

describe('the IATA code', () => {
  it.each([
    ['FR', 'Ryanair'],
    ['fr', 'Ryanair'],
    ['EK', 'Emirates'],
    ['U2', 'easyJet'],
    ['u2 ', 'easyJet'],
    ['AB', 'AirBerlin'],
  ])('%p lists %s first', (query, first) => {
    expect(titles(query)[0]).toBe(first);
  });

  it('lists the title matches after the airline of the code, in catalog order', () => {
    expect(titles('FR')).toEqual(['Ryanair', 'Air France']);
    expect(titles('ek')).toEqual(['Emirates']);
  });

  it('lists an airline whose title also holds its code once', () => {
    expect(titles('s7')).toEqual(['S7 Airlines']);
  });

  it('is a code only as the whole query', () => {
    expect(titles(' fr')).toEqual(['Air France']);
    expect(titles('fry')).toEqual([]);
  });

  it('lists an airline that flies before one that stopped under the same code', () => {
    const shared = [
      { title: 'Gone Air', iataCode: 'ZZ', stoppedFlyingIn: 2001 },
      { title: 'Zed', iataCode: 'ZZ' },
      { title: 'Dizzy', iataCode: 'D1' },
    ];
    expect(filterAirlines(shared, 'zz').map(({ title }) => title)).toEqual([
      'Zed',
      'Gone Air',
      'Dizzy',
    ]);
  });
});
