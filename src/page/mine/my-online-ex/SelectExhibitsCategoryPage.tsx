/*
 * Loads the categories of the current exhibition, marks the exhibit's own one and saves a
 * different choice. The list reply feeds useCategoryChoice, which holds the choice that both the
 * list and the save button read. Saving is possible once the list has arrived and a category is
 * chosen. A successful save writes the new id and name into the exhibit's record and closes the
 * page with 'ok', in that order, so the record is current when the opener resumes.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ExhibitionApi } from '../../../api/ExhibitionApi';
import { NoTokenApi } from '../../../api/NoTokenApi';
import { SUCCESS } from '../../../api/ResponseEnvelope';
import type { ExhibitionProductRecord, ExProductCategory } from '../../../api/types';
import { Global } from '../../../common/Global';
import type { ScreenProps } from '../../../common/Nav';
import { Nav } from '../../../common/Nav';
import { MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { writeRecord } from '../../../utils/records';
import { TextAction } from '../../../widgets/controls/TextAction';
import {
  CategoryChoiceList,
  type OwnNameField,
  useCategoryChoice,
} from '../../../widgets/form/CategoryChoiceList';
import { Screen, useEndpoint, useSubmit } from '../../../widgets/screen';

/** Category 1 stands for a name of the user's own. */
const OWN_NAME: OwnNameField = { category: 1, limit: 50, fieldName: 'ownName' };

/** Moves an exhibit into another category of its exhibition and writes the choice back. */
export default function SelectExhibitsCategoryPage({
  arg,
}: ScreenProps<ExhibitionProductRecord | undefined>) {
  // Keeps the record that was passed in rather than a copy, because the save writes the new
  // category into it.
  const [map] = useState<ExhibitionProductRecord>(() => arg ?? {});
  // the exhibition last opened in the exhibition pages
  const [exId] = useState(() => Global.prePublishExId);
  const choice = useCategoryChoice<ExProductCategory>();
  // Separates "no reply yet" from "nothing chosen", which choice.chosen alone could not tell
  // apart.
  const [listed, setListed] = useState(false);

  // exId was read once on the first render, so a later change of the global value does not alter
  // this request.
  useEndpoint(
    NoTokenApi.getExProductClassList,
    { exId },
    {
      onReply: (reply) => {
        // A refused or malformed reply leaves listed false, and the save button stays disabled.
        if (reply.code !== SUCCESS || !Array.isArray(reply.data)) return;
        const own = map.ex_product_class_id;
        // 0 stands for no category, matching the check in savable. An exhibit with class 4 starts
        // with 4, and one without a numeric class starts with 0.
        choice.show(reply.data, () => (typeof own === 'number' ? own : 0));
        setListed(true);
      },
    },
  );

  // The id is an argument of run, so the success handler gets the very id that was sent, even if
  // the choice has moved on since.
  const save = useSubmit(
    (categoryId: number) =>
      ExhibitionApi.updateExhibits({
        id: typeof map.id === 'number' ? map.id : null,
        ex_product_class_id: categoryId,
      }),
    {
      refusal: 'message',
      guard: false,
      onSuccess: (_reply, categoryId) => {
        // an id the list lacks is the exhibit's own category, whose name stays
        const name =
          choice.categories.find((c) => c.id === categoryId)?.name ?? map.ex_product_class;
        // Id and name are written together so the record never pairs the new id with the old
        // category's name when the list knows the new one.
        writeRecord(map, { ex_product_class_id: categoryId, ex_product_class: name });
        Nav.close('ok');
      },
    },
  );
  // before the list, and with no category at all, there is nothing to save
  const savable = listed && choice.chosen !== 0;

  return (
    <Screen
      testID="selectExhibitsCategoryPage"
      title={text('please_select_class')}
      body="scroll"
      background={MyPalette.white}
      contentStyle={styles.list}
      right={
        <TextAction
          testID="selectExhibitsCategoryPage.save"
          disabled={!savable}
          onPress={() => void save.run(choice.chosen)}
        >
          <Text style={[MyTextStyle.blueL, !savable && styles.off]}>{text('save')}</Text>
        </TextAction>
      }
    >
      <CategoryChoiceList
        testID="selectExhibitsCategoryPage"
        choice={choice}
        own={OWN_NAME}
        size="ML"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: sz(30) },
  off: { opacity: 0.5 },
});
