/*
 * Checks that icons are still drawn, with the right glyph, family and size, when the font cannot
 * be loaded. The mocked font library rejects every load, and rejections that nobody handles are
 * collected at process level while the tests run. The expected characters come from the icon
 * library's own map, not from the app's table.
 */
import VectorIonicons from '@expo/vector-icons/Ionicons';
import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { StyleSheet } from 'react-native';

import { sz } from '../../../style/size';
import Ionicons from '../Ionicons';

// the web loader gives up on the font when replies are slow
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => false,
  loadAsync: jest.fn(() => Promise.reject(new Error('6000ms timeout exceeded'))),
}));

/**
 * The library's map may hold a code point or the character itself; both become a string that can
 * be compared with the drawn child.
 */
const glyph = (name: keyof typeof VectorIonicons.glyphMap) => {
  const code = VectorIonicons.glyphMap[name];
  return typeof code === 'number' ? String.fromCodePoint(code) : code;
};

const escaped: unknown[] = [];
const onEscaped = (e: unknown) => void escaped.push(e);
beforeAll(() => process.on('unhandledRejection', onEscaped));
afterAll(() => process.off('unhandledRejection', onEscaped));

// glyphs are hidden from screen readers, so the queries include hidden elements
const hidden = { includeHiddenElements: true };
it('draws the glyphs in the icon font when the font fails to load, and nothing escapes', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  render(
    <>
      <Ionicons testID="icon.easel" name="easel" size={sz(20)} />
      <Ionicons testID="icon.power" name="power" />
    </>,
  );
  // The placeholder has no testID, so this waits until the real glyph is drawn. Both icons share
  // one lazy component, which is why the second can later be read without waiting.
  const easel = await screen.findByTestId('icon.easel', hidden);
  // rejections nobody handled are reported after the microtasks that could have handled them
  await act(() => new Promise((r) => setTimeout(r, 50)));

  expect(escaped).toEqual([]);
  // Two icons, one load: the lazy component runs its loader once.
  expect(Font.loadAsync).toHaveBeenCalledTimes(1);
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('timeout exceeded'));
  // The children are an array, the glyph followed by the caller's own children, hence `toContain`.
  expect(easel.props.children).toContain(glyph('easel'));
  expect(StyleSheet.flatten(easel.props.style)).toMatchObject({
    fontFamily: 'ionicons',
    fontSize: sz(20),
  });
  const power = screen.getByTestId('icon.power', hidden);
  expect(power.props.children).toContain(glyph('power'));
  expect(StyleSheet.flatten(power.props.style)).toMatchObject({ fontSize: 12 });
});
