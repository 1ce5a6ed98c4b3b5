import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ResponseEnvelope } from '../../../api/ResponseEnvelope';
import type { RefusalRequest } from '../../../api/types';
import { Nav } from '../../../common/Nav';
import { Overlays } from '../../../common/overlays';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { BusEvents } from '../../../utils/busEvents';
import { text } from '../../../utils/MyLocalizations';
import { MyStreamController } from '../../../utils/MyStreamController';
import { RefusalSheet, useRefusal, useRefuseReasons } from '../../../widgets/approval/RefusalSheet';
import { useSubmit } from '../../../widgets/screen';

/** After a decision on one pending item: the lists, then the console's counts; the page goes. */
function decided() {
  MyStreamController.sink.add({ type: BusEvents.MyApprovalPage });
  MyStreamController.sink.add({ type: BusEvents.refreshExApprovalCount });
  Nav.close();
}

/**
 * "refuse" and "pass" of one pending item, with the refusal sheet. "pass" sends every tap; a
 * refused decision toasts the server's message and keeps the page, ticks and remark.
 */
export function DecisionBar({
  testID,
  reasonsType,
  pass,
  refuse,
}: {
  testID: string;
  reasonsType?: 'famous';
  pass: () => Promise<ResponseEnvelope<null>>;
  refuse: (body: RefusalRequest) => Promise<ResponseEnvelope<null>>;
}) {
  const reasons = useRefuseReasons(reasonsType);
  const refusal = useRefusal();
  // every tap is sent: an answer that comes after the page has gone closes nothing more
  const passing = useSubmit(pass, { refusal: 'message', guard: false, onSuccess: decided });
  const refusing = useSubmit(() => refuse(refusal.body()), {
    guard: false,
    onSuccess: () => {
      refusal.hide();
      decided();
    },
    refusal: (reply) => {
      refusal.hide();
      Overlays.toast(reply.msg);
    },
  });
  return (
    <View style={styles.bar}>
      <Pressable
        testID={`${testID}.refuse`}
        accessibilityRole="button"
        style={[styles.button, styles.outlined]}
        onPress={refusal.show}
      >
        <Text style={MyTextStyle.blueL}>{text('refuse')}</Text>
      </Pressable>
      <Pressable
        testID={`${testID}.pass`}
        accessibilityRole="button"
        accessibilityState={{ busy: passing.busy }}
        style={[styles.button, styles.filled]}
        onPress={() => void passing.run()}
      >
        <Text style={MyTextStyle.whiteL}>{text('pass')}</Text>
      </Pressable>
      <RefusalSheet
        testID={testID}
        reasons={reasons}
        refusal={refusal}
        onRefuse={() => void refusing.run()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    gap: sz(30),
    padding: sz(30),
    backgroundColor: MyPalette.white,
  },
  button: {
    flex: 1,
    height: sz(88),
    borderRadius: sz(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderWidth: 1, borderColor: MyColors.blue },
  filled: { backgroundColor: MyColors.blue },
});
