/*
 * Draws the top of the company page: a bar with back, product search and share, and below it the
 * company's head. Both parts take the same `model` and `actions` and keep no state of their own.
 * Presses are passed on to `actions`, except back, which closes the page through `Nav` and hands
 * over the model's map. The layout of the head is left to `CompanyHead`, which gets the mark, the
 * pencil and the callbacks from here.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Nav } from '../../../common/Nav';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { Icon } from '../../../widgets/controls/Icon';
import { IconButton } from '../../../widgets/controls/IconButton';
import { CompanyHead } from '../../../widgets/company/profile/CompanyHead';
import { type CompanyActions } from './companyActions';
import { type CompanyModel } from './useCompanyModel';
import { Pencil, TabRow } from '../../../widgets/company/profile/TabRow';

/**
 * Passes both on to importers of this module. The import above is still needed, since `Pencil` is
 * also used below.
 */
export { Pencil, TabRow };

/** Back with the live map, the product search of this company, share. */
export function CompanyBar({ model, actions }: { model: CompanyModel; actions: CompanyActions }) {
  // The search box is a button that looks like a field: nothing is typed here, and a press runs
  // `actions.search`.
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

/** Logo, name line (with the owner's edit) and micro-site line. */
export function CompanyHeader({
  model,
  actions,
}: {
  model: CompanyModel;
  actions: CompanyActions;
}) {
  // `viewer.owner` decides whether the pencil is drawn at all. `void` drops the result of
  // `editBase`, so the press handler does not wait for the edit to finish.
  const { map, viewer } = model;
  return (
    <CompanyHead
      testID="participantInfoPage"
      map={map}
      authMark={(id) => (
        <View testID={id} accessibilityLabel={text('company_authenticated')}>
          <Icon name="shield-checkmark" size={32} color={MyColors.blue} />
        </View>
      )}
      nameStyle={MyTextStyle.blackLExpanded}
      nameEnd={
        viewer.owner && (
          <Pencil testID="participantInfoPage.edit.base" onPress={() => void actions.editBase()} />
        )
      }
      onMicroSite={actions.microSite}
      onQrCard={actions.qrCard}
    />
  );
}

/**
 * `flex: 1` on the search box gives it the width left between the two icon buttons.
 */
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
});
