/*
 * Loads one service by its uid and shows it with a footer for sharing, collecting and contacting
 * the publisher. The record comes from useEndpoint, and an empty record stands in until data is
 * there, so rendering needs no separate loading branch. The collected flag is separate state: the
 * reply sets it first, then taps change it ahead of the server and a failure turns it back.
 * Calling goes through a second sheet, which passes the number on to the dialling helper shared
 * with the list row.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ExhibitionApi } from '../../../api/ExhibitionApi';
import { NoTokenApi } from '../../../api/NoTokenApi';
import type { CentreServiceRecord } from '../../../api/types';
import { Global } from '../../../common/Global';
import { Nav, type ScreenProps } from '../../../common/Nav';
import { Overlays } from '../../../common/overlays';
import { Sheets } from '../../../common/sheets';
import type { CenterServiceInfoArg } from '../../../common/routeArgs';
import { shareLink } from '../../../common/shareLinks';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { Icon } from '../../../widgets/controls/Icon';
import { SwipePages } from '../../../widgets/controls/SwipePages';
import { uploadUrl } from '../../../widgets/media/MediaBlock';
import { Screen, useEndpoint, useSubmit } from '../../../widgets/screen';
import { ShareDialog } from '../../../widgets/share/ShareDialog';
import { callPublisher } from './CenterServiceItem';
import { minuteOf, pictureNames, publisherOf } from './centreServiceText';
import { TextAction } from '../../../widgets/controls/TextAction';

/**
 * Stands in for the record while there is no data, so fields can be read without a check. One
 * object is shared by every render and every open screen, so it must not be written to.
 */
const EMPTY: CentreServiceRecord = {};

/** Any value the detail holds for the collection, false, 0 and "" included, collects it. */
export const isCollected = (v: unknown): boolean => v !== undefined && v !== null;

/**
 * Turns a missing or non-string field into "", so a number or null from the server doesn't end up
 * in a Text or in the share sheet.
 */
const str = (v: unknown): string => (typeof v === 'string' ? v : '');

/**
 * Builds one page of the carousel from a picture name. SwipePages is given functions rather than
 * elements, so this runs when the carousel asks for the page.
 */
function picturePage(name: string) {
  return <Image source={{ uri: uploadUrl(name) }} style={styles.picture} />;
}

/** One service around a centre: pictures, title, publisher, text; share, collect, call. */
export default function CenterServiceInfo({ arg }: ScreenProps<CenterServiceInfoArg | undefined>) {
  // The loose comparison covers both undefined and null, giving "" when the screen is opened
  // without an argument. Other values become text, so 12 turns into "12" and 0 is kept as "0". The
  // same string goes into the request and into the share link.
  const uid = arg?.uid == null ? '' : String(arg.uid);
  // Kept apart from the record because a tap has to change the star at once, before the server has
  // answered.
  const [collected, setCollected] = useState(false);
  const [page, setPage] = useState(0);
  const detail = useEndpoint(
    NoTokenApi.getCenterServiceInfo,
    { uid },
    {
      // Both conditions must hold: the reply has code 10000 and its data has a value in
      // isCollected. With code 10000, a value of 0 lights the star, while null or missing data
      // leaves it unlit; with another code it is unlit whatever the data says.
      onReply: (reply) =>
        setCollected(reply.code === 10000 && isCollected(reply.data?.isCollected)),
    },
  );
  const record = detail.data ?? EMPTY;
  // The list feeds the carousel, the counter and the share sheet. When it is empty, the carousel
  // and counter are left out and the share sheet gets undefined as its picture.
  const pictures = pictureNames(record.images);

  // the icon moves with the tap; a refusal or a lost request turns it back
  const collect = useSubmit(
    async (id: number | undefined, value: boolean) => {
      // Runs before the request, so the star doesn't wait for the network. Both failure paths
      // below depend on value being the state wanted by the tap.
      setCollected(value);
      try {
        return await ExhibitionApi.collectCenterService({ id, collectType: value });
      } catch (e) {
        // value was the opposite of the star at the tap, so negating it restores the old state:
        // from unlit, value is true, and a failed request sets false again. Negating collected
        // instead would read the value captured by an older render.
        setCollected(!value);
        // Thrown again so that useSubmit still learns of the failure; swallowing it here would
        // make the run look like one that returned no reply.
        throw e;
      }
    },
    {
      guard: true,
      // Handles a reply that arrived but was refused, which doesn't pass through the catch above.
      // The same rollback is needed here, and the toast explains why the star went back.
      refusal: (_reply, _id, value) => {
        setCollected(!value);
        Overlays.toast(text('collect_fail'));
      },
    },
  );
  // Passes the wanted state, not the present one, which is why the current flag is negated here
  // and sent as collectType.
  const onCollect = () => void collect.run(record.id, !collected);

  const onShare = () => {
    // Sharing needs a stored token. Without one the login page opens and the handler ends, so
    // after logging in the user has to tap share again.
    if (Global.prefs.getString('token') === undefined) {
      void Nav.open('/passwordLoginPage');
      return;
    }
    ShareDialog.showShareSheet(
      Global.homeContext,
      str(record.title),
      str(record.content),
      shareLink('centerServiceInfo', { uid }),
      pictures[0],
    );
  };

  // Becomes "" when the record has no text for it; the call sheet then shows a placeholder in
  // place of the number.
  const mobile = str(record.mobile);
  return (
    <Screen
      testID="centerServiceInfo"
      title={text('service_detail')}
      reads={[detail]}
      footer={
        <View style={styles.bar}>
          <TextAction testID="centerServiceInfo.share" onPress={onShare} style={styles.barButton}>
            <Icon name="share-social-outline" size={40} color={MyColors.greyText} />
            <Text style={MyTextStyle.greyS}>{text('share')}</Text>
          </TextAction>
          <TextAction
            testID="centerServiceInfo.collect"
            state={{ selected: collected }}
            onPress={onCollect}
            style={styles.barButton}
          >
            <View
              testID={collected ? 'centerServiceInfo.collected' : 'centerServiceInfo.notCollected'}
            >
              <Icon
                name={collected ? 'star' : 'star-outline'}
                size={40}
                color={collected ? MyColors.blue : MyColors.greyText}
              />
            </View>
            <Text style={MyTextStyle.greyS}>{text('collect')}</Text>
          </TextAction>
          <View style={styles.fill} />
          <TextAction
            testID="centerServiceInfo.contact"
            onPress={() => void Sheets.show(() => <CallSheet mobile={mobile} />)}
          >
            <View style={styles.contact}>
              <Text style={MyTextStyle.whiteM}>{text('contact_him')}</Text>
            </View>
          </TextAction>
        </View>
      }
    >
      <ScrollView style={styles.fill}>
        <View style={styles.pictures} testID="centerServiceInfo.pictures">
          {pictures.length > 0 && (
            <>
              <SwipePages
                testID="centerServiceInfo.carousel"
                page={page}
                onPage={setPage}
                pages={pictures.map((p) => () => picturePage(p))}
              />
              <View style={styles.counter}>
                <Text testID="centerServiceInfo.counter" style={MyTextStyle.whiteS}>
                  {`${page + 1}/${pictures.length}`}
                </Text>
              </View>
            </>
          )}
        </View>
        <View style={styles.head}>
          <Text testID="centerServiceInfo.title" style={MyTextStyle.blackLBold} numberOfLines={2}>
            {str(record.title)}
          </Text>
          <TextAction
            testID="centerServiceInfo.publisher"
            onPress={() => void Nav.open('/contactItemInfoPage', { uid: str(record.uid) })}
            style={styles.publisher}
          >
            <Text style={[MyTextStyle.greyS, styles.fill]} numberOfLines={1}>
              {publisherOf(record)}
            </Text>
            <Icon name="time-outline" size={26} color={MyColors.lightGreyText} />
            <Text testID="centerServiceInfo.date" style={MyTextStyle.lightGreyS}>
              {minuteOf(record.createDate)}
            </Text>
          </TextAction>
        </View>
        <View style={styles.strip} />
        <View style={styles.head}>
          <Text style={MyTextStyle.blackLBold}>{text('service_content')}</Text>
          <Text testID="centerServiceInfo.content" style={[MyTextStyle.blackM, styles.content]}>
            {str(record.content)}
          </Text>
        </View>
      </ScrollView>
    </Screen>
  );
}

/** The publisher's number in a bottom sheet; a tap calls it and the sheet stays. */
function CallSheet({ mobile }: { mobile: string }) {
  // An empty number still draws the row, with the no_input text where the number would be. A tap
  // then passes "" to callPublisher, which dials nothing because there is no digit in it.
  return (
    <Pressable
      testID="centerServiceInfo.call"
      accessibilityRole="button"
      accessibilityLabel={text('call')}
      style={styles.sheet}
      onPress={() => callPublisher(mobile)}
    >
      <Icon name="call" size={40} color={MyColors.black} />
      <Text style={[MyTextStyle.blackM, styles.fill, styles.mobile]}>
        {mobile || text('no_input')}
      </Text>
      <Text style={MyTextStyle.blueM}>{text('call')}</Text>
    </Pressable>
  );
}

/**
 * The pictures box has the same height as a picture, 562, and keeps it when there are none, so the
 * title below doesn't jump once they arrive. The contact button's radius is half its height, 38 of
 * 76, which gives it fully round ends.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  pictures: { height: sz(562), backgroundColor: MyColors.greyBackground },
  picture: { width: '100%', height: sz(562) },
  counter: {
    position: 'absolute',
    right: sz(30),
    bottom: sz(30),
    paddingHorizontal: sz(20),
    paddingVertical: sz(6),
    borderRadius: sz(30),
    backgroundColor: MyColors.maskBlack_1,
  },
  head: { padding: sz(30), backgroundColor: MyPalette.white },
  publisher: { flexDirection: 'row', alignItems: 'center', marginTop: sz(20), gap: sz(8) },
  strip: { height: sz(20), backgroundColor: MyColors.greyBackground },
  content: { marginTop: sz(20) },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sz(30),
    height: sz(110),
    backgroundColor: MyPalette.white,
    gap: sz(40),
  },
  barButton: { alignItems: 'center' },
  contact: {
    height: sz(76),
    paddingHorizontal: sz(50),
    borderRadius: sz(38),
    backgroundColor: MyPalette.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: sz(40),
    backgroundColor: MyPalette.white,
  },
  mobile: { marginLeft: sz(20) },
});
