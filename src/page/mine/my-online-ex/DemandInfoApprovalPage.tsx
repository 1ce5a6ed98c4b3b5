/*
 * Shows the title, content and publishing date of one pending demand, with a decision bar in the
 * footer. The page loads nothing itself: it draws the record it was opened with. The bar gets two
 * callbacks that send the demand's id, and the refusal adds that id to the body the bar has
 * collected.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { ApprovalApi } from '../../../api/ApprovalApi';
import type { DemandApprovalRecord } from '../../../api/types';
import type { ScreenProps } from '../../../common/Nav';
import { MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { Screen } from '../../../widgets/screen';
import { DecisionBar } from './DecisionBar';
import { textOf } from './rowTick';

const P = 'demandInfoApprovalPage';

/** One pending demand, as its row carried it, to pass or refuse. */
export default function DemandInfoApprovalPage({ arg }: ScreenProps<DemandApprovalRecord>) {
  // Kept in state so that every render uses the record of the first one; opened without an
  // argument, the page shows an empty record.
  const [map] = useState<DemandApprovalRecord>(() => arg ?? {});
  // An id that is not a number, a numeric text included, is sent as null by both decisions.
  const id = typeof map.id === 'number' ? map.id : null;
  return (
    <Screen
      testID={P}
      title={text('demand_detail')}
      body="scroll"
      background={MyPalette.white}
      contentStyle={styles.body}
      footer={
        <DecisionBar
          testID={P}
          pass={() => ApprovalApi.passDemand({ id })}
          refuse={(body) => ApprovalApi.refuseDemand({ ...body, id })}
        />
      }
    >
      <Text testID={`${P}.title`} style={MyTextStyle.blackLBold}>
        {textOf(map.title)}
      </Text>
      <Text testID={`${P}.content`} style={MyTextStyle.greyM}>
        {textOf(map.content)}
      </Text>
      <Text testID={`${P}.date`} style={MyTextStyle.lightGreyS}>
        {`${text('publish_date')}:  ${textOf(map.createDate)}`}
      </Text>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: sz(30), gap: sz(24) },
});
