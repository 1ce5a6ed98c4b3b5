import { ExhibitionApi } from '../../api/ExhibitionApi';
import { toInt } from '../../api/ResponseEnvelope';
import { pagedListCheck } from '../screen';

/** The check of a new buyer demand: it waits for approval among its company's pending ones. */
export const newDemandCheck = (companyId: unknown, sent: { title: string; content: string }) =>
  pagedListCheck(
    (page, size) =>
      ExhibitionApi.getExDemandByApproval({
        companyId: toInt(companyId),
        status: 'pending',
        page,
        size,
      }),
    sent,
  );
