/*
 * Judges two conditions, the company's authentication and its exhibit count, and hands useApply
 * the application together with whether both hold. The card record and the exhibition id are fixed
 * at the first render, and the ids in the count request and in the application come from them. The
 * count feeds the second condition, and what useApply returns becomes the panel's apply action.
 * Publishing goes through the card chooser and then asks for the count again.
 */
import { useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import { ExhibitionApi } from '../../../api/ExhibitionApi';
import { toInt } from '../../../api/ResponseEnvelope';
import type { NameCardRecord } from '../../../api/types';
import { Global } from '../../../common/Global';
import { Nav, type ScreenProps } from '../../../common/Nav';
import { MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { Screen } from '../../../widgets/screen';
import {
  AUTH_OK,
  AUTH_PROD,
  type Condition,
  ConditionsPanel,
  EXHIBITS_NEEDED,
  NoExhibitionNote,
  RightsPanel,
  useApply,
  useExhibitCount,
} from './roleAuthParts';

const CORNER_LEFT = require('../../../../assets/images/vip_corner1.png') as ImageSourcePropType;
const CORNER_RIGHT = require('../../../../assets/images/vip_corner2.png') as ImageSourcePropType;
const COMPANY_AUTH = require('../../../../assets/images/company_aut.png') as ImageSourcePropType;
const STAR = require('../../../../assets/images/star_company.png') as ImageSourcePropType;

/**
 * Applying for the company of the chosen card to be a star company of the current exhibition:
 * the company's authentication and its exhibits there.
 */
export default function StarComAuthPage({ arg }: ScreenProps<NameCardRecord | undefined>) {
  // A missing argument becomes one empty record, kept for the page's life, so reading its fields
  // below does not throw.
  const [map] = useState<NameCardRecord>(() => arg ?? {});
  // Read once: a later change of the global leaves the count and the application on the same
  // exhibition.
  const [exId] = useState(() => Global.prePublishExId);
  const nameCardId = toInt(map.id) ?? null;
  // a card without a company asks with companyId null: the server's count decides
  const companyId = toInt(map.company_id) ?? null;
  const { count, reload } = useExhibitCount(
    ExhibitionApi.getComExProductCount,
    exId === undefined ? null : { exId, companyId },
  );

  const publish = async () => {
    // The reload waits until the chooser has been left and runs whatever it returned, since
    // exhibits may have been published meanwhile.
    await Nav.open('/selectNameCardPage', { type: 'publishProd' });
    reload();
  };

  // Just the exact text 'Y' passes the first condition; a count equal to EXHIBITS_NEEDED already
  // passes the second.
  const conditions: Condition[] = [
    {
      id: 'auth',
      picture: COMPANY_AUTH,
      title: 'pass_company_auth',
      hint: 'pass_company_auth_hint',
      met: map.auth === 'Y',
      onFinish: () => void Nav.open('/comAutPage'),
    },
    {
      id: 'products',
      picture: AUTH_PROD,
      title: 'publish_product_more_than_five',
      hint: 'publish_product_more_than_five_hint',
      met: count >= EXHIBITS_NEEDED,
      onFinish: () => void publish(),
    },
  ];
  // Without an exhibition no request is handed over, so authStarCom is not called with an
  // undefined exId. The second argument needs both conditions: auth 'Y' with a count one short of
  // EXHIBITS_NEEDED gives false.
  const apply = useApply(
    exId === undefined
      ? undefined
      : () => ExhibitionApi.authStarCom({ exId, nameCardId, companyId }),
    conditions.every((c) => c.met),
  );
  // only a missing company is "no company": an empty name shows as it is
  const company = map.company == null ? null : String(map.company);

  return (
    <Screen testID="starComAuthPage" title={text('star_company_auth')} body="scroll">
      {exId === undefined && <NoExhibitionNote testID="starComAuthPage" />}
      <View style={styles.banner}>
        <Image source={CORNER_LEFT} style={styles.corner} />
        <Text
          testID="starComAuthPage.company"
          style={company === null ? MyTextStyle.redL : MyTextStyle.goldenVipL}
        >
          {` ${company ?? text('name_card_no_company')} `}
        </Text>
        <Image source={CORNER_RIGHT} style={styles.corner} />
      </View>
      <ConditionsPanel
        testID="starComAuthPage"
        conditions={conditions}
        done={AUTH_OK}
        onApply={apply}
      />
      <RightsPanel firstPicture={STAR} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: MyPalette.white,
    borderRadius: sz(16),
    marginHorizontal: sz(30),
    marginTop: sz(30),
    paddingVertical: sz(30),
  },
  corner: { width: sz(40), height: sz(40) },
});
