import {
  checkPickedFile,
  fileRefusalText,
  type FileRefusal,
  type FileRule,
  type PickedBlob,
} from '#/platform/file_check';
import { snackbarService } from '#/services/snackbar_service';

/** A refused file's sentence, with its name. */
export const refusalWords = (file: PickedBlob, reason: FileRefusal): string =>
  `${file.name}: ${fileRefusalText(reason)}`;

/** Why a picked file cannot be used, with its name; null when it can. */
export async function fileRefusal(file: PickedBlob, rule: FileRule): Promise<string | null> {
  const check = await checkPickedFile(file, rule);
  return check.ok ? null : refusalWords(file, check.reason);
}

export interface UsableFileOptions {
  /** A field whose own words say a failed read of the file: a file that cannot be read goes there instead. */
  onUnreadable?: (error: unknown) => void;
}

/**
 * The picked files a field can use, in their order; each refused one is named in an error snack
 * bar and never read or sent.
 */
export async function usableFiles<T extends PickedBlob>(
  files: readonly T[],
  rule: FileRule,
  options: UsableFileOptions = {},
): Promise<T[]> {
  const checks = await Promise.all(files.map((f) => checkPickedFile(f, rule)));
  const refused: string[] = [];
  checks.forEach((c, i) => {
    if (c.ok) return;
    if (c.reason === 'unreadable' && options.onUnreadable != null) options.onUnreadable(c.error);
    else refused.push(refusalWords(files[i], c.reason));
  });
  if (refused.length > 0) snackbarService.show(refused.join('\n'), { tone: 'error' });
  return files.filter((_, i) => checks[i].ok);
}

/** Names a file that passed its check but could not then be read whole, as the check names one it cannot read. */
export function sayUnreadable(file: PickedBlob): void {
  snackbarService.show(refusalWords(file, 'unreadable'), { tone: 'error' });
}

/** The one picked file when the field can use it; refused, it is named in an error snack bar. */
export async function usableFile<T extends PickedBlob>(
  file: T,
  rule: FileRule,
  options: UsableFileOptions = {},
): Promise<T | undefined> {
  const [usable] = await usableFiles([file], rule, options);
  return usable;
}

/**
 * Opens a hidden file input's chooser. A browser may refuse to show it (no user activation, a
 * policy) by throwing: that is a failed pick, handed to `onFailed`, not an error of the tap.
 */
export function openChooser(input: HTMLInputElement | null, onFailed: (error: unknown) => void): void {
  try {
    input?.click();
  } catch (error) {
    onFailed(error);
  }
}
