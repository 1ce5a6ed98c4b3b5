/*
 * Lets a manager reorder, retag or delete one celebrity. Both edits take the same path: a prompt
 * yields the new text, and useFieldEdit gets one callback that writes the value into the record
 * and one that sends it to the server under the record's id. The rows read their values from that
 * record at render time, so no separate state holds the sort or the tags. Removal starts in the
 * title bar, is confirmed in the dialog, and shares one removal object between the two.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { ExhibitionApi } from '../../../api/ExhibitionApi';
import type { FamousRecord } from '../../../api/types';
import type { ScreenProps } from '../../../common/Nav';
import { Nav } from '../../../common/Nav';
import { BusEvents } from '../../../utils/busEvents';
import { text } from '../../../utils/MyLocalizations';
import { writeRecord } from '../../../utils/records';
import { Screen } from '../../../widgets/screen';
import {
  pickSort,
  RemovalDialog,
  RemoveAction,
  RowDivider,
  shownText,
  sortText,
  useFieldEdit,
  useRemoval,
  ValueRow,
} from './manageParts';

/** Tags typed with full-width commas are kept with plain ones. */
export const plainCommas = (tags: string) => tags.replace(/，/g, ',');

/** A celebrity of an exhibition as its manager sees it: order, tags, removal. */
export default function FamousManagePage({ arg }: ScreenProps<FamousRecord | undefined>) {
  // the celebrity page's own record: it shows what was saved here
  const [map] = useState<FamousRecord>(() => arg ?? {});
  const sort = useFieldEdit(
    (value) => writeRecord(map, { sort: value }),
    (value) => ExhibitionApi.updateFamousSort({ id: map.id, sort: value }),
    false,
  );
  const tags = useFieldEdit(
    (value) => writeRecord(map, { tags: value }),
    (value) => ExhibitionApi.updateFamousTag({ id: map.id, tags: value }),
    false,
  );
  const removal = useRemoval(
    () => ExhibitionApi.deleteFamous({ id: map.id }),
    BusEvents.refreshFamous,
    false,
  );

  const changeSort = async () => {
    const typed = await pickSort(sortText(map.sort));
    // Just undefined stops the edit here; an answer that is an empty string would still be run.
    if (typed !== undefined) void sort.run(typed);
  };
  const editTags = async () => {
    const typed = await Nav.open('/inputPage', {
      content: shownText(map.tags),
      title: text('edit_tag'),
      slogan: text('edit_tag_hint'),
      limit: 100,
      line: 4,
    });
    // A result that is not a string leaves the tags alone. An empty string passes the check, so
    // clearing the field is saved as a change. Typing "a，b" sends "a,b".
    if (typeof typed === 'string') void tags.run(plainCommas(typed));
  };

  return (
    <Screen
      testID="famousManagePage"
      title={text('famous_manage')}
      body="scroll"
      right={
        <RemoveAction
          testID="famousManagePage.remove"
          label="delete_famous"
          onPress={removal.ask}
        />
      }
    >
      <View>
        <ValueRow
          testID="famousManagePage.sort"
          title={text('change_sort')}
          value={sortText(map.sort)}
          onPress={() => void changeSort()}
        />
        <RowDivider />
        <ValueRow
          testID="famousManagePage.tags"
          title={text('edit_tag')}
          value={shownText(map.tags)}
          onPress={() => void editTags()}
        />
      </View>
      <RemovalDialog testID="famousManagePage.confirm" title="delete_famous" removal={removal} />
    </Screen>
  );
}
