/*
 * Lets a manager change a star company's place in the order or remove it from the exhibition. The
 * typed order goes through useFieldEdit, which gets one callback for the record and one for the
 * server, and the row reads its value back from the record. Removal is asked for in the title bar
 * and confirmed in the dialog, both working on one removal object.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { ExhibitionApi } from '../../../api/ExhibitionApi';
import type { ScreenProps } from '../../../common/Nav';
import type { StarCompanyManageArg } from '../../../common/routeArgs';
import { BusEvents } from '../../../utils/busEvents';
import { text } from '../../../utils/MyLocalizations';
import { writeRecord } from '../../../utils/records';
import { Screen } from '../../../widgets/screen';
import {
  pickSort,
  RemovalDialog,
  RemoveAction,
  sortText,
  useFieldEdit,
  useRemoval,
  ValueRow,
} from './manageParts';

/** A star company of an exhibition as its manager sees it: its place in the order, its removal. */
export default function StarCompanyManagePage({
  arg,
}: ScreenProps<StarCompanyManageArg | undefined>) {
  // the company page's own record: it shows what was saved here
  const [map] = useState<StarCompanyManageArg>(() => arg ?? {});
  // The server call names the exhibition as well as the company, so the argument has to carry
  // online_ex_id besides id.
  const sort = useFieldEdit(
    (value) => writeRecord(map, { sort: value }),
    (value) =>
      ExhibitionApi.updateStarCompanySort({ exId: map.online_ex_id, id: map.id, sort: value }),
    false,
  );
  // The deletion needs the same pair of ids as the sort, read from the record when the removal is
  // carried out.
  const removal = useRemoval(
    () => ExhibitionApi.deleteStarCompany({ exId: map.online_ex_id, id: map.id }),
    BusEvents.publishOk,
    true,
  );

  const changeSort = async () => {
    const typed = await pickSort(sortText(map.sort));
    // An undefined answer sends nothing and leaves the order as it was.
    if (typed !== undefined) void sort.run(typed);
  };

  return (
    <Screen
      testID="starCompanyManagePage"
      title={text('star_company_manage')}
      body="scroll"
      right={
        <RemoveAction
          testID="starCompanyManagePage.remove"
          label="delete_star_company"
          onPress={removal.ask}
        />
      }
    >
      <View>
        <ValueRow
          testID="starCompanyManagePage.sort"
          title={text('change_sort')}
          value={sortText(map.sort)}
          onPress={() => void changeSort()}
        />
      </View>
      <RemovalDialog
        testID="starCompanyManagePage.confirm"
        title="delete_star_company"
        removal={removal}
      />
    </Screen>
  );
}
