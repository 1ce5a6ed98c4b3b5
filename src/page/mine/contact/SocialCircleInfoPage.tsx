/*
 * Shows one circle's front page and routes each tap on it to another page, a dialog or a server
 * call. The circle's own data comes from the navigation argument, while membership, notices,
 * previews and request counts come from useCircleHome. The two together decide what the user may
 * see and whether the bottom button applies or quits. The same record object is handed to the tile
 * pages and to the editor, so it must not be replaced while the screen lives.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CompanyApi } from '../../../api/CompanyApi';
import { NameCardApi } from '../../../api/NameCardApi';
import type { CircleMemberRecord, SocialCircleRecord } from '../../../api/types';
import { Global } from '../../../common/Global';
import type { ScreenProps } from '../../../common/Nav';
import { Nav } from '../../../common/Nav';
import { Overlays } from '../../../common/overlays';
import { shareLink } from '../../../common/shareLinks';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { BusEvents } from '../../../utils/busEvents';
import { text } from '../../../utils/MyLocalizations';
import { MyStreamController } from '../../../utils/MyStreamController';
import { IconButton } from '../../../widgets/controls/IconButton';
import { PictureButton } from '../../../widgets/controls/PictureButton';
import { Screen, useSubmit } from '../../../widgets/screen';
import { ShareDialog } from '../../../widgets/share/ShareDialog';
import { CircleHeader, MemberCard, NoticeCard, type TileName } from './CircleHomeCards';
import { editCircle, isOwnUser, textOf } from './circleShared';
import { type CircleHome, useCircleHome } from './useCircleHome';

const SHARE = require('../../../../assets/images/nav_icon_share.png');

/**
 * Narrows what the card picker gave back: undefined, null, a string or an array is no card and
 * starts no application. The id itself is not checked, so it may still be undefined.
 */
const isCard = (v: unknown): v is { id?: number } =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** Who sees the members: everyone, members, or only the creator and parent or peer members. */
export function maySeeMembers(map: SocialCircleRecord, home: CircleHome, creator: boolean) {
  // One true term is enough. With memberVisible 'member', an outsider who has not joined is
  // refused unless he is the creator or a parent or peer member; an unset or other value leaves
  // just those last three terms.
  return (
    map.memberVisible === 'public' ||
    (map.memberVisible === 'member' && home.isJoined) ||
    creator ||
    home.isParentMember ||
    home.isPeerMember
  );
}

/** The front page of one circle: header and tiles, notices, members, and join or quit. */
export default function SocialCircleInfoPage({ arg }: ScreenProps<SocialCircleRecord | undefined>) {
  // The initialiser runs once, so the object stays the same across renders and a missing argument
  // becomes one lasting empty record.
  const [map] = useState<SocialCircleRecord>(() => arg ?? {});
  const home = useCircleHome(map);
  const insets = useSafeAreaInsets();
  const creator = isOwnUser(map.user_id);
  // Worked out again on each render, so the member card appears or goes as the home state or the
  // record changes.
  const seesMembers = maySeeMembers(map, home, creator);

  const join = useSubmit(
    (cardId: number | undefined) => CompanyApi.joinOrg({ id: map.id, name_card_id: cardId }),
    // an application: a second one on its way would apply twice
    {
      refusal: 'message',
      guard: false,
      creates: true,
      // What succeeded is an application, not a membership: the home state is left alone and the
      // button goes on offering to apply.
      onSuccess: () => Overlays.toast(text('apply_has_send')),
    },
  );
  const quit = useSubmit(() => NameCardApi.quitSocialCircle({ id: map.id }), {
    refusal: 'message',
    guard: false,
    // Runs after the server has accepted the quit. The event goes out before the page closes, so
    // listeners elsewhere hear of the change; a refused quit leaves the page open.
    onSuccess: () => {
      MyStreamController.sink.add({ type: BusEvents.refreshSocialCircle });
      Nav.close();
    },
  });

  const share = () => {
    // Sharing needs a stored token. Without one the tap leads to the login page and ends there;
    // the share sheet does not open by itself afterwards.
    if (Global.prefs.getString('token') === undefined) {
      void Nav.open('/passwordLoginPage');
      return;
    }
    // An empty logo is turned into undefined by the || so that the sheet gets no image rather than
    // an empty address.
    ShareDialog.showShareSheet(
      Global.homeContext,
      textOf(map.name),
      textOf(map.intro),
      shareLink('socialCircleInfo', { uid: textOf(map.uid) }),
      textOf(map.logo) || undefined,
    );
  };

  const settings = async () => {
    // Just the answer 'ok' closes this page as well; coming back with any other result keeps it
    // open.
    if ((await Nav.open('/orgSetting', { id: map.id })) === 'ok') Nav.close();
  };

  const edit = async () => {
    // The redraw follows a truthy answer from editCircle and renders this screen again over the
    // same map object.
    if (await editCircle(map)) home.redraw();
  };

  const tile = async (name: TileName) => {
    switch (name) {
      case 'intro':
        return void Nav.open('/socialCircleIntroPage', map);
      case 'style':
        return void Nav.open('/socialCircleStylePage', map);
      case 'contact':
        return void Nav.open('/socialCircleContactPage', map);
      case 'members':
        // The tile stays visible to everyone and the right is tested at the tap, by the same rule
        // that hides or shows the member card.
        if (!maySeeMembers(map, home, isOwnUser(map.user_id)))
          return Overlays.toast(text('no_role_view'));
        return void Nav.open('/socialCircleMemberPage', map);
      case 'struct':
        // Stricter than the members tile: being a parent or peer member does not count here, just
        // having joined or being the creator.
        if (!home.isJoined && !isOwnUser(map.user_id)) return Overlays.toast(text('no_role_view'));
        await Nav.open('/socialCircleStruct', map);
        // Waits for the structure page to finish, then reloads the request counts, as two of them
        // feed the dot on the header.
        home.reloadRequestCounts();
    }
  };

  const publishNotice = () => {
    // A circle with children goes through a choice of circles first. Otherwise the notice page
    // gets this circle as a list of one, so id 12 becomes [12]; with no id nothing opens.
    if (home.hasChildCircles) void Nav.open('/selectChildOrg', { id: map.id, name: map.name });
    else if (map.id != null) void Nav.open('/addOrgNoticePage', { circleId: [map.id] });
  };

  const openMember = (m: CircleMemberRecord) =>
    void Nav.open(`/contactItemInfoPage?name_card_id=${textOf(m.name_card_id)}`, m);

  const bottom = async () => {
    if (home.isJoined) {
      // The quit call sits in the dialog's callback, so opening the dialog alone sends nothing.
      await Overlays.customDialog(undefined, text('confirm_quit_social_circle'), () => {
        void quit.run();
      });
      return;
    }
    const card = await Nav.open('/selectNameCardPage', { type: 'joinOrg' });
    // Leaving the card page without a choice gives no card object, and then no application is
    // sent.
    if (isCard(card)) void join.run(card.id);
  };

  // The bottom button is disabled just while an application is on its way; a member can press it
  // regardless of join.busy. The header's dot needs one count above zero, so 0 child and 2 peer
  // requests light it. The inset pads the button clear of the system area at the bottom edge.
  return (
    <Screen
      testID="socialCircleInfoPage"
      barBackground={MyPalette.white}
      body="scroll"
      right={
        <View style={styles.actions}>
          <PictureButton
            testID="socialCircleInfoPage.share"
            source={SHARE}
            label={text('share')}
            onPress={share}
          />
          {creator && (
            <IconButton
              testID="socialCircleInfoPage.settings"
              name="settings-outline"
              label={text('settings')}
              color={MyColors.grey}
              onPress={() => void settings()}
            />
          )}
        </View>
      }
      footer={
        <Pressable
          testID="socialCircleInfoPage.bottom"
          accessibilityRole="button"
          disabled={!home.isJoined && join.busy}
          style={[styles.bottom, { paddingBottom: insets.bottom }]}
          onPress={() => void bottom()}
        >
          <Text style={home.isJoined ? MyTextStyle.redLExpanded : MyTextStyle.blueLExpanded}>
            {text(home.isJoined ? 'quit_social_circle' : 'apply_join')}
          </Text>
        </Pressable>
      }
    >
      <CircleHeader
        map={map}
        creator={creator}
        dot={home.pendingChildCount > 0 || home.pendingPeerCount > 0}
        onEdit={() => void edit()}
        onTile={(t) => void tile(t)}
      />
      <NoticeCard
        notices={home.noticePreview}
        creator={creator}
        onPublish={publishNotice}
        onMore={() => void Nav.open('/orgNoticePage', { circleId: map.id, user_id: map.user_id })}
        onNotice={(n) => void Nav.open('/orgNoticeContentPage', n)}
      />
      {seesMembers && (
        <MemberCard
          map={map}
          members={home.memberPreview}
          creator={creator}
          pending={home.pendingMemberCount}
          onAll={() => void Nav.open('/socialCircleMemberPage', map)}
          onManage={() => void Nav.open('/socialCircleMemberManagePage', map)}
          onMember={openMember}
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center' },
  bottom: {
    backgroundColor: MyPalette.white,
    borderTopWidth: 1,
    borderColor: MyColors.lightGrey,
    height: sz(100),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
