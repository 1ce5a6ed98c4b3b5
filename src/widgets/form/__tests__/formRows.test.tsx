/*
 * Checks the pure edit helpers with tables of inputs and results, then mounts real rows inside a
 * form scope and drives them from outside. In the mounted tests each test builds its own map and
 * controller, so it can compare what a row shows, what validation reports and what the map holds.
 * Edits go in through the inputs, while reload events go through the shared bus and need a flush
 * before their effect is asserted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MyStreamController } from '../../../utils/MyStreamController';
import { kindHelp } from '../customForm';
import { filterSingleLine, limitEdit } from '../formFilters';
import { FormController, FormScope } from '../FormScope';
import { MultiLineTextFormItem } from '../MultiLineTextFormItem';
import { type FormMap, TextFormItem } from '../TextFormItem';

/**
 * Waits for one zero-delay timer, so work queued before it has run, and does so inside act so that
 * state the rows set meanwhile is rendered before the next assertion.
 */
const flushBus = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

const FULL = 'Luoyang Bearing Club'; // 20 characters

describe('the length limit takes only what an edit inserted', () => {
  // Columns are name, previous text, typed text, limit and expected text. For the paste over a
  // selection, the shared head "Luoyang " is 8 and the shared tail " Club" is 5, which leaves room
  // for 7 of "Steel Works", so "Steel W" stays. In the over-limit row the room is 4 - 2 - 4 = -2,
  // so the inserted key is dropped and the old six characters survive.
  it.each([
    ['a key at the start of a full field is refused', FULL, `X${FULL}`, 20, FULL],
    ['a key in the middle of a full field is refused', FULL, 'Luoyang XBearing Club', 20, FULL],
    ['a key at the end of a full field is refused', FULL, `${FULL}X`, 20, FULL],
    [
      'a key in the middle of a full zh field is refused',
      '洛阳轴承俱乐部',
      '洛阳新轴承俱乐部',
      7,
      '洛阳轴承俱乐部',
    ],
    ['a paste keeps what fits', 'Luoyang Club', 'Luoyang Bearing Works Club', 20, FULL],
    [
      'a paste over a selection keeps what fits in its place',
      FULL,
      'Luoyang Steel Works Club',
      20,
      'Luoyang Steel W Club',
    ],
    ['an emoji at the edge is kept whole', 'abc', 'abc😀', 4, 'abc😀'],
    ['a character of two code points past the edge is left out whole', 'abc', 'abcd👍🏽', 5, 'abcd'],
    ['a character of two code points that fits is kept', 'abc', 'abc👍🏽', 5, 'abc👍🏽'],
    ['a stored text over the limit loses nothing to a key', 'abcdef', 'abXcdef', 4, 'abcdef'],
    ['a deletion always goes through', 'abcdef', 'abcde', 4, 'abcde'],
  ])('%s', (_name, previous, typed, max, expected) => {
    expect(limitEdit(previous, typed, max)).toBe(expected);
  });
});

describe('one-line filter', () => {
  it.each([
    ['digits only keep the digits of a paste', '', 'a1b2', 10, true, '12'],
    ['the length limit acts before the digit filter', '', 'a1b2c3', 4, true, '12'],
    ['line breaks are dropped, the rest kept', '', 'a b\nc\r\nd', 20, false, 'a bcd'],
    ['a key into a full row is refused', '1234', '12534', 4, true, '1234'],
  ])('%s', (_name, previous, typed, max, onlyNum, expected) => {
    expect(filterSingleLine(previous, typed, max, onlyNum)).toBe(expected);
  });
});

describe('the help line of a custom field', () => {
  // The map behind kindHelp has no entry for "video", so that row gets its key from the same
  // fallback as the two unknown types.
  it.each([
    ['singleLine', 'single_line_hint'],
    ['video', 'video_hint'],
    // a stored type is text, never a way into Object's members
    ['constructor', 'video_hint'],
    ['__proto__', 'video_hint'],
  ])('%s: %s', (type, key) => {
    expect(kindHelp(type)).toBe(key);
  });
});

/**
 * Only the age row has the required check, and only the note row writes to the map while typing;
 * the other two reach it on save.
 */
function Form({ map, form }: { map: FormMap; form: FormController }) {
  return (
    <FormScope value={form}>
      <TextFormItem
        fieldKey="age"
        maxLength={4}
        map={map}
        title="Age"
        hint="age hint"
        onlyNum
        enableValidate
      />
      <TextFormItem fieldKey="note" maxLength={10} map={map} hint="note hint" onChange />
      <MultiLineTextFormItem
        fieldKey="Mobile"
        borderless={false}
        maxLength={5}
        map={map}
        maxLines={3}
        hint="m"
      />
    </FormScope>
  );
}

describe('form rows', () => {
  it('limits, validates with the hint and saves into the shared map', async () => {
    const map: FormMap = { Mobile: 123 };
    const form = new FormController();
    render(<Form map={map} form={form} />);

    expect(screen.getByTestId('multiLineTextFormItem.Mobile').props.value).toBe('123');
    expect(screen.getByTestId('multiLineTextFormItem.Mobile').props.keyboardType).toBe('phone-pad');

    // Validation sets each row's error state, so it has to run inside act. Age is absent from the
    // map, so its text is empty and the check fails.
    act(() => expect(form.validate()).toBe(false));
    expect(screen.getByTestId('textFormItem.age.error')).toHaveTextContent('age hint');

    fireEvent.changeText(screen.getByTestId('textFormItem.age'), 'a1b2c3');
    // Against the old "123" only "12" is shared, so 3 of the 5 places are left for the inserted
    // text: the line break counts as one and "34" fills the rest.
    fireEvent.changeText(screen.getByTestId('multiLineTextFormItem.Mobile'), '12\n3456');
    expect(screen.getByTestId('multiLineTextFormItem.Mobile').props.value).toBe('12\n34');
    act(() => expect(form.validate()).toBe(true));
    expect(screen.queryByTestId('textFormItem.age.error')).toBeNull();
    // A passing validation writes nothing; the age text stays in the row's state until save.
    expect(map.age).toBeUndefined();
    form.save();
    // Save goes through every registered row, so the untouched note is written as an empty string.
    expect(map).toEqual({ age: '12', note: '', Mobile: '12\n34' });
  });

  it.each([
    ['textFormItem.note', 'Harbin Co.', 'XHarbin Co.'],
    ['multiLineTextFormItem.Mobile', '12345', '12X345'],
  ])('%s: a key into the full row changes neither the row nor the map', (testID, full, typed) => {
    // Both texts fill their rows exactly, 10 and 5 characters, so no room is left for the inserted
    // X.
    const map: FormMap = { note: 'Harbin Co.', Mobile: '12345' };
    const form = new FormController();
    render(<Form map={map} form={form} />);
    fireEvent.changeText(screen.getByTestId(testID), typed);
    expect(screen.getByTestId(testID).props.value).toBe(full);
    form.save();
    expect(map).toMatchObject({ note: 'Harbin Co.', Mobile: '12345' });
  });

  // The required check looks at length alone and does not trim.
  it('a single space passes the required check', () => {
    const map: FormMap = { age: ' ' };
    const form = new FormController();
    render(
      <FormScope value={form}>
        <TextFormItem fieldKey="age" maxLength={4} map={map} hint="h" enableValidate />
      </FormScope>,
    );
    act(() => expect(form.validate()).toBe(true));
  });

  it('writes back on every edit and announces it when asked', async () => {
    const heard: unknown[] = [];
    const stop = MyStreamController.listen(
      () => true,
      (e) => heard.push(e),
    );
    const map: FormMap = {};
    render(<Form map={map} form={new FormController()} />);
    fireEvent.changeText(screen.getByTestId('textFormItem.note'), 'hi');
    // The map is written synchronously within the edit, before the event is added, so no flush is
    // needed here.
    expect(map.note).toBe('hi');
    await flushBus();
    expect(heard).toEqual([{ type: 'InputExRoleInfoPage', value: 'changeTextForm' }]);
    stop();
  });

  it('reloads from the map on its own event only, and not once removed', async () => {
    const map: FormMap = {};
    const view = render(<Form map={map} form={new FormController()} />);
    map.age = 30;
    map.Mobile = '555';
    MyStreamController.sink.add({ type: 'textFormItem' });
    await flushBus();
    expect(screen.getByTestId('textFormItem.age').props.value).toBe('30');
    // The map already holds "555", but the multi-line row listens for a different event type and
    // keeps its old state.
    expect(screen.getByTestId('multiLineTextFormItem.Mobile').props.value).toBe('');

    MyStreamController.sink.add({ type: 'multiLineTextFormItem', value: 1 });
    await flushBus();
    expect(screen.getByTestId('multiLineTextFormItem.Mobile').props.value).toBe('555');

    view.unmount();
    // Spying starts after the unmount, so only errors logged from here on count.
    const errors = jest.spyOn(console, 'error');
    MyStreamController.sink.add({ type: 'textFormItem' });
    await flushBus();
    expect(errors).not.toHaveBeenCalled();
  });
});
