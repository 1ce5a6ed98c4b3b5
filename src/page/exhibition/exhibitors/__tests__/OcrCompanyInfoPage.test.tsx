/*
 * Checks what the page draws and which links it opens for an OcrCompanyRecord. Each test renders
 * the page with a record of its own, finds lines by the test ID built from the page's ID and the
 * field's key, and presses them. A link ends up in the opened list of the launcher fake, so the
 * tests compare that list after the press has settled. The global state and the fake are reset
 * before each test, as both are shared by the whole file.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { freshGlobal } from '../../../../../test-utils/global';
import { repliesApplied, settle } from '../../../../../test-utils/settle';
import { useStandin as standinForFile } from '../../../../../test-utils/standin';
import type { OcrCompanyRecord } from '../../../../api/types';
import { urlLauncher } from '../../../../platform/urlLauncher';
import { urlLauncherFake } from '../../../../platform/urlLauncher/fake';
import { MyLocalizations } from '../../../../utils/MyLocalizations';
import OcrCompanyInfoPage from '../OcrCompanyInfoPage';

const standin = standinForFile();
const ID = 'ocrCompanyInfoPage';

beforeAll(() => MyLocalizations.load('en'));
beforeEach(async () => {
  await freshGlobal();
  urlLauncherFake.reset();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the raw children prop, so an empty line compares as '' and not as a missing element;
 * getByTestId throws if the line is not drawn at all.
 */
const value = (key: string) => screen.getByTestId(`${ID}.${key}.value`).props.children as unknown;

describe('OcrCompanyInfoPage', () => {
  it('a record with only a name: the default logo, empty lines from address to e-mail, no web site', async () => {
    const record: OcrCompanyRecord = { company: 'Riverside Gearworks' };
    render(<OcrCompanyInfoPage arg={record} />);
    expect(screen.getByTestId(`${ID}.logo`).props.source).not.toHaveProperty('uri');
    expect(screen.getByTestId(`${ID}.company`).props.children).toBe('Riverside Gearworks');
    expect(screen.getByTestId(`${ID}.business`).props.children).toBe('');
    const keys = ['address', 'contactName', 'mobile', 'telephone', 'fax', 'email'];
    expect(keys.map(value)).toEqual(['', '', '', '', '', '']);
    expect(keys.map((k) => screen.getByTestId(`${ID}.${k}.label`).props.children)).toEqual([
      'Address: ',
      'Contact person: ',
      'Mobile: ',
      'Telephone: ',
      'Fax: ',
      'E-mail: ',
    ]);
    expect(screen.queryByTestId(`${ID}.website`)).toBeNull();
    // The page must not fill in the missing fields on the record it was given, since the caller
    // still holds that object.
    expect(record).toEqual({ company: 'Riverside Gearworks' });
    await settle();
  });

  it('shows the logo from the picture service', async () => {
    render(<OcrCompanyInfoPage arg={{ company: 'A', img: 'logo/a.png' }} />);
    // The slash of the stored name must arrive encoded: logo/a.png becomes logo%2Fa.png inside the
    // query.
    expect(screen.getByTestId(`${ID}.logo`).props.source.uri).toContain(
      'GetThumbnail.aspx?fn=logo%2Fa.png&tw=110&th=110',
    );
    await settle();
  });

  it.each([
    ['mobile', { mobile: '0532-8888 6666' }, 'tel:053288886666'],
    ['telephone', { telephone: '+86 21 5555 0101' }, 'tel:+862155550101'],
    ['telephone', { telephone: '0532 8888 6666,2' }, 'tel:053288886666,2'],
    ['telephone', { telephone: '123;call=evil' }, 'tel:'],
    ['mobile', { mobile: '' }, 'tel:'],
    ['mobile', { mobile: 'none' }, 'tel:'],
    ['email', { email: 'sales@hg.example' }, 'mailto:sales@hg.example?subject=&body='],
    ['website', { website: 'hg-machine.example' }, 'http://hg-machine.example'],
    ['website', { website: '  https://hg.example/a  ' }, 'https://hg.example/a'],
    ['website', { website: 'HTTPS://HG.EXAMPLE' }, 'http://HTTPS://HG.EXAMPLE'],
    ['website', { website: 'ftp://hg.example' }, 'http://ftp://hg.example'],
  ])('the %s line %j opens %s', async (key, values, link) => {
    render(<OcrCompanyInfoPage arg={{ company: 'A', ...values }} />);
    fireEvent.press(screen.getByTestId(`${ID}.${key}`));
    await settle();
    expect(urlLauncherFake.opened).toEqual([link]);
  });

  // The mail link carries its own query after the address, so an address holding ? or & would add
  // fields to it; such a line stays plain text. A web site of spaces is empty once trimmed.
  it.each([
    ['fax', { fax: '0532-88886688' }],
    ['email', { email: 'a@b.example?cc=boss@b.example' }],
    ['email', { email: 'a@b.example&body=hi' }],
    ['website', { website: '   ' }],
  ])('the %s line %j offers nothing to tap', async (key, values) => {
    render(<OcrCompanyInfoPage arg={{ company: 'A', ...values }} />);
    // The line is still drawn but has no button role. The press below proves that no handler is
    // attached either.
    expect(screen.getByTestId(`${ID}.${key}`).props.accessibilityRole).toBeUndefined();
    fireEvent.press(screen.getByTestId(`${ID}.${key}`));
    await settle();
    expect(urlLauncherFake.opened).toEqual([]);
  });

  it('a phone that cannot open the link, or a launcher that fails, leaves the screen silently', async () => {
    render(<OcrCompanyInfoPage arg={{ company: 'A', mobile: '13800138000' }} />);
    urlLauncherFake.canOpen = false;
    fireEvent.press(screen.getByTestId(`${ID}.mobile`));
    await settle();
    expect(urlLauncherFake.opened).toEqual([]);

    // The error's message holds the number on purpose: if the page logged the error, the number
    // would show up in the logs checked at the end.
    jest.spyOn(urlLauncher, 'openIfPossible').mockRejectedValue(new Error('tel:13800138000'));
    fireEvent.press(screen.getByTestId(`${ID}.mobile`));
    await repliesApplied();
    expect(screen.getByTestId(ID)).toBeTruthy();
    // the number never reaches the remote log
    expect(standin.current.state.logs).toEqual([]);
  });
});
