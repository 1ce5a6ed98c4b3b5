/*
 * Shows the members of one circle under a name search and leads on to two further pages with the
 * same record. Typed text goes to the search hook, whose rebuild yields the list value that
 * CircleMemberList draws. The manage entry appears only when isOwnUser accepts the record's
 * user_id.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { SocialCircleRecord } from '../../../api/types';
import type { ScreenProps } from '../../../common/Nav';
import { Nav } from '../../../common/Nav';
import { MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { SearchField } from '../../../widgets/controls/SearchField';
import { TextAction } from '../../../widgets/controls/TextAction';
import { SEARCH_LIMIT, useSearchRebuild } from '../../../widgets/list/useSearchRebuild';
import { Screen } from '../../../widgets/screen';
import { isOwnUser } from './circleShared';
import { CircleMemberList } from './CircleMemberList';

/** A circle's members, searched by name; its creator goes on to manage them. */
export default function SocialCircleMemberPage({
  arg,
}: ScreenProps<SocialCircleRecord | undefined>) {
  // The initialiser runs once, so a later arg does not replace the record. Without an arg the page
  // works on an empty object, and id and user_id are undefined.
  const [map] = useState<SocialCircleRecord>(() => arg ?? {});
  const search = useSearchRebuild();
  const { rebuild } = search;
  // Builds the list on mount. The effect runs again whenever rebuild is a new function, so the
  // hook has to keep its identity between renders.
  useEffect(rebuild, [rebuild]);

  const manage = async () => {
    // The rebuild waits until the manage page has returned, so that changes made there show up
    // here. The result is ignored.
    await Nav.open('/socialCircleMemberManagePage', map);
    rebuild();
  };

  return (
    <Screen
      testID="socialCircleMemberPage"
      title={text('circle_member')}
      right={
        <View style={styles.actions}>
          <TextAction
            testID="socialCircleMemberPage.department"
            onPress={() => void Nav.open('/orgDepartmentPage', map)}
          >
            <Text style={MyTextStyle.blackM}>{text('department')}</Text>
          </TextAction>
          {isOwnUser(map.user_id) && (
            <TextAction testID="socialCircleMemberPage.manage" onPress={() => void manage()}>
              <Text style={MyTextStyle.blackM}>{text('manage')}</Text>
            </TextAction>
          )}
        </View>
      }
    >
      <View style={styles.search}>
        <SearchField
          testID="socialCircleMemberPage.search"
          value={search.value}
          limit={SEARCH_LIMIT}
          onChange={search.change}
        />
      </View>
      <CircleMemberList
        testID="socialCircleMemberPage.list"
        list={search.list}
        mainId={map.id}
        subId={map.user_id}
        separatorStyle="divider"
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', gap: sz(20) },
  search: { backgroundColor: MyPalette.white, padding: sz(20), flexDirection: 'row' },
});
