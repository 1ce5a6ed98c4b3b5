import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ExhibitionApi } from '../../../api/ExhibitionApi';
import { NoTokenApi } from '../../../api/NoTokenApi';
import { SUCCESS } from '../../../api/ResponseEnvelope';
import type { ExhibitionProductRecord, ExProductCategory } from '../../../api/types';
import { Global } from '../../../common/Global';
import type { ScreenProps } from '../../../common/Nav';
import { Nav } from '../../../common/Nav';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { writeRecord } from '../../../utils/records';
import { TextAction } from '../../../widgets/controls/TextAction';
import { filterSingleLine } from '../../../widgets/form/formFilters';
import { Screen, useEndpoint, useSubmit } from '../../../widgets/screen';

/** The category that stands for a name of the user's own. */
const OWN_NAME_CATEGORY = 1;
const NAME_LIMIT = 50;

/** Moves an exhibit into another category of its exhibition and writes the choice back. */
export default function SelectExhibitsCategoryPage({
  arg,
}: ScreenProps<ExhibitionProductRecord | undefined>) {
  const [map] = useState<ExhibitionProductRecord>(() => arg ?? {});
  // the exhibition last opened in the exhibition pages
  const [exId] = useState(() => Global.prePublishExId);
  const [classes, setClasses] = useState<ExProductCategory[]>([]);
  const [listed, setListed] = useState(false);
  const [chosenId, setChosenId] = useState(0);
  const [ownName, setOwnName] = useState('');

  useEndpoint(
    NoTokenApi.getExProductClassList,
    { exId },
    {
      onReply: (reply) => {
        if (reply.code !== SUCCESS || !Array.isArray(reply.data)) return;
        setClasses([...reply.data].reverse());
        setChosenId(typeof map.ex_product_class_id === 'number' ? map.ex_product_class_id : 0);
        setListed(true);
      },
    },
  );

  const save = useSubmit(
    (categoryId: number) =>
      ExhibitionApi.updateExhibits({
        id: typeof map.id === 'number' ? map.id : null,
        ex_product_class_id: categoryId,
      }),
    {
      onSuccess: (_reply, categoryId) => {
        // an id the list lacks is the exhibit's own category, whose name stays
        const name = classes.find((c) => c.id === categoryId)?.name ?? map.ex_product_class;
        writeRecord(map, { ex_product_class_id: categoryId, ex_product_class: name });
        Nav.close('ok');
      },
    },
  );
  // before the list, and with no category at all, there is nothing to save
  const savable = listed && chosenId !== 0;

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
          disabled={!savable || save.busy}
          onPress={() => void save.run(chosenId)}
        >
          <Text style={[MyTextStyle.blueL, !savable && styles.off]}>{text('save')}</Text>
        </TextAction>
      }
    >
      {classes.map((c, i) => {
        const on = c.id === chosenId;
        return (
          <View key={`${c.id}.${i}`} style={styles.divided}>
            <Pressable
              testID={`selectExhibitsCategoryPage.category.${c.id}`}
              accessibilityRole="radio"
              accessibilityState={{ selected: on }}
              style={styles.row}
              onPress={() => setChosenId(c.id)}
            >
              <Text style={on ? MyTextStyle.blueML : MyTextStyle.blackML}>{c.name}</Text>
              {on && c.id === OWN_NAME_CATEGORY ? (
                <TextInput
                  testID="selectExhibitsCategoryPage.ownName"
                  accessibilityLabel={text('please_input_category_name')}
                  style={[MyTextStyle.blackML, styles.input]}
                  placeholder={text('please_input_category_name')}
                  placeholderTextColor={MyColors.lightGreyText}
                  maxLength={NAME_LIMIT}
                  value={ownName}
                  onChangeText={(t) => setOwnName(filterSingleLine(t, NAME_LIMIT, false))}
                />
              ) : null}
            </Pressable>
          </View>
        );
      })}
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: sz(30) },
  divided: { borderBottomWidth: sz(1), borderBottomColor: MyColors.lightGrey },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: sz(30) },
  input: { flex: 1, marginLeft: sz(20), textAlign: 'right', padding: 0 },
  off: { opacity: 0.5 },
});
