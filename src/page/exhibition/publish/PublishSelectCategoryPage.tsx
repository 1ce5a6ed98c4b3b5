import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { NoTokenApi } from '../../../api/NoTokenApi';
import { ProductApi } from '../../../api/ProductApi';
import { SUCCESS } from '../../../api/ResponseEnvelope';
import type { ExProductCategory, PublishExProductRequest } from '../../../api/types';
import { Nav, type ScreenProps } from '../../../common/Nav';
import type { PublishCategoryArg } from '../../../common/routeArgs';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import {
  CategoryChoiceList,
  type OwnNameField,
  useCategoryChoice,
} from '../../../widgets/form/CategoryChoiceList';
import { Screen, useEndpoint, useSubmit } from '../../../widgets/screen';
import { CATEGORY_NAME_MAX, currentExhibitionId, FREE_NAME_CATEGORY } from './publishExhibition';
import { TextAction } from '../../../widgets/controls/TextAction';

const FREE_NAME: OwnNameField = {
  category: FREE_NAME_CATEGORY,
  limit: CATEGORY_NAME_MAX,
  fieldName: 'newName',
};

/** The publish request: every key goes, in this order, a missing one as null. */
export function publishBody(
  map: PublishCategoryArg,
  exId: number,
  categoryId: number,
  typedName: string,
): PublishExProductRequest {
  return {
    name_card_id: map.id ?? null,
    isAll: map.isAll ?? null,
    productCategory: map.productCategory ?? null,
    ex_product_class_id: categoryId,
    listId: map.listId ?? null,
    companyId: map.company_id ?? null,
    exId,
    // the typed name goes whatever category is chosen: the server decides what it names
    otherCategoryName: typedName,
  };
}

/**
 * The last step of publishing: the exhibit category (or a new one by name) of the current
 * exhibition, then the publish. Passes on what the result screen answers.
 */
export default function PublishSelectCategoryPage({
  arg,
}: ScreenProps<PublishCategoryArg | undefined>) {
  const [map] = useState<PublishCategoryArg>(() => arg ?? {});
  // the exhibition whose categories are shown is the one published into
  const [exId] = useState(currentExhibitionId);
  const choice = useCategoryChoice<ExProductCategory>();

  // a failed read leaves the list empty: publishing still goes, with no category
  useEndpoint(NoTokenApi.getExProductClassList, exId === undefined ? null : { exId }, {
    failure: 'toast',
    onReply: (reply) => {
      if (reply.code !== SUCCESS || !Array.isArray(reply.data)) return;
      // the server's last category comes first, and is the one chosen
      choice.show(reply.data, (shown) => shown[0]?.id ?? 0);
    },
  });

  const publish = useSubmit((body: PublishExProductRequest) => ProductApi.publishProduct(body), {
    guard: true,
    refusal: 'message',
    // a second publish would show the exhibits twice
    creates: true,
    onSuccess: (_reply, body) => {
      // the result's answer goes on as it is: nothing after a system back
      void Nav.open('/publishProdSuccessPage', { exId: body.exId }).then((popped) =>
        Nav.close(popped),
      );
    },
  });

  const onPublish = () => {
    if (exId === undefined) return;
    void publish.run(publishBody(map, exId, choice.chosen, choice.typedName));
  };

  return (
    <Screen
      testID="publishSelectCategoryPage"
      title={text('please_select_class')}
      body="scroll"
      background={MyPalette.white}
      contentStyle={styles.list}
      footer={
        exId === undefined ? undefined : (
          <View style={styles.bar}>
            <TextAction
              testID="publishSelectCategoryPage.publish"
              state={{ busy: publish.busy }}
              onPress={onPublish}
            >
              <View style={styles.button}>
                <Text style={MyTextStyle.whiteL}>{text('publish')}</Text>
              </View>
            </TextAction>
          </View>
        )
      }
    >
      {exId === undefined ? (
        <Text
          testID="publishSelectCategoryPage.noExhibition"
          style={[MyTextStyle.greyM, styles.note]}
        >
          {text('no_current_exhibition')}
        </Text>
      ) : (
        <CategoryChoiceList
          testID="publishSelectCategoryPage"
          choice={choice}
          own={FREE_NAME}
          size="L"
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: sz(30) },
  note: { marginTop: sz(60), textAlign: 'center' },
  bar: { backgroundColor: MyPalette.white, alignItems: 'center', paddingVertical: sz(20) },
  button: {
    width: sz(686),
    height: sz(78),
    borderRadius: sz(10),
    backgroundColor: MyColors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
