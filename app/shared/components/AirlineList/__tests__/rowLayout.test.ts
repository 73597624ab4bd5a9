import { rowLayout } from '../rowLayout';

describe('rowLayout', () => {
  it.each([
    // index, rows, length, offset
    [0, 69, 80, 0],
    [1, 69, 68, 80],
    [2, 69, 68, 148],
    [10, 69, 68, 692],
    [68, 69, 80, 80 + 68 * 67],
    [1, 2, 80, 80],
  ])('row %i of %i is %i high at %i', (index, count, length, offset) => {
    expect(rowLayout(index, count)).toEqual({ index, length, offset });
  });

  it('gives a lone row both edges', () => {
    expect(rowLayout(0, 1)).toEqual({ index: 0, length: 92, offset: 0 });
  });

  it('lays rows end to end', () => {
    for (let index = 1; index < 69; index += 1) {
      const previous = rowLayout(index - 1, 69);
      expect(rowLayout(index, 69).offset).toBe(previous.offset + previous.length);
    }
  });
});
