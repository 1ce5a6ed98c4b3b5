/*
 * Lets a manager change the category of one exhibit or take it off the exhibition. Both actions
 * work from one record held for the page's lifetime: the category screen changes it in place, and
 * the removal reads its id. The header button only asks; the request belongs to the removal
 * object, which the confirmation dialog shares.
 */
import { useReducer, useState } from 'react';
import { View } from 'react-native';

import { ExhibitionApi } from '../../../api/ExhibitionApi';
import type { ExhibitionProductRecord } from '../../../api/types';
import type { ScreenProps } from '../../../common/Nav';
import { Nav } from '../../../common/Nav';
import { BusEvents } from '../../../utils/busEvents';
import { text } from '../../../utils/MyLocalizations';
import { Screen } from '../../../widgets/screen';
import { RemovalDialog, RemoveAction, shownText, useRemoval, ValueRow } from './manageParts';

/** What an exhibition's manager does with one exhibit: move it to another category, take it off. */
export default function ExhibitsManagePage({
  arg,
}: ScreenProps<ExhibitionProductRecord | undefined>) {
  // the detail page's own record: the category screen writes into it
  const [map] = useState<ExhibitionProductRecord>(() => arg ?? {});
  // Writing into the record does not make React render, so this counter exists only to force a new
  // render that reads the record again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The id is read when the request is made, and one that is not a number is sent as null.
  const removal = useRemoval(
    () => ExhibitionApi.deleteExhibits({ id: typeof map.id === 'number' ? map.id : null }),
    BusEvents.publishOk,
    false,
  );
  const changeCategory = async () => {
    // The redraw has to come after this await, since an earlier one would still show the old
    // category.
    await Nav.open('/selectExhibitsCategoryPage', map);
    redraw();
  };
  return (
    <Screen
      testID="exhibitsManagePage"
      title={text('exhibits_manage')}
      body="scroll"
      right={
        <RemoveAction
          testID="exhibitsManagePage.remove"
          label="exhibitsOff"
          onPress={removal.ask}
        />
      }
    >
      <View>
        <ValueRow
          testID="exhibitsManagePage.category"
          title={text('change_category')}
          value={shownText(map.ex_product_class)}
          onPress={() => void changeCategory()}
        />
      </View>
      <RemovalDialog testID="exhibitsManagePage.confirm" title="exhibitsOff" removal={removal} />
    </Screen>
  );
}
