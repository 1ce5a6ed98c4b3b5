/*
 * Loads one standard by its uid, then reads the viewer entries from its images field, and shows
 * the content only when both are there. A null argument holds the second read back until the
 * detail has arrived, so the two run in sequence. The attachments come out of the detail itself,
 * and each gets a box whose button hands that attachment to the shared view function.
 */
import { StyleSheet, Text, View } from 'react-native';

import { NoTokenApi } from '../../api/NoTokenApi';
import type { StandardAttachment } from '../../api/types';
import type { ScreenProps } from '../../common/Nav';
import type { StandardInfoArg } from '../../common/routeArgs';
import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { TextAction } from '../../widgets/controls/TextAction';
import Ionicons from '../../widgets/icons/Ionicons';
import { readViewerEntries, ViewerRow } from '../../widgets/media/ListImageText';
import { Screen, useEndpoint } from '../../widgets/screen';
import { attachmentsOf, sizeText } from './attachments';
import { useAttachmentView } from './useAttachmentView';

/**
 * Fields that are not strings, null and undefined included, are drawn as empty text.
 */
const shown = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * Knows nothing of how a file is opened: it reports the tap through onView, so the page needs
 * useAttachmentView only once for all the boxes.
 */
function AttachmentBox({
  a,
  index,
  onView,
}: {
  a: StandardAttachment;
  /**
   * Position in the list, counted from zero; it only serves the test ids.
   */
  index: number;
  /**
   * Called by the view button alone; the rest of the box takes no taps.
   */
  onView: () => void;
}) {
  return (
    <View style={styles.attach} testID={`standardInfo.attach.${index}`}>
      <View style={styles.fileIcon}>
        <Ionicons name="document-text" size={sz(44)} color={MyColors.blue} />
      </View>
      <View style={styles.fileTexts}>
        <Text style={MyTextStyle.blackM} numberOfLines={1}>
          {shown(a.name)}
        </Text>
        <Text style={MyTextStyle.lightGreyS} numberOfLines={1}>
          {sizeText(a)}
        </Text>
      </View>
      <TextAction testID={`standardInfo.attach.${index}.view`} onPress={onView}>
        <View style={styles.view}>
          <Text style={MyTextStyle.blueS}>{text('view')}</Text>
        </View>
      </TextAction>
    </View>
  );
}

/** One national standard: title, introduction, pictures and the attachments to view. */
export default function StandardInfo({ arg }: ScreenProps<StandardInfoArg | undefined>) {
  // A missing arg or uid still sends the request, with an empty uid. String() makes a numeric uid
  // text, so 12 goes out as "12".
  const detail = useEndpoint(NoTokenApi.getBearingStandardInfo, { uid: String(arg?.uid ?? '') });
  // a refusal leaves the page blank, without a word
  const data = detail.data ?? {};
  // read once the detail is in: its title and attachments show with its pictures
  const media = useEndpoint(readViewerEntries, detail.data ? (data.images ?? '') : null).data;
  // Worked out anew on each render, also before the reply, when data is an empty object;
  // attachmentsOf therefore has to cope with undefined.
  const attachments = attachmentsOf(data.attach);
  // Called at the top level because a hook may not run inside the map over the attachments.
  const view = useAttachmentView();

  // The content waits for media, not for the detail: undefined keeps it back, while an empty list
  // lets the title, introduction and attachments show without pictures.
  return (
    <Screen
      testID="standardInfo"
      background={MyPalette.white}
      body="scroll"
      contentStyle={styles.body}
      reads={[detail]}
    >
      {media !== undefined && (
        <>
          <Text
            style={MyTextStyle.blackLExpandedBold}
            numberOfLines={2}
            testID="standardInfo.title"
          >
            {shown(data.title)}
          </Text>
          <Text style={[MyTextStyle.lightGreyS, styles.gap]}>{shown(data.intro)}</Text>
          <View style={styles.divider} />
          {media.map((entry, i) => (
            <ViewerRow key={i} entry={entry} testID={`standardInfo.media.${i}`} />
          ))}
          {attachments.map((a, i) => (
            <AttachmentBox key={i} a={a} index={i} onView={() => void view(a)} />
          ))}
        </>
      )}
    </Screen>
  );
}

/**
 * The file texts take the free width between the icon and the button, so a long name is cut to one
 * line and the button stays in view.
 */
const styles = StyleSheet.create({
  body: { padding: sz(30) },
  gap: { marginTop: sz(20) },
  divider: { height: 1, marginVertical: sz(30), backgroundColor: MyColors.lightGrey },
  attach: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: sz(20),
    marginTop: sz(20),
    padding: sz(20),
    borderRadius: sz(10),
    backgroundColor: MyColors.greyBackground,
  },
  fileIcon: {
    width: sz(72),
    height: sz(72),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MyPalette.white,
  },
  fileTexts: { flex: 1, gap: sz(6) },
  view: {
    paddingHorizontal: sz(24),
    paddingVertical: sz(8),
    borderWidth: 1,
    borderColor: MyColors.blue,
    borderRadius: sz(30),
  },
});
