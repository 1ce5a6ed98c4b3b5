import { useState } from 'react';

import type { DemandRecord } from '../../api/types';
import { Nav } from '../../common/Nav';
import { Overlays } from '../../common/overlays';
import { text } from '../../utils/MyLocalizations';
import { isExisting, textOf } from './demandParts';

/** The inputs and the delete question of a demand form, filled from the record it opened on. */
export function useDemandFormState(map: DemandRecord) {
  const [title, setTitle] = useState(() => (isExisting(map) ? textOf(map.title) : ''));
  const [content, setContent] = useState(() => (isExisting(map) ? textOf(map.content) : ''));
  const [askDelete, setAskDelete] = useState(false);

  /** Runs `send` when there is content (blanks count); the title may be empty. */
  const whenFilled = (send: () => void) => {
    if (content === '') Overlays.toast(text('please_input_demand_content'));
    else send();
  };

  /** After a delete: the form empties and closes with an emptied record. */
  const closeDeleted = () => {
    setAskDelete(false);
    setTitle('');
    setContent('');
    Nav.close({ title: '', content: '' });
  };

  return {
    title,
    setTitle,
    content,
    setContent,
    askDelete,
    setAskDelete,
    whenFilled,
    closeDeleted,
  };
}
