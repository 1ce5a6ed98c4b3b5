import { useState } from 'react';
import {
  ImageBackground,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
  Text,
} from 'react-native';

import { ExhibitionApi } from '../../api/ExhibitionApi';
import type { DemandRecord } from '../../api/types';
import { Global } from '../../common/Global';
import { Nav } from '../../common/Nav';
import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { DialogShell } from '../../widgets/controls/DialogShell';
import { useSubmit } from '../../widgets/screen';
import { loggedInOrLogin, textOf } from './demandParts';

const PANEL = require('../../../assets/images/waring_dialog.png') as ImageSourcePropType;

/** Whose card is asked for: a buyer demand's or an HR demand's. */
export type PublisherKind = 'demand' | 'hr';

/** The row's kind: an exhibition demand asks the demand endpoint, every other type the HR one. */
export const publisherKindOf = (type: unknown): PublisherKind =>
  type === 'exDemand' ? 'demand' : 'hr';

const lookup = (kind: PublisherKind, uid: DemandRecord['uid']) =>
  kind === 'demand'
    ? ExhibitionApi.getDemandNameCard({ uid })
    : ExhibitionApi.getHRDemandNameCard({ uid });

/**
 * The publisher contact flow: a logged-in user asking for the publisher's card gets the person
 * screen; when the server keeps the card back, a dialog offers the way to become a seller. Only
 * the demand detail's button takes the repeat-tap guard; every other tap asks again.
 */
export function usePublisherContact(
  kind: PublisherKind,
  uid: DemandRecord['uid'],
  { guarded = false }: { guarded?: boolean } = {},
) {
  // undefined: no dialog; else the exhibition's cooperation answer
  const [refusal, setRefusal] = useState<{ cooperate: boolean } | undefined>(undefined);
  const ask = useSubmit(() => lookup(kind, uid), {
    guard: guarded,
    onSuccess: (reply) => void Nav.open('/contactItemInfoPage', { uid: textOf(reply.data?.uid) }),
    refusal: (reply) => setRefusal({ cooperate: reply.data?.isCooperate === 'Y' }),
  });
  const contact = () => {
    if (loggedInOrLogin()) void ask.run();
  };
  // the chooser covers the dialog, which is there again when the chooser closes
  const choose = async (shown: { cooperate: boolean }) => {
    await Nav.open(
      '/selectNameCardPage',
      shown.cooperate
        ? {
            type: 'exSeller',
            role: 'saler',
            exId: Global.prePublishOfflineExId ?? null,
            isEntrance: false,
          }
        : { type: 'publishProd' },
    );
    setRefusal(shown);
  };
  const dialog = (
    <PublisherRefusedDialog
      refusal={refusal}
      onDismiss={() => setRefusal(undefined)}
      onChoose={() => {
        if (refusal) void choose(refusal);
      }}
    />
  );
  return { contact, dialog };
}

function PublisherRefusedDialog({
  refusal,
  onDismiss,
  onChoose,
}: {
  refusal: { cooperate: boolean } | undefined;
  onDismiss: () => void;
  onChoose: () => void;
}) {
  const cooperate = refusal?.cooperate === true;
  return (
    <DialogShell
      visible={refusal !== undefined}
      onDismiss={onDismiss}
      closeOnMask
      maskTestID="publisherDialog.mask"
      testID="publisherDialog"
      width={540}
      radius={20}
      background={MyPalette.transparent}
    >
      <ImageBackground source={PANEL} resizeMode="stretch" style={styles.dialog}>
        <Text style={MyTextStyle.blackXLBold}>{text('online_seller_get_contact')}</Text>
        <Text testID="publisherDialog.message" style={[MyTextStyle.greyM, styles.center]}>
          {text(cooperate ? 'apply_to_be_seller' : 'publish_to_be_seller')}
        </Text>
        <Pressable
          accessibilityRole="button"
          testID="publisherDialog.action"
          style={styles.action}
          onPress={onChoose}
        >
          <Text style={MyTextStyle.whiteM}>
            {text(cooperate ? 'be_a_seller' : 'publish_product')}
          </Text>
        </Pressable>
      </ImageBackground>
    </DialogShell>
  );
}

const styles = StyleSheet.create({
  dialog: {
    width: sz(540),
    height: sz(580),
    alignItems: 'center',
    paddingTop: sz(300),
    paddingHorizontal: sz(40),
    paddingBottom: sz(40),
    gap: sz(30),
  },
  center: { textAlign: 'center' },
  action: {
    marginTop: 'auto',
    width: sz(400),
    height: sz(78),
    borderRadius: sz(39),
    backgroundColor: MyColors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
