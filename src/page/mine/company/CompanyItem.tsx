import { useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import type { CompanyRecord } from '../../../api/types';
import { Global } from '../../../common/Global';
import { Nav } from '../../../common/Nav';
import { Overlays } from '../../../common/overlays';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { writeRecord } from '../../../utils/records';
import { RoundCheckBox } from '../../../widgets/controls/RoundCheckBox';
import { FadePageRoute } from '../../../widgets/media/FadePageRoute';
import { thumbnailUrl, uploadUrl } from '../../../widgets/media/MediaBlock';
import { knownPictureSize, useAskPictureSize } from '../../../widgets/media/pictureSizes';
import { ENTRIES, type EntryKey, mayEnter } from './companyRules';
import { minHitBox, TEXT_ACTION_SLOP } from '../../../widgets/controls/hitArea';

const DEFAULT_LOGO =
  require('../../../../assets/images/default_company.png') as ImageSourcePropType;
const AUTH_MARK = require('../../../../assets/images/company_aut.png') as ImageSourcePropType;
const ICONS: Record<EntryKey, ImageSourcePropType> = {
  product_manage: require('../../../../assets/images/company_prod.png') as ImageSourcePropType,
  demand_manage: require('../../../../assets/images/company_demand.png') as ImageSourcePropType,
  hr: require('../../../../assets/images/company_hr.png') as ImageSourcePropType,
};

const textOf = (v: unknown) => (typeof v === 'string' ? v : '');
const isMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

export interface CompanyItemProps {
  map: CompanyRecord;
  selectable?: boolean;
  /** The list's ticked application ids; the row adds and removes its own. */
  selectedList?: unknown[] | null;
}

/**
 * One company: of the user's own list, of the demand-company chooser ("itemType" "demand") or of
 * the organiser's star-company applications ("starApproval"). The entries open by the user's
 * place in the company; the server checks each request all the same.
 */
export function CompanyItem({ map, selectable = false, selectedList = null }: CompanyItemProps) {
  const [, redraw] = useState(0);
  const [selected, setSelected] = useState(false);
  const logo = typeof map.logo === 'string' && map.logo !== '' ? map.logo : null;
  // the size only serves the logo view: its answer redraws nothing
  useAskPictureSize(logo);
  const testID = `companyItem.${String(map.id ?? '')}`;
  const basics = () => ({ id: map.id, name: map.name, logo: map.logo });

  const open = async () => {
    const result =
      map.itemType === 'demand'
        ? await Nav.open('/myDemandPage', map)
        : map.itemType === 'starApproval'
          ? await Nav.open('/starComInfoApprovalPage', map)
          : await Nav.open(`/participantInfoPage?id=${String(map.id ?? '')}`, map);
    // the page hands back the record it showed: the row shows what was edited there
    if (!isMap(result)) return;
    writeRecord(map, result);
    redraw((n) => n + 1);
  };

  const enter = (key: EntryKey, role: string) => {
    if (!mayEnter(map, role, Global.prefs?.getInt('userId') ?? undefined)) {
      Overlays.toast(text('no_permission'));
      return;
    }
    if (key === 'product_manage')
      void Nav.open('/allProductPage', { companyId: map.id ?? null, isOwner: map.isOwner ?? null });
    else if (key === 'demand_manage') void Nav.open('/myDemandPage', basics());
    else void Nav.open('/hRManagePage', basics());
  };

  const tick = (value: boolean) => {
    setSelected(value);
    if (!selectedList) return;
    if (value) selectedList.push(map.approvalId);
    else
      for (let i = selectedList.length - 1; i >= 0; i--)
        if (selectedList[i] === map.approvalId) selectedList.splice(i, 1);
  };

  const openLogo = () => {
    if (!logo) return;
    const size = knownPictureSize(logo);
    void FadePageRoute.open('/imageView', {
      pictureUrl: uploadUrl(logo),
      pictureWidth: size?.width ?? 0,
      pictureHeight: size?.height ?? 0,
    });
  };

  return (
    <View style={styles.line}>
      {selectable && (
        <RoundCheckBox
          testID={`${testID}.tick`}
          label={textOf(map.name)}
          value={selected}
          onChanged={tick}
        />
      )}
      <View style={styles.card}>
        {/* the logo's tap sits beside the row's own, not inside it */}
        <View style={styles.top}>
          {logo ? (
            <Pressable
              testID={`${testID}.logo`}
              accessibilityRole="button"
              accessibilityLabel={text('company_logo')}
              style={[styles.logo, styles.logoGround]}
              onPress={openLogo}
            >
              <Image source={{ uri: thumbnailUrl(logo, 128, 128) }} style={styles.logo} />
            </Pressable>
          ) : (
            <Image
              testID={`${testID}.defaultLogo`}
              source={DEFAULT_LOGO}
              style={styles.logo}
              resizeMode="stretch"
            />
          )}
          <Pressable
            testID={testID}
            accessibilityRole="button"
            style={styles.open}
            onPress={() => void open()}
          >
            <View style={styles.lines}>
              <View style={styles.nameLine}>
                {map.auth === 'Y' && (
                  <Image testID={`${testID}.auth`} source={AUTH_MARK} style={styles.mark} />
                )}
                <Text style={[MyTextStyle.blackLBold, styles.name]} numberOfLines={1}>
                  {textOf(map.name)}
                </Text>
              </View>
              <Text style={MyTextStyle.greyML} numberOfLines={1}>
                {textOf(map.business)}
              </Text>
              <Text style={MyTextStyle.lightGreyS} numberOfLines={1}>
                {textOf(map.intro)}
              </Text>
            </View>
          </Pressable>
        </View>
        <View style={styles.divider} />
        <View style={styles.entries}>
          {ENTRIES.map(({ key, role }) => (
            <Pressable
              key={key}
              testID={`${testID}.${key}`}
              accessibilityRole="button"
              accessibilityLabel={text(key)}
              style={[minHitBox, styles.entry]}
              onPress={() => enter(key, role)}
              hitSlop={TEXT_ACTION_SLOP}
            >
              <Image source={ICONS[key]} style={styles.entryIcon} />
              <Text style={[MyTextStyle.blackM, styles.entryLabel]}>{text(key)}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: sz(30),
    paddingTop: sz(20),
  },
  card: { flex: 1, backgroundColor: MyPalette.white, borderRadius: sz(20), marginLeft: sz(10) },
  top: { flexDirection: 'row', alignItems: 'center', padding: sz(20) },
  logo: { width: sz(128), height: sz(128), borderRadius: sz(10) },
  logoGround: { backgroundColor: MyColors.greyBackground, overflow: 'hidden' },
  open: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
  lines: { height: sz(140), justifyContent: 'space-around', marginLeft: sz(20) },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: sz(32), height: sz(32), marginRight: sz(8) },
  name: { flex: 1 },
  divider: { height: 1, backgroundColor: MyColors.greyBackground },
  entries: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: sz(20) },
  entry: { flexDirection: 'row', alignItems: 'center' },
  entryIcon: { width: sz(36), height: sz(36) },
  entryLabel: { marginLeft: sz(8) },
});
