import { expandRender } from '../pageStart.web';
import { renderEdits } from '../renderEdits.web';

const row = (name: string, size: string) =>
  `<div role="button" aria-label="${name}"><div class="css-1 r-${size} r-x" style="-webkit-line-clamp:2">${name}</div><!-- --></div>`;
const list = (size: string, names: string[]) =>
  `<div class="list">${names.map((name) => row(name, size)).join('')}</div>`;
const names = ['Aegean Airlines', 'Aer Lingus', 'Aeroflot', 'Air Canada'];

describe('a first render written as changes to another', () => {
  it.each([
    ['the same render', list('a1', names), list('a1', names)],
    ['another text size on every row', list('a1', names), list('b22', names)],
    ['a row more at the end', list('a1', names), list('a1', [...names, 'Air Europa'])],
    ['a row fewer at the start', list('a1', names), list('a1', names.slice(1))],
    ['labels in another language', list('a1', names), list('a1', ['Эгейские', ...names.slice(1)])],
    ['nothing in common', '<p>one</p>', '<div class="two">2</div><!-- -->'],
    ['from nothing', '', list('a1', names)],
    ['to nothing', list('a1', names), ''],
  ])('reads back exactly: %s', (_, base, html) => {
    expect(expandRender(base, renderEdits(base, html))).toBe(html);
  });

  it('writes only what differs between near-identical renders', () => {
    const base = list('a1', names);
    const other = list('b22', names);
    const edits = renderEdits(base, other);
    const written = edits.filter((entry) => typeof entry === 'string').join('');
    expect(written).toBe('b22'.repeat(names.length));
    expect(renderEdits(base, base)).toEqual([]);
  });
});
