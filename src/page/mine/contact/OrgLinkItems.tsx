/*
 * Draws the circles linked to another circle as child, peer or parent, along with the tile that
 * link requests share. The three exported items pass a kind and a delete endpoint to one row,
 * which adds a friendship chip for children and a quit chip for all kinds. Quitting runs from the
 * confirmation dialog to the endpoint and then hides the row; switching friendship updates the
 * record in place once the server accepts it.
 */
import { useReducer, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CompanyApi } from '../../../api/CompanyApi';
import type { ResponseEnvelope } from '../../../api/ResponseEnvelope';
import type { CircleLinkRecord } from '../../../api/types';
import { Nav } from '../../../common/Nav';
import { Overlays } from '../../../common/overlays';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { TextAction } from '../../../widgets/controls/TextAction';
import { thumbnailUrl } from '../../../widgets/media/MediaBlock';
import { useSubmit } from '../../../widgets/screen';
import { textOf } from './circleShared';
import { writeRecord } from '../../../utils/records';

/**
 * This name goes through thumbnailUrl just as an uploaded logo does, so it has to be one that
 * function can resolve, not a bundled asset.
 */
const DEFAULT_LOGO = 'logo_grey.png';

/** The other circle of a link or a request: logo, name and what stands beside it; a tap opens it. */
export function CircleLinkTile(props: {
  testID: string;
  /**
   * The tile reads logo, name and uid from here; uid, not id, selects the circle page that a tap
   * opens.
   */
  map: CircleLinkRecord;
  /**
   * A localization key, translated by the tile; when undefined, no second line is drawn.
   */
  subtitle?: string;
  /**
   * Drawn beside the pressable area rather than inside it, so pressing a button here does not also
   * open the circle.
   */
  children: React.ReactNode;
}) {
  // The || operator also replaces an empty string, so a blank logo gets the default too.
  const logo = textOf(props.map.logo) || DEFAULT_LOGO;
  return (
    <View testID={props.testID} style={styles.tile}>
      <Pressable
        testID={`${props.testID}.open`}
        accessibilityRole="button"
        style={styles.open}
        onPress={() => void Nav.open('/socialCircleInfoPage', { uid: textOf(props.map.uid) })}
      >
        <Image
          testID={`${props.testID}.logo`}
          style={styles.logo}
          source={{ uri: thumbnailUrl(logo, 104, 104) }}
        />
        <View style={styles.lines}>
          {/* beside the wider English actions the name takes a second line */}
          <Text style={MyTextStyle.blackLBold} numberOfLines={2}>
            {textOf(props.map.name)}
          </Text>
          {props.subtitle !== undefined && (
            <Text testID={`${props.testID}.subtitle`} style={MyTextStyle.greyS}>
              {text(props.subtitle)}
            </Text>
          )}
        </View>
      </Pressable>
      {props.children}
    </View>
  );
}

/**
 * An outlined button whose border and text share one colour. The label is a localization key, so
 * callers pass "quit" and not the translated word.
 */
export function Chip(props: {
  testID: string;
  label: string;
  color: string;
  disabled?: boolean;
  onPress: () => void;
}) {
  return (
    <TextAction testID={props.testID} disabled={props.disabled} onPress={props.onPress}>
      <View testID={`${props.testID}.chip`} style={[styles.chip, { borderColor: props.color }]}>
        <Text style={[MyTextStyle.blackS, { color: props.color }]}>{text(props.label)}</Text>
      </View>
    </TextAction>
  );
}

/**
 * The shape shared by the three delete endpoints. The row calls the function it was handed without
 * its owner object, so an implementation must not depend on "this".
 */
type EndLink = (q: { id?: number }) => Promise<ResponseEnvelope<unknown>>;

/** A linked circle; its "quit" ends the link, after a confirmation. */
function LinkRow({
  map,
  kind,
  end,
}: {
  map: CircleLinkRecord;
  kind: 'childOrgItem' | 'peerOrgItem' | 'parentOrgItem';
  end: EndLink;
}) {
  // Set after a successful quit; the record itself stays in the parent's data.
  const [hidden, setHidden] = useState(false);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const id = `${kind}.${textOf(map.id)}`;
  // neither chip is guarded: each tap (and each confirmed quit) is sent
  const quit = useSubmit(() => end({ id: map.id }), {
    refusal: 'message',
    guard: false,
    // A refused quit does not come here, so the row stays and can be tried again.
    onSuccess: () => setHidden(true),
  });
  // The value the next tap sends: "Y" gives "N", while "N" or a missing value gives "Y", matching
  // the grey colour of the chip.
  const nextVisible = map.isVisible === 'Y' ? 'N' : 'Y';
  const friendship = useSubmit(
    (isVisible: string) => CompanyApi.setChildSocialCircleVisible({ id: map.id, isVisible }),
    {
      refusal: 'message',
      guard: false,
      // The second parameter is the value given to run, so the record receives exactly what was
      // sent, even if the row was redrawn in between. Until then the chip keeps its old colour.
      onSuccess: (_reply, isVisible) => {
        writeRecord(map, { isVisible });
        redraw();
      },
    },
  );
  // Placed after all the hooks so that their order is the same when the row is hidden.
  if (hidden) return null;
  return (
    <CircleLinkTile testID={id} map={map}>
      {kind === 'childOrgItem' && (
        <Chip
          testID={`${id}.friendship`}
          label="friendship"
          color={map.isVisible === 'Y' ? MyColors.blue : MyColors.grey}
          onPress={() => void friendship.run(nextVisible)}
        />
      )}
      <Chip
        testID={`${id}.quit`}
        label="quit"
        color={MyPalette.red}
        onPress={() =>
          void Overlays.customDialog(undefined, text('delete_child_org_hint'), () => {
            // The dialog's callback is the one place that starts the quit request; the chip's tap
            // merely asks.
            void quit.run();
          })
        }
      />
    </CircleLinkTile>
  );
}

/**
 * The kind decides more than the test id: "childOrgItem" is what makes the friendship chip appear.
 */
export function ChildOrgItem({ map }: { map: CircleLinkRecord }) {
  return <LinkRow map={map} kind="childOrgItem" end={CompanyApi.delChildSocialCircle} />;
}

/**
 * A peer link has the quit chip alone and ends through the peer endpoint.
 */
export function PeerOrgItem({ map }: { map: CircleLinkRecord }) {
  return <LinkRow map={map} kind="peerOrgItem" end={CompanyApi.delPeerSocialCircle} />;
}

/**
 * From the child's side the parent link is ended through an endpoint of its own.
 */
export function ParentOrgItem({ map }: { map: CircleLinkRecord }) {
  return <LinkRow map={map} kind="parentOrgItem" end={CompanyApi.delParentSocialCircle} />;
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sz(12),
    backgroundColor: MyPalette.white,
    paddingHorizontal: sz(30),
    paddingVertical: sz(20),
  },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  logo: { width: sz(104), height: sz(104), borderRadius: sz(12) },
  lines: { flex: 1, marginLeft: sz(20), gap: sz(6) },
  chip: { borderWidth: 1, borderRadius: sz(8), paddingHorizontal: sz(14), paddingVertical: sz(4) },
});
