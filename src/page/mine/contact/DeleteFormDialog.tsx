import { DeleteConfirmDialog } from '../../../widgets/controls/DeleteConfirmDialog';

interface DeleteFormDialogProps {
  visible: boolean;
  /** The delete runs: its button waits. */
  busy?: boolean;
  onCancel(): void;
  /** The dialog stays open until the owner hides it (a refused delete keeps it open). */
  onDelete(): void;
}

export function DeleteFormDialog({ visible, busy, onCancel, onDelete }: DeleteFormDialogProps) {
  return (
    <DeleteConfirmDialog
      visible={visible}
      title="confirm_del_form"
      testID="customForm.deleteDialog"
      busy={busy}
      onCancel={onCancel}
      onDelete={onDelete}
    />
  );
}
