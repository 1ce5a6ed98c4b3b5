/*
 * Lists the company's positions for one staff member, with a search by title. The page first reads
 * the company's sub-accounts and then builds the list, handing them over in the extra query. If
 * they can't be read, the list is built without them.
 */
import { useEffect, useRef, useState } from 'react';

import { CompanyApi } from '../../../api/CompanyApi';
import type { StaffRecord } from '../../../api/types';
import type { ScreenProps } from '../../../common/Nav';
import { BusEvents } from '../../../utils/busEvents';
import { text } from '../../../utils/MyLocalizations';
import { writeRecord } from '../../../utils/records';
import { MyRefreshListView, MyRefreshListViewType } from '../../../widgets/list';
import { Screen, useEndpoint } from '../../../widgets/screen';
import { SearchedList, useSearchedList } from './SearchedList';

/** The company's positions for one staff member to take office in or leave, searched by title. */
export default function StaffPositionPage({ arg }: ScreenProps<StaffRecord>) {
  const record = arg ?? {};
  const searched = useSearchedList(BusEvents.staffPositionPage, false);
  const { rebuild } = searched;
  // handed to every list the page builds
  const [extraQuery] = useState<Record<string, unknown>>({});
  // Keeps the effect to a single build, so a later change of the accounts' state doesn't restart a
  // list in use.
  const built = useRef(false);

  const accounts = useEndpoint(CompanyApi.getComSubAccount, {
    companyId: record.company_id ?? null,
    page: 0,
    size: 1000,
  });
  // the positions come once the sub-accounts answered, also when they could not be had
  useEffect(() => {
    if (accounts.loading || built.current) return;
    built.current = true;
    // Has to come before the rebuild, or the first list would start with an empty query. Without
    // data the object stays {}.
    if (accounts.data) writeRecord(extraQuery, { subAccountList: accounts.data });
    rebuild();
  }, [accounts.loading, accounts.data, rebuild, extraQuery]);

  return (
    <Screen testID="staffPositionPage" title={text('staff_position')}>
      <SearchedList testID="staffPositionPage" hintKey="please_input_title" searched={searched}>
        {(keyword, key) => (
          <MyRefreshListView
            key={key}
            testID="staffPositionPage.list"
            type={MyRefreshListViewType.GetStaffPosition}
            keyword={keyword}
            mainId={record.company_id ?? null}
            subId={record.id ?? null}
            option={typeof record.name === 'string' ? record.name : null}
            range={extraQuery}
            separated
            separatorStyle="divider"
          />
        )}
      </SearchedList>
    </Screen>
  );
}
