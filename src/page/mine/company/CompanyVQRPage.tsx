import { StyleSheet, Text } from 'react-native';

import type { CompanyRecord } from '../../../api/types';
import type { ScreenProps } from '../../../common/Nav';
import { microSiteLink } from '../../../common/shareLinks';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { PosterShareButton, QRPosterFrame, usePosterShare } from '../../../widgets/share/QRPosterFrame';

const textOf = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * A company's card with the QR code of its micro-site, to save to the album or send to a
 * WeChat chat. A company without a micro-site has no code, so nothing to save or send.
 */
export default function CompanyVQRPage({ arg }: ScreenProps<CompanyRecord | undefined>) {
  const map = arg ?? {};
  const { poster, share } = usePosterShare(() => textOf(map.name), true);
  const link = microSiteLink(map.customId);
  return (
    <QRPosterFrame
      testID="companyVQRPage"
      right={
        link !== undefined && (
          <PosterShareButton testID="companyVQRPage.share" onPress={share} />
        )
      }
      poster={poster}
      posterName="card"
      posterStyle={styles.card}
      code={link}
      saveTextStyle={MyTextStyle.blueLExpandedBold}
    >
      <Text testID="companyVQRPage.name" style={[MyTextStyle.whiteXXLBold, styles.centred]}>
        {textOf(map.name)}
      </Text>
      <Text numberOfLines={4} style={[MyTextStyle.whiteS, styles.gap]}>
        {textOf(map.business)}
      </Text>
      <Text numberOfLines={4} style={[MyTextStyle.whiteM, styles.gap, styles.centred]}>
        {textOf(map.intro)}
      </Text>
    </QRPosterFrame>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: sz(30), paddingBottom: sz(60) },
  centred: { textAlign: 'center' },
  gap: { marginTop: sz(10) },
});
