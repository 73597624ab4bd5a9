import { Dimensions } from 'react-native';

import { getTypography, normalize } from '../typography';

describe('type scale', () => {
  const setWidth = (width: number) =>
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 720, scale: 2, fontScale: 1 });

  afterEach(() => jest.restoreAllMocks());

  it.each([
    [320, 14, 17],
    [360, 16, 19],
  ])('on a window %i wide, base text is %i with line height %i', (width, fontSize, lineHeight) => {
    setWidth(width);
    expect(getTypography()).toEqual({ fontSize, lineHeight });
  });

  it('scales widths too, rounded to a whole number', () => {
    setWidth(360);
    expect(normalize(180)).toBe(203);
    expect(getTypography('xxlarge', 0)).toEqual({ fontSize: 27, lineHeight: 27 });
  });
});
