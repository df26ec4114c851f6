import { LogUtils } from '#/core/log_utils';
// What `AppUtils`' compression calls delegate to; `AppUtils` itself reaches the registry, so services use this.
import { MediaProcessingService } from './media_processing_service';

/** One file the user picked: its name with extension, its size, and its bytes when the picker gave them. */
export interface PickedFile {
  readonly name: string;
  readonly size: number;
  readonly bytes?: Uint8Array | null;
}

/** How an attachment is shrunk before upload, by its extension. */
export type AttachmentCompression = 'image' | 'video' | 'none';

/** The text after the file name's last ".", in lower case; the whole name when it has none. */
export function fileExtension(name: string): string {
  const dot = name.lastIndexOf('.');
  return (dot < 0 ? name : name.slice(dot + 1)).toLowerCase();
}

export function compressionFor(name: string): AttachmentCompression {
  const ext = fileExtension(name);
  if (ext === 'jpg' || ext === 'jpeg' || ext === 'png') return 'image';
  if (ext === 'mp4' || ext === 'mov' || ext === 'avi') return 'video';
  return 'none';
}

const IMAGE_TARGET_KB = 1000;

async function uploadBytes(file: PickedFile, bytes: Uint8Array): Promise<Uint8Array> {
  try {
    switch (compressionFor(file.name)) {
      case 'image':
        return await MediaProcessingService.compressImageIfNeeded(bytes, IMAGE_TARGET_KB);
      case 'video':
        return await MediaProcessingService.compressVideoIfNeeded(bytes, file.name);
      case 'none':
        return bytes;
    }
  } catch (e) {
    LogUtils.logWarning(`Failed to compress attachment: ${String(e)}`);
    return bytes;
  }
}

/**
 * The multipart body of a new ticket or a reply: the text fields in the order given, then one
 * "attachments" part per file, in the order picked. Files are read and shrunk one after another.
 */
export async function buildTicketForm(
  fields: readonly (readonly [string, string])[],
  files: readonly PickedFile[],
): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  for (const file of files) {
    // A browser file always has its bytes; one without them cannot be sent.
    if (file.bytes == null) continue;
    const bytes = await uploadBytes(file, file.bytes);
    form.append('attachments', new File([bytes.slice()], file.name), file.name);
  }
  return form;
}
