/*
 * Draws one product with a tick box and keeps a list of chosen ids in step with it. Ticks come
 * from two sides: the user's tap, and a bus event that sets the rows to one value together. Both
 * update the local tick and the shared list, and unticking by hand reports back that select all no
 * longer holds. A tap on the card opens the editor, whose result is merged into the record or
 * announced as a deletion.
 */
import { useRef, useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { toInt } from '../../../api/ResponseEnvelope';
import type { ProductRecord } from '../../../api/types';
import { Nav } from '../../../common/Nav';
import { MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { BusEvents } from '../../../utils/busEvents';
import { text } from '../../../utils/MyLocalizations';
import { MyStreamController } from '../../../utils/MyStreamController';
import { useBusEvent } from '../../../utils/useBusEvent';
import { RoundCheckBox } from '../../../widgets/controls/RoundCheckBox';
import { thumbnailUrl } from '../../../widgets/media/MediaBlock';
import { useStoredPictureViewer } from '../../../widgets/media/useStoredPictureViewer';
import { dropAll } from './publishSelection';

const NO_PICTURE = require('../../../../assets/images/logo_grey.png') as ImageSourcePropType;

interface Props {
  /**
   * Changed in place by an edit, so whoever else holds this record sees the new values too.
   */
  map: ProductRecord;
  /** The chooser's ticked ids; the row adds and removes its own. */
  selectedList?: unknown[] | null;
}

const textOf = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/**
 * One warehouse product that may go into the exhibition: ticked when its id is held or select
 * all is on. A virtualised list may hand a drawn row another record: it then starts afresh.
 */
export function ProductSelectItem(props: Props) {
  // The key ties the row's state to the record's id: when a list reuses the row and id 5 gives way
  // to id 8, React mounts a new SelectRow and the old tick is dropped. Without it the tick of 5
  // would show on 8.
  return <SelectRow key={String(props.map.id ?? '')} {...props} />;
}

function SelectRow({ map, selectedList = null }: Props) {
  // Undefined when the id is no integer; the box can still be ticked then, but the list is left
  // alone.
  const id = toInt(map.id);
  const testID = `productSelectItem.${String(map.id ?? '')}`;
  const [, redraw] = useState(0);
  // a new row starts unticked, also when its id is held from before or select all is on
  const [ticked, setTickedState] = useState(false);
  // Mirrors the tick in a ref because state changes only with the next render, while a handler may
  // run again before that. Always go through setTicked, so that the two cannot drift apart.
  const tickedNow = useRef(false);
  const setTicked = (value: boolean) => {
    tickedNow.current = value;
    setTickedState(value);
  };
  // Presence alone decides: any isShow value other than null or undefined, even false or 0, greys
  // the name and replaces the box with the published text.
  const published = map.isShow !== undefined && map.isShow !== null;
  // "" is a stored name too: the picture service answers for it
  const logo = typeof map.logo === 'string' ? map.logo : undefined;

  useBusEvent(BusEvents.selectProduct, (e) => {
    const value = e.value === true;
    // Skips a row that already has the wanted value. If id 7 was ticked by hand and select all
    // arrives, true equals true and 7 is not pushed a second time. The comparison must come before
    // setTicked below, which overwrites the ref.
    if (selectedList && id !== undefined && value !== tickedNow.current) {
      if (value) selectedList.push(id);
      else dropAll(selectedList, id);
    }
    setTicked(value);
  });

  const tick = (value: boolean) => {
    setTicked(value);
    if (selectedList && id !== undefined) {
      if (value) selectedList.push(id);
      else dropAll(selectedList, id);
    }
    // One unticked row means not everything is selected, so the select-all state is told to go
    // off. This is a different event from the selectProduct one heard above. Ticking sends
    // nothing.
    if (!value) MyStreamController.sink.add({ type: BusEvents.selectAllProduct, value: false });
  };

  // An object coming back holds the edited fields and is copied over the record. The record stays
  // the same object, so React sees no change by itself and the counter forces the redraw. Any
  // other result, including none, is announced as delProduct.
  const edit = async () => {
    const result = await Nav.open('/addProductPage', map);
    if (result && typeof result === 'object') {
      Object.assign(map, result);
      redraw((n) => n + 1);
    } else MyStreamController.sink.add({ type: BusEvents.delProduct });
  };

  const picture = useStoredPictureViewer();

  // Nested pressables take their own taps: the picture opens the viewer, the box ticks, and the
  // rest of the card opens the editor. A record without a logo string gets the bundled grey
  // picture, which has no press handler of its own.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={textOf(map.name)}
      testID={testID}
      style={styles.card}
      onPress={() => void edit()}
    >
      {logo !== undefined ? (
        <Pressable
          accessibilityRole="imagebutton"
          accessibilityLabel={text('picture')}
          testID={`${testID}.picture`}
          onPress={() => void picture.run(logo)}
        >
          <Image source={{ uri: thumbnailUrl(logo, 100, 100) }} style={styles.picture} />
        </Pressable>
      ) : (
        <Image testID={`${testID}.noPicture`} source={NO_PICTURE} style={styles.picture} />
      )}
      <View style={styles.texts}>
        <Text
          testID={`${testID}.name`}
          style={published ? MyTextStyle.lightGreyMLBold : MyTextStyle.blackMLBold}
          numberOfLines={1}
        >
          {textOf(map.name)}
        </Text>
        <Text style={MyTextStyle.lightGreyS} numberOfLines={1}>
          {textOf(map.code)}
        </Text>
      </View>
      {published ? (
        <Text testID={`${testID}.published`} style={MyTextStyle.blueM}>
          {text('has_been_publish')}
        </Text>
      ) : (
        <RoundCheckBox
          testID={`${testID}.tick`}
          label={textOf(map.name)}
          value={ticked}
          onChanged={tick}
        />
      )}
    </Pressable>
  );
}

/**
 * The card has a fixed height, and the text column is as tall as the picture (100), so name and
 * code spread evenly beside it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    height: sz(140),
    marginHorizontal: sz(20),
    marginTop: sz(20),
    paddingHorizontal: sz(20),
    borderRadius: sz(20),
    backgroundColor: MyPalette.white,
  },
  picture: { width: sz(100), height: sz(100) },
  texts: { flex: 1, marginHorizontal: sz(20), justifyContent: 'space-evenly', height: sz(100) },
});
