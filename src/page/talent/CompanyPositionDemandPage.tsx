/*
 * Shows one company and the positions the server lists for it. The company comes whole from the
 * screen's argument and is drawn at once; its uid is the key for the request, whose reply fills
 * the rows below the header. Each row is drawn from its own record, while a tap on it hands the
 * detail screen a copy merged by withCompany, because that screen draws its company line from the
 * map it is given.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { NoTokenApi } from '../../api/NoTokenApi';
import { SUCCESS } from '../../api/ResponseEnvelope';
import type { PositionCompanyRecord, PositionRecord } from '../../api/types';
import { Nav, type ScreenProps } from '../../common/Nav';
import { Overlays } from '../../common/overlays';
import { MyColors, MyPalette } from '../../style/MyColors';
import { MyTextStyle } from '../../style/MyTextStyle';
import { sz } from '../../style/size';
import { text } from '../../utils/MyLocalizations';
import { TextLimitDisplay } from '../../utils/TextLimitDisplay';
import { Screen, useEndpoint } from '../../widgets/screen';
import { CompanyLine } from './CompanyLine';
import { PositionCard } from './PositionTitleLine';
import { shownText } from './positionTexts';

const ADDRESS = require('../../../assets/images/address_grey.png');
const ID = 'companyPositionDemandPage';

/**
 * What the detail of a position of this company is opened with: the company's keys over the
 * row's, on a copy, so the listed row keeps its own place.
 */
export function withCompany(row: PositionRecord, company: PositionCompanyRecord): PositionRecord {
  // The order decides who wins: the row is spread first, so the company's keys replace the row's
  // even where the company's value is undefined. The place works the other way round: with
  // row.city null and company.city 'A' the copy gets 'A', but a row city of '' stays '', since ??
  // passes over null and undefined alone.
  return {
    ...row,
    company_id: company.id,
    company: company.company,
    logo: company.logo,
    auth: company.auth,
    business: company.business,
    companyUid: company.uid,
    // the position's own place stands where it has one
    city: row.city ?? company.city,
    district: row.district ?? company.district,
    street: row.street ?? company.street,
  };
}

/** A company's header, address and introduction over its open positions. */
export default function CompanyPositionDemandPage({
  arg,
}: ScreenProps<PositionCompanyRecord | undefined>) {
  // Opened without an argument, the page still draws, with an empty record and an undefined uid in
  // the request.
  const company: PositionCompanyRecord = arg ?? {};
  const [rows, setRows] = useState<PositionRecord[]>([]);
  useEndpoint(
    NoTokenApi.getCompanyPositionDemand,
    { uid: company.uid },
    {
      // A refusal shows the server's message and leaves the rows as they are.
      onReply: (reply) => {
        if (reply.code !== SUCCESS) {
          Overlays.toast(reply.msg);
          return;
        }
        const data = reply.data;
        // Data that is no array is ignored. Rows are added to those already listed, through the
        // updater form so that the latest list is the one extended. A position could then appear
        // twice, which is why the row keys below join the id with the index.
        if (Array.isArray(data)) setRows((old) => [...old, ...data]);
      },
    },
  );

  return (
    <Screen
      testID={ID}
      title={text('talent_resource')}
      barBackground={MyColors.greyBackground}
      body="scroll"
      contentStyle={styles.content}
    >
      <View style={styles.head}>
        <CompanyLine
          testID={`${ID}.company`}
          name={company.company}
          logo={company.logo}
          business={company.business}
          authenticated={company.auth === 'Y'}
          onPress={() => void Nav.open('/participantInfoPage', company)}
        />
        <View style={styles.address}>
          <Image source={ADDRESS} style={styles.addressIcon} />
          <Text testID={`${ID}.address`} style={MyTextStyle.greyM}>
            {`${shownText(company.city)} · ${shownText(company.district)} · ${shownText(company.street)}`}
          </Text>
        </View>
        <View style={styles.intro}>
          <TextLimitDisplay
            testID={`${ID}.intro`}
            lineLimit={4}
            fullText={shownText(company.intro)}
            textStyle={MyTextStyle.greyM}
            shrinkText={text('expandText')}
          />
        </View>
      </View>
      <View style={styles.divider} />
      <Text style={[MyTextStyle.blackLBold, styles.heading]}>{text('title')}</Text>
      {rows.map((row, i) => (
        <PositionCard
          key={`${String(row.id)}.${i}`}
          testID={`${ID}.position.${i}`}
          position={row}
          opens={withCompany(row, company)}
        />
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: sz(40) },
  head: { backgroundColor: MyPalette.white, paddingHorizontal: sz(30), paddingBottom: sz(20) },
  address: { flexDirection: 'row', alignItems: 'center', gap: sz(8), marginTop: sz(20) },
  addressIcon: { width: sz(28), height: sz(28) },
  intro: { marginTop: sz(20) },
  divider: { height: 1, backgroundColor: MyColors.dividerGrey },
  heading: { marginHorizontal: sz(30), marginTop: sz(20), marginBottom: sz(10) },
});
