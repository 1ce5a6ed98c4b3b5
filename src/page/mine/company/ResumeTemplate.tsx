import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../../common/Nav';
import { Nav } from '../../../common/Nav';
import type { ResumeTemplateListArg } from '../../../common/routeArgs';
import { MyColors } from '../../../style/MyColors';
import { sz } from '../../../style/size';
import { BusEvents } from '../../../utils/busEvents';
import { text } from '../../../utils/MyLocalizations';
import { IconButton } from '../../../widgets/controls/IconButton';
import { MyRefreshListView, MyRefreshListViewType } from '../../../widgets/list';
import { useListRestart } from '../../../widgets/list/useListRestart';
import { Screen } from '../../../widgets/screen';

/** A company's resume templates, reloaded whenever any template or invitation is added or removed. */
export default function ResumeTemplate({ arg }: ScreenProps<ResumeTemplateListArg | undefined>) {
  const companyId = arg?.company_id ?? null;
  const { listKey } = useListRestart(BusEvents.refreshOrgInvitation);
  return (
    <Screen
      testID="resumeTemplate"
      title={text('template')}
      right={
        <IconButton
          testID="resumeTemplate.add"
          name="add"
          size={64}
          label={text('add_resume_template')}
          color={MyColors.blue}
          onPress={() => void Nav.open('/addResumeTemplate', { companyId })}
        />
      }
    >
      <View style={styles.list}>
        {listKey !== undefined && (
          <MyRefreshListView
            key={listKey}
            testID="resumeTemplate.list"
            type={MyRefreshListViewType.resumeTemplate}
            mainId={companyId}
            separatorStyle="divider"
            separated={false}
          />
        )}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, padding: sz(20) },
});
