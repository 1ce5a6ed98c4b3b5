import type { DemandRecord } from '../../api/types';
import { isExisting } from './demandParts';

/** What a demand or HR demand form shows and sends, decided by its argument alone. */
export interface FormFace {
  titleKey: string;
  share: boolean;
  /** The display switch (buyer demands only). */
  displaySwitch: boolean;
  /** The main button's text key; null hides the button. */
  submitLabel: string | null;
  deletable: boolean;
  /** The main button: a new submission or an edit of the published record. */
  submit: 'add' | 'edit';
  /** The delete: of the published record, or the withdrawal of its approval request. */
  remove: 'published' | 'withdraw';
}

/** The buyer demand form. */
export function demandFace(map: DemandRecord): FormFace {
  const existing = isExisting(map);
  const status = map.status ?? undefined;
  const hasUid = map.uid !== undefined && map.uid !== null;
  return {
    titleKey: existing ? 'edit_ex_demand' : 'publish_ex_demand',
    share: existing && status === undefined,
    displaySwitch: existing && status === 'enable',
    submitLabel: status === 'pending' ? null : existing ? 'edit_and_publish' : 'publish',
    deletable: existing && status !== 'disable',
    submit: existing && hasUid ? 'edit' : 'add',
    remove: status === 'enable' ? 'published' : 'withdraw',
  };
}

/** The HR demand form: an approval record (with a status) is published anew, never edited. */
export function hrFace(map: DemandRecord): FormFace {
  const existing = isExisting(map);
  const status = map.status ?? undefined;
  const published = existing && status === undefined;
  return {
    titleKey: existing ? 'edit_hr_demand' : 'publish_hr_demand',
    share: published,
    displaySwitch: false,
    submitLabel: status === 'pending' ? null : existing ? 'edit_and_publish' : 'publish',
    deletable: existing,
    submit: published ? 'edit' : 'add',
    remove: status === undefined ? 'published' : 'withdraw',
  };
}
