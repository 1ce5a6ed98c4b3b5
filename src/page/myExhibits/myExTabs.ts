import { ApprovalApi } from '../../api/ApprovalApi';
import { ExhibitionApi } from '../../api/ExhibitionApi';
import type { ResponseEnvelope } from '../../api/ResponseEnvelope';
import type { ExhibitionListRecord } from '../../api/types';
import { BusEvents } from '../../utils/busEvents';

/** What one state tab of the user's exhibits is made of, and what its batch actions send. */
export interface MyExTab {
  label: string;
  /** The list's "type": none for the exhibits on show. */
  option: 'approvaling' | 'refused' | null;
  /** The exhibitions in which the user has exhibits of this state (the filter's chips). */
  source: () => Promise<ResponseEnvelope<ExhibitionListRecord[]>>;
  editEvent: string;
  selectEvent: string;
  action: string;
  /** The question before acting on every exhibit: for one exhibition, or for all of them. */
  askOne: string;
  askAll: string;
  confirm: string;
  /** Every exhibit of the tab in exhibition `exId` (0: in all exhibitions). */
  all(exId: number): Promise<ResponseEnvelope<null>>;
  /** The ticked exhibits, their ids joined by commas. */
  ticked(listId: string, exId: number): Promise<ResponseEnvelope<null>>;
  /** The tab's own text for a refused request; the server's message when unset. */
  refusedText?: string;
}

const withdrawn = 'cancel_ex_product_fail';

export const MY_EX_TABS: readonly MyExTab[] = [
  {
    label: 'showing',
    option: null,
    source: () => ExhibitionApi.getJoinExHistory({}),
    editEvent: BusEvents.editMyShowingExProduct,
    selectEvent: BusEvents.selectMyShowingExProduct,
    action: 'cancel_ex_product',
    askOne: 'confirm_cancel_all_ex_product',
    askAll: 'confirm_cancel_all_product',
    confirm: 'cancel_all',
    all: (exId) => ExhibitionApi.cancelExProduct({ exId, isAll: true }),
    ticked: (listId, exId) => ExhibitionApi.cancelExProduct({ listId, exId, isAll: false }),
    refusedText: withdrawn,
  },
  {
    label: 'approvaling',
    option: 'approvaling',
    source: () => ExhibitionApi.getApprovalingProdEx({}),
    editEvent: BusEvents.editMyApprovalExProduct,
    selectEvent: BusEvents.selectMyApprovalExProduct,
    action: 'give_up',
    askOne: 'confirm_cancel_all_ex_product_approval',
    askAll: 'confirm_cancel_all_product_approval',
    confirm: 'give_up_all',
    all: (exId) => ApprovalApi.delExProductApproval({ exId, isAll: true, type: 'pending' }),
    ticked: (listId) => ApprovalApi.delExProductApproval({ listId, isAll: false }),
  },
  {
    label: 'not_pass',
    option: 'refused',
    source: () => ExhibitionApi.getRefusedProdEx({}),
    editEvent: BusEvents.editMyRefuseExProduct,
    selectEvent: BusEvents.selectMyRefuseExProduct,
    action: 'delete',
    askOne: 'confirm_cancel_all_ex_refused_approval',
    askAll: 'confirm_delete_all_refused_approval',
    confirm: 'delete_all',
    all: (exId) => ApprovalApi.delExProductApproval({ exId, isAll: true, type: 'refuse' }),
    ticked: (listId) => ApprovalApi.delExProductApproval({ listId, isAll: false }),
  },
];

/** One chip of the exhibition filter. */
export interface ExFilterEntry {
  value: number;
  text: string;
}

/** The chips of a filter reply, in reply order; an exhibition without a whole-number id is left out. */
export function filterEntries(list: readonly ExhibitionListRecord[]): ExFilterEntry[] {
  return list.flatMap((ex) => {
    const id = typeof ex.id === 'string' ? Number(ex.id) : ex.id;
    return typeof id === 'number' && Number.isInteger(id)
      ? [{ value: id, text: typeof ex.name === 'string' ? ex.name : '' }]
      : [];
  });
}
