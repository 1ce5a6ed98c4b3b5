import { parseJsonList, toInt } from '../../api/ResponseEnvelope';
import type { VipCardRecord, VipRight } from '../../api/types';
import { MyTextStyle } from '../../style/MyTextStyle';

/** A card's level id, or undefined when it carries no whole positive id (it buys nothing). */
export function cardLevel(card: VipCardRecord | undefined): number | undefined {
  const id = toInt(card?.id);
  return id !== undefined && id > 0 ? id : undefined;
}

/** What the card at `index` buys: the list holds the levels in order from 1. */
export const cardType = (index: number) => `v${index + 1}`;

/** The price in whole yuan (fen / 100, to the nearest yuan); 0 when it is no number. */
export function priceYuan(card: VipCardRecord | undefined): number {
  const fen = Number(card?.price);
  return Number.isFinite(fen) ? Math.round(fen / 100) : 0;
}

/** The card's rights; a text that holds no list, or entries that are no records, give none. */
export function rightsOf(card: VipCardRecord | undefined): VipRight[] {
  return parseJsonList(card?.rights).filter(
    (r): r is VipRight => typeof r === 'object' && r !== null && !Array.isArray(r),
  );
}

/** The level's text styles on its card: silver, golden, platinum, and diamond for any other id. */
export function levelStyles(card: VipCardRecord | undefined) {
  switch (cardLevel(card)) {
    case 1:
      return {
        sign: MyTextStyle.lightBlueXLBold,
        price: MyTextStyle.lightBlueXXXLBold,
        period: MyTextStyle.lightBlueSBold,
        expiry: MyTextStyle.lightBlueS,
      };
    case 2:
      return {
        sign: MyTextStyle.goldenVipXLBold,
        price: MyTextStyle.goldenVipXXXLBold,
        period: MyTextStyle.goldenVipSBold,
        expiry: MyTextStyle.goldenVipS,
      };
    case 3:
      return {
        sign: MyTextStyle.platinumVipXLBold,
        price: MyTextStyle.platinumVipXXXLBold,
        period: MyTextStyle.platinumVipSBold,
        expiry: MyTextStyle.platinumVipS,
      };
    default:
      return {
        sign: MyTextStyle.diamondVipXLBold,
        price: MyTextStyle.diamondVipXXXLBold,
        period: MyTextStyle.diamondVipSBold,
        expiry: MyTextStyle.diamondVipS,
      };
  }
}

/** The date part of an expiry ("2027-06-30 23:59:59" → "2027-06-30"). */
export const expiryDate = (expired: string) => expired.split(' ')[0] ?? '';
