import { airlines } from '../../config/data/airlines';
import { filterAirlines } from '../filterAirlines';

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
