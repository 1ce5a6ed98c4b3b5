/*
 * Guards against scaling an icon twice, once by the caller and again inside `Icon`. The window is
 * faked at a width where `sz` halves every size, then each component is rendered and the font
 * sizes of its glyphs are compared with half their design size. A last case leaves the same rule
 * to the type checker.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { settle } from '../../../../test-utils/settle';
import { RatingStars } from '../../../page/mine/company/RatingStars';
import { ProductPicture } from '../../../page/product/ProductPicture';
import { sz } from '../../../style/size';
import { ShareTargetButton } from '../../share/ShareTargetButton';
import { Icon } from '../Icon';
import { IconButton } from '../IconButton';
import { SearchField } from '../SearchField';

// a phone half as wide as the design: a size scaled twice comes out at a quarter
beforeAll(() => {
  // At this width 48 design units become 24 points; scaled twice they would be 12, which the
  // comparison catches.
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 375, height: 667, scale: 2, fontScale: 1 });
});
// Gives `Dimensions.get` its real behaviour back once the file is done.
afterAll(() => jest.restoreAllMocks());

/** The font sizes of the icon glyphs drawn. */
function glyphSizes(): number[] {
  // Glyphs are text in the `ionicons` font, so filtering by font family leaves out ordinary labels
  // such as a button's caption.
  return screen
    .UNSAFE_getAllByType(Text)
    .map((t) => StyleSheet.flatten(t.props.style) as { fontFamily?: string; fontSize?: number })
    .filter((s) => s.fontFamily === 'ionicons')
    .map((s) => s.fontSize!);
}

const noop = () => undefined;

describe('an icon is scaled from design units once', () => {
  // Each row holds a name, the element, the glyph's size in design units and the number of glyphs
  // expected. The size is the glyph's own, not the component's: a `ProductPicture` of 100 draws
  // one of 60.
  it.each<[string, ReactElement, number, number]>([
    ['Icon', <Icon key="i" name="search" size={48} />, 48, 1],
    [
      'IconButton',
      <IconButton key="b" testID="b" name="close" label="x" onPress={noop} size={44} />,
      44,
      1,
    ],
    [
      'ShareTargetButton',
      <ShareTargetButton
        key="s"
        testID="s"
        label="share"
        icon="share-social"
        iconSize={80}
        labelStyle={{}}
        onPress={noop}
      />,
      80,
      1,
    ],
    [
      'ProductPicture',
      <ProductPicture key="p" testID="p" logo="" size={100} pixels={100} />,
      60,
      1,
    ],
    ['SearchField', <SearchField key="f" testID="f" value="" limit={20} onChange={noop} />, 32, 1],
    [
      'RatingStars',
      <RatingStars key="r" testID="r" rating={6} onChange={noop} onRelease={noop} />,
      48,
      5,
    ],
  ])('%s draws its glyphs at sz() of their design size', async (_name, element, units, count) => {
    render(element);
    await settle();
    // Confirms that the faked width is in effect; without it the next check would compare against
    // the wrong scale.
    expect(sz(units)).toBe(units / 2);
    // Compares the count as well as the sizes: `RatingStars` must give exactly five glyphs of 24.
    expect(glyphSizes()).toEqual(Array<number>(count).fill(units / 2));
  });

  // The type checker does the work here: an expected error that no longer occurs is itself
  // reported as an error. The elements are created but not rendered, and the length check merely
  // uses the array.
  it('refuses a size that sz() already scaled, by its type', () => {
    const scaled = sz(28);
    const elements = [
      // @ts-expect-error a scaled size is refused
      <Icon key="a" name="search" size={scaled} />,
      // @ts-expect-error a scaled size is refused
      <Icon key="b" name="search" size={sz(28)} />,
      // @ts-expect-error a scaled size is refused
      <IconButton key="c" testID="c" name="close" label="x" onPress={noop} size={sz(44)} />,
      // design units and sums of them are taken
      <Icon key="d" name="search" size={28 * 0.6} />,
    ];
    expect(elements).toHaveLength(4);
  });
});
