/*
 * Checks which raw phone values telLink turns into a tel: link, and that dial opens that link only
 * while the faked launcher reports it can.
 */
import { urlLauncherFake } from '../../../platform/urlLauncher/fake';
import { telLink } from '../../../utils/contactLinks';
import { dial } from '../contactDial';

// The fake is shared by the cases, so canOpen and the opened links of one would otherwise carry
// over into the next.
afterEach(() => urlLauncherFake.reset());

describe('dialling a contact', () => {
  it.each([
    ['+1 312 555 0147', 'tel:+13125550147'],
    ['(0512) 6688-1234', 'tel:051266881234'],
    ['138,0013', 'tel:138,0013'],
    ['138;0013&body=x', undefined],
    ['no digits', undefined],
    [undefined, undefined],
  ])('%p gives %p', (mobile, link) => {
    expect(telLink(mobile)).toBe(link);
  });

  it.each([
    [true, ['tel:13800010001']],
    [false, []],
  ])('opens the link only when the phone can (%p)', async (can, opened) => {
    urlLauncherFake.canOpen = can;
    await dial('138 0001 0001');
    expect(urlLauncherFake.opened).toEqual(opened);
  });
});
