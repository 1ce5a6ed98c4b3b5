/*
 * Collects a registration in two mutable objects: map, from the opener, holds the exhibition, role
 * and entrance, and form holds the fields of the chosen card. Cards and rows write into form in
 * place, which renders nothing, so a counter remounts the rows and a copied state feeds the card
 * box. On save the rows are validated and written to form, the join's values are added from map,
 * and the finished form goes to the server and then to the demand page.
 */
import { useMemo, useReducer, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NameCardApi } from '../../api/NameCardApi';
import { NoTokenApi } from '../../api/NoTokenApi';
import { SUCCESS, toInt } from '../../api/ResponseEnvelope';
import type { JoinInfoForm } from '../../api/types';
import { Nav, type ScreenProps } from '../../common/Nav';
import { Overlays } from '../../common/overlays';
import type { JoinInfoArg } from '../../common/routeArgs';
import { MyColors } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { ofType } from '../../utils/MyStreamController';
import { text } from '../../utils/MyLocalizations';
import { useBusEvent } from '../../utils/useBusEvent';
import { FormController, FormScope } from '../../widgets/form/FormScope';
import { TextFormItem } from '../../widgets/form/TextFormItem';
import { useJoinCards } from '../../widgets/namecard/useJoinCards';
import { Screen, useEndpoint, useRecordWrite } from '../../widgets/screen';
import { ChangeCardTab, JoinCardPanel } from './JoinCardPanel';
import { COMPANY_ROWS, type JoinInfoRow, PERSON_ROWS } from './joinInfoRows';
import { put, registrationCheck } from './joinFlow';
import { JoinFooterButton } from './JoinFooterButton';

/** The online hall that stands in when the exhibition names none. */
const NO_HALL_EX_ID = 2;

/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out by hand: null and [1]
 * fail, { online_ex_id: 1201 } passes.
 */
const isMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** Joins an offline exhibition through a full form filled from one of the user's cards. */
export default function InputExRoleInfoPage({ arg }: ScreenProps<JoinInfoArg | undefined>) {
  // Kept in state without a setter, so the hall id written by the exhibition's reply is still
  // there when submit reads it.
  const [map] = useState<JoinInfoArg>(() => arg ?? {});
  // One object for the life of the page: the card hook, the rows and the save all hold this
  // reference, so it is changed in place and never replaced.
  const [form] = useState<JoinInfoForm>({});
  const [controller] = useState(() => new FormController());
  // the rows read the form map again when it was filled from a card: only this form's rows
  const [filled, refill] = useReducer((n: number) => n + 1, 0);
  // the card box shows the form map as it stands after each fill or live edit
  const [shownCard, setShownCard] = useState<JoinInfoForm>({});
  // The copy matters: setting the same reference again would not render.
  const showCard = () => setShownCard({ ...form });
  // Live edits reach the card box through this event, so the type string must match the one the
  // sender uses.
  useBusEvent(ofType('InputExRoleInfoPage'), showCard);
  const seller = map.role === 'saler';

  // The id may come as text, and Number turns '3001' into 3001.
  const exRead = useEndpoint(
    NoTokenApi.getOfflineExInfo,
    useMemo(() => ({ id: Number(map.id) }), [map]),
    {
      // Only the first hall counts: [{ online_ex_id: 1201 }] gives 1201, while an empty list, a
      // missing list or an id that is neither number nor text gives 2. A refused read writes
      // nothing.
      onReply: (reply) => {
        if (reply.code !== SUCCESS) return;
        const first = Array.isArray(reply.onlineEx) ? reply.onlineEx[0] : undefined;
        const hall = isMap(first) ? first.online_ex_id : undefined;
        put(map, {
          online_ex_id: typeof hall === 'number' || typeof hall === 'string' ? hall : NO_HALL_EX_ID,
        });
      },
    },
  );
  const exName = exRead.reply?.code === SUCCESS ? (exRead.data?.name ?? '') : '';
  // A finished card read and a pick both raise the counter, which drops text typed into the rows
  // in favour of the card's values.
  const { openSheet } = useJoinCards(form, {
    testID: 'inputExRoleInfoPage',
    showCard,
    onRead: refill,
    // a sheet closed without a pick changes nothing
    onSheetClosed: (picked) => picked && refill(),
  });

  // one join form for a burst of taps; one whose answer was lost is looked for among the
  // user's registration before it goes again, and a registration found is the one shown next
  const save = useRecordWrite(
    () => NameCardApi.submitJoinExInfo(form),
    () => registrationCheck(map.id, { name: form.name }),
    {
      refusal: 'message',
      guard: false,
      // When the check found the registration, its row supplies the id; otherwise the reply's data
      // is the id. It has to be in form before the next page opens, as form is that page's
      // argument.
      onStored: ({ reply, row }) => {
        put(form, { exJoinerId: row ? toInt(row.id) : reply?.data });
        void Nav.open('/inputDemandPage', form);
      },
    },
  );
  // Nothing is written or sent until the rows pass.
  const submit = () => {
    if (!controller.validate()) {
      Overlays.toast(text('please_check_must_input'));
      return;
    }
    controller.save();
    // Comes after the rows are saved, so the join's values win over fields of the same name from
    // the card. The exhibition's id goes in as exId because form.id belongs to the card.
    put(form, {
      promoteId: map.promoteId,
      role: map.role,
      exId: map.id,
      isEntrance: map.isEntrance,
      ex_entrance_id: map.ex_entrance_id,
      online_ex_id: map.online_ex_id,
    });
    void save.run();
  };

  // A 'seller' requirement binds sellers only: an empty company row stops a seller and lets a
  // buyer through, while 'always' binds both.
  const row = (r: JoinInfoRow) =>
    r.sellerOnly && !seller ? null : (
      <View key={r.key}>
        <TextFormItem
          fieldKey={r.key}
          maxLength={r.max}
          map={form}
          title={text(r.label)}
          hint={text(r.hint)}
          color={MyColors.greyBackground}
          padding={0}
          enableValidate={r.required === 'always' || (r.required === 'seller' && seller)}
          onChange={r.live}
        />
        <View style={styles.divider} />
      </View>
    );

  // Using filled as the key remounts the rows after a fill, so they read form again; the scope and
  // its controller sit outside and survive.
  return (
    <Screen
      testID="inputExRoleInfoPage"
      title={text('input_info')}
      body="form"
      footer={
        <JoinFooterButton testID="inputExRoleInfoPage.save" label={text('save')} onPress={submit} />
      }
    >
      <Text testID="inputExRoleInfoPage.exName" style={styles.exName} numberOfLines={2}>
        {exName}
      </Text>
      <JoinCardPanel
        card={shownCard}
        ownAvatar={false}
        testID="inputExRoleInfoPage.card"
        corner={<ChangeCardTab testID="inputExRoleInfoPage.change" onPress={openSheet} />}
      />
      <FormScope value={controller}>
        <View key={filled} style={styles.rows}>
          <Text style={[MyTextStyle.blackLBold, styles.heading]}>{text('person_info')}</Text>
          {PERSON_ROWS.map(row)}
          <Text style={[MyTextStyle.blackLBold, styles.heading]}>{text('company_info')}</Text>
          {COMPANY_ROWS.map(row)}
        </View>
      </FormScope>
    </Screen>
  );
}

const styles = StyleSheet.create({
  exName: {
    ...MyTextStyle.blueXXLBold,
    marginHorizontal: sz(32),
    marginTop: sz(24),
  },
  rows: { marginHorizontal: sz(32), marginTop: sz(20) },
  heading: { marginTop: sz(30), marginBottom: sz(10) },
  divider: { height: sz(1), backgroundColor: MyColors.lightGrey },
});
