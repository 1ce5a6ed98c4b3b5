/*
 * Shows the companies linked to one card above all the user's company cards. The upper list is
 * loaded once into state, then changed by add and remove events from the bus and by dragging. Each
 * drop saves the whole order to the server. Rows of both lists receive the current links, so they
 * are drawn again when a link comes or goes.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CompanyApi } from '../../../api/CompanyApi';
import { NameCardApi } from '../../../api/NameCardApi';
import type { RelateCompanyRecord } from '../../../api/types';
import type { ScreenProps } from '../../../common/Nav';
import { MyColors } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { BusEvents } from '../../../utils/busEvents';
import { text } from '../../../utils/MyLocalizations';
import { useBusEvent } from '../../../utils/useBusEvent';
import { ReorderableColumn } from '../../../widgets/list/ReorderableColumn';
import { Screen, useEndpoint, useSubmit } from '../../../widgets/screen';
import { NameCardRelateCompanyItem } from './NameCardRelateCompanyItem';

/**
 * The counter belongs to the module, so keys keep rising from one visit of the screen to the next
 * and are not reused.
 */
let nextKey = 1;
/**
 * The key comes from the counter and not from the record, so two links with equal or missing ids
 * are still separate rows. Loading the list again gives every row a new key.
 */
const keyed = (link: RelateCompanyRecord) => ({ key: `l${nextKey++}`, record: link });
type Keyed = ReturnType<typeof keyed>;

/** Moves the row at `from` to `to`, the others closing up around it. */
export function moved<T>(list: readonly T[], from: number, to: number): T[] {
  // Works on a copy, because the input is React state. The index "to" counts in the list after the
  // removal: moving 0 to 2 in [a, b, c, d] first leaves [b, c, d], then gives [b, c, a, d]. The
  // index "from" must point at an existing row.
  const out = [...list];
  const [row] = out.splice(from, 1);
  out.splice(to, 0, row!);
  return out;
}

/** The user's other company cards shown on this card as further titles, in the user's order. */
export default function ManageOtherTitlePage({ arg }: ScreenProps<{ id?: number } | undefined>) {
  const cardId = arg?.id;
  const [links, setLinks] = useState<Keyed[]>([]);
  const all = useEndpoint(NameCardApi.getMyCompanyNameCardList, {});
  useEndpoint(
    CompanyApi.getRelatedCompanyList,
    { id: cardId },
    {
      // A reply without an array leaves the present links alone; an array replaces them all.
      onReply: (reply) => {
        if (Array.isArray(reply.data)) setLinks(reply.data.map(keyed));
      },
    },
  );
  // The value must be an object, as it becomes a row at the end of the list.
  useBusEvent(BusEvents.addNameCardRelateCompany, (e) => {
    const link = e.value;
    if (typeof link === 'object' && link !== null)
      setLinks((l) => [...l, keyed(link as RelateCompanyRecord)]);
  });
  // The value here is an id, not a record. It is compared strictly, so it must have the same type
  // as the record's id.
  useBusEvent(BusEvents.delNameCardRelateCompany, (e) =>
    setLinks((l) => l.filter((k) => k.record.id !== e.value)),
  );

  const order = useSubmit(
    (list: RelateCompanyRecord[]) =>
      NameCardApi.setRelateOrder({ name_card_id: cardId, companyList: list }),
    { refusal: 'message', guard: false },
  );
  const drop = (from: number, to: number) => {
    // the dragged order stays on the phone whatever the server answers
    const next = moved(links, from, to);
    // The new order is computed once and used for both the state and the request, since "links"
    // still holds the old order in this call.
    setLinks(next);
    void order.run(next.map((k) => k.record));
  };

  // The rows work with plain records, so the key wrapper is taken off here.
  const shownRecords = links.map((k) => k.record);
  const band = (key: string, extra = '') => (
    <View style={styles.band}>
      <Text style={MyTextStyle.greyM}>{`${text(key)}${extra}`}</Text>
    </View>
  );
  return (
    <Screen testID="manageOtherTitlePage" title={text('other_title')} body="scroll">
      {band('show_title', ` (${text('drag_sort')})`)}
      {links.length === 0 ? (
        <View style={styles.empty} />
      ) : (
        <ReorderableColumn
          items={links}
          onDrop={drop}
          onScroll={() => undefined}
          onEndReached={() => undefined}
          renderRow={(item) => (
            <NameCardRelateCompanyItem
              map={item.record}
              shown
              cardId={cardId}
              links={shownRecords}
            />
          )}
        />
      )}
      {band('all_title')}
      {(Array.isArray(all.data) ? all.data : []).map((card, i) => (
        <View key={`${String(card.id)}.${i}`}>
          <NameCardRelateCompanyItem
            map={card}
            shown={false}
            cardId={cardId}
            links={shownRecords}
          />
          <View style={styles.divider} />
        </View>
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: MyColors.greyBackground,
    paddingHorizontal: sz(30),
    paddingVertical: sz(20),
  },
  empty: { height: sz(30) },
  divider: { height: 1, backgroundColor: MyColors.lightGrey },
});
