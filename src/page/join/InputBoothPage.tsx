/*
 * Collects a booth and stores the registration, creating one or updating the one the server
 * already has. On opening, a lookup fills the joiner ref, the registered flag and the booth field.
 * Both the submit button and the "no booth" action then run the same record write, which sends the
 * shared form with the joiner's id and the booth. Once it is stored, endJoin takes the form and
 * finishes the step.
 */
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { NameCardApi } from '../../api/NameCardApi';
import { SUCCESS, toInt } from '../../api/ResponseEnvelope';
import type { ExhibitionJoinerRecord, JoinerForm } from '../../api/types';
import { Overlays } from '../../common/overlays';
import type { ScreenProps } from '../../common/Nav';
import { MyColors } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { Screen, useEndpoint, useRecordWrite } from '../../widgets/screen';
import { JoinCardPanel, RoleTag } from './JoinCardPanel';
import { endJoin, joinerRequest, put, registrationCheck } from './joinFlow';
import { JoinFooterButton } from './JoinFooterButton';
import { TextAction } from '../../widgets/controls/TextAction';

/** The seller's booth, then the registration; the step ends on the tab frame or the badge. */
export default function InputBoothPage({ arg }: ScreenProps<JoinerForm | undefined>) {
  // the card list's own map: what this step adds stays in it
  const [map] = useState<JoinerForm>(() => arg ?? {});
  const [booth, setBooth] = useState('');
  // A ref, because the record is never drawn: the write reads its id at the moment it runs. It
  // stays an empty object when the lookup finds nothing.
  const joiner = useRef<ExhibitionJoinerRecord>({});
  // a registration on the server: a submit then updates it
  const [registered, setRegistered] = useState(false);
  // The request is memoised on the form, which keeps its identity, so typing in the booth field
  // re-renders the page without building a new request object.
  useEndpoint(
    NameCardApi.getExJoinerInfo,
    useMemo(() => joinerRequest(map.exId), [map]),
    {
      onReply: (reply) => {
        // No data means that the card has no registration yet. The initial values then stand, and
        // the first submit sends a null id.
        if (reply.code !== SUCCESS || !reply.data) return;
        joiner.current = reply.data;
        // The loose comparison treats null and undefined alike as unregistered, while an id of 0
        // would count as registered.
        setRegistered(reply.data.id != null);
        if (typeof reply.data.booth === 'string') setBooth(reply.data.booth);
      },
    },
  );
  // Puts the id and the current booth into the shared form before sending it, so endJoin later
  // receives the form with these values in it. A null id goes out when no registration is known.
  const registerAs = (joinerId: number | null) => {
    put(map, { joinerId, booth });
    return NameCardApi.submitJoiner(map);
  };
  // without a registration the first submit makes one: one whose answer was lost is looked for
  // before it goes again
  const register = useRecordWrite(
    () => registerAs(joiner.current.id ?? null),
    registered ? undefined : () => registrationCheck(map.exId, { booth }),
    {
      refusal: 'message',
      guard: false,
      // Receives a row that is already stored and sends the form again under that row's id, so the
      // booth is updated there instead of a second registration being made.
      update: (row) => registerAs(toInt(row.id) ?? null),
      onStored: () => endJoin(map),
    },
  );
  // The empty check applies to this button only. The "no booth" action calls register.run
  // directly, which is how a registration can go out with an empty booth.
  const submit = () => {
    if (booth === '') Overlays.toast(text('please_input_booth'));
    else void register.run();
  };

  // The corner tag is drawn only when the form carries a role; otherwise the panel gets null.
  return (
    <Screen
      testID="inputBoothPage"
      title={text('input_booth')}
      body="form"
      footer={
        <JoinFooterButton testID="inputBoothPage.submit" label={text('submit')} onPress={submit} />
      }
    >
      <JoinCardPanel
        card={map}
        testID="inputBoothPage.card"
        corner={map.role ? <RoleTag role={map.role} testID="inputBoothPage.role" /> : null}
      />
      <View style={styles.field}>
        <Text style={MyTextStyle.blackL}>{text('booth')}</Text>
        <TextInput
          testID="inputBoothPage.booth"
          value={booth}
          onChangeText={setBooth}
          maxLength={50}
          placeholder={text('please_input_booth')}
          placeholderTextColor={MyColors.lightGreyText}
          style={[MyTextStyle.blackL, styles.input]}
        />
        <TextAction
          testID="inputBoothPage.noBooth"
          onPress={() => void register.run()}
          style={styles.noBooth}
        >
          <Text style={MyTextStyle.blueM}>{text('i_dont_have_booth')}</Text>
        </TextAction>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  field: { marginHorizontal: sz(32), marginTop: sz(40) },
  input: {
    marginTop: sz(20),
    height: sz(88),
    paddingHorizontal: sz(24),
    borderRadius: sz(8),
    borderWidth: 1,
    borderColor: MyColors.grey,
    backgroundColor: MyColors.greyBackground,
  },
  noBooth: { alignSelf: 'flex-end', paddingVertical: sz(20) },
});
