import { Dimensions } from 'react-native';

import { MAX_SCALE_WIDTH, getTypography, normalize, scaleWidth, textSize } from '../typography';

describe('type scale', () => {
  const setWindow = (width: number, height = 720) =>
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });

  afterEach(() => jest.restoreAllMocks());

  it.each([
    [320, 14, 17],
    [360, 16, 19],
  ])('on a window %i wide, base text is %i with line height %i', (width, fontSize, lineHeight) => {
    setWindow(width);
    expect(getTypography()).toEqual({ fontSize, lineHeight });
  });

  it('scales widths too, rounded to a whole number', () => {
    setWindow(360);
    expect(normalize(180)).toBe(203);
    expect(getTypography('xxlarge', 0)).toEqual({ fontSize: 27, lineHeight: 27 });
  });

  it.each([
    ['a large phone held upright', 430, 932, 430],
    ['a tablet', 820, 1180, MAX_SCALE_WIDTH],
    ['a laptop window', 1280, 800, MAX_SCALE_WIDTH],
    ['a wide screen', 1920, 1080, MAX_SCALE_WIDTH],
    ['a phone on its side', 740, 360, 360],
    ['a small phone on its side', 568, 320, 320],
    ['a wide window only 250 high', 1280, 250, 320],
  ])('on %s (%ix%i) scales as a window %i wide', (_name, width, height, basis) => {
    expect(scaleWidth(width, height)).toBe(basis);
    setWindow(width, height);
    expect(normalize(180)).toBe(Math.round((180 * basis) / 320));
  });

  it('grows no further past a large phone: a laptop draws base text as a 430 wide phone does', () => {
    setWindow(1280, 800);
    expect(getTypography()).toEqual({ fontSize: 19, lineHeight: 22 });
  });

  it('writes nothing under 12, however small the named size or the window', () => {
    setWindow(320);
    expect(getTypography('xxxsmall')).toEqual({ fontSize: 12, lineHeight: 15 });
    expect(getTypography('xxsmall')).toEqual({ fontSize: 12, lineHeight: 15 });
    expect(textSize(9)).toBe(12);
    setWindow(414, 896);
    expect(getTypography('xxxsmall').fontSize).toBe(13);
  });
});
