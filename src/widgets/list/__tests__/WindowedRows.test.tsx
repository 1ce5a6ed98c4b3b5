import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScrollWindow, WindowedRows } from '../WindowedRows';

const items = Array.from({ length: 5000 }, (_, i) => i);
const drawn = () =>
  screen.queryAllByTestId(/^row\.\d+$/).map((n) => Number(String(n.props.testID).slice(4)));

function renderRows(window: ScrollWindow, origin = 0) {
  render(
    <WindowedRows
      items={items}
      keyOf={String}
      window={window}
      origin={origin}
      renderRow={(i) => <Text testID={`row.${i}`}>{i}</Text>}
    />,
  );
}

describe('rows drawn in the window of the scroll view they sit in', () => {
  // rows not yet drawn are taken to be 80 px tall; the view is 800 px
  it.each([
    // scroll position, where the rows start in the content → a row drawn, a row not drawn
    ['at the top', 0, 0, 0, 30],
    ['scrolled 1000 rows down', 80_000, 0, 1000, 0],
    ['rows below 2000 px of other content, scrolled to them', 2000, 2000, 0, 30],
    ['the view past the last row', 900_000, 0, 4999, 0],
  ])('%s', async (_name, top, origin, shown, notShown) => {
    const window = new ScrollWindow();
    window.laidOut(800);
    renderRows(window, origin);
    await act(async () => window.scrolled(top));
    expect(drawn()).toContain(shown);
    expect(drawn()).not.toContain(notShown);
    expect(drawn().length).toBeLessThan(40);
  });

  it('rows laid out in a hidden page keep the heights they had', async () => {
    const window = new ScrollWindow();
    window.laidOut(800);
    renderRows(window);
    const shown = drawn();
    // a hidden page lays its rows out 0 tall
    for (const i of shown)
      fireEvent(screen.getByTestId(`row.${i}`), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0 } },
      });
    await act(async () => {
      await new Promise((r) => requestAnimationFrame(r));
    });
    expect(drawn()).toEqual(shown);
  });
});
