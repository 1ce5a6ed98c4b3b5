import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { recordBusEvents } from '../../../../../test-utils/busEvents';
import { freshGlobal } from '../../../../../test-utils/global';
import { holdReplies, stopHolding } from '../../../../../test-utils/heldReplies';
import { recordOverlays } from '../../../../../test-utils/overlays';
import { answer, sent, unscript } from '../../../../../test-utils/scriptedRows';
import { settle } from '../../../../../test-utils/settle';
import { useStandin } from '../../../../../test-utils/standin';
import { MESSAGES } from '../../../../../standin/messages';
import { fail } from '../../../../../standin/types';
import type { ResumeTemplateRecord } from '../../../../api/types';
import { Config } from '../../../../common/Config';
import { Nav } from '../../../../common/Nav';
import { appRowViews } from '../../../../main/rowViews';
import { galleryFake } from '../../../../platform/gallery/fake';
import { viewCaptureFake } from '../../../../platform/viewCapture/fake';
import { wechatFake } from '../../../../platform/wechat/fake';
import { WECHAT_NOT_AVAILABLE } from '../../../../platform/wechat/unavailable';
import { MyTextStyle } from '../../../../style/MyTextStyle';
import { MyLocalizations, text } from '../../../../utils/MyLocalizations';
import { MyStreamController } from '../../../../utils/MyStreamController';
import { installRowViews } from '../../../../widgets/list/rowViewLoader';
import { ShareDialog } from '../../../../widgets/share/ShareDialog';
import { SheetHost } from '../../../../widgets/share/SheetHost';
import AddResumeTemplate, { THEME_LIMIT } from '../AddResumeTemplate';
import ResumeTemplate from '../ResumeTemplate';
import ResumeTemplatePreview from '../ResumeTemplatePreview';
import ResumeTemplateQRCode from '../ResumeTemplateQRCode';

// a test-file helper, not a React hook
// eslint-disable-next-line react-hooks/rules-of-hooks
const standin = useStandin();
const overlays = recordOverlays();
let open: jest.SpyInstance;
let close: jest.SpyInstance;
const events = recordBusEvents();

beforeAll(() => MyLocalizations.load('en'));
// The web address set here is the prefix of LINK, and the token and user id belong to the same
// account, so a shared link ends in userId=10001. The Nav spies are made anew for each test
// because afterEach restores them.
beforeEach(async () => {
  Config.set({ webFrontEnd: 'https://web.example' });
  await freshGlobal({ token: standin.current.sessionFor(10001), userId: 10001 });
  open = jest.spyOn(Nav, 'open').mockResolvedValue(undefined);
  close = jest.spyOn(Nav, 'close').mockImplementation(() => undefined);
});
afterEach(() => {
  stopHolding();
  unscript();
  jest.restoreAllMocks();
});

const tap = (id: string) => fireEvent.press(screen.getByTestId(id));
const seeded = (): ResumeTemplateRecord => ({
  ...standin.current.state.collections.orgInvitations!.find((r) => r.id === 8703)!,
});
/**
 * Joins the configured web address, the template's id and the logged-in user's id. The row's share
 * sheet and the QR card are both held to this one string.
 */
const LINK = 'https://web.example/#/resumeTemplateInput?id=8703&userId=10001';
const body = (verb: 'POST' | 'PUT') => sent(standin, verb, '/name-card/orgInvitation')[0]?.body;
const typeTheme = (theme: string) =>
  fireEvent.changeText(screen.getByTestId('addResumeTemplate.theme'), theme);

describe('the template editor', () => {
  // The last column is the number of creates expected. Three blanks count as a theme, so emptiness
  // is judged on the untrimmed text; the empty string stops before any request and toasts instead.
  it.each([
    ['a theme of 100 characters is sent whole', 'x'.repeat(THEME_LIMIT), 1],
    ['a theme of blanks is sent', '   ', 1],
    ['an empty theme is refused', '', 0],
  ])('%s', async (_what, theme, posts) => {
    render(<AddResumeTemplate arg={{ companyId: 504 }} />);
    await settle();
    // The literal 100 pins the value of THEME_LIMIT itself; the first case builds its text from
    // the constant and would follow a change to it.
    expect(screen.getByTestId('addResumeTemplate.theme').props.maxLength).toBe(100);
    typeTheme(theme);
    tap('addResumeTemplate.save');
    await settle();
    expect(sent(standin, 'POST', '/name-card/orgInvitation')).toHaveLength(posts);
    if (posts) expect(body('POST')).toEqual({ circleId: 504, form_id: 0, theme });
    else expect(overlays.toasts).toEqual(['Enter a theme']);
  });

  it('a create with a ticked form closes with "ok" and asks the lists to reload; a double tap creates one', async () => {
    render(<AddResumeTemplate arg={{ companyId: 504 }} />);
    typeTheme('Fitters');
    tap((await screen.findByTestId('addResumeTemplate.forms.form.7303.tick')).props.testID);
    tap('addResumeTemplate.save');
    // Nothing is awaited between the two taps, so the second lands while the first create is still
    // running and must be dropped.
    tap('addResumeTemplate.save');
    await waitFor(() => expect(close).toHaveBeenCalledWith('ok'));
    expect(sent(standin, 'POST', '/name-card/orgInvitation')).toHaveLength(1);
    expect(body('POST')).toEqual({ circleId: 504, form_id: 7303, theme: 'Fitters' });
    expect(events).toEqual(['refreshOrgInvitation']);
  });

  it('an update writes into the record and hands it back; a refusal leaves it', async () => {
    // The test keeps the very object it passes in, which lets it see when the editor writes: not
    // on typing or on a refused save, but after the server accepts.
    const record = seeded();
    render(<AddResumeTemplate arg={record} />);
    await screen.findByTestId('addResumeTemplate.forms.form.7303');
    expect(screen.getByTestId('addResumeTemplate.theme').props.value).toBe('机械设计岗位应聘');
    typeTheme('Designers');
    // The record already has form 7303, so this tap unticks it and the save carries `form_id` 0.
    tap('addResumeTemplate.forms.form.7303.tick');
    answer('PUT', '/name-card/orgInvitation', () => fail(40003, 'No rights'));
    tap('addResumeTemplate.save');
    await waitFor(() => expect(overlays.toasts).toEqual(['No rights']));
    expect(record.theme).toBe('机械设计岗位应聘');
    unscript();
    tap('addResumeTemplate.save');
    await waitFor(() => expect(close).toHaveBeenCalledWith(record));
    expect(body('PUT')).toEqual({ id: 8703, form_id: 0, theme: 'Designers' });
    expect(record).toEqual(expect.objectContaining({ theme: 'Designers', form_id: 0 }));
    expect(events).toEqual([]);
  });

  it('a form the reload no longer lists stays chosen', async () => {
    open.mockImplementation((route: string) => {
      if (route !== '/addCustomFormPage') return Promise.resolve(undefined);
      const forms = standin.current.state.collections.customForm!;
      forms.splice(
        forms.findIndex((f) => f.id === 7303),
        1,
      );
      return Promise.resolve('ok');
    });
    render(<AddResumeTemplate arg={seeded()} />);
    tap((await screen.findByTestId('addResumeTemplate.forms.form.7303')).props.testID);
    // Saving before the row is gone would test the old list, not a choice that outlives the
    // reload.
    await waitFor(() =>
      expect(screen.queryByTestId('addResumeTemplate.forms.form.7303')).toBeNull(),
    );
    tap('addResumeTemplate.save');
    await waitFor(() => expect(close).toHaveBeenCalled());
    expect(body('PUT')).toEqual(expect.objectContaining({ form_id: 7303 }));
  });

  it('every tap on delete is sent; the editor closes and the lists reload', async () => {
    // Holding the replies keeps the first delete unanswered while the second tap is made. Two
    // waiting requests show that a running delete doesn't block another, unlike a running create.
    const held = holdReplies('DELETE', '/name-card/orgInvitation');
    render(<AddResumeTemplate arg={seeded()} />);
    tap('addResumeTemplate.delete');
    tap('addResumeTemplate.confirm.delete');
    tap('addResumeTemplate.confirm.delete');
    await waitFor(() => expect(held.waiting).toBe(2));
    held.release();
    held.release();
    await waitFor(() => expect(close).toHaveBeenCalledWith());
    await settle();
    expect(sent(standin, 'DELETE', '/name-card/orgInvitation')).toHaveLength(2);
    expect(events).toEqual(['refreshOrgInvitation']);
  });

  it('a delete while creating goes out with a null id; the refusal toasts and the dialog stays', async () => {
    render(<AddResumeTemplate arg={{ companyId: 504 }} />);
    typeTheme('Fitters');
    tap('addResumeTemplate.delete');
    tap('addResumeTemplate.confirm.delete');
    // The toast is the server's own Chinese text although the app was loaded in English: the
    // message is shown as it came.
    await waitFor(() => expect(overlays.toasts).toEqual([MESSAGES.recordNotFound.zh]));
    expect(sent(standin, 'DELETE', '/name-card/orgInvitation')[0]!.body).toEqual({ id: null });
    expect(screen.getByTestId('addResumeTemplate.confirm')).toBeTruthy();
    expect(screen.getByTestId('addResumeTemplate.theme').props.value).toBe('Fitters');
    expect(close).not.toHaveBeenCalled();
    expect(events).toEqual([]);
  });

  it('the preview opens with the chosen form, 0 without one', async () => {
    render(<AddResumeTemplate arg={{ companyId: 504 }} />);
    tap('addResumeTemplate.preview');
    // Checked before the forms have loaded: the preview doesn't wait for them and takes 0 for no
    // choice.
    expect(open).toHaveBeenLastCalledWith('/resumeTemplatePreview', { formId: 0 });
    tap((await screen.findByTestId('addResumeTemplate.forms.form.7303.tick')).props.testID);
    tap('addResumeTemplate.preview');
    expect(open).toHaveBeenLastCalledWith('/resumeTemplatePreview', { formId: 7303 });
  });
});

describe('the template list', () => {
  // The list finds its row components through this registry, so it is filled for these tests and
  // emptied afterwards.
  beforeEach(() => installRowViews(appRowViews));
  afterEach(() => installRowViews({}));
  const reads = () => sent(standin, 'GET', '/name-card/orgInvitation');

  it('an edited row shows its new theme without a reload; any invitation event reloads', async () => {
    render(<ResumeTemplate arg={{ company_id: 504 }} />);
    await screen.findByTestId('resumeTemplateItem.8703');
    expect(reads()[0]!.query).toEqual(expect.objectContaining({ circleId: '504', page: '0' }));
    // Stands for the editor closing with a changed record. A copy is returned, so the new theme
    // can reach the row only through the result of `open`.
    open.mockImplementation((_route: string, map: ResumeTemplateRecord) =>
      Promise.resolve({ ...map, theme: 'Renamed' }),
    );
    tap('resumeTemplateItem.8703');
    await waitFor(() =>
      expect(screen.getByTestId('resumeTemplateItem.8703.theme')).toHaveTextContent('Renamed'),
    );
    // Still the one initial read, which shows that the row took the theme from the result and not
    // from the server.
    expect(reads()).toHaveLength(1);
    MyStreamController.sink.add({ type: 'refreshOrgInvitation' });
    await waitFor(() => expect(reads()).toHaveLength(2));
    await screen.findByTestId('resumeTemplateItem.8703');
  });

  it('the row shares the template link and opens its QR card; "+" opens the editor', async () => {
    const sheet = jest.spyOn(ShareDialog, 'showShareSheet').mockImplementation(() => undefined);
    render(<ResumeTemplate arg={{ company_id: 504 }} />);
    await screen.findByTestId('resumeTemplateItem.8703');
    tap('resumeTemplateItem.8703.share');
    expect(sheet).toHaveBeenCalledWith(
      undefined,
      '机械设计岗位应聘',
      '欢迎投递简历',
      LINK,
      undefined,
    );
    tap('resumeTemplateItem.8703.qr');
    expect(open).toHaveBeenLastCalledWith(
      '/resumeTemplateQRCode',
      expect.objectContaining({ id: 8703 }),
    );
    tap('resumeTemplate.add');
    expect(open).toHaveBeenLastCalledWith('/addResumeTemplate', { companyId: 504 });
  });

  it('a visitor who shares logs in first', async () => {
    const sheet = jest.spyOn(ShareDialog, 'showShareSheet').mockImplementation(() => undefined);
    render(<ResumeTemplate arg={{ company_id: 504 }} />);
    await screen.findByTestId('resumeTemplateItem.8703');
    // The session is dropped after the list is on screen, so the login check has to happen at the
    // tap and not at loading.
    await freshGlobal({});
    tap('resumeTemplateItem.8703.share');
    expect(open).toHaveBeenLastCalledWith('/passwordLoginPage');
    expect(sheet).not.toHaveBeenCalled();
  });
});

describe('the template preview', () => {
  // SheetHost is rendered beside the page so that the choice sheet has a place to appear. One form
  // read is awaited even for form 0, which the preview asks the server about like another id.
  const openPreview = async (formId: number) => {
    render(
      <>
        <ResumeTemplatePreview arg={{ formId }} />
        <SheetHost />
      </>,
    );
    await waitFor(() => expect(sent(standin, 'GET', '/name-card/customFormInfo')).toHaveLength(1));
    await settle();
  };

  it('shows the form fields; an option offers the pieces split on "，" and ","', async () => {
    await openPreview(7303);
    expect(sent(standin, 'GET', '/name-card/customFormInfo')[0]!.query).toEqual({
      formId: '7303',
    });
    expect(screen.getByTestId('resumeTemplatePreview.field.0')).toHaveTextContent('期望薪资', {
      exact: false,
    });
    tap('resumeTemplatePreview.field.1');
    const choices = await screen.findAllByTestId(/^resumeTemplatePreview\.field\.1\.choice\./);
    expect(choices).toHaveLength(3);
    ['一周内', '一个月内', '面议'].forEach((piece, i) =>
      expect(choices[i]).toHaveTextContent(piece),
    );
    tap('resumeTemplatePreview.field.1.choice.1');
    await waitFor(() =>
      expect(screen.getByTestId('resumeTemplatePreview.field.1.value')).toHaveTextContent(
        '一个月内',
      ),
    );
  });

  it.each([
    ['no form (0)', 0],
    ['a form of another user', 7399],
    ['a form whose content is no list', 7303],
  ])('%s: the fixed sections alone', async (_what, formId) => {
    // The content becomes JSON that parses to an object instead of a list. It is changed in all
    // three cases but matters to the last, which opens form 7303.
    standin.current.state.collections.customForm!.find((f) => f.id === 7303)!.content = '{"a":1}';
    await openPreview(formId);
    expect(screen.getByText('Attached form')).toBeTruthy();
    expect(screen.queryByTestId('resumeTemplatePreview.field.0')).toBeNull();
  });
});

describe('the QR card', () => {
  it('codes the link the row shares, and sends the card to a chat with the theme and intro', async () => {
    // The fakes are module-level and keep what earlier tests recorded, so they are cleared before
    // calls are counted.
    viewCaptureFake.reset();
    wechatFake.calls.length = 0;
    render(<ResumeTemplateQRCode arg={seeded()} />);
    await settle();
    // Reads the text handed to the QR component, since the drawn code isn't decoded here. Equality
    // with LINK ties it to what the list row shares.
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe(LINK);
    expect(screen.getByTestId('resumeTemplateQRCode.intro')).toHaveTextContent('欢迎投递简历');
    tap('resumeTemplateQRCode.share');
    await waitFor(() => expect(wechatFake.calls).toHaveLength(1));
    expect(wechatFake.calls[0]).toEqual({
      method: 'shareImage',
      args: [
        {
          uri: viewCaptureFake.uri,
          scene: 'session',
          title: '机械设计岗位应聘',
          description: '欢迎投递简历',
        },
      ],
    });
  });

  it('titles the blue bar in bold white', async () => {
    render(<ResumeTemplateQRCode arg={seeded()} />);
    await settle();
    const title = screen.getByTestId('resumeTemplateQRCode.barTitle');
    expect(title).toHaveTextContent(text('resume_template_qr_code'));
    expect(StyleSheet.flatten(title.props.style)).toMatchObject(
      StyleSheet.flatten(MyTextStyle.whiteXLBold),
    );
  });

  it.each([
    ['a failed share', { errCode: -1 }],
    ['no WeChat (the browser)', { errCode: -1, errStr: WECHAT_NOT_AVAILABLE }],
  ])('%s shows nothing', async (_what, result) => {
    wechatFake.nextResult = result;
    render(<ResumeTemplateQRCode arg={seeded()} />);
    await settle();
    tap('resumeTemplateQRCode.share');
    // Calls from earlier tests aren't cleared here, so the last one is looked at. The further
    // settle gives a toast time to show before its absence is checked.
    await waitFor(() => expect(wechatFake.calls.at(-1)?.method).toBe('shareImage'));
    await settle();
    expect(overlays.toasts).toEqual([]);
    // The fake outlives the test, so its answer is set back to success for the ones that follow.
    wechatFake.nextResult = { errCode: 0 };
  });

  it('saves the card to the album', async () => {
    galleryFake.reset();
    viewCaptureFake.reset();
    render(<ResumeTemplateQRCode arg={seeded()} />);
    await settle();
    tap('resumeTemplateQRCode.save');
    await waitFor(() => expect(overlays.toasts).toEqual(['Saved to the album']));
    expect(galleryFake.saved).toEqual([viewCaptureFake.uri]);
  });
});
