/*
 * Shows an applicant company as a public profile with a decision bar as footer. One model, built
 * from the record, drives the tab row and the six tab bodies. All bodies are rendered together,
 * and the model's current index decides which one is visible. The footer passes or refuses the
 * application by its approval id, which is separate from the company id used for the product
 * search.
 */
import { useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { ApprovalApi } from '../../../api/ApprovalApi';
import { toInt } from '../../../api/ResponseEnvelope';
import type { CompanyRecord } from '../../../api/types';
import { Nav, type ScreenProps } from '../../../common/Nav';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import {
  DemandTab,
  IntroTab,
  PositionTab,
  ProductTab,
  StyleTab,
} from '../../../widgets/company/profile/CompanyTabs';
import { ContactTab } from '../../../widgets/company/profile/ContactTab';
import { launch } from '../../../widgets/company/profile/tabModel';
import { TabRow } from '../../../widgets/company/profile/TabRow';
import { Icon } from '../../../widgets/controls/Icon';
import { IconButton } from '../../../widgets/controls/IconButton';
import { CompanyHead } from '../../../widgets/company/profile/CompanyHead';
import { Screen } from '../../../widgets/screen';
import { DecisionBar } from './DecisionBar';
import { useStarComModel } from './useStarComModel';

const P = 'starComInfoApprovalPage';
/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const AUTH_MARK = require('../../../../assets/images/company_aut.png') as ImageSourcePropType;

/** A company that applied to be a star company of an exhibition, drawn as its public page. */
export default function StarComInfoApprovalPage({ arg }: ScreenProps<CompanyRecord>) {
  // The state initialiser runs once, so the model and the header keep working on the same record
  // across renders.
  const [map] = useState<CompanyRecord>(() => arg ?? {});
  const model = useStarComModel(map);
  // Evaluated when a decision is made, so it reads the record as it is then. A value toInt cannot
  // convert is sent as null. In the refusal the id is spread in last and therefore wins over an id
  // in the body.
  const approvalId = () => toInt(map.approvalId) ?? null;
  // The position in this array is the tab number: the body at index i is visible when
  // model.currentTab equals i. With currentTab 2 the products show and the other five are hidden,
  // so the order here has to match that of the tab row.
  const bodies = [
    <IntroTab key="0" model={model} />,
    <StyleTab key="1" model={model} />,
    <ProductTab key="2" model={model} />,
    <DemandTab key="3" model={model} />,
    <PositionTab key="4" model={model} heading="position_list" />,
    <ContactTab key="5" model={model} convertForMapApps />,
  ];
  // The standard title bar is switched off and a bar with a back button and a search field takes
  // its place. Back closes the page with the record as its result. The search field is a button
  // that opens the search page with owner false, passing the company id both in the route and in
  // the argument.
  return (
    <Screen
      testID={P}
      noBar
      background={MyColors.greyBackground}
      footer={
        <DecisionBar
          testID={P}
          reasonsType="famous"
          pass={() => ApprovalApi.passStarCompany({ id: approvalId() })}
          refuse={(body) => ApprovalApi.refuseStarCompany({ ...body, id: approvalId() })}
        />
      }
    >
      <View style={styles.bar}>
        <IconButton
          testID={`${P}.back`}
          name="chevron-back"
          label={text('back')}
          onPress={() => Nav.close(map)}
        />
        <Pressable
          testID={`${P}.search`}
          accessibilityRole="search"
          accessibilityLabel={text('search_product_name')}
          style={styles.search}
          onPress={() =>
            void Nav.open(`/searchMyProdPage?companyId=${model.id}`, {
              companyId: model.id,
              owner: false,
            })
          }
        >
          <Icon name="search" size={32} color={MyColors.lightGreyText} />
          <Text style={MyTextStyle.lightGreyM}>{text('search_product_name')}</Text>
        </Pressable>
      </View>
      <CompanyHead
        testID={P}
        map={map}
        authMark={(id) => <Image testID={id} source={AUTH_MARK} style={styles.auth} />}
        nameStyle={MyTextStyle.blackL}
        onMicroSite={launch}
        onQrCard={() => void Nav.open('/companyVQRPage', map)}
      />
      <TabRow model={model} />
      {/* every tab stays built, so its lists keep their rows and places */}
      {bodies.map((body, i) => (
        <View
          key={i}
          testID={`${P}.body.${i}`}
          style={i === model.currentTab ? styles.fill : styles.hidden}
        >
          {body}
        </View>
      ))}
    </Screen>
  );
}

/**
 * Hiding uses display 'none', which takes a tab out of the layout without unmounting it, so its
 * state survives a switch. The visible body fills the remaining height through flex.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  bar: {
    height: sz(88),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: MyPalette.white,
    paddingHorizontal: sz(10),
    gap: sz(10),
  },
  search: {
    flex: 1,
    height: sz(64),
    flexDirection: 'row',
    alignItems: 'center',
    gap: sz(12),
    paddingHorizontal: sz(20),
    marginRight: sz(20),
    borderWidth: 1,
    borderColor: MyColors.grey,
    borderRadius: sz(10),
  },
  auth: { width: sz(32), height: sz(32) },
});
