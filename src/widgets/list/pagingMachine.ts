import type { EmptySpec, ListRecord, PageResult } from './listTypes';

export const PAGE_SIZE = 20;
/** Load-more waits this long after the end of the scroll was reached. */
export const LOAD_MORE_DELAY_MS = 1000;

/** The wait itself; the benchmark sets it to 0 to time rendering alone. */
export const listTiming = { loadMoreDelayMs: LOAD_MORE_DELAY_MS };

/** One drawn row: the record (after row assembly) and a stable key. */
export interface ListItem {
  key: string;
  record: ListRecord;
  view?: string;
  props?: Record<string, unknown>;
}

export interface PagerSnapshot {
  page: number;
  noMore: boolean;
  isLoading: boolean;
  isLoaded: boolean;
  items: readonly ListItem[];
  /** The end row follows the items. */
  ended: boolean;
  emptyView: EmptySpec | null;
  /** Message of the page that failed; a retry is offered. */
  error: string | null;
  bottom: readonly unknown[];
}

export interface PagerDeps {
  /** Runs the list type's request block for one page. */
  fetchPage(
    page: number,
    size: number,
    bottom: unknown[],
    setBottom: (b: unknown[]) => void,
  ): Promise<PageResult>;
  /** Row assembly: turns a page's records into rows (may skip records). */
  assemble(records: ListRecord[], bottom: readonly unknown[]): ListItem[];
  sleep?(ms: number): Promise<void>;
  onError?(error: unknown): void;
}

const defaultSleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/**
 * The paging state of one list: which page comes next, whether another may be asked for,
 * and the rows so far. Every reload starts a new generation; answers of an older generation
 * (or of a disposed list) are dropped, so two lists never mix.
 */
export class Pager {
  private page = 0;
  private readonly size = PAGE_SIZE;
  private noMore = false;
  private isLoading = true;
  private isLoaded = false;
  private items: ListItem[] = [];
  private ended = false;
  private emptyView: EmptySpec | null = null;
  private error: string | null = null;
  private bottom: unknown[] = [];
  private generation = 0;
  private disposed = false;
  private keySeq = 0;
  private snapshot: PagerSnapshot;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly deps: PagerDeps) {
    this.snapshot = this.makeSnapshot();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): PagerSnapshot => this.snapshot;

  /** Reloads from page 0. The rows on screen stay until the answer replaces them. */
  refresh(): Promise<void> {
    this.generation += 1;
    this.page = 0;
    this.noMore = false;
    this.items = [];
    this.ended = false;
    return this.getData();
  }

  /** The end of the scroll was reached: after the wait, load the next page. Resolves true when a page was loaded. */
  async loadMore(): Promise<boolean> {
    if (this.isLoading || this.noMore || this.error || this.disposed) return false;
    const gen = this.generation;
    this.isLoading = true;
    this.page += 1;
    this.emit();
    await (this.deps.sleep ?? defaultSleep)(listTiming.loadMoreDelayMs);
    if (gen !== this.generation || this.disposed) return false;
    await this.getData();
    if (gen !== this.generation || this.disposed) return false;
    this.isLoading = false;
    this.emit();
    return true;
  }

  /** After a failed page: a failed first page reloads, a failed later page is asked for again. */
  retry(): Promise<void> {
    if (!this.error) return Promise.resolve();
    const first = this.items.length === 0;
    this.error = null;
    if (first) return this.refresh();
    this.noMore = false;
    this.isLoading = true;
    this.emit();
    return this.getData();
  }

  /** Reorders the rows in place (drag and drop). */
  move(from: number, to: number): ListRecord[] {
    const [moved] = this.items.splice(from, 1);
    if (moved) this.items.splice(to, 0, moved);
    this.emit();
    return this.items.map((i) => i.record);
  }

  dispose(): void {
    this.disposed = true;
    this.generation += 1;
    this.listeners.clear();
  }

  private async getData(): Promise<void> {
    if (this.noMore) return;
    this.noMore = true;
    const gen = this.generation;
    const page = this.page;
    let result: PageResult;
    try {
      result = await this.deps.fetchPage(page, this.size, this.bottom, (b) => {
        if (gen === this.generation) this.bottom = b;
      });
    } catch (e) {
      this.deps.onError?.(e);
      result = { records: [], error: 'load_failed' };
    }
    if (gen !== this.generation || this.disposed) return;
    const records = result.records;
    let rows: ListItem[] = [];
    if (!result.error && records.length > 0) {
      try {
        rows = this.deps.assemble(records, this.bottom);
      } catch (e) {
        // records the rows cannot be built from fail the page like a broken reply
        this.deps.onError?.(e);
        result = { records: [], error: 'load_failed' };
      }
    }
    if (result.error) {
      // noMore stays set: nothing more is asked for until a retry or a reload
      this.error = result.error;
    } else {
      this.error = null;
      if (records.length >= this.size) this.noMore = !!result.onePage;
      for (const row of rows)
        this.items.push({ ...row, key: `${gen}.${this.keySeq++}.${row.key}` });
      if (records.length < this.size && page > 0) {
        this.noMore = true;
        this.ended = true;
      }
      if (result.emptyView) this.emptyView = result.emptyView;
    }
    this.isLoaded = true;
    this.isLoading = false;
    this.emit();
  }

  private makeSnapshot(): PagerSnapshot {
    return {
      page: this.page,
      noMore: this.noMore,
      isLoading: this.isLoading,
      isLoaded: this.isLoaded,
      items: [...this.items],
      ended: this.ended,
      emptyView: this.emptyView,
      error: this.error,
      bottom: this.bottom,
    };
  }

  private emit(): void {
    if (this.disposed) return;
    this.snapshot = this.makeSnapshot();
    this.listeners.forEach((l) => l());
  }
}
