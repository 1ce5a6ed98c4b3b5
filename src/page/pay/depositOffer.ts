import { parseJsonList, parseJsonMap } from '../../api/ResponseEnvelope';
import type { DepositHint, DepositOption, ECoinPriceEntry } from '../../api/types';

/** A deposit option the wallet can sell: a whole positive number of e-coins. */
export interface Deposit {
  ecoin: number;
  money: string;
}

export interface DepositOffer {
  options: Deposit[];
  hint: string;
}

const NONE: DepositOffer = { options: [], hint: '' };

function wholePositive(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isInteger(v) && v > 0 ? v : undefined;
  if (typeof v === 'string' && /^\d+$/.test(v)) {
    const n = Number.parseInt(v, 10);
    return n > 0 && Number.isSafeInteger(n) ? n : undefined;
  }
  return undefined;
}

const shown = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');

/**
 * The options of entry 0 and the hint of entry 1 in the current language. A reply of another
 * shape offers nothing, and an option without a whole positive "ecoin" is left out: it could
 * only send a quantity the server must refuse.
 */
export function depositOffer(data: unknown, chinese: boolean): DepositOffer {
  if (!Array.isArray(data) || data.length < 2) return NONE;
  const [first, second] = data as ECoinPriceEntry[];
  const options: Deposit[] = [];
  for (const item of parseJsonList(first?.value)) {
    if (!item || typeof item !== 'object') continue;
    const option = item as DepositOption;
    const ecoin = wholePositive(option.ecoin);
    if (ecoin !== undefined) options.push({ ecoin, money: shown(option.money) });
  }
  const hints = parseJsonMap<DepositHint>(second?.value);
  const hint = hints ? (chinese ? hints.depositHint : hints.depositHintEn) : undefined;
  return { options, hint: typeof hint === 'string' ? hint : '' };
}
