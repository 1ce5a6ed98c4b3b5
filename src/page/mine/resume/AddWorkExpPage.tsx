import type { WorkEntry } from '../../../api/types';
import type { ScreenProps } from '../../../common/Nav';
import { EntryForm, type EntryFormSpec } from './EntryForm';

const WORK_FORM: EntryFormSpec = {
  testID: 'addWorkExpPage',
  titleKey: 'work_exp',
  rows: [
    {
      kind: 'text',
      key: 'company',
      labelKey: 'company_name',
      prompt: 'hint',
      promptKey: 'company_name_is_null',
      limit: 50,
      line: 1,
    },
    {
      kind: 'period',
      labelKey: 'on_job_time',
      startKey: 'start',
      endKey: 'end',
      startPlaceholder: 'begin_job_date',
      endPlaceholder: 'end_job_date',
    },
    {
      kind: 'text',
      key: 'title',
      labelKey: 'title',
      prompt: 'hint',
      promptKey: 'please_input_title',
      limit: 50,
      line: 1,
    },
    {
      kind: 'text',
      key: 'job',
      labelKey: 'job_content',
      prompt: 'slogan',
      promptKey: 'input_job_content',
      limit: 1000,
      line: 8,
    },
  ],
  checks: [
    ['company', 'company_name_is_null'],
    ['start', 'input_begin_job_time'],
    ['end', 'input_end_job_time'],
    ['title', 'please_input_title'],
    ['job', 'input_job_content'],
  ],
};

/** One work entry of a resume or of a staff member; an empty map for a new one. */
export default function AddWorkExpPage({ arg }: ScreenProps<WorkEntry | undefined>) {
  return <EntryForm spec={WORK_FORM} entry={arg ?? {}} />;
}
