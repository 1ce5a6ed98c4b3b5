import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { ResumeTemplateRecord } from '../../../api/types';
import type { ScreenProps } from '../../../common/Nav';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import {
  PosterShareButton,
  QRPosterFrame,
  usePosterShare,
} from '../../../widgets/share/QRPosterFrame';
import { resumeTemplateLink, templateText } from './resumeTemplateLink';

const ID = 'resumeTemplateQRCode';

/** A template's poster: theme, intro and the code of its web page, to save or send to a chat. */
export default function ResumeTemplateQRCode({
  arg,
}: ScreenProps<ResumeTemplateRecord | undefined>) {
  const [map] = useState<ResumeTemplateRecord>(() => arg ?? {});
  // WeChat's answer to the share is left unread
  const { poster, share } = usePosterShare(
    () => templateText(map.theme),
    true,
    () => templateText(map.intro),
  );
  return (
    <QRPosterFrame
      testID={ID}
      title={text('resume_template_qr_code')}
      right={<PosterShareButton testID={`${ID}.share`} icon="wechat" onPress={share} />}
      poster={poster}
      posterStyle={styles.poster}
      code={resumeTemplateLink(map)}
      quietZone={10}
      saveTextStyle={MyTextStyle.blueLExpandedBold}
      boldTitle
    >
      <Text testID={`${ID}.theme`} style={[MyTextStyle.whiteXXLBold, styles.theme]}>
        {templateText(map.theme)}
      </Text>
      <Text testID={`${ID}.intro`} style={[MyTextStyle.whiteM, styles.intro]}>
        {templateText(map.intro)}
      </Text>
    </QRPosterFrame>
  );
}

const styles = StyleSheet.create({
  poster: { padding: sz(30), paddingBottom: sz(60) },
  theme: { textAlign: 'center', marginHorizontal: sz(30) },
  intro: { alignSelf: 'stretch', marginTop: sz(10) },
});
