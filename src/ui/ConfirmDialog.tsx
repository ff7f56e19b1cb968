import { Dialog } from './Dialog';
import { DialogButton } from './DialogButton';

interface ConfirmDialogProps {
  title: string;
  cancelLabel: string;
  confirmLabel: string;
  onCancel: () => void;
  onConfirm: () => void;
  /** The confirming answer destroys something: it is drawn in the error colour. */
  destructive?: boolean;
}

/** A question with two answers; the system back answers the first. */
export function ConfirmDialog({
  title,
  cancelLabel,
  confirmLabel,
  onCancel,
  onConfirm,
  destructive = false,
}: ConfirmDialogProps) {
  return (
    <Dialog
      title={title}
      onRequestClose={onCancel}
      actions={
        <>
          <DialogButton label={cancelLabel} onPress={onCancel} />
          <DialogButton label={confirmLabel} onPress={onConfirm} destructive={destructive} />
        </>
      }
    />
  );
}
