import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { dialogAnswers, toasts } from '../../../../../test-utils/accounts';
import { freshGlobal } from '../../../../../test-utils/global';
import type { EducationEntry, WorkEntry } from '../../../../api/types';
import { Nav } from '../../../../common/Nav';
import { datePickerFake } from '../../../../platform/datePicker/fake';
import { MyLocalizations, text } from '../../../../utils/MyLocalizations';
import { SheetHost } from '../../../../widgets/share/SheetHost';
import AddEduExpPage from '../AddEduExpPage';
import AddWorkExpPage from '../AddWorkExpPage';

const all = { includeHiddenElements: true };
const FULL_WORK: WorkEntry = {
  company: 'Luoyang Precision Parts',
  start: '2012-07-01',
  end: '2016-02-29',
  title: 'Sales Engineer',
  job: 'Roller bearings',
};
const FULL_EDU: EducationEntry = {
  school: 'Henan University',
  start: '2008-09-01',
  end: '2012-06-30',
  education: 4,
  major: 'Mechanics',
};

let closed: unknown[];
let typed: unknown;

beforeAll(() => MyLocalizations.load('en'));
beforeEach(async () => {
  await freshGlobal({ token: 'tk', userId: 10001 });
  toasts.length = 0;
  dialogAnswers.length = 0;
  datePickerFake.reset();
  closed = [];
  typed = undefined;
  jest.spyOn(Nav, 'close').mockImplementation((r) => void closed.push(r));
  jest.spyOn(Nav, 'openNamed').mockImplementation(async () => typed);
});
afterEach(() => jest.restoreAllMocks());

type Form = 'addWorkExpPage' | 'addEduExpPage';
async function open(form: Form, entry: Record<string, unknown>) {
  const Page = form === 'addWorkExpPage' ? AddWorkExpPage : AddEduExpPage;
  await renderAsync(
    <>
      <Page arg={entry} />
      <SheetHost />
    </>,
  );
}
const press = (id: string) => act(async () => void fireEvent.press(screen.getByTestId(id, all)));

describe('saving tests the fields in order', () => {
  it.each<[string, Form, Record<string, unknown>, string]>([
    ['work: the company first', 'addWorkExpPage', {}, 'company_name_is_null'],
    ['work: then the start', 'addWorkExpPage', { company: 'C' }, 'input_begin_job_time'],
    ['work: then the end', 'addWorkExpPage', { ...FULL_WORK, end: null }, 'input_end_job_time'],
    [
      'work: then the title',
      'addWorkExpPage',
      { ...FULL_WORK, title: '', job: '' },
      'please_input_title',
    ],
    [
      'work: the job content last',
      'addWorkExpPage',
      { ...FULL_WORK, job: '' },
      'input_job_content',
    ],
    [
      'education: the school first',
      'addEduExpPage',
      { ...FULL_EDU, school: '' },
      'input_school_name',
    ],
    [
      'education: then the start',
      'addEduExpPage',
      { school: 'S', end: '2012-06-30' },
      'select_start_time',
    ],
    [
      'education: then the end',
      'addEduExpPage',
      { school: 'S', start: '2008-09-01' },
      'select_end_time',
    ],
    [
      'education: then the level',
      'addEduExpPage',
      { ...FULL_EDU, education: '' },
      'select_education',
    ],
    [
      'education: the major last',
      'addEduExpPage',
      { ...FULL_EDU, major: undefined },
      'input_major',
    ],
  ])('%s', async (_name, form, entry, toastKey) => {
    await open(form, entry);
    await press(`${form}.save`);
    expect(toasts).toEqual([text(toastKey)]);
    expect(closed).toEqual([]);
  });

  it.each<[string, Form, Record<string, unknown>]>([
    ['education level 0 passes', 'addEduExpPage', { ...FULL_EDU, education: 0 }],
    ['a text of blanks passes', 'addWorkExpPage', { ...FULL_WORK, title: '  ', extra: 'kept' }],
  ])('%s: the caller gets its own map back', async (_name, form, entry) => {
    const before = { ...entry };
    await open(form, entry);
    await press(`${form}.save`);
    expect(toasts).toEqual([]);
    expect(closed).toEqual([entry]);
    expect(closed[0]).toBe(entry);
    expect(entry).toEqual(before);
  });
});

it("a text entered on the input page goes into the caller's map at once", async () => {
  const entry: WorkEntry = { ...FULL_WORK };
  await open('addWorkExpPage', entry);
  typed = 'Bright Bearing';
  await press('addWorkExpPage.company');
  expect(Nav.openNamed).toHaveBeenCalledWith('/inputPage', {
    content: FULL_WORK.company,
    title: text('company_name'),
    hint: text('company_name_is_null'),
    limit: 50,
    line: 1,
  });
  expect(screen.getByTestId('addWorkExpPage.company.value', all)).toHaveTextContent(
    'Bright Bearing',
  );
  expect(entry.company).toBe('Bright Bearing');
  await press('addWorkExpPage.save');
  expect(closed).toEqual([entry]);
  expect(closed[0]).toBe(entry);
});

it('the job content is asked for with a prompt above an eight-line field', async () => {
  await open('addWorkExpPage', {});
  await press('addWorkExpPage.job');
  expect(Nav.openNamed).toHaveBeenCalledWith('/inputPage', {
    content: undefined,
    title: text('job_content'),
    slogan: text('input_job_content'),
    limit: 1000,
    line: 8,
  });
});

it("the back arrow after edits hands back nothing, and the caller's map keeps the edits", async () => {
  const entry: EducationEntry = { ...FULL_EDU };
  await open('addEduExpPage', entry);
  typed = 'Another school';
  await press('addEduExpPage.school');
  await press('addEduExpPage.education');
  await press('addEduExpPage.education.0');
  datePickerFake.next = new Date(2009, 0, 5);
  await press('addEduExpPage.start');
  expect(screen.getByTestId('addEduExpPage.education.value', all)).toHaveTextContent(text('edu_0'));
  await press('addEduExpPage.back');
  expect(closed).toEqual([undefined]);
  expect(entry).toEqual({
    ...FULL_EDU,
    school: 'Another school',
    education: 0,
    start: '2009-01-05',
  });
});

it('a new entry shows both placeholders and no level, and its delete hands back "del"', async () => {
  await open('addEduExpPage', {});
  expect(screen.getByTestId('addEduExpPage.start', all)).toHaveTextContent(text('start_time'));
  expect(screen.getByTestId('addEduExpPage.end', all)).toHaveTextContent(text('end_time'));
  expect(screen.getByTestId('addEduExpPage.education.value', all)).toHaveTextContent('');
  dialogAnswers.push('cancel');
  await press('addEduExpPage.delete');
  expect(closed).toEqual([]);
  await press('addEduExpPage.delete');
  expect(closed).toEqual(['del']);
});

describe('the period', () => {
  it.each([
    ['follows the stored start', { start: '2019-09-01' }, new Date(2019, 8, 1)],
    ['is 1960-01-01 without a start', {}, new Date(1960, 0, 1)],
  ])("the end picker's minimum %s; both open at today", async (_name, entry, min) => {
    await open('addWorkExpPage', entry);
    await press('addWorkExpPage.end');
    const pick = datePickerFake.calls.at(-1)!;
    expect(pick.min).toEqual(min);
    expect(Math.abs(pick.initial.getTime() - Date.now())).toBeLessThan(60000);
    expect(pick.max.getTime()).toBeGreaterThanOrEqual(pick.initial.getTime());
  });

  it('a start picked after the stored end leaves the end, and the save accepts the pair', async () => {
    const entry: WorkEntry = { ...FULL_WORK };
    await open('addWorkExpPage', entry);
    datePickerFake.next = new Date(2017, 2, 1);
    await press('addWorkExpPage.start');
    expect(datePickerFake.calls.at(-1)!.min).toEqual(new Date(1960, 0, 1));
    expect(screen.getByTestId('addWorkExpPage.start', all)).toHaveTextContent('2017-03-01');
    expect(screen.getByTestId('addWorkExpPage.end', all)).toHaveTextContent(FULL_WORK.end!);
    await press('addWorkExpPage.save');
    expect(toasts).toEqual([]);
    expect(closed).toEqual([entry]);
    expect(entry).toEqual({ ...FULL_WORK, start: '2017-03-01' });
  });

  it('a dismissed picker changes nothing', async () => {
    await open('addWorkExpPage', { ...FULL_WORK });
    await press('addWorkExpPage.start');
    expect(screen.getByTestId('addWorkExpPage.start', all)).toHaveTextContent('2012-07-01');
  });
});
