import { useMemo, useState } from 'react';

import { NameCardApi } from '../../api/NameCardApi';
import { SUCCESS } from '../../api/ResponseEnvelope';
import type { NameCardRecord } from '../../api/types';
import { Nav } from '../../common/Nav';
import { Sheets } from '../../common/sheets';
import { useEndpoint } from '../screen';
import { JoinCardSheet } from './JoinCardSheet';

/** Puts `card`'s fields in place of everything the form map held. */
function fillFrom(form: Record<string, unknown>, card: NameCardRecord | undefined) {
  for (const k of Object.keys(form)) delete form[k];
  if (card) Object.assign(form, card);
}

export interface JoinCardsOptions {
  /** The form's prefix: the sheet is `<testID>.sheet`. */
  testID: string;
  /** The form map changed (filled from a card, or emptied): the card box shows it again. */
  showCard: () => void;
  /** The form map was filled from the first card read: the rows show it. */
  onRead: () => void;
  /** The card sheet closed: "change" after a card was picked, undefined otherwise. */
  onSheetClosed: (result: 'change' | undefined) => void;
}

/**
 * The user's cards behind a sign-up form: read at opening, the first one fills the form map; the
 * sheet switches the form to another card, or adds a card and reads the list again.
 */
export function useJoinCards(
  form: Record<string, unknown>,
  { testID, showCard, onRead, onSheetClosed }: JoinCardsOptions,
) {
  const [cards, setCards] = useState<NameCardRecord[]>([]);
  const cardRead = useEndpoint(
    NameCardApi.getMyNameCardList,
    useMemo(() => ({}), []),
    {
      onReply: (reply) => {
        if (reply.code !== SUCCESS || !Array.isArray(reply.data) || reply.data.length === 0) return;
        setCards(reply.data);
        fillFrom(form, reply.data[0]);
        showCard();
        onRead();
      },
    },
  );
  const readCardsAgain = () => {
    fillFrom(form, undefined);
    setCards([]);
    showCard();
    cardRead.reload();
  };

  const openSheet = () => {
    const sheet = Sheets.show<'change'>((close) => (
      <JoinCardSheet
        testID={testID}
        cards={cards}
        currentId={form.id}
        onClose={() => close()}
        onPick={(card) => {
          fillFrom(form, card);
          showCard();
          close('change');
        }}
        onAdd={async () => {
          if ((await Nav.open('/addMyNameCardPage', {})) !== 'ok') return;
          readCardsAgain();
          close();
        }}
      />
    ));
    void sheet.result.then(onSheetClosed);
  };
  return { openSheet };
}
