import {
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { Nav } from '../../../common/Nav';
import { microSiteLink } from '../../../common/shareLinks';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { Icon } from '../../../widgets/controls/Icon';
import { IconButton } from '../../../widgets/controls/IconButton';
import { thumbnailUrl } from '../../../widgets/media/MediaBlock';
import { type CompanyActions } from './companyActions';
import { type CompanyModel, TAB_KEYS } from './useCompanyModel';
import { MIN_HIT } from '../../../widgets/controls/hitArea';

const DEFAULT_COMPANY =
  require('../../../../assets/images/default_company.png') as ImageSourcePropType;

/** The owner's edit pencil beside a title. */
export function Pencil({ testID, onPress }: { testID: string; onPress: () => void }) {
  return (
    <IconButton
      testID={testID}
      name="create-outline"
      size={36}
      color={MyColors.blue}
      label={text('edit')}
      onPress={onPress}
    />
  );
}

/** Back with the live map, the product search of this company, share. */
export function CompanyBar({ model, actions }: { model: CompanyModel; actions: CompanyActions }) {
  return (
    <View style={styles.bar}>
      <IconButton
        testID="participantInfoPage.back"
        name="chevron-back"
        label={text('back')}
        onPress={() => Nav.close(model.map)}
      />
      <Pressable
        testID="participantInfoPage.search"
        accessibilityRole="search"
        accessibilityLabel={text('search_product_name')}
        style={styles.search}
        onPress={actions.search}
      >
        <Icon name="search" size={30} color={MyColors.lightGreyText} />
        <Text style={MyTextStyle.lightGreyM}>{text('search_product_name')}</Text>
      </Pressable>
      <IconButton
        testID="participantInfoPage.share"
        name="share-social-outline"
        label={text('share')}
        onPress={actions.share}
      />
    </View>
  );
}

/** Logo, name line and micro-site line. */
export function CompanyHeader({
  model,
  actions,
}: {
  model: CompanyModel;
  actions: CompanyActions;
}) {
  const { map, viewer } = model;
  const logo = typeof map.logo === 'string' && map.logo !== '' ? map.logo : undefined;
  const site = microSiteLink(map.customId);
  return (
    <View style={styles.header}>
      <Image
        testID="participantInfoPage.logo"
        source={logo ? { uri: thumbnailUrl(logo, 110, 110) } : DEFAULT_COMPANY}
        style={styles.logo}
      />
      <View style={styles.lines}>
        <View style={styles.row}>
          {map.auth === 'Y' && (
            <View
              testID="participantInfoPage.auth"
              accessibilityLabel={text('company_authenticated')}
            >
              <Icon name="shield-checkmark" size={32} color={MyColors.blue} />
            </View>
          )}
          <Text
            testID="participantInfoPage.name"
            style={[MyTextStyle.blackLExpanded, styles.fill]}
            numberOfLines={1}
          >
            {typeof map.name === 'string' ? map.name : ''}
          </Text>
          {viewer.owner && (
            <Pencil
              testID="participantInfoPage.edit.base"
              onPress={() => void actions.editBase()}
            />
          )}
        </View>
        <View style={styles.row}>
          <Pressable
            testID="participantInfoPage.microSite"
            accessibilityRole="link"
            accessibilityLabel={site || text('micro_site')}
            style={styles.fill}
            onPress={actions.microSite}
          >
            <Text style={MyTextStyle.blueSUnderline} numberOfLines={1}>
              {site ?? ''}
            </Text>
          </Pressable>
          {site !== undefined && (
            <IconButton
              testID="participantInfoPage.qrCode"
              name="qr-code-outline"
              size={36}
              label={text('qr_code')}
              onPress={actions.qrCard}
            />
          )}
        </View>
      </View>
    </View>
  );
}

/** The six tab titles; the chosen one blue over a blue bar. */
export function TabRow({ model }: { model: CompanyModel }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabs}>
      {TAB_KEYS.map((key, i) => {
        const on = i === model.currentTab;
        return (
          <Pressable
            key={key}
            testID={`participantInfoPage.tab.${i}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            style={styles.tab}
            onPress={() => model.openTab(i)}
          >
            <Text style={on ? MyTextStyle.blueML : MyTextStyle.blackML}>{text(key)}</Text>
            <View style={[styles.tabBar, on && styles.tabBarOn]} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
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
  tabs: { flexGrow: 0, backgroundColor: MyColors.greyBackground },
  tab: {
    minHeight: MIN_HIT,
    paddingHorizontal: sz(30),
    paddingTop: sz(24),
    alignItems: 'center',
    gap: sz(12),
  },
  tabBar: { width: sz(80), height: sz(6), backgroundColor: MyPalette.transparent },
  tabBarOn: { backgroundColor: MyColors.blue },
});
