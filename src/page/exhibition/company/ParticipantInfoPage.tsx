import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { toInt } from '../../../api/ResponseEnvelope';
import type { ScreenProps } from '../../../common/Nav';
import type { CompanyPageArg } from '../../../common/routeArgs';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { IconButton } from '../../../widgets/controls/IconButton';
import { Screen } from '../../../widgets/screen';
import { useCompanyActions } from './companyActions';
import { CompanyBar, CompanyHeader, TabRow } from './CompanyHeader';
import {
  DemandTab,
  IntroTab,
  PositionTab,
  ProductTab,
  StyleTab,
} from '../../../widgets/company/profile/CompanyTabs';
import { ContactTab } from '../../../widgets/company/profile/ContactTab';
import { useCompanyModel } from './useCompanyModel';
import { GiveCardDialog, VisitorBar } from './VisitorBar';

/** The public page of one company; a link whose "id" is no integer names no company. */
export default function ParticipantInfoPage({ arg }: ScreenProps<CompanyPageArg | undefined>) {
  const [map] = useState<CompanyPageArg>(() => arg ?? {});
  const id = toInt(map.id);
  if (id === undefined)
    return <Screen testID="participantInfoPage" title="" empty emptyKey="page_not_found" />;
  return <CompanyPage map={map} id={id} />;
}

function CompanyPage({ map, id }: { map: CompanyPageArg; id: number }) {
  const model = useCompanyModel(map, id);
  const [giving, setGiving] = useState(false);
  const actions = useCompanyActions(model, () => setGiving(false));
  const bodies = [
    <IntroTab key="0" model={model} actions={actions} />,
    <StyleTab key="1" model={model} actions={actions} />,
    <ProductTab key="2" model={model} actions={actions} />,
    <DemandTab key="3" model={model} actions={actions} />,
    <PositionTab key="4" model={model} actions={actions} />,
    <ContactTab key="5" model={model} onEdit={() => void actions.editContact()} />,
  ];
  return (
    <Screen
      testID="participantInfoPage"
      noBar
      background={MyColors.greyBackground}
      footer={
        model.viewer.visitor ? (
          <VisitorBar model={model} actions={actions} onGiveCard={() => setGiving(true)} />
        ) : undefined
      }
    >
      <CompanyBar model={model} actions={actions} />
      <CompanyHeader model={model} actions={actions} />
      <TabRow model={model} />
      {/* every body stays built, so a tab keeps its lists and scroll place */}
      {bodies.map((body, i) => (
        <View
          key={i}
          testID={`participantInfoPage.body.${i}`}
          style={i === model.currentTab ? styles.fill : styles.hidden}
        >
          {body}
        </View>
      ))}
      {model.exManager && (
        <View style={styles.fab}>
          <IconButton
            testID="participantInfoPage.manage"
            name="settings"
            size={64}
            color={MyPalette.white}
            label={text('manage')}
            onPress={() => void actions.starManage()}
          />
        </View>
      )}
      <GiveCardDialog
        model={model}
        actions={actions}
        visible={giving}
        onClose={() => setGiving(false)}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  fab: {
    position: 'absolute',
    right: sz(30),
    bottom: sz(60),
    width: sz(88),
    height: sz(88),
    borderRadius: sz(44),
    backgroundColor: MyColors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
