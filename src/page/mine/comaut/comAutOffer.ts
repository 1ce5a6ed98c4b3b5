import { parseJsonText, SUCCESS, toInt } from '../../../api/ResponseEnvelope';
import { SystemApi } from '../../../api/SystemApi';
import type { ComAutPriceReply, ComAutRight } from '../../../api/types';
import { Global } from '../../../common/Global';
import { text } from '../../../utils/MyLocalizations';
import { useEndpoint } from '../../../widgets/screen';

/** The authentication offer as the screens show it. */
export interface ComAutOffer {
  /** The offer's picture name: the card is drawn only when there is one. */
  img: string | undefined;
  period: string;
  price: number;
  rights: ComAutRight[];
  /** What is paid, in e-coins. */
  realPrice: number;
}

const isMap = (v: unknown): v is ComAutRight =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** A whole number of e-coins sent as text (or as a number); undefined for anything else. */
function wholeNumber(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isInteger(v) && v >= 0 ? v : undefined;
  return typeof v === 'string' && /^\d+$/.test(v.trim()) ? toInt(v) : undefined;
}

/** The offer of a successful reply; undefined while its price or its rights can't be read. */
export function readOffer(data: ComAutPriceReply | undefined): ComAutOffer | undefined {
  const realPrice = wholeNumber(data?.realPrice);
  const rights = parseJsonText<unknown>(data?.comAut?.rights, undefined);
  if (realPrice === undefined || !Array.isArray(rights) || !rights.every(isMap)) return undefined;
  const offer = data?.comAut ?? {};
  return {
    img: typeof offer.img === 'string' && offer.img !== '' ? offer.img : undefined,
    period: typeof offer.period === 'string' ? offer.period : 'year',
    price: toInt(offer.price) ?? 0,
    rights,
    realPrice,
  };
}

/** A right's caption in the current language ("en" before the language is known). */
export function rightCaption(right: ComAutRight): string {
  const caption = right[Global.local ?? 'en'];
  return typeof caption === 'string' ? text(caption) : '';
}

/** The offer, read once when the screen opens; undefined until a readable one has come. */
export function useComAutOffer(): ComAutOffer | undefined {
  const reply = useEndpoint(SystemApi.getComAutPrice, {}).reply;
  return reply?.code === SUCCESS ? readOffer(reply.data) : undefined;
}

/** The offer read now; undefined when it is refused or can't be read. */
export async function readOfferNow(): Promise<ComAutOffer | undefined> {
  const reply = await SystemApi.getComAutPrice({});
  return reply.code === SUCCESS ? readOffer(reply.data) : undefined;
}
