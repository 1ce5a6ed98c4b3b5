/*
 * Gathers the management entries of one exhibition and loads what they show: the pending counts
 * and the industry categories. The counts live in state and are replaced by each good reply. The
 * categories live in one array that is changed in place, by the first request and by the chooser
 * page, so a counter forces the redraw that React would not make by itself. Coming back from the
 * chooser redraws the chips and then saves the array.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ExhibitionApi } from '../../../api/ExhibitionApi';
import { SUCCESS } from '../../../api/ResponseEnvelope';
import type { ExApprovalCounts, IndustryCategoryRecord, ManagedExRecord } from '../../../api/types';
import { Nav, type ScreenProps } from '../../../common/Nav';
import { Overlays } from '../../../common/overlays';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { BusEvents } from '../../../utils/busEvents';
import { text } from '../../../utils/MyLocalizations';
import { CategoryChips } from '../../../widgets/company/CategoryChips';
import { ArrowRow } from '../../../widgets/controls/ArrowRow';
import { Screen, useEndpoint, useSubmit } from '../../../widgets/screen';

const P = 'onlineExManagePage';
/**
 * The typeof test alone would let null and arrays through, as both report 'object'.
 */
const isMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** "pending: n", a missing key counting as none. */
export const pendingText = (counts: ExApprovalCounts, key: keyof ExApprovalCounts) =>
  `${text('pending')}: ${typeof counts[key] === 'number' ? counts[key] : 0}`;

/**
 * Each row holds a title key, a key of the counts and a route. The literal types kept by "as
 * const" let the second entry index ExApprovalCounts without a cast. The first row gives the
 * testID "onlineExManagePage.product" and opens the exhibits list.
 */
const APPROVALS = [
  ['exhibits_approval', 'product', '/myApprovalProductPage'],
  ['demand_approval', 'demand', '/myApprovalDemandPage'],
  ['famous_approval', 'famous', '/myApprovalFamousPage'],
  ['star_company_approval', 'starCompany', '/myApprovalStarComPage'],
] as const;

/** The console of one managed exhibition: pending counts, news, invitations and categories. */
export default function OnlineExManagePage({ arg }: ScreenProps<ManagedExRecord>) {
  const [map] = useState<ManagedExRecord>(() => arg ?? {});
  // An id that is missing or not a number becomes null, and the requests below are still made with
  // it.
  const exId = typeof map.ex_id === 'number' ? map.ex_id : null;
  // Starts empty, so pendingText shows 0 in each row until the first reply.
  const [counts, setCounts] = useState<ExApprovalCounts>({});
  // the chooser edits this very list in place
  const [categories] = useState<IndustryCategoryRecord[]>(() => []);
  // The number itself is never read; changing it is what makes React render again.
  const [, setRedraws] = useState(0);
  const redraw = () => setRedraws((n) => n + 1);

  useEndpoint(
    ExhibitionApi.getOnlineExCategory,
    { id: exId },
    {
      failure: 'toast',
      onReply: (reply) => {
        // On a refused or malformed reply the list stays as it is.
        if (reply.code !== SUCCESS || !Array.isArray(reply.data)) return;
        // The reply is pushed into the existing array instead of replacing it, because the chips,
        // the chooser and the save all hold this same array.
        categories.push(...reply.data);
        redraw();
      },
    },
  );
  useEndpoint(
    ExhibitionApi.getAllExApprovalCount,
    { id: exId },
    {
      failure: 'toast',
      // only the decisions that post this event bring new counts
      refreshOn: [BusEvents.refreshExApprovalCount],
      onReply: (reply) => {
        // A reply that fails this check keeps the counts shown before, so a failed refresh does
        // not reset them to 0.
        if (reply.code === SUCCESS && isMap(reply.data)) setCounts(reply.data);
      },
    },
  );

  // a refusal is told; the chips keep what was chosen
  const save = useSubmit(() => ExhibitionApi.setOnlineExCategory({ exId, category: categories }), {
    refusal: 'message',
    guard: false,
    onSuccess: () => Overlays.toast(text('edit_success')),
  });
  // The order matters: the chooser must have closed before the array is drawn and sent. The save
  // runs on every return, whatever the chooser closed with.
  const chooseCategories = async () => {
    await Nav.open('/manageCompanyCategoryPage', { items: categories });
    // The array is still the same object after the edit, so without this the chips would not
    // follow the new choice.
    redraw();
    void save.run();
  };

  return (
    <Screen testID={P} title={text('online_ex_manage')} body="scroll">
      {APPROVALS.map(([title, key, route]) => (
        <View key={key} style={styles.divided}>
          <ArrowRow
            testID={`${P}.${key}`}
            title={text(title)}
            subtitle={pendingText(counts, key)}
            onPress={() => void Nav.open(route, map)}
          />
        </View>
      ))}
      <View style={styles.divided}>
        <ArrowRow
          testID={`${P}.news`}
          title={text('news_manage')}
          onPress={() => void Nav.open('/exNewsPage', { exId: exId ?? undefined, isManager: true })}
        />
      </View>
      <View style={styles.divided}>
        <ArrowRow
          testID={`${P}.invite`}
          title={text('invite_exhibitor')}
          onPress={() => void Nav.open('/exhibitorInvitationPage', map)}
        />
      </View>
      <ArrowRow
        testID={`${P}.category`}
        title={text('industry_category')}
        onPress={() => void chooseCategories()}
      />
      <View style={styles.chips}>
        <CategoryChips testID={`${P}.chips`} items={categories} />
      </View>
    </Screen>
  );
}

/**
 * The category row has no divider style, as its chips follow directly beneath it.
 */
const styles = StyleSheet.create({
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: MyColors.dividerGrey },
  chips: { backgroundColor: MyPalette.white },
});
