/*
 * Puts a request list of the given type on a titled screen, mounted under the key from
 * useListRestart, so that a changed key replaces the list with a new one.
 */
import { StyleSheet, View } from 'react-native';

import { text } from '../../../utils/MyLocalizations';
import { MyRefreshListView, type MyRefreshListViewType } from '../../../widgets/list';
import { useListRestart } from '../../../widgets/list/useListRestart';
import { Screen } from '../../../widgets/screen';

/** A screen of the link requests a circle received; each row answers its own. */
export function CircleRequestList(props: {
  testID: string;
  title: string;
  type: MyRefreshListViewType;
  circleId: number | undefined;
  separated: boolean;
}) {
  // No list is mounted while the key is undefined. The test is against undefined and not for
  // truthiness, so a key of 0 still mounts.
  const { listKey } = useListRestart();
  return (
    <Screen testID={props.testID} title={text(props.title)}>
      <View style={styles.list}>
        {listKey !== undefined && (
          <MyRefreshListView
            key={listKey}
            testID={`${props.testID}.list`}
            type={props.type}
            mainId={props.circleId ?? null}
            separated={props.separated}
            separatorStyle="divider"
          />
        )}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
