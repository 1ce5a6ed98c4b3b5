import { useCallback, useState } from 'react';

import { ExhibitionApi } from '../../../api/ExhibitionApi';
import { NameCardApi } from '../../../api/NameCardApi';
import { NoTokenApi } from '../../../api/NoTokenApi';
import { SUCCESS, toInt } from '../../../api/ResponseEnvelope';
import type { CompanyProfileRecord, NameCardRecord, ProductGroupRecord } from '../../../api/types';
import { Global } from '../../../common/Global';
import type { CompanyPageArg } from '../../../common/routeArgs';
import { BusEvents } from '../../../utils/busEvents';
import { writeRecord } from '../../../utils/records';
import { useBusEvent } from '../../../utils/useBusEvent';
import type { ViewerEntry } from '../../../widgets/media/ListImageText';
import { useTabsShown } from '../../../widgets/list/tabsShown';
import { useEndpoint } from '../../../widgets/screen';
import { useLatestRun } from '../../../widgets/media/pictureSizes';
import { loadCompanyMedia } from './companyMedia';
import { firstTab, useListSlot } from '../../../widgets/company/profile/tabModel';

export { CONTACT_TAB, firstTab, TAB_KEYS } from '../../../widgets/company/profile/tabModel';

/** Whose eyes the page is drawn for, from the live map. */
export function viewerOf(map: CompanyPageArg) {
  const owner = map.isOwner === true;
  const roles = typeof map.role === 'string' ? map.role.split(',').map((r) => r.trim()) : [];
  const has = (role: string) => owner || roles.includes(role);
  return {
    owner,
    // while "isOwner" is unknown the viewer is neither owner nor visitor
    visitor: map.isOwner === false,
    product: has('product'),
    purchase: has('purchase'),
    hr: has('hr'),
  };
}

/**
 * The public company page's state: the route map as its live model, the three loads, the media
 * lists, the embedded lists' slots and the organiser check.
 */
export function useCompanyModel(map: CompanyPageArg, id: number) {
  // the map is written in place: parts drawn from it draw again at each new number
  const [mapVersion, setMapVersion] = useState(0);
  const redraw = useCallback(() => setMapVersion((n) => n + 1), []);
  const [companyData, setCompanyData] = useState<CompanyProfileRecord | undefined>(undefined);
  const [collected, setCollected] = useState(false);
  const [styleMedia, setStyleMedia] = useState<ViewerEntry[]>([]);
  const [introMedia, setIntroMedia] = useState<ViewerEntry[]>([]);
  const [groups, setGroups] = useState<ProductGroupRecord[]>([]);
  const [cards, setCards] = useState<NameCardRecord[]>([]);
  const [currentTab, openTab] = useState(() => firstTab(map.pageIndex));
  // a map is laid out only once it can measure its box, a list's rows once they can be seen
  const visited = useTabsShown(currentTab);

  const products = useListSlot(true);
  const positions = useListSlot(false);
  const demands = useListSlot(false);
  useBusEvent(BusEvents.refreshExDemand, demands.restart);

  // a newer media load, or leaving the page, stops the loops still running
  const mediaRuns = useLatestRun();
  const startMedia = (data: CompanyProfileRecord) => {
    const live = mediaRuns.start();
    const into = (set: typeof setStyleMedia) => (rows: ViewerEntry[]) =>
      set((list) => [...list, ...rows]);
    for (const [json, set] of [
      [data.images, setStyleMedia],
      [data.introImages, setIntroMedia],
    ] as const) {
      loadCompanyMedia(typeof json === 'string' ? json : null, into(set), live).catch(
        () => undefined,
      );
    }
  };
  const clearMedia = () => {
    mediaRuns.stop();
    setStyleMedia([]);
    setIntroMedia([]);
  };

  const exId = toInt(map.online_ex_id);
  const manager = useEndpoint(
    ExhibitionApi.checkExManager,
    Global.isLoggedIn() && exId !== undefined ? { type: 'starCompany', exId, id } : null,
  );
  const exManager = manager.reply?.code === SUCCESS && manager.reply.data === true;

  const groupsRead = useEndpoint(
    NoTokenApi.getClassList,
    { companyId: id },
    {
      onReply: (reply) => {
        if (reply.code === SUCCESS && Array.isArray(reply.data)) setGroups(reply.data);
      },
    },
  );
  const info = useEndpoint(
    NoTokenApi.getCompanyInfo,
    { id },
    {
      onReply: (reply) => {
        const data = reply.code === SUCCESS ? reply.data : undefined;
        if (!data || typeof data !== 'object' || Array.isArray(data)) return;
        setCompanyData(data);
        writeRecord(map, data);
        setCollected(data.isCollect === 1);
        clearMedia();
        startMedia(data);
        positions.restart();
        demands.restart();
        redraw();
      },
    },
  );
  const cardsRead = useEndpoint(NameCardApi.getMyNameCardList, Global.isLoggedIn() ? {} : null, {
    onReply: (reply) => {
      if (reply.code === SUCCESS && Array.isArray(reply.data)) setCards(reply.data);
    },
  });

  /** Groups, record and cards again, the media lists from empty (after the owner's editors). */
  const initData = () => {
    clearMedia();
    groupsRead.reload();
    info.reload();
    cardsRead.reload();
  };

  return {
    map,
    mapVersion,
    id,
    viewer: viewerOf(map),
    companyData,
    collected,
    setCollected,
    styleMedia,
    introMedia,
    groups,
    cards,
    exManager,
    currentTab,
    visited,
    openTab,
    products,
    positions,
    demands,
    initData,
    redraw,
  };
}

export type CompanyModel = ReturnType<typeof useCompanyModel>;
