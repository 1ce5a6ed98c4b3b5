import { useRef, useState } from 'react';

import { NameCardApi } from '../../api/NameCardApi';
import type { CustomFormRecord } from '../../api/types';
import { Nav } from '../../common/Nav';
import { useEndpoint } from '../screen';
import { tickedFormId } from './AttachedFormBlock';

const listedIn = (id: number | null, forms: readonly CustomFormRecord[]) =>
  forms.some((f) => f.id === id);

/**
 * The chosen form after a reload: a form that was listed and is gone now was deleted, so it
 * is chosen no more; an id the list never held is kept as the record gave it.
 */
export const formIdAfterReload = <I extends number | null>(
  chosen: I,
  before: readonly CustomFormRecord[],
  after: readonly CustomFormRecord[],
): I | 0 => (listedIn(chosen, before) && !listedIn(chosen, after) ? 0 : chosen);

/**
 * The user's forms of one kind and the one attached to the record being edited (null: the record
 * names none). The chosen id survives reloads, unless `detachesDeleted` drops one whose form was deleted
 * meanwhile.
 */
export function useAttachedForm<I extends number | null>(
  kind: string,
  initialId: I,
  { detachesDeleted = false }: { detachesDeleted?: boolean } = {},
) {
  const [forms, setForms] = useState<CustomFormRecord[]>([]);
  const [chosen, setChosen] = useState<I | number>(initialId);
  const listed = useRef<readonly CustomFormRecord[]>([]);

  const read = useEndpoint(
    NameCardApi.getCustomForm,
    { type: kind },
    {
      onReply: (reply) => {
        if (reply.code !== 10000 || !Array.isArray(reply.data)) return;
        const before = listed.current;
        const after = reply.data;
        listed.current = after;
        setForms(after);
        if (detachesDeleted) setChosen((id) => formIdAfterReload(id, before, after));
      },
    },
  );

  const reloadOnSaved = async (arg: CustomFormRecord) => {
    if ((await Nav.open('/addCustomFormPage', arg)) === 'ok') read.reload();
  };

  return {
    forms,
    chosen,
    tick: (form: CustomFormRecord) => setChosen((id) => tickedFormId(id, form)),
    open: (form: CustomFormRecord) => void reloadOnSaved(form),
    add: () => void reloadOnSaved({ type: kind }),
  };
}

export type AttachedForm = ReturnType<typeof useAttachedForm>;
