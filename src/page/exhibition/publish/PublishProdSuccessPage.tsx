/*
 * Ends a publish by showing its outcome and the offline exhibitions related to the exhibition
 * named in the opener's argument. That id is fixed on the first render and drives one read, whose
 * reply becomes keyed rows for a windowed list. The closes and opens made here pass one gate,
 * built from a ref that marks the screen as closing and the busy flag of a submit, so a tap during
 * either is dropped. The answer given on closing is what the screens below act on, and publishing
 * again also posts a bus event before it closes.
 */
import { useMemo, useRef, useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { ExhibitionApi } from '../../../api/ExhibitionApi';
import { Global } from '../../../common/Global';
import { Nav, type ScreenProps } from '../../../common/Nav';
import type { PublishResultArg } from '../../../common/routeArgs';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { BusEvents } from '../../../utils/busEvents';
import { text } from '../../../utils/MyLocalizations';
import { MyStreamController } from '../../../utils/MyStreamController';
import { Screen, StateView, useEndpoint, useSubmit } from '../../../widgets/screen';
import { exhibitionIdOf, type PlacedHall, placedHallKey, placedHalls } from './publishExhibition';
import { TextAction } from '../../../widgets/controls/TextAction';
import { useScrollWindow, WindowedRows } from '../../../widgets/list/WindowedRows';

/**
 * Static require calls let the bundler pack the pictures; the cast gives their untyped result a
 * type.
 */
const SUCCESS_PICTURE = require('../../../../assets/images/success.png') as ImageSourcePropType;
const MORE = require('../../../../assets/images/icon_more.png') as ImageSourcePropType;

/**
 * The end of publishing: the exhibition's related offline exhibitions, publishing more, or the
 * user's exhibits there. Answers "republish" after "publish_again", else "ok".
 */
export default function PublishProdSuccessPage({ arg }: ScreenProps<PublishResultArg | undefined>) {
  // The initializer runs once, so a later change of the argument is not picked up. When no id
  // comes out of it, nothing is read, the manage button is left out and a note stands in place of
  // the list.
  const [exId] = useState(() => exhibitionIdOf(arg?.exId));
  const related = useEndpoint(ExhibitionApi.getHallShowEx, exId === undefined ? null : { exId });
  // A reply whose data is not an array counts as no rows. The memo keeps the same row array
  // through renders that only change the busy flag.
  const rows = useMemo(
    () => placedHalls(Array.isArray(related.data) ? related.data : []),
    [related.data],
  );
  // the server may send thousands: only the rows near the view are drawn
  const scrollWindow = useScrollWindow();

  // the screen closes once: a second tap would close the screen under it
  const closing = useRef(false);
  // one screen opened from here at a time; `then` runs when it closes
  const opening = useSubmit(
    async (go: () => Promise<unknown>, _then?: () => void) => {
      // Awaited but not returned: the run lasts as long as the opened screen, and what that screen
      // answers is dropped, so `then` gets no value.
      await go();
    },
    // a second run would stack a second copy of the screen
    { refusal: 'message', guard: false, creates: true, onSuccess: (_none, _go, then) => then?.() },
  );
  // Asked at the moment of a tap. The closing flag is a ref because a second tap can come before
  // the next render, when a state value would still read false.
  const settled = () => !closing.current && !opening.busy;

  const close = (result: string) => {
    if (!settled()) return;
    // Set before Nav.close and not reset here, so a further close or open finds the gate shut even
    // while this screen is still mounted.
    closing.current = true;
    Nav.close(result);
  };
  const open = (go: () => Promise<unknown>, then?: () => void) => {
    if (settled()) void opening.run(go, then);
  };

  // Checks the gate itself, although close() does too: otherwise a refused tap would still post
  // publishOk. The event goes out before the close, so a product chooser below reads its list
  // again; "republish" then leaves that chooser open, as only "ok" closes it.
  const publishAgain = () => {
    if (!settled()) return;
    MyStreamController.sink.add({ type: BusEvents.publishOk });
    close('republish');
  };
  // the current exhibition, which an offline exhibition's page opened from here may have changed
  const manage = () => {
    // Read when tapped, not taken from exId: the button shows because of exId, but the page opens
    // for the id held here now. With no such id the tap does nothing.
    const current = Global.prePublishExId;
    if (current === undefined) return;
    open(
      () => Nav.open('/myExProductPage', current),
      () => close('ok'),
    );
  };

  // Going back counts as a finished publish: it answers "ok", just as returning from the manage
  // page does.
  return (
    <Screen
      testID="publishProdSuccessPage"
      title={text('publish_result')}
      body="scroll"
      scrollWindow={scrollWindow}
      background={MyPalette.white}
      onBack={() => close('ok')}
    >
      <View style={styles.top}>
        <Image source={SUCCESS_PICTURE} style={styles.picture} />
        <Text style={[MyTextStyle.blackXLBold, styles.headline]}>
          {text('your_exhibit_published')}
        </Text>
        <Text style={[MyTextStyle.greyM, styles.thanks]}>{text('thanks_publish')}</Text>
        <View style={styles.buttons}>
          <TextAction testID="publishProdSuccessPage.again" onPress={publishAgain}>
            <View style={[styles.button, styles.filled]}>
              <Text style={MyTextStyle.whiteM}>{text('publish_again')}</Text>
            </View>
          </TextAction>
          {exId !== undefined ? (
            <TextAction testID="publishProdSuccessPage.manage" onPress={manage}>
              <View style={[styles.button, styles.outlined]}>
                <Text style={MyTextStyle.blueM}>{text('manage_ex_product')}</Text>
              </View>
            </TextAction>
          ) : null}
        </View>
      </View>
      <View style={styles.band} />
      <Text style={[MyTextStyle.blackLBold, styles.heading]}>{text('your_exhibit_shows_in')}</Text>
      {exId === undefined ? (
        <Text testID="publishProdSuccessPage.noExhibition" style={[MyTextStyle.greyM, styles.note]}>
          {text('no_current_exhibition')}
        </Text>
      ) : (
        <StateView testID="publishProdSuccessPage.related" reads={[related]}>
          <WindowedRows
            items={rows}
            keyOf={placedHallKey}
            window={scrollWindow}
            renderRow={({ hall }: PlacedHall) => (
              <Pressable
                testID={`publishProdSuccessPage.related.${String(hall.id)}`}
                accessibilityRole="button"
                style={styles.row}
                onPress={() => open(() => Nav.open('/exhibitionInfoPage', { id: hall.id }))}
              >
                <Text style={[MyTextStyle.blackM, styles.name]} numberOfLines={1}>
                  {hall.name ?? ''}
                </Text>
                <Image source={MORE} style={styles.more} />
              </Pressable>
            )}
          />
        </StateView>
      )}
    </Screen>
  );
}

/**
 * The button radius is half its height, 34 of 68, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  top: { alignItems: 'center', paddingTop: sz(60) },
  picture: { width: sz(158), height: sz(158) },
  headline: { marginTop: sz(30) },
  thanks: { marginTop: sz(16) },
  buttons: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    justifyContent: 'space-evenly',
    marginTop: sz(50),
  },
  button: {
    height: sz(68),
    paddingHorizontal: sz(50),
    borderRadius: sz(34),
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: MyColors.blue },
  outlined: { borderWidth: sz(2), borderColor: MyColors.blue },
  band: { height: sz(20), backgroundColor: MyColors.greyBackground, marginVertical: sz(30) },
  heading: { marginHorizontal: sz(30), marginBottom: sz(10) },
  note: { margin: sz(30) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sz(30),
    paddingVertical: sz(24),
    borderBottomWidth: sz(1),
    borderBottomColor: MyColors.lightGrey,
  },
  name: { flex: 1 },
  more: { width: sz(32), height: sz(32) },
});
