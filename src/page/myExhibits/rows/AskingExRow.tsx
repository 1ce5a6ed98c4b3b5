import { type ReactNode, useState } from 'react';
import type { TextStyle } from 'react-native';

import type { ResponseEnvelope } from '../../../api/ResponseEnvelope';
import { Nav } from '../../../common/Nav';
import { percentEncode } from '../../../common/routeGenerator';
import { BusEvents } from '../../../utils/busEvents';
import { writeRecord } from '../../../utils/records';
import { ConfirmDialog } from '../../../widgets/controls/DeleteConfirmDialog';
import { useSubmit } from '../../../widgets/screen';
import { type ExRowKind, post, useExRowSelection } from './exRowState';
import { textOf } from './exRowTexts';
import { type ExRowAction, ExRowActions, ExRowFrame, ExRowHead } from './ExRowParts';
import { idOf, type MyExRowProps } from './MyShowingExProductItem';

export interface ExRowQuestion {
  /** Text key of the question. */
  title: string;
  confirmStyle: TextStyle;
  send: () => Promise<ResponseEnvelope<unknown>>;
  /** The confirm makes a record: one request at a time. */
  creates?: boolean;
  /** After a success, once the lists were told to refresh. */
  onSent?: () => void;
}

export interface AskingExRowProps extends MyExRowProps {
  kind: Exclude<ExRowKind, 'showing'>;
  testID: string;
  /** The product page opens in its owner's view, without its bottom bar. */
  ownerView: boolean;
  /** What the question's confirm sends; a success closes the question. */
  question: ExRowQuestion;
  /** The row's actions; `ask` opens the question. */
  actions: (ask: () => void) => ExRowAction[];
  /** Shown between the exhibit and the actions. */
  children?: ReactNode;
}

/** A row of the user's exhibits whose main action is asked for first. */
export function AskingExRow({
  map,
  selectedList,
  flag,
  kind,
  testID,
  ownerView,
  question,
  actions,
  children,
}: AskingExRowProps) {
  const box = useExRowSelection(kind, idOf(map), selectedList, flag);
  const [asking, setAsking] = useState(false);
  const confirmed = useSubmit(question.send, {
    refusal: 'message',
    // no repeat-tap guard: every tap is sent, one at a time only for a create
    guard: false,
    creates: question.creates,
    onSuccess: () => {
      post(BusEvents.myExProductRefresh);
      question.onSent?.();
      setAsking(false);
    },
  });

  const openProduct = () => {
    if (ownerView) writeRecord(map, { isOwner: true });
    void Nav.open(`/productInfoPage?product_id=${percentEncode(textOf(map.product_id))}`, map);
  };

  return (
    <ExRowFrame
      testID={testID}
      label={textOf(map.name)}
      isEdit={box.isEdit}
      isSelected={box.isSelected}
      onTick={box.tick}
    >
      <ExRowHead map={map} testID={testID} onPress={openProduct} />
      {children}
      <ExRowActions testID={testID} actions={actions(() => setAsking(true))} />
      <ConfirmDialog
        visible={asking}
        testID={`${testID}.dialog`}
        title={question.title}
        confirmKey="confirm"
        confirmStyle={question.confirmStyle}
        busy={question.creates && confirmed.busy}
        onCancel={() => setAsking(false)}
        onConfirm={() => void confirmed.run()}
      />
    </ExRowFrame>
  );
}
