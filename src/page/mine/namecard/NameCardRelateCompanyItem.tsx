/*
 * Draws one row of a card's company titles and sends its two writes, adding a link and deleting
 * one. The row never changes the list itself: it reads the links prop, and a finished write leaves
 * as an event on MyStreamController. An add runs from the tap, which fixes the position, through
 * the request to a link record built from the map. The meaning of map.id follows shown: a link's
 * id when true, a company card's id when false.
 */
import { useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { CompanyApi } from '../../../api/CompanyApi';
import { NameCardApi } from '../../../api/NameCardApi';
import { toInt } from '../../../api/ResponseEnvelope';
import type { NameCardRecord, RelateCompanyRecord } from '../../../api/types';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { BusEvents } from '../../../utils/busEvents';
import { text } from '../../../utils/MyLocalizations';
import { MyStreamController } from '../../../utils/MyStreamController';
import { IconButton } from '../../../widgets/controls/IconButton';
import { thumbnailUrl } from '../../../widgets/media/MediaBlock';
import { useRecordWrite, useSubmit, wholeListCheck } from '../../../widgets/screen';

const DEFAULT_COMPANY = require('../../../../assets/images/default_company.png');

export interface NameCardRelateCompanyItemProps {
  /** A shown link, or one of the user's company cards. */
  map: RelateCompanyRecord | NameCardRecord;
  shown: boolean;
  cardId: number | undefined;
  /** The screen's shown links, read as they are now. */
  links: readonly RelateCompanyRecord[];
}

/** One title: the company's logo, name and title, with a remove or an add button. */
export function NameCardRelateCompanyItem({
  map,
  shown,
  cardId,
  links,
}: NameCardRelateCompanyItemProps) {
  // The middle part keeps test ids apart when a link and a company card carry the same number, as
  // in relateCompanyItem.shown.7 and relateCompanyItem.all.7.
  const id = `relateCompanyItem.${shown ? 'shown' : 'all'}.${String(map.id)}`;
  // the place the link takes: the number of shown titles at the tap
  const sort = useRef(0);
  // a link whose answer was lost is looked for among the card's links before it goes again
  const newLink = () =>
    wholeListCheck(() => CompanyApi.getRelatedCompanyList({ id: cardId }), {
      other_name_card_id: map.id,
    });
  // cardId is the card that receives the link, map.id the card being linked; the add button exists
  // only when shown is false, so map is a company card here.
  const add = useRecordWrite(
    () =>
      NameCardApi.addNameCardRelateCompany({
        id: cardId,
        name_card_id: map.id,
        sort: sort.current,
      }),
    newLink,
    {
      refusal: 'message',
      guard: false,
      // Either the reply or a row found by newLink can settle the write. A row supplies its own id
      // and sort; without one, the id is reply.data and the sort is the position taken at the tap.
      onStored: ({ reply, row }) => {
        const link: RelateCompanyRecord = {
          id: row ? toInt(row.id) : reply?.data,
          other_name_card_id: map.id,
          sort: row ? (toInt(row.sort) ?? sort.current) : sort.current,
          title: map.title ?? null,
          company: map.company ?? null,
          logo: map.logo ?? null,
        };
        MyStreamController.sink.add({ type: BusEvents.addNameCardRelateCompany, value: link });
        MyStreamController.sink.add({ type: BusEvents.delNameCard });
      },
    },
  );
  // Here map.id is the link's own id, because the remove button is drawn only for a shown link.
  const remove = useSubmit(() => NameCardApi.deleteNameCardRelateCompany({ id: map.id }), {
    refusal: 'message',
    guard: false,
    onSuccess: () =>
      MyStreamController.sink.add({ type: BusEvents.delNameCardRelateCompany, value: map.id }),
  });
  // Compares card ids, so it means something only in the rows that are not shown, where a linked
  // card gets a blank box instead of the add button.
  const linked = links.some((l) => l.other_name_card_id === map.id);
  return (
    <View testID={id} style={styles.row}>
      <Image
        source={map.logo ? { uri: thumbnailUrl(String(map.logo), 100, 100) } : DEFAULT_COMPANY}
        style={styles.logo}
      />
      <View style={styles.texts}>
        <Text style={MyTextStyle.blackMLBold} numberOfLines={2}>
          {map.company ?? ''}
        </Text>
        <Text
          testID={`${id}.title`}
          style={[MyTextStyle.lightGreyM, styles.title]}
          numberOfLines={1}
        >
          {map.title ?? text('member')}
        </Text>
      </View>
      {shown ? (
        <IconButton
          testID={`${id}.remove`}
          name="remove-circle"
          color={MyPalette.red}
          label={text('delete')}
          onPress={() => void remove.run()}
        />
      ) : linked ? (
        <View style={styles.blank} />
      ) : (
        <IconButton
          testID={`${id}.add`}
          name="add-circle"
          color={MyColors.blue}
          label={text('add_to_name_card_holder')}
          onPress={() => {
            // Must be set before the run, because the request reads the ref: with 3 links the new
            // one gets sort 3, as positions count from 0. A state value would not be updated until
            // the next render.
            sort.current = links.length;
            void add.run();
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MyPalette.white,
    paddingHorizontal: sz(30),
    paddingVertical: sz(20),
  },
  logo: { width: sz(100), height: sz(100), borderRadius: sz(10) },
  texts: { flex: 1, marginHorizontal: sz(30) },
  title: { marginTop: sz(20) },
  blank: { width: sz(44) },
});
