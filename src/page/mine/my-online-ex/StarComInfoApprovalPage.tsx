import { useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { ApprovalApi } from '../../../api/ApprovalApi';
import { toInt } from '../../../api/ResponseEnvelope';
import type { CompanyRecord } from '../../../api/types';
import { Nav, type ScreenProps } from '../../../common/Nav';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import {
  DemandTab,
  IntroTab,
  PositionTab,
  ProductTab,
  StyleTab,
} from '../../../widgets/company/profile/CompanyTabs';
import { ContactTab } from '../../../widgets/company/profile/ContactTab';
import { microSiteLink } from '../../../common/shareLinks';
import { launch } from '../../../widgets/company/profile/tabModel';
import { TabRow } from '../../../widgets/company/profile/TabRow';
import { Icon } from '../../../widgets/controls/Icon';
import { IconButton } from '../../../widgets/controls/IconButton';
import { thumbnailUrl } from '../../../widgets/media/MediaBlock';
import { Screen } from '../../../widgets/screen';
import { DecisionBar } from './DecisionBar';
import { fileOf } from './ExSummary';
import { useStarComModel } from './useStarComModel';

const P = 'starComInfoApprovalPage';
const DEFAULT_COMPANY =
  require('../../../../assets/images/default_company.png') as ImageSourcePropType;
const AUTH_MARK = require('../../../../assets/images/company_aut.png') as ImageSourcePropType;

/** A company that applied to be a star company of an exhibition, drawn as its public page. */
export default function StarComInfoApprovalPage({ arg }: ScreenProps<CompanyRecord>) {
  const [map] = useState<CompanyRecord>(() => arg ?? {});
  const model = useStarComModel(map);
  const approvalId = () => toInt(map.approvalId) ?? null;
  const logo = fileOf(map.logo);
  const site = microSiteLink(map.customId);
  const bodies = [
    <IntroTab key="0" model={model} />,
    <StyleTab key="1" model={model} />,
    <ProductTab key="2" model={model} />,
    <DemandTab key="3" model={model} />,
    <PositionTab key="4" model={model} heading="position_list" />,
    <ContactTab key="5" model={model} />,
  ];
  return (
    <Screen
      testID={P}
      noBar
      background={MyColors.greyBackground}
      footer={
        <DecisionBar
          testID={P}
          reasonsType="famous"
          pass={() => ApprovalApi.passStarCompany({ id: approvalId() })}
          refuse={(body) => ApprovalApi.refuseStarCompany({ ...body, id: approvalId() })}
        />
      }
    >
      <View style={styles.bar}>
        <IconButton
          testID={`${P}.back`}
          name="chevron-back"
          label={text('back')}
          onPress={() => Nav.close(map)}
        />
        <Pressable
          testID={`${P}.search`}
          accessibilityRole="search"
          accessibilityLabel={text('search_product_name')}
          style={styles.search}
          onPress={() =>
            void Nav.open(`/searchMyProdPage?companyId=${model.id}`, {
              companyId: model.id,
              owner: false,
            })
          }
        >
          <Icon name="search" size={32} color={MyColors.lightGreyText} />
          <Text style={MyTextStyle.lightGreyM}>{text('search_product_name')}</Text>
        </Pressable>
      </View>
      <View style={styles.header}>
        <Image
          testID={`${P}.logo`}
          source={logo ? { uri: thumbnailUrl(logo, 110, 110) } : DEFAULT_COMPANY}
          style={styles.logo}
        />
        <View style={styles.lines}>
          <View style={styles.row}>
            {map.auth === 'Y' && (
              <Image testID={`${P}.auth`} source={AUTH_MARK} style={styles.auth} />
            )}
            <Text testID={`${P}.name`} style={[MyTextStyle.blackL, styles.fill]} numberOfLines={1}>
              {typeof map.name === 'string' ? map.name : ''}
            </Text>
          </View>
          <View style={styles.row}>
            <Pressable
              testID={`${P}.microSite`}
              accessibilityRole="link"
              accessibilityLabel={site ?? text('micro_site')}
              style={styles.fill}
              onPress={() => launch(site)}
            >
              <Text style={MyTextStyle.blueSUnderline} numberOfLines={1}>
                {site ?? ''}
              </Text>
            </Pressable>
            {site !== undefined && (
              <IconButton
                testID={`${P}.qrCode`}
                name="qr-code-outline"
                size={36}
                label={text('qr_code')}
                onPress={() => void Nav.open('/companyVQRPage', map)}
              />
            )}
          </View>
        </View>
      </View>
      <TabRow model={model} />
      {/* every tab stays built, so its lists keep their rows and places */}
      {bodies.map((body, i) => (
        <View
          key={i}
          testID={`${P}.body.${i}`}
          style={i === model.currentTab ? styles.fill : styles.hidden}
        >
          {body}
        </View>
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  bar: {
    height: sz(88),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MyPalette.white,
    paddingHorizontal: sz(10),
    gap: sz(10),
  },
  search: {
    flex: 1,
    height: sz(64),
    flexDirection: 'row',
    alignItems: 'center',
    gap: sz(12),
    paddingHorizontal: sz(20),
    marginRight: sz(20),
    borderWidth: 1,
    borderColor: MyColors.grey,
    borderRadius: sz(10),
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: sz(30),
    backgroundColor: MyPalette.white,
    gap: sz(24),
  },
  logo: {
    width: sz(110),
    height: sz(110),
    borderRadius: sz(20),
    backgroundColor: MyColors.lightGrey,
  },
  lines: { flex: 1, gap: sz(12) },
  row: { flexDirection: 'row', alignItems: 'center', gap: sz(10) },
  auth: { width: sz(32), height: sz(32) },
});
