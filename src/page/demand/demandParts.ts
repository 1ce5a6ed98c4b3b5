import type { DemandRecord } from '../../api/types';
import { Global } from '../../common/Global';
import { Nav } from '../../common/Nav';
import { type ShareForm, shareLink } from '../../common/shareLinks';
import type { BusEventType } from '../../utils/busEvents';
import { MyStreamController } from '../../utils/MyStreamController';
import { text } from '../../utils/MyLocalizations';
import { ShareDialog } from '../../widgets/share/ShareDialog';

/** A text of the record, "" for a missing one (never the word null). */
export const textOf = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';

/** True when someone is logged in; otherwise the login page opens. */
export function loggedInOrLogin(): boolean {
  if (Global.isLoggedIn()) return true;
  void Nav.open('/passwordLoginPage');
  return false;
}

/** A record the form was opened on (it has content), not a card from the chooser. */
export const isExisting = (map: DemandRecord): boolean =>
  map.content !== undefined && map.content !== null;

export const post = (type: BusEventType) => MyStreamController.sink.add({ type });

/** Shares one demand or HR demand by its public id, under its stored title and content. */
export function shareRecord(form: Extract<ShareForm, 'demandInfo' | 'hRInfo'>, map: DemandRecord) {
  if (!loggedInOrLogin()) return;
  ShareDialog.showShareSheet(
    null,
    textOf(map.title),
    textOf(map.content),
    shareLink(form, { uid: textOf(map.uid) }),
  );
}

const centreTitle = (name: unknown, centreKey: string) => `${textOf(name)}(${text(centreKey)})`;

/** Shares a demand centre: the exhibition's name with the centre's in brackets. */
export function shareDemandCentre(exId: unknown, name: unknown) {
  if (!loggedInOrLogin()) return;
  ShareDialog.showShareSheet(
    null,
    centreTitle(name, 'demand_center'),
    text('published_new_demand'),
    shareLink('demandCenter', { exId: textOf(exId) }),
  );
}

/** Shares an HR centre the same way. */
export function shareHRCentre(id: unknown, name: unknown) {
  if (!loggedInOrLogin()) return;
  ShareDialog.showShareSheet(
    null,
    centreTitle(name, 'talent_resource'),
    text('published_new_hr_demand'),
    shareLink('hRCenter', { id: textOf(id) }),
  );
}

/** The row's own "display": the list that opened the form sees the switch's state. */
export function writeDisplay(map: DemandRecord, on: boolean): void {
  map.display = on ? 'Y' : 'N';
}
