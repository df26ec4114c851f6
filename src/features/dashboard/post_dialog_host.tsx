/*
 * Lets code outside the component tree open a create-post dialog and await its closing.
 * postDialogs holds at most one open request; PostDialogHost listens to it and draws the matching
 * dialog, whose onClose leads back to the store and settles the promise.
 */
import { lazy, Suspense } from 'react';
import { ChangeNotifier, useListenable } from '#/core/change_notifier';
import type { JsonObject } from '#/utils/json_map';

// The dialogs' code loads when one is first opened, not with the frame.
const CreatePostDialog = lazy(() =>
  import('#/features/shared/posts/dialogs/create_post_dialog').then((m) => ({ default: m.CreatePostDialog })),
);
/**
 * React's lazy needs a default export, so the named one is rewrapped.
 */
const AcademyCreatePostDialog = lazy(() =>
  import('#/features/academy/widgets/academy_create_post_dialog').then((m) => ({ default: m.AcademyCreatePostDialog })),
);

export type PostDialogRequest =
  | { kind: 'personal'; onCreated: (post: JsonObject | null) => void }
  | { kind: 'academy'; academyId: number; academyName: string; onCreated: (post: JsonObject | null) => void };

interface OpenDialog {
  request: PostDialogRequest;
  done: () => void;
}

class PostDialogs extends ChangeNotifier {
  current: OpenDialog | null = null;

  /** Completes once the dialog has closed. */
  open(request: PostDialogRequest): Promise<void> {
    // Opening over an open dialog settles the earlier promise first, or its caller would wait
    // forever.
    this.current?.done();
    return new Promise((resolve) => {
      this.current = { request, done: resolve };
      this.notifyListeners();
    });
  }

  close(dialog: OpenDialog): void {
    // Compared by identity: a late close from a replaced dialog must not take down its successor.
    if (this.current !== dialog) return;
    this.current = null;
    this.notifyListeners();
    dialog.done();
  }
}

/** The create-post dialogs the quick actions open, shown by the host inside the signed-in frame. */
export const postDialogs = new PostDialogs();

export function PostDialogHost() {
  const state = useListenable(postDialogs);
  const open = state.current;
  if (!open) return null;
  // Bound to the dialog of this render, which makes that check work.
  const close = () => postDialogs.close(open);
  const { request } = open;
  return (
    <Suspense fallback={null}>
      {request.kind === 'personal' ? (
        <CreatePostDialog open onClose={close} onPostCreated={request.onCreated} />
      ) : (
        <AcademyCreatePostDialog
          open
          onClose={close}
          academyId={request.academyId}
          academyName={request.academyName}
          onPostCreated={request.onCreated}
        />
      )}
    </Suspense>
  );
}
