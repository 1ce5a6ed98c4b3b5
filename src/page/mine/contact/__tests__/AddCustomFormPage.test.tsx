/*
 * Checks the custom form editor and the pure functions behind its save request. The page talks to
 * a test server whose stored forms and request log the tests read directly, while Nav.close is a
 * spy and the overlay host records toasts and loading calls. The page tests set the stored forms
 * where they matter, fire events, and wait for a close or a toast before looking at what was sent.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { freshGlobal } from '../../../../../test-utils/global';
import { holdReplies, stopHolding } from '../../../../../test-utils/heldReplies';
import { useStandin as standinForFile } from '../../../../../test-utils/standin';
import { Config } from '../../../../common/Config';
import { type OverlayHost, Overlays } from '../../../../common/overlays';
import { Nav } from '../../../../common/Nav';
import type { CustomFormRecord } from '../../../../widgets/form/customForm';
import { buildSaveRequest, decodeFields, formOptions } from '../../../../widgets/form/customForm';
import AddCustomFormPage from '../AddCustomFormPage';
import { MESSAGES } from '../../../../../standin/messages';

const standin = standinForFile();
const toasts: string[] = [];
let loadingShown = 0;
let close: jest.SpyInstance;
let detach: () => void;

beforeEach(async () => {
  await freshGlobal({ token: standin.current.sessionFor(10001), userId: 10001 });
  // the user starts without forms of his own
  standin.current.state.collections.customForm = [];
  // Emptied in place, because the attached host and the tests share this one array.
  toasts.length = 0;
  loadingShown = 0;
  // Only three methods are supplied, hence the cast through unknown. The returned function removes
  // the host again in afterEach.
  detach = Overlays.attach({
    toast: (m: string) => void toasts.push(m),
    showLoading: () => void loadingShown++,
    hideLoading: () => undefined,
  } as unknown as OverlayHost);
  // With close replaced, the page stays mounted after a save, which lets a test go on to save a
  // second time.
  close = jest.spyOn(Nav, 'close').mockImplementation(() => undefined);
});
afterEach(() => {
  // Lets held replies go, so a test that failed halfway leaves no request waiting.
  stopHolding();
  close.mockRestore();
  detach();
});

/**
 * Reads the server's log, so refused requests are included as well as accepted ones.
 */
const sent = (verb: string) =>
  standin.current.state.requests.filter(
    (r) => r.verb === verb && r.path === '/name-card/customForm',
  );

/**
 * Waits for the third example chip, so that the chips are on screen before a test presses one.
 */
async function open(arg?: CustomFormRecord) {
  render(<AddCustomFormPage arg={arg as never} />);
  await screen.findByTestId('customForm.example.2');
}

describe('save request', () => {
  it.each([
    [{ type: 'exInvite' }, 'exInvite'],
    [{}, 'organization'],
    [undefined, 'organization'],
  ])('argument %j makes a form of type %s', (arg, type) => {
    // A missing type and a missing argument both fall back to organization, and an empty field
    // list still travels as the text '[]'.
    expect(buildSaveRequest(arg, 'F', [])).toEqual({ name: 'F', type, content: '[]' });
  });

  it('an edited form puts its id first and fills the missing required flags', () => {
    // The bare 7 is not a field and is dropped. A missing require and a null one both come out as
    // true.
    const fields = decodeFields('[{"name":"a","type":"singleLine"},{"name":"b","require":null},7]');
    const request = buildSaveRequest({ id: 5, name: 'old', type: 'resume' }, 'new', fields)!;
    // Compares the keys as a list because their order matters here; toEqual on the object would
    // ignore it.
    expect(Object.keys(request)).toEqual(['id', 'name', 'type', 'content']);
    expect(request.content).toBe(
      '[{"name":"a","type":"singleLine","require":true},{"name":"b","require":true}]',
    );
  });

  it('an empty name is refused; bad content gives no fields', () => {
    expect(buildSaveRequest({ type: 'resume' }, '', [])).toBeUndefined();
    // Text that is not JSON and JSON that is not an array both give an empty list instead of an
    // exception.
    expect(decodeFields('not json')).toEqual([]);
    expect(decodeFields('{"a":1}')).toEqual([]);
  });

  it('full-width commas split like plain ones', () => {
    // The first text mixes both kinds of comma, so one input with two different separators is
    // covered.
    expect(formOptions('A，B,C')).toEqual(formOptions('A,B,C'));
  });
});

describe('AddCustomFormPage', () => {
  it('refuses an empty name without sending', async () => {
    await open({ type: 'resume' });
    fireEvent.press(screen.getByTestId('customForm.addField'));
    fireEvent.press(screen.getByTestId('customForm.save'));
    expect(toasts).toEqual(['Please enter the form name']);
    expect(sent('POST')).toHaveLength(0);
    // A form without an id has nothing stored to delete, so no delete button is drawn.
    expect(screen.queryByTestId('customForm.delete')).toBeNull();
  });

  it('builds fields from chips and the add row, and saves once on a double tap', async () => {
    await open({ type: 'resume' });
    fireEvent.changeText(screen.getByTestId('customForm.name'), 'x'.repeat(35));
    // Of the 35 characters entered, 30 remain.
    expect(screen.getByTestId('customForm.name').props.value).toHaveLength(30);

    // the same chip twice gives two independent fields
    fireEvent.press(screen.getByTestId('customForm.example.1'));
    fireEvent.press(screen.getByTestId('customForm.example.1'));
    fireEvent.changeText(screen.getByTestId('customForm.field.0.name'), 'Sex');
    // The chip still reads Gender after the field made from it was renamed, so a field does not
    // share its data with the example.
    expect(screen.getByTestId('customForm.example.1')).toHaveTextContent('Gender');

    // option → singleLine hides the choices but keeps them
    fireEvent.press(screen.getByTestId('customForm.field.1.type'));
    fireEvent.press(screen.getByTestId('customForm.field.1.type.singleLine'));
    expect(screen.queryByTestId('customForm.field.1.option')).toBeNull();

    fireEvent.press(screen.getByTestId('customForm.example.2'));
    // The fields are now 0 Sex, 1 Gender, 2 from the third chip and 3 from the add row. Field 3 is
    // made optional before field 2 is removed, so three remain and the optional one is sent last.
    fireEvent.press(screen.getByTestId('customForm.addField'));
    fireEvent(screen.getByTestId('customForm.field.3.require'), 'valueChange', false);
    fireEvent.press(screen.getByTestId('customForm.field.2.remove'));

    fireEvent.press(screen.getByTestId('customForm.save'));
    // Pressed again before the first reply can arrive; the log must still hold a single POST.
    fireEvent.press(screen.getByTestId('customForm.save'));
    await waitFor(() => expect(close).toHaveBeenCalledWith('ok'));
    expect(sent('POST')).toHaveLength(1);
    const body = sent('POST')[0].body as Record<string, string>;
    expect(body.type).toBe('resume');
    // The content travels as a JSON string and is parsed first, so the order of keys inside a
    // field does not matter.
    expect(JSON.parse(body.content)).toEqual([
      { name: 'Sex', type: 'option', option: 'Male,Female', require: true },
      { name: 'Gender', type: 'singleLine', option: 'Male,Female', require: true },
      { name: '', type: 'singleLine', require: false },
    ]);
    expect(
      standin.current.state.collections.customForm?.filter((f) => f.type === 'resume'),
    ).toHaveLength(1);
  });

  it('edits a stored form and shows a refusal, keeping the edits', async () => {
    const record = {
      id: 77,
      name: 'Join',
      type: 'organization',
      content: '[{"name":"Phone","type":"singleLine"}]',
    };
    // The store gets a copy, so whatever the server does to it cannot reach the record given to
    // the page.
    standin.current.state.collections.customForm = [{ ...record }];
    await open({ ...record, form_id: 77 } as CustomFormRecord);
    expect(screen.getByTestId('customForm.name').props.value).toBe('Join');
    fireEvent.press(screen.getByTestId('customForm.save'));
    await waitFor(() => expect(close).toHaveBeenCalledWith('ok'));
    // Nothing was edited, yet the stored field gains its missing required flag on the way out.
    expect(sent('PUT')[0].body).toEqual({
      id: 77,
      name: 'Join',
      type: 'organization',
      content: '[{"name":"Phone","type":"singleLine","require":true}]',
    });

    // With the store empty the server no longer finds form 77 and refuses the next save. The spy
    // is cleared because the first save has already called it.
    standin.current.state.collections.customForm = [];
    close.mockClear();
    fireEvent.press(screen.getByTestId('customForm.save'));
    await waitFor(() => expect(toasts).toEqual([MESSAGES.formNotFound.zh]));
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByTestId('customForm.field.0.name').props.defaultValue).toBe('Phone');
  });

  it.each<[string, 'PUT' | 'DELETE', () => void]>([
    ['save', 'PUT', () => void fireEvent.press(screen.getByTestId('customForm.save'))],
    [
      'delete',
      'DELETE',
      () => {
        // On the second tap the dialog is already open, so only its delete button is pressed
        // again.
        if (!screen.queryByTestId('customForm.deleteDialog'))
          fireEvent.press(screen.getByTestId('customForm.delete'));
        fireEvent.press(screen.getByTestId('customForm.deleteDialog.delete'));
      },
    ],
  ])(
    'each tap on %s sends at once, with no loading overlay over the form',
    async (_action, verb, tap) => {
      const record = { id: 77, name: 'Join', type: 'organization', content: '[]' };
      standin.current.state.collections.customForm = [{ ...record }];
      await open(record);
      // While replies are held the first request cannot finish, so a count going from 1 to 2
      // proves that the second tap was sent during the first.
      const held = holdReplies(verb, '/name-card/customForm');
      tap();
      await waitFor(() => expect(held.waiting).toBe(1));
      // within the second of the first and while it is on its way
      tap();
      await waitFor(() => expect(held.waiting).toBe(2));
      expect(loadingShown).toBe(0);
      // Lets both replies go inside act, so that the state updates they set off are processed
      // there.
      await act(async () => stopHolding());
      await waitFor(() => expect(close).toHaveBeenCalledWith('ok'));
      expect(loadingShown).toBe(0);
    },
  );

  it('a save that cannot reach the server says so and keeps the form', async () => {
    await open({ type: 'resume' });
    fireEvent.changeText(screen.getByTestId('customForm.name'), 'Kept');
    fireEvent.press(screen.getByTestId('customForm.addField'));
    // Silences the warning for a failure that is expected. The finally block undoes this and the
    // changed server root even when the assertion fails, which keeps later tests unaffected.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    Config.set({ serverRoot: 'http://127.0.0.1:9/' });
    try {
      fireEvent.press(screen.getByTestId('customForm.save'));
      await waitFor(() => expect(toasts).toEqual(['Network problem, please try again']));
    } finally {
      Config.set({ serverRoot: standin.current.apiRoot });
      warn.mockRestore();
    }
    expect(close).not.toHaveBeenCalled();
    expect(screen.getByTestId('customForm.name').props.value).toBe('Kept');
    expect(screen.getByTestId('customForm.field.0')).toBeTruthy();
  });

  it('deletes after confirmation; a refusal keeps the dialog open', async () => {
    // Form 9 is open in the page but not in the store, so the first confirmed delete is refused.
    standin.current.state.collections.customForm = [];
    await open({ id: 9, name: 'F', type: 'resume', content: '[]' });
    fireEvent.press(screen.getByTestId('customForm.delete'));
    fireEvent.press(screen.getByTestId('customForm.deleteDialog.cancel'));
    expect(screen.queryByTestId('customForm.deleteDialog')).toBeNull();
    expect(sent('DELETE')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('customForm.delete'));
    fireEvent.press(screen.getByTestId('customForm.deleteDialog.delete'));
    await waitFor(() => expect(toasts).toEqual([MESSAGES.formNotFound.zh]));
    expect(screen.getByTestId('customForm.deleteDialog')).toBeTruthy();

    // Once the form is stored, the dialog that stayed open can be confirmed again without pressing
    // delete on the page.
    standin.current.state.collections.customForm = [{ id: 9, name: 'F' }];
    await act(async () => fireEvent.press(screen.getByTestId('customForm.deleteDialog.delete')));
    await waitFor(() => expect(close).toHaveBeenCalledWith('ok'));
    // Two entries, the refused delete and the accepted one; the cancelled dialog sent nothing.
    expect(sent('DELETE').map((r) => r.body)).toEqual([{ id: 9 }, { id: 9 }]);
  });
});
