import type { BuiltRoute } from '../../common/Nav';

/** What a chooser type does with the chosen card: the route it goes on to, and the hint. */
export interface ChooserType {
  nextRoute?: BuiltRoute;
  hint: string;
}

/** The flows that act in the name of a card, by the type they open the chooser with. */
export const CHOOSER_TYPES: readonly (readonly [string, ChooserType])[] = [
  ['greeting', { nextRoute: '/selectGreetingCardPage', hint: 'select_greeting_name_card_hint' }],
  [
    'socialCircle',
    { nextRoute: '/addSocialCirclePage', hint: 'select_circle_contact_name_card_hint' },
  ],
  ['publishProd', { nextRoute: '/addProductPage', hint: 'select_product_contact_name_card_hint' }],
  ['famousAuth', { nextRoute: '/famousAuthPage', hint: 'select_auth_name_card_hint' }],
  ['starComAuth', { nextRoute: '/starComAuthPage', hint: 'select_relate_com_name_card_hint' }],
  [
    'publishDemand',
    { nextRoute: '/publishDemandPage', hint: 'select_relate_demand_name_card_hint' },
  ],
  ['exBuyer', { nextRoute: '/inputDemandPage', hint: 'select_ex_joiner_name_card_hint' }],
  ['exSeller', { nextRoute: '/inputBoothPage', hint: 'select_ex_joiner_name_card_hint' }],
  [
    'exSellerNotCooperate',
    { nextRoute: '/beExhibitorPage', hint: 'select_ex_joiner_name_card_hint' },
  ],
  ['exchange', { hint: 'select_exchange_name_card_hint' }],
  [
    'selectProd',
    { nextRoute: '/publishSelectProductPage', hint: 'select_product_contact_name_card_hint' },
  ],
  ['applyExManager', { hint: 'select_manager_name_card_hint' }],
  [
    'publishHRDemand',
    { nextRoute: '/publishHRDemandPage', hint: 'select_relate_demand_name_card_hint' },
  ],
  ['joinOrg', { hint: 'select_name_card_for_join_org_hint' }],
  [
    'publishCenterService',
    { nextRoute: '/addCenterService', hint: 'select_relate_service_name_card_hint' },
  ],
];

/** The first row of the table for `type`; an unknown type hands the card back without a hint. */
export function chooserTypeOf(type: unknown): ChooserType | undefined {
  return CHOOSER_TYPES.find(([t]) => t === type)?.[1];
}
