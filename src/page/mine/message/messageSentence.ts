import { parseJsonMap } from '../../../api/ResponseEnvelope';
import { text } from '../../../utils/MyLocalizations';

/** One system message as the server lists it. */
export interface MessageRecord {
  id: number | string;
  type?: string;
  /** A text key: the row's title. */
  titleMul?: string;
  /** JSON text of the sentence's parameters. */
  contentMul?: string;
  content?: string;
  contentEn?: string;
  /** "unread" until the user opened it. */
  status?: string;
  createDate?: string;
  /** A route name that a tap opens. */
  url?: string;
  /** JSON text of that route's argument. */
  arg?: string;
  [key: string]: unknown;
}

type Params = Record<string, unknown>;

/** A piece of a sentence: a text key to look up, a parameter, or a literal separator. */
type Piece = { t: string } | { p: string } | string;

const t = (key: string): Piece => ({ t: key });
const p = (name: string): Piece => ({ p: name });

/**
 * The sentence of each message type, pieces joined exactly as listed. The type is the server's
 * text: a Map, so that "constructor" or "__proto__" find nothing rather than Object's members.
 */
const SENTENCES = new Map<string, Piece[] | ((m: MessageRecord) => Piece[])>(
  Object.entries({
    exhibitsOff: [
      t('your_exhibits'),
      ': ',
      p('prod'),
      '(',
      p('ex'),
      ')',
      ' ',
      t('has_been_pull_off'),
    ],
    invite: [t('user'), ' ', p('userName'), ' ', t('inviteRegisterRights')],
    joinCircle: [p('name'), ' ', t('invite_to_join'), ' ', p('circle')],
    welcome: [t('view_manualInst')],
    nameCard: (m: MessageRecord) => NAME_CARD_SENTENCES.get(m.titleMul ?? '') ?? [],
    newDemand: [p('title')],
    reply: [p('reply')],
    exNews: (m: MessageRecord) => [m.content ?? ''],
    exBind: [
      p('onlineName'),
      ' ',
      t('joined'),
      ' ',
      p('offlineName'),
      ',',
      t('viewers_will_browse_your_exhibits'),
    ],
    receiveResume: [p('name'), ' (', p('company'), ': ', p('title'), ')'],
  }),
);

const NAME_CARD_SENTENCES = new Map<string, Piece[]>(
  Object.entries({
    name_card_changed: [
      t('name_card_change_hint_f'),
      ' ',
      p('company'),
      ' ',
      t('name_card_change_hint_b'),
    ],
    saved_your_name_card: [p('name'), ' ', t('accepted_your_name_card')],
    name_card_exchange: [p('name'), ' ', t('exchanged_name_card_with_you')],
  }),
);

/** Decodes a JSON text that should hold an object; anything else gives an empty map. */
export function decodeObject(json: string | undefined): Params {
  return parseJsonMap<Params>(json) ?? {};
}

function paramText(value: unknown): string {
  // a missing or non-text parameter shows as nothing rather than "undefined" or "[object Object]"
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** The sentence a message row shows, in the current language. */
export function messageSentence(message: MessageRecord): string {
  const line = SENTENCES.get(message.type ?? '');
  if (!line) return message.contentEn ?? '';
  const params = decodeObject(message.contentMul);
  const pieces = typeof line === 'function' ? line(message) : line;
  return pieces
    .map((piece) =>
      typeof piece === 'string'
        ? piece
        : 't' in piece
          ? text(piece.t)
          : paramText(
              Object.prototype.hasOwnProperty.call(params, piece.p) ? params[piece.p] : undefined,
            ),
    )
    .join('');
}
