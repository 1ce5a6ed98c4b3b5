import { useReducer } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { ResumeTemplateRecord } from '../../../api/types';
import { Global } from '../../../common/Global';
import { Nav } from '../../../common/Nav';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { writeRecord } from '../../../utils/records';
import { IconButton } from '../../../widgets/controls/IconButton';
import { ShareDialog } from '../../../widgets/share/ShareDialog';
import { resumeTemplateLink, templateText } from './resumeTemplateLink';

const isRecord = (v: unknown): v is ResumeTemplateRecord =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** Shares the template's page, titled with its theme; a visitor logs in first. */
function shareTemplate(map: ResumeTemplateRecord) {
  if (!Global.isLoggedIn()) return void Nav.open('/passwordLoginPage');
  const logo = templateText(map.logo);
  ShareDialog.showShareSheet(
    undefined,
    templateText(map.theme),
    templateText(map.intro),
    resumeTemplateLink(map),
    logo === '' ? undefined : logo,
  );
}

/** One resume template: its theme opens the editor, its QR card and its share link. */
export function ResumeTemplateItem({ map }: { map: ResumeTemplateRecord }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const id = `resumeTemplateItem.${String(map.id ?? '')}`;

  const edit = async () => {
    const saved = await Nav.open('/addResumeTemplate', map);
    if (!isRecord(saved)) return;
    writeRecord(map, saved);
    redraw();
  };

  return (
    <Pressable
      testID={id}
      accessibilityRole="button"
      accessibilityLabel={templateText(map.theme)}
      style={styles.card}
      onPress={() => void edit()}
    >
      <Text testID={`${id}.theme`} style={[MyTextStyle.blackML, styles.theme]} numberOfLines={2}>
        {templateText(map.theme)}
      </Text>
      <IconButton
        testID={`${id}.qr`}
        name="qr-code-outline"
        label={text('resume_template_qr_code')}
        color={MyColors.blue}
        onPress={() => void Nav.open('/resumeTemplateQRCode', map)}
      />
      <IconButton
        testID={`${id}.share`}
        name="share-social-outline"
        label={text('share')}
        color={MyColors.blue}
        onPress={() => shareTemplate(map)}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: sz(130),
    backgroundColor: MyPalette.white,
    borderRadius: sz(20),
    padding: sz(30),
    marginBottom: sz(20),
    gap: sz(10),
  },
  theme: { flex: 1 },
});
