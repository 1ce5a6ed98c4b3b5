import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { openApp, stack, toasts } from '../../../../../../test-utils/accounts';
import { drawsGlyph } from '../../../../../../test-utils/glyphs';
import { useStandin as standinForFile } from '../../../../../../test-utils/standin';
import type { PositionRecord } from '../../../../../api/types';
import { Nav } from '../../../../../common/Nav';
import { fakeMedia, pickerFake } from '../../../../../platform/picker/fake';
import { MyLocalizations, textWith } from '../../../../../utils/MyLocalizations';
import { missingField } from '../sendForm';
import { formOptions } from '../../../../../widgets/form/customForm';

const standin = standinForFile();
jest.setTimeout(20000);
const all = { includeHiddenElements: true };
/**
 * The async act lets the promises a press handler starts run on before the next step looks at the
 * screen.
 */
const tap = (el: ReactTestInstance) => act(async () => void fireEvent.press(el));

/**
 * A field's index here is also the number in its testIDs. "Shift" mixes the full-width and the
 * plain comma, so its choices are 0 "early", 1 "late" and 2 "night".
 */
const FORM = [
  { name: 'Start date', type: 'singleLine', require: true },
  { name: 'About you', type: 'multiLine', require: false },
  { name: 'Shift', type: 'option', require: true, option: 'early，late,night' },
  { name: 'Photo', type: 'picture', require: false },
  { name: 'Clip', type: 'video', require: false },
];
const POSITION: PositionRecord = { id: 4401, company_id: 501, content: JSON.stringify(FORM) };
/**
 * Filtered anew at each call, so a waitFor around it sees requests that come in later.
 */
const sent = () =>
  standin.current.state.requests
    .filter((r) => r.path === '/account/resumeToCompanyNew')
    .map((r) => r.body as Record<string, unknown>);
/**
 * "form" travels as JSON text inside the body and needs a parse of its own.
 */
const sentForm = (i = 0) => JSON.parse(String(sent()[i].form)) as Record<string, unknown>[];

beforeEach(() => pickerFake.reset());
const closed = () => !stack().includes('/sendResume');

/**
 * The last wait is for the resumes' request, not its reply; chooseResume() therefore waits for the
 * row itself.
 */
async function open(position: PositionRecord = POSITION) {
  await openApp('/indexPage', { token: standin.current.sessionFor(10001), userId: 10001 });
  await act(async () => void Nav.open('/sendResume', position));
  await screen.findByTestId('sendResume.resume', all);
  await waitFor(() =>
    expect(standin.current.state.requests.some((r) => r.path === '/account/myResume')).toBe(true),
  );
}
const press = (id: string) => act(async () => void fireEvent.press(screen.getByTestId(id, all)));
const submit = () => press('sendResume.submit');
async function chooseResume(id = 6001) {
  await press('sendResume.resume');
  // the sheet's frame loads on its first use, and its rows come with the resumes' reply
  await tap(await screen.findByTestId(`sendResume.resume.${id}`, all));
}
/**
 * Here `i` counts the text inputs alone, not all fields. In FORM both come first, so 0 and 1
 * happen to match the field indexes; a text field behind "Shift" would not.
 */
const typeInto = (i: number, value: string) =>
  fireEvent.changeText(
    screen.getAllByTestId(/^(textFormItem|multiLineTextFormItem)\.value$/, all)[i],
    value,
  );

it("the resume row ends in the app font's glyph 59753", async () => {
  await open();
  expect(drawsGlyph(await screen.findByTestId('sendResume.resumeIcon', all), 59753)).toBe(true);
});

describe('the option choices', () => {
  it.each([
    ['"，" and "," both split', 'a，b,c', ['a', 'b', 'c']],
    ['blanks around a piece stay', ' a , b', [' a ', ' b']],
    ['an empty text is one empty choice', '', ['']],
    ['a missing text too', undefined, ['']],
  ])('%s', (_, option, choices) => expect(formOptions(option)).toEqual(choices));
});

describe('sending', () => {
  // missingField() stops at the first gap, so each submit names one field: first "Start date",
  // then, once that is filled, "Shift". "About you" is empty too but has require false and is
  // passed over.
  it('without a chosen resume sends "resumeId" 0 once the required fields are filled', async () => {
    await open();
    await submit();
    expect(toasts).toEqual([textWith('please_input_field', { name: 'Start date' })]);
    typeInto(0, '2027-01-04');
    await submit();
    expect(toasts[1]).toBe(textWith('please_select_field', { name: 'Shift' }));
    expect(sent()).toHaveLength(0);
    await press('sendResume.field.2');
    await tap(await screen.findByTestId('sendResume.field.2.choice.0', all));
    await submit();
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0]).toMatchObject({ companyId: 501, positionId: 4401, resumeId: 0 });
  });

  it.each([
    ['zh', '请输入期望到岗日期', '请选择班次'],
    ['en', 'Please enter 期望到岗日期', 'Please select 班次'],
  ])('the %s messages of an empty field read as one sentence', async (lang, typed, picked) => {
    // Both tables are loaded up front because the one in use before the case has to be put back as
    // well.
    const tables = {
      zh: require('../../../../../../assets/locale/zh.json'),
      en: require('../../../../../../assets/locale/en.json'),
    };
    // Put back in the finally block, so a failed expectation cannot leave the later cases in the
    // wrong language.
    const shown = MyLocalizations.language;
    MyLocalizations.useTable(tables[lang as 'zh' | 'en']);
    try {
      expect(missingField([{ name: '期望到岗日期', type: 'singleLine', require: true }])).toBe(
        typed,
      );
      expect(missingField([{ name: '班次', type: 'option', require: true }])).toBe(picked);
    } finally {
      MyLocalizations.useTable(tables[shown]);
    }
  });

  it('posts the whole field list with the answers, untouched fields without "value"', async () => {
    await open();
    await chooseResume();
    typeInto(0, '2027-01-04');
    await press('sendResume.field.2');
    await tap(await screen.findByTestId('sendResume.field.2.choice.1', all));
    expect(screen.getByTestId('sendResume.field.2.value', all)).toHaveTextContent('late');
    // The pick must be queued before the album is tapped, since the fake picker answers from this
    // queue.
    pickerFake.images.push([fakeMedia('work.jpg', 100)]);
    await press('sendResume.field.3');
    await tap(await screen.findByTestId('takePicture.album', all));
    // Submitting waits for the thumbnail, so the pick has reached the form by then.
    await screen.findByTestId('sendResume.field.3.thumb', all);
    await submit();
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0]).toMatchObject({ companyId: 501, positionId: 4401, resumeId: 6001 });
    const form = sentForm();
    expect(form[0]).toEqual({ ...FORM[0], value: '2027-01-04' });
    // An untouched text field goes out with an empty string, while the untouched video at index 4
    // has no "value" key at all.
    expect(form[1]).toEqual({ ...FORM[1], value: '' });
    expect(form[2]).toEqual({ ...FORM[2], value: 'late' });
    expect(form[3].value).toMatch(/work\.jpg$/);
    expect(form[4]).toEqual(FORM[4]);
    await waitFor(() => expect(closed()).toBe(true));
  });

  // A missing "content" is no string, so formFields() parses "[]" in its place; the object parses
  // but is no list. In all three cases the key "form" is still posted, as the text of an empty
  // list.
  it.each([
    ['a missing "content"', undefined],
    ['"[]"', '[]'],
    ['a "content" that is not a list', '{"name":"x"}'],
  ])('%s sends "form" as "[]"', async (_, content) => {
    await open({ id: 4401, company_id: 501, content });
    expect(screen.queryByTestId('sendResume.field.0', all)).toBeNull();
    await chooseResume();
    await submit();
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0].form).toBe('[]');
  });

  it('a double tap sends one resume: a second would hand the company a second application', async () => {
    await open({ id: 4401, company_id: 501, content: '[]' });
    await chooseResume();
    // Both presses share one act with nothing awaited between them, so the second comes before the
    // first request can have been answered.
    await act(async () => {
      fireEvent.press(screen.getByTestId('sendResume.submit', all));
      fireEvent.press(screen.getByTestId('sendResume.submit', all));
    });
    await waitFor(() => expect(closed()).toBe(true));
    expect(sent()).toHaveLength(1);
  });

  it("a refusal shows the server's message and keeps what was entered", async () => {
    await open({ id: 999999, company_id: 501, content: '[]' });
    await chooseResume();
    await submit();
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(closed()).toBe(false);
    expect(screen.getByTestId('sendResume.resumeName', all)).toHaveTextContent('Sales engineer');
  });
});
