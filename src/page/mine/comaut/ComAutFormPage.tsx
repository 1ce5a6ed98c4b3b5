/*
 * Collects a company and two uploaded pictures, then pays for the order in e-coins. The company
 * comes from a sheet over a list that is read on opening and again after the creating screen
 * closes; each picture goes from the picker into its own slot. A tap on submit checks the company,
 * then the pictures, then settles the price, and only then hands the form to `order.pay`, whose
 * dialog is rendered at the end of the screen. The form closes only when the payment answers 'ok'.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CompanyApi } from '../../../api/CompanyApi';
import { SUCCESS } from '../../../api/ResponseEnvelope';
import type { CompanyRecord } from '../../../api/types';
import { Nav } from '../../../common/Nav';
import { Overlays } from '../../../common/overlays';
import { Sheets } from '../../../common/sheets';
import { MyColors, MyPalette } from '../../../style/MyColors';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { sz } from '../../../style/size';
import { text } from '../../../utils/MyLocalizations';
import { TextAction } from '../../../widgets/controls/TextAction';
import { DocumentTile } from '../../../widgets/media/DocumentTile';
import { pickOnePicture, usePictureSlot } from '../../../widgets/media/pictureUpload';
import { useEcoinOrder } from '../../../widgets/pay/useEcoinOrder';
import { Screen, useEndpoint, useLiveValue, useSubmit } from '../../../widgets/screen';
import { type ComAutOffer, readOfferNow, useComAutOffer } from './comAutOffer';
import { CompanyChooser } from './CompanyChooser';

const LICENCE = require('../../../../assets/images/business_license.png');
const ID_CARD = require('../../../../assets/images/id_card.png');
const MORE = require('../../../../assets/images/icon_more.png');

/**
 * Kept outside the component so that each render passes the same object to `useEndpoint`.
 */
const ALL = { type: 'all' } as const;

/**
 * A copy of the two fields the form needs, so reloading the list doesn't change or clear the
 * choice.
 */
interface Chosen {
  id: number;
  name: string;
}

/**
 * `title` is a localization key, not the text to show.
 */
function Label({ title }: { title: string }) {
  return (
    <View style={styles.label}>
      <Text style={MyTextStyle.redLBold}>*</Text>
      <Text style={MyTextStyle.blackLBold}>{text(title)}</Text>
    </View>
  );
}

/**
 * The authentication order: one of the user's companies that is neither authenticated nor under
 * review, its licence and the legal person's ID card, paid in e-coins at the offer's price (read
 * here from the server, again at the tap when it could not be read; the route's number is only
 * what the opener saw).
 */
export default function ComAutFormPage() {
  // Undefined for as long as there is no readable offer; `submit` then turns to `reread` and to a
  // new read.
  const opened = useComAutOffer();
  // read at a tap when the opening's read was refused or unreadable
  const [reread, setReread] = useState<ComAutOffer | undefined>();
  const [companies, setCompanies] = useState<CompanyRecord[]>([]);
  // The sheet is given this live value and not the array, which would stay as it was when the
  // sheet opened.
  const liveCompanies = useLiveValue<readonly CompanyRecord[]>(companies);
  const [chosen, setChosen] = useState<Chosen | undefined>();
  const licence = usePictureSlot();
  const idCard = usePictureSlot();
  const order = useEcoinOrder();

  // A refused reply, or one whose data is no list, leaves the companies listed before in place.
  const list = useEndpoint(CompanyApi.getMyCompanyList, ALL, {
    onReply: (reply) => {
      if (reply.code === SUCCESS && Array.isArray(reply.data)) setCompanies(reply.data);
    },
  });

  // `Nav.open` is awaited until the creating screen closes, so the reload can bring the new
  // company. It runs even if the user created nothing.
  const createCompany = async () => {
    await Nav.open('/addMyCompanyPage', {});
    list.reload();
  };

  const chooseCompany = () => {
    const sheet = Sheets.show<void>(
      (close) => (
        <CompanyChooser
          companies={liveCompanies}
          onChoose={(c) => {
            // A record without a numeric id can't be ordered for: the sheet closes and the earlier
            // choice stays. A missing name is kept as an empty text.
            if (typeof c.id === 'number')
              setChosen({ id: c.id, name: typeof c.name === 'string' ? c.name : '' });
            close();
          }}
          onCreate={() => {
            // The sheet closes before the creating screen opens, so the user comes back to the
            // form and not to the sheet.
            close();
            void createCompany();
          }}
        />
      ),
      { bare: true },
    );
    // Nothing waits for the sheet: the choice travels through `setChosen`, and dismissing it
    // changes nothing.
    void sheet.result;
  };

  // Serves both tiles; `slot` decides which document is filled. Leaving the picker without a
  // picture keeps what the slot already holds.
  const addImg = async (slot: typeof licence, testID: string) => {
    const file = await pickOnePicture(testID);
    if (file) await slot.put(file);
  };

  const submit = useSubmit(
    async () => {
      // The checks need no request, so they come before the price is read: an incomplete form
      // costs a toast and nothing else.
      if (!chosen) return Overlays.toast(text('please_select_company'));
      // `stored` is there only once a picture has been put in the slot; both are needed because
      // the order sends their stored names.
      if (!licence.stored || !idCard.stored)
        return Overlays.toast(text('please_upload_auth_document'));
      // The opening's offer wins, then one read at an earlier tap, and a new request goes out only
      // when both are missing. With an offer of 95 read on opening, 95 is paid whatever number the
      // route carried.
      const offer = opened ?? reread ?? (await readOfferNow());
      if (!offer) return;
      // Kept so that a further tap, after a cancelled dialog for example, needs no new read.
      setReread(offer);
      const paid = await order.pay({
        form: {
          type: 'comAut',
          arg: chosen.id,
          platform: 'app',
          quantity: 1,
          img1: licence.stored.name,
          img2: idCard.stored.name,
        },
        price: offer.realPrice,
        bought: { name: chosen.name },
      });
      // After any other outcome the form stays open with its company and pictures, ready for
      // another try.
      if (paid === 'ok') Nav.close();
    },
    // one order for a burst of taps; the order's refusal shows on the result page
    { guard: false, refusal: 'nothing', creates: true },
  );

  return (
    <Screen
      testID="comAutFormPage"
      title={text('company_aut')}
      body="scroll"
      background={MyPalette.white}
      footer={
        <Pressable
          testID="comAutFormPage.submit"
          accessibilityRole="button"
          accessibilityState={{ busy: submit.busy }}
          style={styles.submit}
          onPress={() => void submit.run()}
        >
          <Text style={MyTextStyle.whiteLExpanded}>{text('pay_and_submit')}</Text>
        </Pressable>
      }
    >
      <Label title="org_name" />
      <Pressable
        testID="comAutFormPage.company"
        accessibilityRole="button"
        style={styles.company}
        onPress={chooseCompany}
      >
        <Text
          testID="comAutFormPage.companyName"
          style={chosen ? MyTextStyle.blackM : MyTextStyle.greyM}
        >
          {chosen ? chosen.name : text('please_select_org')}
        </Text>
        <Image source={MORE} style={styles.more} />
      </Pressable>
      <View style={styles.divider} />
      <Label title="auth_document" />
      <View style={styles.tiles}>
        <DocumentTile
          testID="comAutFormPage.businessLicense"
          placeholder={LICENCE}
          label={`${text('business_license')}/${text('regist_cert')}`}
          hint="business_license_hint"
          stored={licence.stored?.name ?? null}
          onPress={() => void addImg(licence, 'comAutFormPage.businessLicense.sheet')}
        />
        <DocumentTile
          testID="comAutFormPage.IDCard"
          placeholder={ID_CARD}
          label={text('legal_person_id_front')}
          hint="front_back_in_same_picture"
          stored={idCard.stored?.name ?? null}
          onPress={() => void addImg(idCard, 'comAutFormPage.IDCard.sheet')}
        />
      </View>
      <TextAction
        testID="comAutFormPage.example"
        role="link"
        onPress={() => void Nav.open('/comAutExamplePage')}
        style={styles.example}
      >
        <Text style={MyTextStyle.blueM}>{text('example_and_intro')}</Text>
      </TextAction>
      <Text style={[MyTextStyle.lightGreyMDoubleH, styles.hint]}>{text('auth_document_hint')}</Text>
      {order.dialog}
    </Screen>
  );
}

const styles = StyleSheet.create({
  label: { flexDirection: 'row', paddingHorizontal: sz(30), paddingTop: sz(30) },
  company: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: sz(30),
    paddingVertical: sz(30),
  },
  more: { width: sz(32), height: sz(32) },
  divider: { height: 1, marginHorizontal: sz(30), backgroundColor: MyColors.lightGrey },
  tiles: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: sz(30),
    marginTop: sz(30),
  },
  example: { alignSelf: 'flex-end', padding: sz(30) },
  hint: { margin: sz(30), marginTop: 0 },
  submit: {
    height: sz(88),
    margin: sz(30),
    borderRadius: sz(10),
    backgroundColor: MyColors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
