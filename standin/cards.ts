import { rowsOf } from './state';
import type { Row, State } from './types';

/** Every name card the stand-in knows: the users' own and the other people's. */
export const everyCard = (state: State): Row[] => [
  ...rowsOf(state, 'nameCards'),
  ...rowsOf(state, 'personCards'),
];

/** A card's share serial: digits with a leading zero, as the server's serials are. */
export const serialOf = (card: Row) => `00${String(card.id)}`;
