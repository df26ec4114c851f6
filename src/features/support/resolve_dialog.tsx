import { ConfirmDialog } from '#/widgets/confirm_dialog';

/**
 * Asks before a ticket is marked as resolved, and marks it: the question stays, its buttons
 * disabled, until the change is answered, and says a refusal itself. Closing it any other way
 * marks nothing.
 */
export function ResolveDialog({
  onResolve,
  failure,
  onClose,
}: {
  onResolve: () => Promise<unknown>;
  failure: (error: unknown) => string;
  onClose: () => void;
}) {
  return (
    <ConfirmDialog
      title="Mark as Resolved"
      text="Are you sure you want to mark this ticket as resolved? You can still reopen it later if needed."
      confirmLabel="Mark as Resolved"
      onConfirm={onResolve}
      failure={failure}
      close={onClose}
    />
  );
}
