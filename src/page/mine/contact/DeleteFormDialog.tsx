import { DeleteConfirmDialog } from '../../../widgets/controls/DeleteConfirmDialog';

interface DeleteFormDialogProps {
  visible: boolean;
  onCancel(): void;
  /** The dialog stays open until the owner hides it (a refused delete keeps it open). */
  onDelete(): void;
}

export function DeleteFormDialog({ visible, onCancel, onDelete }: DeleteFormDialogProps) {
  return (
    <DeleteConfirmDialog
      visible={visible}
      title="confirm_del_form"
      testID="customForm.deleteDialog"
      onCancel={onCancel}
      onDelete={onDelete}
    />
  );
}
