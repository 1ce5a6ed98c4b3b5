/*
 * Sets up the shared refresh list to show a circle's members, turning missing ids into null and
 * missing flags into false.
 */
import { StyleSheet, View } from 'react-native';

import { MyRefreshListView, MyRefreshListViewType } from '../../../widgets/list';

/** The members of a circle in the mode the screen gives: plain, manage or pick. */
export function CircleMemberList(props: {
  testID: string;
  /**
   * While this is undefined only the empty box is drawn. A changed key makes React mount a new
   * list, which then starts with the filter given alongside it.
   */
  list: { key: number; filter: string } | undefined;
  mainId: number | undefined;
  subId?: number;
  manage?: boolean;
  pickMode?: boolean;
  separatorStyle: 'divider' | 'container';
}) {
  return (
    <View style={styles.list}>
      {props.list && (
        <MyRefreshListView
          key={props.list.key}
          testID={props.testID}
          type={MyRefreshListViewType.GetAllCircleMember}
          mainId={props.mainId ?? null}
          subId={props.subId ?? null}
          option={props.list.filter}
          flag={props.manage ?? false}
          pickMode={props.pickMode ?? false}
          separated
          separatorStyle={props.separatorStyle}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
