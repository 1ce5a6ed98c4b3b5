import type { EducationEntry } from '../../../api/types';
import type { ScreenProps } from '../../../common/Nav';
import { EntryForm, type EntryFormSpec } from './EntryForm';

const EDUCATION_FORM: EntryFormSpec = {
  testID: 'addEduExpPage',
  titleKey: 'edu_exp',
  rows: [
    {
      kind: 'text',
      key: 'school',
      labelKey: 'school',
      prompt: 'hint',
      promptKey: 'input_school_name',
      limit: 50,
      line: 1,
    },
    {
      kind: 'period',
      labelKey: 'study_period',
      startKey: 'start',
      endKey: 'end',
      startPlaceholder: 'start_time',
      endPlaceholder: 'end_time',
    },
    { kind: 'level', key: 'education', labelKey: 'education' },
    {
      kind: 'text',
      key: 'major',
      labelKey: 'major',
      prompt: 'hint',
      promptKey: 'input_major',
      limit: 20,
      line: 1,
    },
  ],
  checks: [
    ['school', 'input_school_name'],
    ['start', 'select_start_time'],
    ['end', 'select_end_time'],
    ['education', 'select_education'],
    ['major', 'input_major'],
  ],
};

/** One education entry of a resume or of a staff member; an empty map for a new one. */
export default function AddEduExpPage({ arg }: ScreenProps<EducationEntry | undefined>) {
  return <EntryForm spec={EDUCATION_FORM} entry={arg ?? {}} />;
}
