/*
 * Builds the handlers for the company page's buttons on top of the state kept by the page's model.
 * Requests run through useSubmit, whose onSuccess holds the follow-up, such as a list refresh, a
 * toast or the share sheet. The management entries open a route, and those with something to
 * update wait for it to return before they redraw, reload or restart a list. The route map is
 * shared with the model and changed in place, so React notices a new value only through the
 * model's redraw or a reload.
 */
import { CompanyApi } from '../../../api/CompanyApi';
import { NameCardApi } from '../../../api/NameCardApi';
import type { NameCardRecord } from '../../../api/types';
import { Global } from '../../../common/Global';
import { Nav } from '../../../common/Nav';
import { Overlays } from '../../../common/overlays';
import { microSiteLink, shareLink } from '../../../common/shareLinks';
import { BusEvents } from '../../../utils/busEvents';
import { text } from '../../../utils/MyLocalizations';
import { MyStreamController } from '../../../utils/MyStreamController';
import { writeRecord } from '../../../utils/records';
import { MyRefreshListViewType } from '../../../widgets/list/MyRefreshListViewType';
import { useSubmit } from '../../../widgets/screen';
import { ShareDialog } from '../../../widgets/share/ShareDialog';
import { type CompanyModel } from './useCompanyModel';
import { launch } from '../../../widgets/company/profile/tabModel';

export { launch, microSiteLink };

const textOf = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * The page's actions: the visitor's collect, card and create buttons, the share button, the
 * owner's editors and the staff and organiser entries.
 */
export function useCompanyActions(model: CompanyModel, closeCardDialog: () => void) {
  const { map, id } = model;
  // Built at each call, so the demand and staff pages get the name and logo the map holds at the
  // tap, including those the company record's reply wrote into it.
  const basics = () => ({ id, name: map.name, logo: map.logo });

  const collect = useSubmit(
    (next: boolean) => CompanyApi.collectCompany({ companyId: id, collectType: next }),
    {
      guard: false,
      refusal: { text: text('collect_fail') },
      // The collection list is told only after the server accepts, because the icon has already
      // changed by then.
      onSuccess: () =>
        MyStreamController.sink.add({
          type: BusEvents.refresh,
          value: MyRefreshListViewType.ParticipantsCollection,
        }),
    },
  );
  // The icon flips before the request is sent. With collected false, next is true and the icon
  // shows true at once; a falsy result from run sets it back to false. A visitor without a login
  // leaves before anything flips.
  const onCollect = async () => {
    if (!Global.isLoggedIn()) {
      void Nav.open('/passwordLoginPage');
      return;
    }
    const next = !model.collected;
    model.setCollected(next);
    // a refusal or a failure: the icon goes back
    if (!(await collect.run(next))) model.setCollected(!next);
  };

  const send = useSubmit(
    (card: NameCardRecord) => NameCardApi.sendBack({ from: card.id, companyId: id }),
    {
      guard: false,
      // a second send would hand the card over twice
      creates: true,
      refusal: { text: text('send_fail') },
      // The dialog closes only on success, so a refused card leaves it open for another try.
      onSuccess: () => {
        closeCardDialog();
        Overlays.toast(text('name_card_sended'));
      },
    },
  );

  // The request ignores the tab; it is passed so that onSuccess receives the tab open at the tap,
  // even if the visitor has switched while the reply was on its way.
  const share = useSubmit((_tab: number) => CompanyApi.getCompanySn({ companyId: id }), {
    guard: false,
    refusal: 'nothing',
    onSuccess: (reply, tab) =>
      ShareDialog.showShareSheet(
        Global.homeContext,
        textOf(map.name),
        textOf(map.intro),
        shareLink('participantInfo', { sn: String(reply.data ?? ''), id, pageIndex: tab }),
        textOf(map.logo) || undefined,
      ),
  });
  const onShare = () => {
    if (Global.isRepeatTap()) return;
    if (!Global.isLoggedIn()) void Nav.open('/passwordLoginPage');
    else void share.run(model.currentTab);
  };

  const business = useSubmit(
    (value: string) => CompanyApi.updateMyCompanyField({ id, business: value }),
    {
      refusal: 'message',
      guard: false,
      // The submitted text goes into the live map, so the page shows it without loading the record
      // again.
      onSuccess: (_reply, value) => {
        writeRecord(map, { business: value });
        model.redraw();
      },
    },
  );

  return {
    collect: onCollect,
    sendCard: (card: NameCardRecord) => void send.run(card),
    sending: send.busy,
    share: onShare,
    createCompany: () =>
      void (Global.isLoggedIn()
        ? Nav.open('/addMyCompanyPage', {})
        : Nav.open('/passwordLoginPage')),
    newCard: () => Nav.open('/addMyNameCardPage', {}),
    search: () =>
      void Nav.open(`/searchMyProdPage?companyId=${id}`, { companyId: id, owner: false }),
    microSite: () => launch(microSiteLink(map.customId)),
    qrCard: () => void Nav.open('/companyVQRPage', map),
    editBase: async () => {
      // Any result other than 'del', including leaving the editor without saving, just redraws.
      const result = await Nav.open('/editComBaseInfoPage', map);
      // deleted or given to another account: nothing of it is left to show
      if (result === 'del') Nav.close();
      else model.redraw();
    },
    editBusiness: async () => {
      const value = await Nav.open('/inputPage', {
        content: textOf(map.business),
        title: text('main_business'),
        slogan: text('input_main_business'),
        limit: 200,
        line: 4,
      });
      // Only a string counts as an answer. An empty one is still sent, which lets the owner clear
      // the field.
      if (typeof value === 'string') void business.run(value);
    },
    editIntro: async () => {
      await Nav.open('/editComIntroPage', map);
      // A redraw would not be enough here: the media rows are state built from the record's JSON,
      // so they are emptied and loaded again.
      model.initData();
    },
    editStyle: async () => {
      await Nav.open('/editComStylePage', map);
      model.initData();
    },
    editContact: async () => {
      // Until the company record has arrived companyData is undefined, and the map stands in for
      // it.
      await Nav.open('/editComContactPage', model.companyData ?? map);
      model.redraw();
    },
    productManage: async () => {
      await Nav.open('/allProductPage', { companyId: id, isOwner: map.isOwner });
      model.products.restart();
    },
    demandManage: () => void Nav.open('/myDemandPage', basics()),
    hrManage: () => void Nav.open('/hRManagePage', basics()),
    starManage: async () => {
      // Passes 'del' on as this page's own result, so whoever opened it can react to the deletion
      // too.
      if ((await Nav.open('/starCompanyManagePage', map)) === 'del') Nav.close('del');
    },
  };
}

export type CompanyActions = ReturnType<typeof useCompanyActions>;
