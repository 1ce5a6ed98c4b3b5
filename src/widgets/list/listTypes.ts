import type { Endpoint, Read } from '../../api/endpoints';
import type { RequestMap, ResponseEnvelope } from '../../api/ResponseEnvelope';
import { SUCCESS } from '../../api/ResponseEnvelope';
import type { BusEvent } from '../../utils/MyStreamController';
import type { MyRefreshListViewType } from './MyRefreshListViewType';

/** One record of a server list, as the server spelt it. */
export type ListRecord = Record<string, unknown>;

/** What an embedding screen hands to the engine besides the list type. */
export interface ListFields {
  selectedList?: unknown[] | null;
  separated?: boolean;
  separatorStyle?: string;
  selectable?: boolean;
  pickMode?: boolean;
  keepAlive?: boolean;
  grid?: boolean;
  reorderable?: boolean;
  onReorder?: ((oldIndex: number, newIndex: number, rows: ListRecord[]) => void) | null;
  keyword?: string | null;
  option?: string | null;
  option2?: string | null;
  channel?: string | null;
  flag?: boolean | null;
  mainId?: number | null;
  subId?: number | null;
  extraId?: number | null;
  categoryId?: number | null;
  range?: Record<string, unknown> | null;
}

export type Paging = 'page/size' | 'one page' | 'page+1/limit' | 'on-device';

/** What an empty-view button may do: open a route, refresh the list, post events. */
export interface EmptyActions {
  open(route: string, arg?: unknown): Promise<unknown>;
  refresh(): void;
  post(event: BusEvent): void;
}

export interface EmptyButton {
  text: string;
  /** No gap between the text and the button. */
  tight?: boolean;
  onPress(fields: ListFields, actions: EmptyActions): void | Promise<void>;
}

export interface EmptySpec {
  /** File name under assets/images/, without ".png"; null for a view without a picture. */
  image: string | null;
  text: string;
  imageHeight?: number;
  /** Height of the centring box relative to the column. */
  heightFactor?: number;
  /** A gap after the text even without a button. */
  gapAfterText?: boolean;
  button?: EmptyButton;
  /** The FAQ's feedback link instead of a button. */
  feedbackLink?: boolean;
}

/** Everything a request block gets for one page. */
export interface LoadContext {
  fields: ListFields;
  page: number;
  size: number;
  /** Data every row needs, loaded beside the page by a few types. */
  bottom: unknown[];
  setBottom(list: unknown[]): void;
  post(event: BusEvent): void;
  /** Sends a request of the page: the engine may hand back one its screen's opening already sent. */
  send<Reply>(call: Read<RequestMap, Reply>, request: RequestMap): Promise<Reply>;
}

export interface PageResult {
  records: ListRecord[];
  /** The type asks for no further page. */
  onePage?: boolean;
  /** Set when the reply was a success with no records. */
  emptyView?: EmptySpec;
  /** The page failed (transport error or a refused reply): a message and a retry are shown. */
  error?: string;
}

export interface ListTypeSpec {
  paging: Paging;
  /** The endpoint method(s) as "Class.method", for the table's readers and its test. */
  endpoint: string;
  load(ctx: LoadContext): Promise<PageResult>;
  /**
   * The request the first page sends first, from the fields alone (an opening may send it
   * ahead); absent, or undefined for these fields, where it depends on more.
   */
  firstPage?(fields: ListFields, size: number): PageRequest<unknown> | undefined;
  empty?: EmptySpec;
}

export type ListTypeTable = Partial<Record<MyRefreshListViewType, ListTypeSpec>>;

export type Call = Endpoint<RequestMap, unknown>;

/** One request of a list page: the read and its map. */
export interface PageRequest<Reply = ResponseEnvelope<unknown>> {
  call: Read<RequestMap, Reply>;
  request: RequestMap;
}

export interface PagedOptions {
  endpoint: string;
  call: Call;
  /** The request keys; none when absent. */
  keys?: (f: ListFields, page: number, size: number) => RequestMap;
  paging: Paging;
  /** Where the records lie: "data" (default) or "data.items". */
  records?: 'data' | 'data.items';
  empty?: EmptySpec;
  /** "searchPage" value posted with the count of every successful page. */
  countEvent?: string;
  /** A refused reply shows the empty view instead of the failure. */
  refusedAsEmpty?: boolean;
}

const nul = <T>(v: T | undefined): T | null => (v === undefined ? null : v);
export { nul };

export const isMap = (v: unknown): v is ListRecord =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * The records of a list reply. A success without a list, or with something other than maps in
 * it, is a broken reply: it throws, and the list shows its failure with a retry.
 */
export function recordList(data: unknown): ListRecord[] {
  if (data == null) throw new Error('list reply without data');
  if (!Array.isArray(data)) throw new Error('list reply without a list');
  if (!data.every(isMap)) throw new Error('list reply with a record that is no map');
  return data;
}

export function recordsOf(
  reply: ResponseEnvelope<unknown>,
  where: 'data' | 'data.items' = 'data',
): ListRecord[] {
  if (where === 'data') return recordList(reply.data);
  if (!isMap(reply.data)) throw new Error('list reply without a map of items');
  return recordList(reply.data.items);
}

export function failure(reply: ResponseEnvelope<unknown> | null | undefined): PageResult {
  return {
    records: [],
    error: typeof reply?.msg === 'string' && reply.msg ? reply.msg : 'load_failed',
  };
}

/** The common request block: one request, records from the envelope, empty view, count event. */
export function paged(o: PagedOptions): ListTypeSpec & Required<Pick<ListTypeSpec, 'firstPage'>> {
  return {
    paging: o.paging,
    endpoint: o.endpoint,
    empty: o.empty,
    firstPage: (fields, size) => ({ call: o.call, request: o.keys?.(fields, 0, size) ?? {} }),
    async load(ctx) {
      const reply = await ctx.send(o.call, o.keys?.(ctx.fields, ctx.page, ctx.size) ?? {});
      if (reply && reply.code !== SUCCESS && o.refusedAsEmpty)
        return { records: [], onePage: true, emptyView: o.empty };
      if (reply?.code !== SUCCESS) return failure(reply);
      const records = recordsOf(reply, o.records);
      if (o.countEvent)
        ctx.post({ type: 'searchPage', value: o.countEvent, content: records.length });
      return {
        records,
        onePage: o.paging === 'one page',
        emptyView: records.length === 0 ? o.empty : undefined,
      };
    },
  };
}

/** Page keys of the two paging kinds that send a page number. */
export const pageSize = (page: number, size: number) => ({ page, size });
export const pagePlusOne = (page: number, size: number) => ({ page: page + 1, limit: size });
