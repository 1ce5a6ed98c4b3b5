import { useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';

import type { Endpoint } from '../../../api/endpoints';
import { type ResponseEnvelope, SUCCESS } from '../../../api/ResponseEnvelope';
import { Nav } from '../../../common/Nav';
import { Overlays } from '../../../common/overlays';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { PillButton } from '../../../widgets/form/formUi';
import { useEndpoint, useSubmit } from '../../../widgets/screen';
import { TextAction } from '../../../widgets/controls/TextAction';

export const AUTH_OK = require('../../../../assets/images/auth_ok.png') as ImageSourcePropType;
export const AUTH_OK_EN =
  require('../../../../assets/images/auth_ok_en.png') as ImageSourcePropType;
export const AUTH_PROD = require('../../../../assets/images/auth_prod.png') as ImageSourcePropType;

/** The exhibits a role asks for before one may apply. */
export const EXHIBITS_NEEDED = 5;

export interface Condition {
  /** The row's testID suffix. */
  id: string;
  picture: ImageSourcePropType;
  title: string;
  hint: string;
  met: boolean;
  /** What "to_finish" opens. */
  onFinish: () => void;
}

/**
 * The number of exhibits the card or its company has in the exhibition: 0 until a success
 * answers with an integer; refusals and other data keep the last count.
 */
export function useExhibitCount<Req>(endpoint: Endpoint<Req, number>, request: Req | null) {
  const [count, setCount] = useState(0);
  const read = useEndpoint(endpoint, request, {
    onReply: (reply: ResponseEnvelope<number>) => {
      if (reply.code === SUCCESS && Number.isInteger(reply.data)) setCount(reply.data);
    },
  });
  return { count, reload: read.reload };
}

/**
 * The apply button's action: it says what is missing, or sends the application once (taps
 * while it runs are ignored); on success the screen closes with "ok" and says the application
 * waits for approval.
 */
export function useApply(
  send: (() => Promise<ResponseEnvelope<unknown>>) | undefined,
  ready: boolean,
) {
  // one application for a burst of taps
  const submit = useSubmit(async () => (send ? send() : undefined), {
    guard: false,
    refusal: 'message',
    creates: true,
    onSuccess: () => {
      Nav.close('ok');
      Overlays.toast(text('apply_sended_wait_for_approval'));
    },
  });
  return () => {
    if (!send) Overlays.toast(text('no_current_exhibition'));
    else if (!ready) Overlays.toast(text('complete_apply_condition_first'));
    else void submit.run();
  };
}

/** Said at the top when no exhibition is current: nothing is counted or sent then. */
export function NoExhibitionNote({ testID }: { testID: string }) {
  return (
    <View style={[styles.panel, styles.note]}>
      <Text testID={`${testID}.noExhibition`} style={MyTextStyle.redL}>
        {text('no_current_exhibition')}
      </Text>
    </View>
  );
}

/** The conditions, each met or with its way to fix it, then the apply button. */
export function ConditionsPanel({
  testID,
  conditions,
  done,
  onApply,
}: {
  testID: string;
  conditions: Condition[];
  /** The completion picture. */
  done: ImageSourcePropType;
  onApply: () => void;
}) {
  return (
    <View style={styles.panel}>
      <Text style={[MyTextStyle.blackXXL, styles.heading]}>{text('apply_condition')}</Text>
      <View style={styles.divider} />
      {conditions.map((c) => (
        <View key={c.id}>
          <View testID={`${testID}.${c.id}`} style={styles.row}>
            <Image source={c.picture} style={styles.rowPicture} />
            <View style={styles.rowText}>
              <Text style={MyTextStyle.blackL}>{text(c.title)}</Text>
              <Text style={MyTextStyle.lightGreySS}>{text(c.hint)}</Text>
            </View>
            {c.met ? (
              <Image testID={`${testID}.${c.id}.done`} source={done} style={styles.done} />
            ) : (
              <TextAction testID={`${testID}.${c.id}.finish`} onPress={c.onFinish}>
                <View style={styles.finish}>
                  <Text style={MyTextStyle.whiteM}>{text('to_finish')}</Text>
                </View>
              </TextAction>
            )}
          </View>
          <View style={styles.divider} />
        </View>
      ))}
      <View style={styles.apply}>
        <PillButton
          testID={`${testID}.apply`}
          label={text('apply_auth_immediately')}
          textStyle={MyTextStyle.whiteXL}
          onPress={onApply}
        />
      </View>
    </View>
  );
}

const RIGHTS: [string, ImageSourcePropType][] = [
  ['exclusive_mark', require('../../../../assets/images/auth_01.png') as ImageSourcePropType],
  ['page_right', require('../../../../assets/images/auth_02.png') as ImageSourcePropType],
  ['more_exposal', require('../../../../assets/images/auth_03.png') as ImageSourcePropType],
  ['approval_right', require('../../../../assets/images/auth_04.png') as ImageSourcePropType],
];

/** What the role brings, in a grid of two by two; `firstPicture` replaces the first cell's. */
export function RightsPanel({ firstPicture }: { firstPicture?: ImageSourcePropType }) {
  return (
    <View style={styles.panel}>
      <Text style={[MyTextStyle.blackXXL, styles.heading]}>{text('auth_right')}</Text>
      <View style={styles.grid}>
        {RIGHTS.map(([key, picture], i) => (
          <View
            key={key}
            style={[styles.cell, i % 2 === 0 && styles.cellLeft, i < 2 && styles.cellTop]}
          >
            <Image source={i === 0 && firstPicture ? firstPicture : picture} style={styles.right} />
            <Text style={[MyTextStyle.blackLExpanded, styles.centred]}>{text(key)}</Text>
            <Text style={[MyTextStyle.lightGreyS, styles.centred]}>{text(`${key}_hint`)}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: MyPalette.white,
    borderRadius: sz(16),
    marginHorizontal: sz(30),
    marginTop: sz(30),
    paddingHorizontal: sz(30),
    paddingBottom: sz(30),
  },
  note: { paddingTop: sz(30) },
  heading: { paddingVertical: sz(30) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: MyColors.grey },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: sz(30) },
  rowPicture: { width: sz(60), height: sz(60) },
  rowText: { flex: 1, marginHorizontal: sz(20) },
  done: { width: sz(90), height: sz(90) },
  finish: {
    backgroundColor: MyPalette.orange,
    borderRadius: sz(30),
    paddingHorizontal: sz(24),
    paddingVertical: sz(10),
  },
  apply: { marginTop: sz(40) },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    width: '50%',
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: sz(20),
  },
  cellLeft: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: MyColors.grey },
  cellTop: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: MyColors.grey },
  right: { width: sz(90), height: sz(90), marginBottom: sz(16) },
  centred: { textAlign: 'center' },
});
