import { figureRow, goalMet, spread, tableLine } from '../figures.js';

describe('spread', () => {
  test.each([
    [[3, 1, 2], { min: 1, median: 2, max: 3, runs: 3 }],
    [[4, 1, 3, 2], { min: 1, median: 2.5, max: 4, runs: 4 }],
    // A run that failed to measure (NaN) is left out, not counted as a run.
    [[5, NaN, 1], { min: 1, median: 3, max: 5, runs: 2 }],
  ])('%j', (values, expected) => {
    expect(spread(values)).toEqual(expected);
  });

  test('nothing measured', () => {
    expect(spread([NaN])).toMatchObject({ runs: 0, median: NaN });
  });
});

describe('goalMet', () => {
  const figure = (median: number, ratio: number | null) => ({
    project: { min: median, median, max: median, runs: 1 },
    ratio,
  });

  test.each([
    ['ratio ≤ 0.3', figure(100, 0.3), true],
    ['ratio ≤ 0.3', figure(100, 0.31), false],
    ['ratio ≤ 1.5', figure(100, NaN), null],
    // A goal on the project's own figure ignores the ratio.
    ['≤ 50 ms', figure(50, 9), true],
    ['≤ 50 ms', figure(50.1, 0.1), false],
    ['INP ≤ 200 ms', figure(240, null), false],
    ['≤ 16 ms', figure(0.2, null), true],
    ['fewer than 69', figure(69, null), false],
    ['fewer than 69', figure(10, null), true],
    ['≤ 50 ms', figure(NaN, null), null],
    ['none in any run', figure(0, null), true],
    ['none in any run', { project: { min: 0, median: 0, max: 3, runs: 5 }, ratio: null }, false],
    ['something else', figure(1, 1), null],
    [null, figure(1, 1), null],
  ])('%s with %j', (goal, row, expected) => {
    expect(goalMet(goal, row)).toBe(expected);
  });
});

describe('figureRow and tableLine', () => {
  test('the ratio is of the medians, and a row shows both spreads and whether it met its goal', () => {
    const row = figureRow('First row', [100, 300, 110], [1000, 400, 1100], 'ms', 'ratio ≤ 0.3');
    expect(row.ratio).toBeCloseTo(0.11);
    expect(row.met).toBe(true);
    expect(tableLine(row)).toBe(
      '| First row | 110.0 ms (100.0–300.0) | 1000.0 ms (400.0–1100.0) | 0.11× | ratio ≤ 0.3 | met |',
    );
  });

  test('a figure of the project alone, whose runs all agree, still shows its spread', () => {
    const row = figureRow('Rows mounted', [10, 10], null, '', 'fewer than 9');
    expect(row.ratio).toBeNull();
    expect(tableLine(row)).toBe('| Rows mounted | 10 (10–10) | — | — | fewer than 9 | not met |');
  });
});
