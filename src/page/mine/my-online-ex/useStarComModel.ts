/*
 * Assembles the model a set of company tabs reads, for a viewer with every right switched off. Two
 * requests go out with the id from the route's map: one fills the product groups, the other merges
 * the company record into that map and then starts two media loads and two embedded lists. The
 * results are kept as state here and returned together with the current tab and the list slots.
 */
import { useState } from 'react';

import { NoTokenApi } from '../../../api/NoTokenApi';
import { SUCCESS, toInt } from '../../../api/ResponseEnvelope';
import type { CompanyProfileRecord, CompanyRecord, ProductGroupRecord } from '../../../api/types';
import { writeRecord } from '../../../utils/records';
import {
  type CompanyTabModel,
  useListSlot,
  type TabViewer,
} from '../../../widgets/company/profile/tabModel';
import { useTabsShown } from '../../../widgets/list/tabsShown';
import type { ViewerEntry } from '../../../widgets/media/ListImageText';
import { useLatestRun } from '../../../widgets/media/pictureSizes';
import { useEndpoint } from '../../../widgets/screen';
import { loadApplicantMedia } from './applicantMedia';

// the organiser looks on: no editor and no staff entry
const ORGANISER: TabViewer = {
  owner: false,
  visitor: false,
  product: false,
  purchase: false,
  hr: false,
};

/**
 * The applicant company as the organiser sees it: its groups and record (copied into the
 * route's map), the media lists as they load, and the tabs' embedded lists.
 */
export function useStarComModel(map: CompanyRecord): CompanyTabModel {
  // An id that gives no number becomes 0, so the requests and the returned model always have a
  // numeric id.
  const id = toInt(map.id) ?? 0;
  const [companyData, setCompanyData] = useState<CompanyProfileRecord | undefined>(undefined);
  const [styleMedia, setStyleMedia] = useState<ViewerEntry[]>([]);
  const [introMedia, setIntroMedia] = useState<ViewerEntry[]>([]);
  const [groups, setGroups] = useState<ProductGroupRecord[]>([]);
  const [currentTab, openTab] = useState(0);
  const visited = useTabsShown(currentTab);
  const products = useListSlot(true);
  const positions = useListSlot(false);
  const demands = useListSlot(false);
  const mediaRuns = useLatestRun();

  useEndpoint(
    NoTokenApi.getClassList,
    { companyId: id },
    {
      failure: 'toast',
      onReply: (reply) => {
        // A refused reply, or one whose data is no array, leaves the groups as they were.
        if (reply.code === SUCCESS && Array.isArray(reply.data)) setGroups(reply.data);
      },
    },
  );
  useEndpoint(
    NoTokenApi.getCompanyInfo,
    { id },
    {
      failure: 'toast',
      onReply: (reply) => {
        const data = reply.code === SUCCESS ? reply.data : undefined;
        // The array test is needed because typeof gives 'object' for arrays too, and only a single
        // record may be merged into the map.
        if (!data || typeof data !== 'object' || Array.isArray(data)) return;
        writeRecord(map, data);
        setCompanyData(data);
        // Both media loads share the handle of one run, and each accepted reply starts a new run.
        const live = mediaRuns.start();
        // Rows are appended through the updater form, so batches add up whatever was last
        // rendered: two rows and then three make five.
        const into = (set: typeof setStyleMedia) => (rows: ViewerEntry[]) =>
          set((list) => [...list, ...rows]);
        loadApplicantMedia(data.images, into(setStyleMedia), live).catch(() => undefined);
        loadApplicantMedia(data.introImages, into(setIntroMedia), live).catch(() => undefined);
        // These two restart only once the record is in the map; the products slot, created with
        // true, is not restarted here.
        positions.restart();
        demands.restart();
      },
    },
  );

  return {
    map,
    id,
    viewer: ORGANISER,
    companyData,
    styleMedia,
    introMedia,
    groups,
    currentTab,
    visited,
    openTab,
    products,
    positions,
    demands,
  };
}
