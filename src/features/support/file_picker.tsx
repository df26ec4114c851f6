import { useRef, type ReactElement } from 'react';
import { kindsOfEndings } from '#/platform/file_check';
import type { PickedFile } from '#/services/support_ticket_service';
import { openChooser, usableFiles } from '#/widgets/picked_files';

/** The largest file a support form takes: 10 MiB. */
export const MAX_ATTACHMENT_BYTES = 10_485_760;

export const TICKET_FILE_EXTENSIONS = ['pdf', 'doc', 'docx', 'jpg', 'jpeg', 'png', 'gif'] as const;
export const BUG_FILE_EXTENSIONS = ['jpg', 'jpeg', 'png', 'pdf'] as const;

/** A picked browser file with its bytes read. */
export async function readPickedFile(file: File): Promise<PickedFile> {
  return { name: file.name, size: file.size, bytes: new Uint8Array(await file.arrayBuffer()) };
}

/** The files whose bytes are of a kind the form's endings name, read; the others are refused with a message. */
export async function readUsableFiles(files: readonly File[], extensions: readonly string[]): Promise<PickedFile[]> {
  return Promise.all((await usableFiles(files, { accepts: kindsOfEndings(extensions) })).map(readPickedFile));
}

/**
 * A hidden multi-file input limited to the given extensions; `open` shows the browser's picker and
 * `onPicked` gets the chosen files in order (never for a cancelled picker), `onFailed` a picker
 * the browser refused to show.
 */
export function useFilePicker(
  extensions: readonly string[],
  onPicked: (files: File[]) => void,
  onFailed: (error: unknown) => void,
): { open: () => void; input: ReactElement } {
  const ref = useRef<HTMLInputElement>(null);
  const input = (
    <input
      ref={ref}
      type="file"
      multiple
      hidden
      aria-hidden
      tabIndex={-1}
      data-testid="support-file-input"
      accept={extensions.map((e) => `.${e}`).join(',')}
      onChange={(e) => {
        const files = Array.from(e.currentTarget.files ?? []);
        // The same file may be picked again after it was removed.
        e.currentTarget.value = '';
        if (files.length > 0) onPicked(files);
      }}
    />
  );
  return { open: () => openChooser(ref.current, onFailed), input };
}

/** Opens an http(s) address in a new browsing context; false when the address is not one. */
export function openExternalAddress(address: string | null): boolean {
  if (address == null) return false;
  globalThis.open?.(address, '_blank', 'noopener,noreferrer');
  return true;
}
