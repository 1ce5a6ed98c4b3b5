/*
 * Shows the joined card above a form for one demand, while two requests chained through state run
 * on their own. The lookup by exId writes its ids into map, and its reply sets body; body then
 * carries the registration, whose answer becomes the joinerId in map. Publishing takes its ids
 * from that same map, so it sends whichever have arrived by then. Skipping and a stored demand
 * both leave through endJoin(map).
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ExhibitionApi } from '../../api/ExhibitionApi';
import { NameCardApi } from '../../api/NameCardApi';
import { SUCCESS } from '../../api/ResponseEnvelope';
import type { JoinerForm } from '../../api/types';
import { Nav, type ScreenProps } from '../../common/Nav';
import { Overlays } from '../../common/overlays';
import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { Screen, useEndpoint, useRecordWrite } from '../../widgets/screen';
import { newDemandCheck } from '../../widgets/demand/newDemandCheck';
import { JoinCardPanel, RoleTag } from './JoinCardPanel';
import { endJoin, joinerRequest, put } from './joinFlow';
import { TextAction } from '../../widgets/controls/TextAction';

/**
 * The buyer step: registers the card as buyer on opening (after reading an earlier
 * registration), and offers a first demand at once, sent with whatever registration the map holds.
 */
export default function InputDemandPage({ arg }: ScreenProps<JoinerForm | undefined>) {
  // the opener's own map: the ids written here stay in it
  const [map] = useState<JoinerForm>(() => arg ?? {});
  // Null until the lookup has replied, which is what keeps the registration waiting behind it.
  const [body, setBody] = useState<JoinerForm | null>(null);
  const [title, setTitle] = useState('');
  const [content, setContent] = useState('');

  // map keeps its identity for the life of the page, so the memo hands over one request object
  // although each keystroke in the form renders again.
  useEndpoint(
    NameCardApi.getExJoinerInfo,
    useMemo(() => joinerRequest(map.exId), [map]),
    {
      // A refused lookup, or one without data, leaves the ids in map as they came, and the
      // registration still follows. The body is a copy, so a joinerId written into map later does
      // not alter the object already handed to the request.
      onReply: (reply) => {
        if (reply.code === SUCCESS && reply.data) {
          // An id the reply lacks is passed on as null, not left undefined.
          put(map, {
            joinerId: reply.data.id ?? null,
            online_ex_id: reply.data.online_ex_id ?? null,
          });
        }
        // the registration goes out once, with the map as it stands now
        setBody({ ...map });
      },
    },
  );
  // The answer's data is the joiner id itself. If the lookup gave 7001 and this answers 7005, a
  // later publish sends 7005; if this is refused, the reason is shown and 7001 stays.
  useEndpoint(NameCardApi.submitJoiner, body, {
    onReply: (reply) => {
      if (reply.code === SUCCESS) put(map, { joinerId: reply.data });
      else Overlays.toast(reply.msg);
    },
  });

  // a first demand whose answer was lost is looked for among its company's pending ones first
  const publish = useRecordWrite(
    () =>
      ExhibitionApi.addExDemandToApproval({
        exId: map.online_ex_id,
        offlineExId: map.exId,
        joinerId: map.joinerId,
        title,
        content,
        nameCardId: map.id,
      }),
    () => newDemandCheck(map.company_id, { title, content }),
    {
      guard: false,
      refusal: 'message',
      // Runs once the demand counts as stored, so the join ends only then; after a refusal the
      // page stays open with the typed text in its state.
      onStored: () => {
        Overlays.toast(text('publish_demand_success'));
        endJoin(map);
      },
    },
  );
  // Only the content is required: an empty title goes out as an empty string, while an empty
  // content stops here with a toast and no request.
  const onPublish = () => {
    if (content === '') Overlays.toast(text('please_input_demand_content'));
    else void publish.run();
  };

  // The counter sets content.length against the same 500 the input has as its maxLength, so both
  // must change together: "abc" reads 3/500. The manage button opens its page on top without
  // calling endJoin, so this step stays underneath.
  return (
    <Screen
      testID="inputDemandPage"
      title={text('buyer_register_success')}
      body="form"
      right={
        <TextAction testID="inputDemandPage.skip" onPress={() => endJoin(map)} style={styles.skip}>
          <Text style={MyTextStyle.blueL}>{text('skip')}</Text>
        </TextAction>
      }
      footer={
        <View style={styles.bar}>
          <Pressable
            testID="inputDemandPage.publish"
            accessibilityRole="button"
            style={[styles.barButton, styles.publish]}
            onPress={onPublish}
          >
            <Text style={MyTextStyle.whiteL}>{text('publish_ex_demand')}</Text>
          </Pressable>
          <Pressable
            testID="inputDemandPage.manage"
            accessibilityRole="button"
            style={[styles.barButton, styles.manage]}
            onPress={() => void Nav.open('/myDemandCompanyPage')}
          >
            <Text style={MyTextStyle.blueL}>{text('manage_my_demand')}</Text>
          </Pressable>
        </View>
      }
    >
      <Text style={[MyTextStyle.blueM, styles.hint]}>{text('joiner_submit_hint')}</Text>
      <JoinCardPanel
        card={map}
        testID="inputDemandPage.card"
        corner={<RoleTag role={map.role} testID="inputDemandPage.role" />}
      />
      <Text style={[MyTextStyle.blackLBold, styles.heading]}>{text('new_demand')}</Text>
      <TextInput
        testID="inputDemandPage.title"
        value={title}
        onChangeText={setTitle}
        maxLength={50}
        placeholder={text('input_title_here')}
        placeholderTextColor={MyColors.lightGreyText}
        style={[MyTextStyle.blackL, styles.input]}
      />
      <TextInput
        testID="inputDemandPage.content"
        value={content}
        onChangeText={setContent}
        maxLength={500}
        multiline
        numberOfLines={8}
        submitBehavior="blurAndSubmit"
        returnKeyType="done"
        placeholder={text('input_demand_content_here')}
        placeholderTextColor={MyColors.lightGreyText}
        style={[MyTextStyle.blackL, styles.input, styles.content]}
      />
      <Text testID="inputDemandPage.counter" style={[MyTextStyle.lightGreyS, styles.counter]}>
        {`${content.length}/500`}
      </Text>
    </Screen>
  );
}

/**
 * The content style comes after input in the array and so wins: its minHeight of 320 replaces 88.
 * textAlignVertical keeps multiline text at the top on Android, which would centre it otherwise.
 * The bar buttons share the width equally through flex.
 */
const styles = StyleSheet.create({
  skip: { paddingHorizontal: sz(24) },
  hint: { marginHorizontal: sz(32), marginTop: sz(24) },
  heading: { marginHorizontal: sz(32), marginTop: sz(40) },
  input: {
    marginHorizontal: sz(32),
    marginTop: sz(20),
    minHeight: sz(88),
    paddingHorizontal: sz(24),
    borderRadius: sz(8),
    borderWidth: 1,
    borderColor: MyColors.grey,
    backgroundColor: MyColors.greyBackground,
  },
  content: { minHeight: sz(320), textAlignVertical: 'top', paddingVertical: sz(20) },
  counter: { alignSelf: 'flex-end', marginRight: sz(32), marginTop: sz(8) },
  bar: { flexDirection: 'row', gap: sz(20), padding: sz(20), backgroundColor: MyPalette.white },
  barButton: {
    flex: 1,
    height: sz(88),
    borderRadius: sz(44),
    alignItems: 'center',
    justifyContent: 'center',
  },
  publish: { backgroundColor: MyColors.blue },
  manage: { borderWidth: 1, borderColor: MyColors.blue },
});
