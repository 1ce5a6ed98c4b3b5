import { useCallback, useEffect, useRef, useState } from 'react';

import type { CompanyProfileRecord, ProductGroupRecord } from '../../../api/types';
import { toInt } from '../../../api/ResponseEnvelope';
import { urlLauncher } from '../../../platform/urlLauncher';
import { LIST_RESTART_MS } from '../../list/useListRestart';
import type { ViewerEntry } from '../../media/ListImageText';

export const TAB_KEYS = [
  'introduction',
  'style',
  'product',
  'ex_demand',
  'title',
  'contact_us',
] as const;
export const PRODUCT_TAB = TAB_KEYS.indexOf('product');
export const DEMAND_TAB = TAB_KEYS.indexOf('ex_demand');
export const POSITION_TAB = TAB_KEYS.indexOf('title');
export const CONTACT_TAB = TAB_KEYS.indexOf('contact_us');
/** The text each tab is titled with: the positions tab's own key reads "Title" in English. */
export const TAB_LABELS: Record<(typeof TAB_KEYS)[number], string> = {
  introduction: 'introduction',
  style: 'style',
  product: 'product',
  ex_demand: 'ex_demand',
  title: 'positions_tab',
  contact_us: 'contact_us',
};

/** The tab a link or an opener asks for; anything but 0 to 5 opens the first. */
export function firstTab(pageIndex: unknown): number {
  const n = toInt(pageIndex);
  return n !== undefined && n >= 0 && n < TAB_KEYS.length ? n : 0;
}

export type ListSlot = ReturnType<typeof useListSlot>;

/**
 * The slot of an embedded list: `restart` takes the list away at once and puts a new one
 * (starting from its first page) in its place shortly after. The key is undefined while the
 * slot holds no list.
 */
export function useListSlot(startNow: boolean) {
  const [key, setKey] = useState<number | undefined>(undefined);
  const count = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const start = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setKey(++count.current), LIST_RESTART_MS);
  }, []);
  const restart = useCallback(() => {
    setKey(undefined);
    start();
  }, [start]);
  useEffect(() => {
    if (startNow) start();
    return () => clearTimeout(timer.current);
  }, [startNow, start]);
  return { key, restart };
}

/** Who looks at a company's tabs: the owner edits, staff manage their parts. */
export interface TabViewer {
  owner: boolean;
  visitor: boolean;
  product: boolean;
  purchase: boolean;
  hr: boolean;
}

/** What the company tabs read: the live map, the loaded record, its media, groups and lists. */
export interface CompanyTabModel {
  map: Record<string, unknown>;
  id: number;
  viewer: TabViewer;
  companyData: CompanyProfileRecord | undefined;
  styleMedia: ViewerEntry[];
  introMedia: ViewerEntry[];
  groups: ProductGroupRecord[];
  currentTab: number;
  /** The tabs shown so far: their lists lay out rows, the contact tab its map. */
  visited: ReadonlySet<number>;
  openTab: (tab: number) => void;
  products: ListSlot;
  positions: ListSlot;
  demands: ListSlot;
}

/** The owner's editors and the staff entries the tabs offer; a page without them passes none. */
export interface TabActions {
  editBusiness?: () => unknown;
  editIntro?: () => unknown;
  editStyle?: () => unknown;
  productManage?: () => unknown;
  demandManage?: () => unknown;
  hrManage?: () => unknown;
}

/** Opens an address outside the app when the phone can; a refusal of the system is not an error. */
export function launch(url: string | undefined): void {
  if (url === undefined) return;
  urlLauncher.openIfPossible(url).catch(() => undefined);
}
