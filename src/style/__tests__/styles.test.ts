/*
 * Checks the named text styles and colours as a screen reads them. Font sizes depend on the window
 * width, so the size tests first fix it through atWidth; at 750, the design width, design units
 * and pixels are equal, which makes the expected numbers those of the size steps. The colour tests
 * need no width.
 */
import { Dimensions } from 'react-native';

import { MyColors } from '../MyColors';
import { MyTextStyle, TEXT_STYLE_NAMES } from '../MyTextStyle';

function atWidth(width: number) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 667, scale: 2, fontScale: 1 });
}

describe('MyTextStyle', () => {
  afterEach(() => jest.restoreAllMocks());

  // A size is units * width / 750: ML is 28 units, so at width 375 it gives 28 * 375 / 750 = 14.
  it.each([
    [375, 'blackML', 14],
    [375, 'whiteXXXXXLBold', 36],
    [750, 'blackML', 28],
    [750, 'blackXXXLEBold', 58],
  ] as const)('at width %i, %s has font size %f', (width, name, size) => {
    atWidth(width);
    expect(MyTextStyle[name].fontSize).toBeCloseTo(size);
  });

  it('reads the window width at read time', () => {
    atWidth(375);
    const narrow = MyTextStyle.blackL.fontSize;
    atWidth(750);
    expect([narrow, MyTextStyle.blackL.fontSize]).toEqual([15, 30]);
  });

  it('applies the rule and the exceptions', () => {
    atWidth(750);
    expect(MyTextStyle.greyLExpanded).toEqual({
      color: '#666666',
      fontSize: 32,
      fontWeight: '700',
    });
    expect(MyTextStyle.blackMWide).toEqual({ color: '#333333', fontSize: 26, lineHeight: 52 });
    // The Wide suffix changes nothing except for blackMWide, whose line height is 2.0 * 26 = 52.
    expect(MyTextStyle.blackMLWide).toEqual(MyTextStyle.blackML);
    expect(MyTextStyle.greyMWide).toEqual(MyTextStyle.greyM);
    expect(MyTextStyle.goldenVipXXXXLBold).toEqual({
      color: '#826046',
      fontSize: 64,
      fontWeight: '700',
      lineHeight: 25.6,
    });
    expect(MyTextStyle.whiteXXXLHeavy.fontWeight).toBe('900');
    expect(MyTextStyle.blueMLNarrow.lineHeight).toBeCloseTo(28 * 1.1);
    expect(MyTextStyle.greyLLineThrough.textDecorationLine).toBe('line-through');
    expect(MyTextStyle.lightBlueS.color).toBe('#6174a2');
    expect(MyTextStyle.lightGreySDoubleH).toEqual({
      color: '#999999',
      fontSize: 24,
      lineHeight: 48,
    });
  });

  it('offers exactly the 97 names, each read a new object', () => {
    expect(new Set(TEXT_STYLE_NAMES).size).toBe(97);
    expect(Object.keys(MyTextStyle)).toHaveLength(97);
    expect('blackMDoubleH' in MyTextStyle).toBe(false);
    const a = MyTextStyle.blackML;
    // Writing to a returned style touches that object alone, as the getter builds another one on
    // the next read.
    a.color = 'red';
    expect(MyTextStyle.blackML.color).toBe('#333333');
  });
});

describe('MyColors', () => {
  // Full alpha gives the hex form; otherwise alpha is divided by 255 and rounded to three places:
  // 0x0f is 15, and 15 / 255 gives 0.059.
  it.each([
    ['grey', '#cccccc'],
    ['greyText', '#666666'],
    ['blue', '#0a7ee8'],
    ['dividerGrey', 'rgba(0, 0, 0, 0.059)'],
    ['lightWhite', 'rgba(255, 255, 255, 0.933)'],
    ['maskBlack_1', 'rgba(0, 0, 0, 0.588)'],
  ] as const)('%s is %s', (name, value) => {
    expect(MyColors[name]).toBe(value);
  });

  it('has the 22 named colours', () => {
    expect(Object.keys(MyColors)).toHaveLength(22);
  });
});
