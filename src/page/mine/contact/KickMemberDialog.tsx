import { Global } from '../../../common/Global';
import { MyTextStyle } from '../../../style/MyTextStyle';
import { ConfirmDialog } from '../../../widgets/controls/DeleteConfirmDialog';

/**
 * Asks before a member leaves the circle: the question with the member's name in red, over
 * "cancel" and a red "confirm". A confirm that repeats a tap within the guard is ignored and the
 * dialog stays; any other confirm closes it at once and kicks.
 */
export function KickMemberDialog({
  testID,
  visible,
  name,
  onClose,
  onKick,
}: {
  testID: string;
  visible: boolean;
  name: string;
  onClose: () => void;
  onKick: () => void;
}) {
  const confirm = () => {
    if (Global.isRepeatTap()) return;
    onClose();
    onKick();
  };
  return (
    <ConfirmDialog
      visible={visible}
      testID={testID}
      title="kick_member"
      titleAccent={name}
      confirmKey="confirm"
      confirmStyle={MyTextStyle.redM}
      onCancel={onClose}
      onConfirm={confirm}
    />
  );
}
