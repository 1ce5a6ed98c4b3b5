import type { FlashList as FlashListComponent, FlashListRef } from '@shopify/flash-list';
import {
  createElement,
  lazy,
  memo,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { ReactElement, ReactNode } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { reportRequestFailure } from '../../api/requestFailure';
import { Nav } from '../../common/Nav';
import { sz } from '../../style/size';
import { type BusEvent, MyStreamController } from '../../utils/MyStreamController';
import { useBusEvent } from '../../utils/useBusEvent';
import { type EarlyRead, EarlyReadsContext } from '../screen/earlyReads';
import { sendTakingOver } from '../screen/earlySend';
import { EmptyView, ErrorView } from './EmptyView';
import { GenericRow } from './GenericRow';
import { EndRow, LoadingRow } from './LoadingRow';
import type { EmptyActions, ListFields } from './listTypes';
import type { MyRefreshListViewType } from './MyRefreshListViewType';
import { type ListItem, Pager } from './pagingMachine';
import { type Kept, KeepAliveContext, keepAliveKeyOf } from './keepAlive';
import { assembleRows, type RowViewName, viewsOf } from './rowTable';
import { loadedFlashList, loadFlashList } from './flashListCode';
import { rowViewsLoaded, rowView } from './rowViewLoader';
import { ReorderableColumn } from './ReorderableColumn';
import { listTypeTable } from './typeTable';
import { MyColors } from '../../style/MyColors';

// the virtualised list comes beside the engine's code (engineCode.ts); an engine drawn before
// it came waits for it here
const LazyFlashList = lazy(() =>
  loadFlashList().then((FlashList) => ({ default: FlashList })),
) as unknown as typeof FlashListComponent;

export interface MyRefreshListViewProps extends ListFields {
  type: MyRefreshListViewType;
  /** Names this engine inside a `ListKeepAlive` scope (defaults to the type and its filter). */
  keepAliveKey?: string;
  /** Drawn above the rows and scrolled with them (also above an empty or loading list). */
  header?: ReactElement;
  testID?: string;
  /** Room under the last row, in design units, for a button floating over the list's bottom. */
  bottomInset?: number;
  /**
   * False while the list's tab has never been shown: its pages are read as ever, its rows are
   * laid out only once this turns true (from the pages already read).
   */
  rowsShown?: boolean;
}

const HEARD = ['refresh', 'enableDrag', 'selectMyProduct', 'defaultEdit'];
const LOAD_MORE_SCROLL = 80;

function makePager(
  fields: { current: MyRefreshListViewProps },
  early: readonly EarlyRead[] | undefined,
): Pager {
  // only the first page of the first load may take over what the opening sent
  let offered = early;
  return new Pager({
    fetchPage: async (page, size, bottom, setBottom) => {
      const reads = page === 0 ? offered : undefined;
      offered = undefined;
      // the rows' code loads beside the page, so the rows draw at once, not through a fallback
      const views = rowViewsLoaded(viewsOf(fields.current.type));
      const result = await listTypeTable[fields.current.type].load({
        fields: fields.current,
        page,
        size,
        bottom,
        setBottom,
        post: (e: BusEvent) => MyStreamController.sink.add(e),
        send: sendTakingOver(reads),
      });
      await views;
      return result;
    },
    assemble: (records, bottom) =>
      assembleRows(fields.current.type, records, fields.current, bottom),
    // the list shows the failure with a retry; the remote log hears of it once
    onError: (e) => reportRequestFailure(e),
  });
}

/** A paged server list of one list type: rows, loading row, end row, empty and error views. */
export function MyRefreshListView(props: MyRefreshListViewProps) {
  // every request reads the configuration the parent last built
  const fields = useRef(props);
  useEffect(() => {
    fields.current = props;
  });
  const keepStore = useContext(KeepAliveContext);
  const early = useContext(EarlyReadsContext);
  const keepKey = props.keepAliveKey ?? keepAliveKeyOf(props.type, props);
  // the pager reads the ref when a request starts, never while rendering
  // eslint-disable-next-line react-hooks/refs
  const [kept] = useState<Kept>(() => {
    const found = props.keepAlive && keepStore?.get(keepKey);
    if (found) return found;
    const fresh = { pager: makePager(fields, early), offset: 0 };
    if (props.keepAlive && keepStore) keepStore.set(keepKey, fresh);
    return fresh;
  });
  const pager = kept.pager;
  const snap = useSyncExternalStore(pager.subscribe, pager.getSnapshot, pager.getSnapshot);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const listRef = useRef<FlashListRef<ListItem>>(null);
  const columnRef = useRef<ScrollView>(null);
  const offset = useRef(kept.offset);
  // one list component for the engine's life: a switch would draw the rows afresh
  const [FlashList] = useState(() => loadedFlashList() ?? LazyFlashList);

  useEffect(() => {
    if (!pager.getSnapshot().isLoaded) void pager.refresh();
    const keptAlive = !!(props.keepAlive && keepStore);
    return () => {
      if (keptAlive) kept.offset = offset.current;
      else pager.dispose();
    };
    // the engine's life is its mount; a new filter is a new engine (new key)
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBusEvent(
    (e) => HEARD.includes(e.type) || e.value === props.type,
    (e) => {
      if (e.type === 'refresh') void pager.refresh();
      else if (e.type === 'enableDrag') redraw();
    },
  );

  const onEndReached = useCallback(() => {
    void pager.loadMore().then((loaded) => {
      if (!loaded) return;
      const to = offset.current + sz(LOAD_MORE_SCROLL);
      listRef.current?.scrollToOffset({ offset: to, animated: true });
      columnRef.current?.scrollTo({ y: to, animated: true });
    });
  }, [pager]);

  // every change of the scroll position tests for the end, as well as FlashList's own end signal
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
      offset.current = contentOffset.y;
      if (reachedEnd(contentOffset.y, layoutMeasurement.height, contentSize.height)) onEndReached();
    },
    [onEndReached],
  );

  const actions: EmptyActions = {
    open: (route, arg) => Nav.openNamed(route, arg),
    refresh: () => void pager.refresh(),
    post: (e) => MyStreamController.sink.add(e),
  };

  const renderItem = useCallback(({ item }: { item: ListItem }) => <Row item={item} />, []);

  // a tab never shown leaves its rows for the first time it shows
  if (props.rowsShown === false)
    return <View style={styles.fill} testID={props.testID ?? 'list'} />;

  const footer = (
    <>
      {snap.error && snap.items.length > 0 ? (
        <ErrorView message={snap.error} onRetry={() => void pager.retry()} />
      ) : null}
      {snap.ended ? <EndRow /> : null}
      {snap.isLoading ? <LoadingRow /> : null}
    </>
  );

  let content: ReactNode;
  if (!snap.isLoaded) content = null;
  else if (snap.items.length === 0)
    content = snap.error ? (
      <ErrorView message={snap.error} onRetry={() => void pager.retry()} />
    ) : snap.emptyView ? (
      <EmptyView view={snap.emptyView} fields={props} actions={actions} />
    ) : null;

  if (content !== undefined || !snap.isLoaded) {
    return (
      <View style={styles.fill} testID={props.testID ?? 'list'}>
        {props.header}
        {content}
        {snap.isLoading ? <LoadingRow /> : null}
      </View>
    );
  }

  const grid = !!props.grid;
  if (props.reorderable && !grid) {
    return (
      <View style={styles.fill} testID={props.testID ?? 'list'}>
        <ReorderableColumn
          ref={columnRef}
          items={snap.items}
          renderRow={(item) => <Row item={item} />}
          onDrop={(from, to) => {
            const rows = pager.move(from, to);
            props.onReorder?.(from, to, rows);
          }}
          onScroll={onScroll}
          onEndReached={onEndReached}
          footer={footer}
        />
      </View>
    );
  }

  return (
    <View style={styles.fill} testID={props.testID ?? 'list'}>
      <Suspense fallback={<LoadingRow />}>
        <FlashList
          ref={listRef}
          data={snap.items as ListItem[]}
          keyExtractor={keyOf}
          renderItem={grid ? ({ item }) => <GridCell item={item} /> : renderItem}
          numColumns={grid ? 2 : 1}
          contentContainerStyle={[
            grid ? styles.grid : null,
            props.bottomInset ? { paddingBottom: sz(props.bottomInset) } : null,
          ]}
          ItemSeparatorComponent={
            grid || !props.separated
              ? undefined
              : props.separatorStyle && props.separatorStyle !== 'divider'
                ? Strip
                : Divider
          }
          ListHeaderComponent={props.header}
          ListFooterComponent={footer}
          onEndReached={onEndReached}
          // at the end itself, as the scroll test below
          onEndReachedThreshold={0}
          onScroll={onScroll}
          scrollEventThrottle={32}
          bounces
        />
      </Suspense>
    </View>
  );
}

const keyOf = (item: ListItem) => item.key;

/** The scroll position has reached the end of the scroll range (a pixel of rounding aside). */
const reachedEnd = (offset: number, visible: number, content: number) =>
  content > 0 && offset + visible >= content - 1;

// rows are built once per page; a redraw of the list leaves drawn rows alone. A row whose view
// is still loading waits in its own boundary, leaving the other rows drawn.
const Row = memo(function Row({ item }: { item: ListItem }) {
  const name = item.view as RowViewName;
  const view = rowView(name) ?? GenericRow;
  return (
    <Suspense fallback={null}>{createElement(view, { map: item.record, ...item.props })}</Suspense>
  );
});

function GridCell({ item }: { item: ListItem }) {
  return (
    <View style={styles.cell} testID="list.cell">
      <Row item={item} />
    </View>
  );
}

const Divider = () => <View style={styles.divider} testID="list.separator" />;
const Strip = () => <View style={styles.strip} testID="list.separator" />;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  divider: { height: 1, marginHorizontal: sz(20), backgroundColor: MyColors.dividerGrey },
  strip: { height: sz(20), backgroundColor: MyColors.greyBackground },
  grid: { paddingHorizontal: sz(5), paddingVertical: sz(20) },
  cell: { aspectRatio: 0.745, marginHorizontal: sz(15), marginBottom: sz(30) },
});
