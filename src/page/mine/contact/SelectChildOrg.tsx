/*
 * Lets the user tick the circles that will receive a notice and passes their ids to the notice
 * editor. The first row is built from the argument and lives as long as the page, while the rows
 * after it come from the current search. Ticks are stored on the row objects themselves, so each
 * change needs a forced redraw. Confirming gathers the ticked ids, opens the editor, and closes
 * this page if the editor returns a result.
 */
import { useReducer, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { CompanyApi } from '../../../api/CompanyApi';
import type { CircleLinkRecord } from '../../../api/types';
import { Global } from '../../../common/Global';
import type { ScreenProps } from '../../../common/Nav';
import { Nav } from '../../../common/Nav';
import { Overlays } from '../../../common/overlays';
import type { SelectChildOrgArg } from '../../../common/routeArgs';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { BoxedSearchBar } from '../../../widgets/controls/BoxedSearchBar';
import { RoundCheckBox } from '../../../widgets/controls/RoundCheckBox';
import { TextAction } from '../../../widgets/controls/TextAction';
import { Screen, useEndpoint } from '../../../widgets/screen';
import { textOf } from './circleShared';
import { minHitBox, TEXT_ACTION_SLOP } from '../../../widgets/controls/hitArea';

/**
 * The limit handed to the search box for its text.
 */
export const SEARCH_LIMIT = 50;

/**
 * The tick is an optional field on the record; undefined means not ticked, which is why it is
 * compared with true.
 */
type Row = CircleLinkRecord & { sel?: boolean };

/**
 * The recipients of a new notice: the circle itself, then its child circles of the latest
 * search (a reply to an older search is dropped), each with a tick.
 */
export default function SelectChildOrg({ arg }: ScreenProps<SelectChildOrgArg | undefined>) {
  // Held in state so the same object, and with it the tick, survives every search. The argument's
  // id is stored as company_id, the field that confirm reads from all rows.
  const [own] = useState<Row>(() => ({ company_id: arg?.id, name: arg?.name }));
  const [search, setSearch] = useState('');
  // Remembers the last press of the select-all button; it is not computed from the ticks.
  const [all, setAll] = useState(false);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The search text is part of the query, so changing it asks for another set of children. They
  // are requested as one page of up to 10000, with no paging afterwards.
  const children = useEndpoint(CompanyApi.getChildSocialCircle, {
    id: arg?.id,
    key: search,
    page: 0,
    size: 10000,
  });
  // a new search drops the child rows at once; their ticks go with them
  const childRows: Row[] = children.loading ? [] : (children.data ?? []);
  // The own circle must stay first: the rendering gives index 0 the fixed key "own".
  const rows = [own, ...childRows];

  const tick = (row: Row, value: boolean) => {
    // Writes to the row object, which React does not observe, hence the redraw.
    row.sel = value;
    redraw();
  };

  const selectAll = () => {
    // With one own row and three children, the first press ticks all four and the second clears
    // them.
    const next = !all;
    rows.forEach((r) => (r.sel = next));
    // This state change also renders the new ticks, so no separate redraw is needed.
    setAll(next);
  };

  const confirm = async () => {
    // A repeated tap stops here, before a second editor could be opened.
    if (Global.isRepeatTap()) return;
    // Rows come from the current search, so a child that is no longer listed is not sent.
    const ids = rows.filter((r) => r.sel === true).map((r) => r.company_id);
    // A link may lack a circle id: [12, undefined, 15] becomes [12, 15]. The emptiness check comes
    // after this, so ticking just such a row still asks for a selection.
    const circleId = ids.filter((id): id is number => typeof id === 'number');
    if (circleId.length === 0) {
      Overlays.toast(text('select_first'));
      return;
    }
    Keyboard.dismiss();
    // A null or undefined result keeps this page open with its ticks; any other value closes it.
    if ((await Nav.open('/addOrgNoticePage', { circleId })) != null) Nav.close();
  };

  return (
    <Screen
      testID="selectChildOrg"
      title={text('select_org')}
      right={
        <Pressable
          testID="selectChildOrg.confirm"
          accessibilityRole="button"
          style={minHitBox}
          onPress={() => void confirm()}
          hitSlop={TEXT_ACTION_SLOP}
        >
          {/* the drawn button stays its own size inside the larger hit box */}
          <View style={styles.confirm}>
            <Text style={MyTextStyle.whiteM}>{text('confirm')}</Text>
          </View>
        </Pressable>
      }
    >
      <BoxedSearchBar
        testID="selectChildOrg.search"
        hintKey="search"
        value={search}
        limit={SEARCH_LIMIT}
        onChange={setSearch}
        onButton={() => Keyboard.dismiss()}
      />
      <View style={styles.allRow}>
        <TextAction testID="selectChildOrg.selectAll" onPress={selectAll}>
          <Text style={MyTextStyle.blueM}>{text(all ? 'cancel' : 'select_all')}</Text>
        </TextAction>
      </View>
      {rows.map((row, i) => (
        <View key={i === 0 ? 'own' : `${textOf(row.id)}.${i}`} style={styles.row}>
          <Text style={[MyTextStyle.blackL, styles.name]} numberOfLines={1}>
            {textOf(row.name)}
          </Text>
          <RoundCheckBox
            testID={`selectChildOrg.row.${textOf(row.company_id)}`}
            // a link may name no circle: the box still says what it picks
            label={textOf(row.name) || text('select_org')}
            value={row.sel === true}
            onChanged={(v) => tick(row, v)}
          />
        </View>
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  confirm: {
    backgroundColor: MyColors.blue,
    borderRadius: sz(8),
    paddingHorizontal: sz(20),
    paddingVertical: sz(8),
  },
  allRow: { alignItems: 'flex-end', paddingHorizontal: sz(30), paddingVertical: sz(10) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MyPalette.white,
    paddingHorizontal: sz(30),
    paddingVertical: sz(24),
    marginBottom: 1,
  },
  name: { flex: 1 },
});
