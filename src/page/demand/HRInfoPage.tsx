/*
 * Shows an HR demand from the record passed as route argument, with no request of its own for the
 * text. The layout is the shared detail body; this page adds sharing and the publisher's contact,
 * but no delete.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import type { DemandRecord } from '../../api/types';
import type { ScreenProps } from '../../common/Nav';
import { MyPalette } from '../../style/MyColors';
import { text } from '../../utils/MyLocalizations';
import { IconButton } from '../../widgets/controls/IconButton';
import { Screen } from '../../widgets/screen';
import { usePublisherContact } from './contactPublisher';
import { DemandDetailBody } from './DemandDetailBody';
import { shareRecord } from './demandParts';

/** One HR demand, shown from its row: its text and the way to its publisher. */
export default function HRInfoPage({ arg }: ScreenProps<DemandRecord | undefined>) {
  // Without an argument the page still opens, on an empty record whose uid is undefined.
  const [map] = useState<DemandRecord>(() => arg ?? {});
  // The 'hr' kind is fixed here, not derived from the record's type as in the rows.
  const { contact, dialog } = usePublisherContact('hr', map.uid);
  return (
    <Screen
      testID="hRInfoPage"
      title={text('job_detail')}
      background={MyPalette.white}
      right={
        <IconButton
          testID="hRInfoPage.share"
          name="share-social-outline"
          label={text('share')}
          onPress={() => shareRecord('hRInfo', map)}
        />
      }
    >
      <ScrollView>
        <DemandDetailBody testID="hRInfoPage" map={map} onContact={contact} />
      </ScrollView>
      {dialog}
    </Screen>
  );
}
