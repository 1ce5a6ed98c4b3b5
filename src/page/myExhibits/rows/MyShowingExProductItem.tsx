import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { ExhibitionApi } from '../../../api/ExhibitionApi';
import type { MyExProductRecord } from '../../../api/types';
import { Global } from '../../../common/Global';
import { Nav } from '../../../common/Nav';
import { Overlays } from '../../../common/overlays';
import { percentEncode } from '../../../common/routeGenerator';
import { MyColors } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { BusEvents } from '../../../utils/busEvents';
import { text } from '../../../utils/MyLocalizations';
import { ConfirmDialog } from '../../../widgets/controls/DeleteConfirmDialog';
import { Icon, type IconName } from '../../../widgets/controls/Icon';
import { useSubmit } from '../../../widgets/screen';
import { post, useExRowSelection } from './exRowState';
import { countOf, refreshText, textOf, topText } from './exRowTexts';
import { ExRowActions, ExRowFrame, ExRowHead } from './ExRowParts';
import { minHitBox, TEXT_ACTION_SLOP } from '../../../widgets/controls/hitArea';

export interface MyExRowProps {
  map: MyExProductRecord;
  /** The screen's ticked ids; the row adds and removes its own. */
  selectedList?: unknown[] | null;
  /** The screen's select-all state when it built the list. */
  flag?: boolean | null;
}

/** The exhibit's entry id as the actions send it. */
export const idOf = (map: MyExProductRecord) => (typeof map.id === 'number' ? map.id : 0);

/**
 * One of the user's exhibits on show: counters, the paid set-top and refresh states, and the
 * withdrawal. A row handed another record starts afresh for it.
 */
export function MyShowingExProductItem(props: MyExRowProps) {
  return <ShowingRow key={String(props.map.id)} {...props} />;
}

function ShowingRow({ map, selectedList, flag }: MyExRowProps) {
  const id = idOf(map);
  const testID = `myShowingExProductItem.${id}`;
  const box = useExRowSelection('showing', id, selectedList, flag);
  const [, redraw] = useState(0);
  const [asking, setAsking] = useState(false);

  const withdraw = useSubmit(() => ExhibitionApi.cancelExProduct({ listId: [id], isAll: false }), {
    refusal: 'message',
    // no repeat-tap guard: every tap is sent
    guard: false,
    onSuccess: () => {
      Overlays.toast(text('cancel_ex_product_ok'));
      post(BusEvents.publishOk);
      post(BusEvents.myExProductRefresh);
    },
  });

  // the set-top and refresh screens write their state into the record and close with a result;
  // a tap burst opens one paid screen, not two
  const openPaid = async (route: '/setRefreshPage' | '/setTopPage') => {
    if (Global.isRepeatTap()) return;
    const result = await Nav.open(route, map);
    if (result !== undefined && result !== null) redraw((n) => n + 1);
  };

  // the exhibit page writes its detail (the card holder's "name" among it) into what it is given
  const openExhibit = () =>
    void Nav.open(`/exProductInfoPage?uid=${percentEncode(textOf(map.uid))}`, { ...map });

  return (
    <ExRowFrame
      testID={testID}
      label={textOf(map.name)}
      isEdit={box.isEdit}
      isSelected={box.isSelected}
      onTick={box.tick}
    >
      <ExRowHead
        map={map}
        testID={testID}
        onPress={openExhibit}
        exLine={
          <>
            <Counter
              testID={`${testID}.visit`}
              icon="eye-outline"
              value={countOf(map.visit)}
              hint="visits"
              onPress={openExhibit}
            />
            <Counter
              testID={`${testID}.collect`}
              icon="star-outline"
              value={countOf(map.collect)}
              hint="collection"
              onPress={openExhibit}
            />
          </>
        }
      />
      <ExRowActions
        testID={testID}
        actions={[
          {
            key: 'refresh',
            note: refreshText(map),
            onPress: () => void openPaid('/setRefreshPage'),
          },
          { key: 'set_top', note: topText(map), onPress: () => void openPaid('/setTopPage') },
          { key: 'cancel_ex_product', busy: withdraw.busy, onPress: () => setAsking(true) },
        ]}
      />
      <ConfirmDialog
        visible={asking}
        testID={`${testID}.dialog`}
        title="confirm_cancel_this_ex_prod"
        confirmKey="confirm"
        confirmStyle={MyTextStyle.redM}
        onCancel={() => setAsking(false)}
        onConfirm={() => {
          setAsking(false);
          void withdraw.run();
        }}
      />
    </ExRowFrame>
  );
}

function Counter({
  testID,
  icon,
  value,
  hint,
  onPress,
}: {
  testID: string;
  icon: IconName;
  value: string;
  /** Text key said on a long press. */
  hint: string;
  onPress(): void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${text(hint)} ${value}`}
      hitSlop={TEXT_ACTION_SLOP}
      style={[minHitBox, styles.counter]}
      onPress={onPress}
      onLongPress={() => Overlays.toast(text(hint))}
    >
      <Icon name={icon} size={24} color={MyColors.lightGrey} />
      <Text testID={`${testID}.value`} style={MyTextStyle.lightGreyS} numberOfLines={1}>
        {` ${value}`}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  counter: { flexDirection: 'row', alignItems: 'center', marginLeft: sz(16) },
});
