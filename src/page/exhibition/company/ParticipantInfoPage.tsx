import { type FunctionComponent, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { toInt } from '../../../api/ResponseEnvelope';
import type { ScreenProps } from '../../../common/Nav';
import type { CompanyPageArg } from '../../../common/routeArgs';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { sz } from '../../../style/size';
import { drawnOn } from '../../../utils/drawnOn';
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
import {
  CONTACT_TAB,
  DEMAND_TAB,
  POSITION_TAB,
  PRODUCT_TAB,
} from '../../../widgets/company/profile/tabModel';
import { type CompanyModel, useCompanyModel } from './useCompanyModel';
import { GiveCardDialog, VisitorBar } from './VisitorBar';

/** A part of the page drawn again only when one of the values `shown` picks from the model changes. */
const drawnFrom = <P extends { model: object }>(
  Part: FunctionComponent<P>,
  shown: (model: CompanyModel) => readonly unknown[],
) => drawnOn(Part, (props: P & { model: CompanyModel }) => shown(props.model));

// what is drawn from the map (the viewer is read from it too) draws again with its version. The
// bar's share reads the tab shown, the visitor bar the collect state: they are left unwrapped.
const Head = drawnFrom(CompanyHeader, (m) => [m.mapVersion]);
const Tabs = drawnFrom(TabRow, (m) => [m.currentTab]);
const Intro = drawnFrom(IntroTab, (m) => [m.mapVersion, m.introMedia]);
const Style = drawnFrom(StyleTab, (m) => [m.mapVersion, m.styleMedia]);
const Products = drawnFrom(ProductTab, (m) => [
  m.mapVersion,
  m.groups,
  m.products.key,
  m.visited.has(PRODUCT_TAB),
]);
const Demands = drawnFrom(DemandTab, (m) => [
  m.mapVersion,
  m.demands.key,
  m.visited.has(DEMAND_TAB),
]);
const Positions = drawnFrom(PositionTab, (m) => [
  m.mapVersion,
  m.positions.key,
  m.visited.has(POSITION_TAB),
]);
// its edit opens the record it shows, so it draws again with the record
const Contact = drawnFrom(ContactTab, (m) => [
  m.mapVersion,
  m.companyData,
  m.visited.has(CONTACT_TAB),
]);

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
    <Intro key="0" model={model} actions={actions} />,
    <Style key="1" model={model} actions={actions} />,
    <Products key="2" model={model} actions={actions} />,
    <Demands key="3" model={model} actions={actions} />,
    <Positions key="4" model={model} actions={actions} />,
    <Contact key="5" model={model} onEdit={() => void actions.editContact()} />,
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
      <Head model={model} actions={actions} />
      <Tabs model={model} />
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
