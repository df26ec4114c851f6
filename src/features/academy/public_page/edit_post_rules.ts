/**
 * Sorts a file to upload by the ending of its name alone, into image, video or document, and
 * derives from that the content type it is sent with. The contents are never looked at. A separate
 * reader takes the new media id out of the reply.
 */
const IMAGE_ENDINGS = ['.jpg', '.jpeg', '.png', '.gif', '.bmp', '.webp'];

/**
 * Keyed by lower-case extension without its dot, as extensionOf returns it.
 */
const VIDEO_TYPES: Record<string, string> = {
  '3gp': 'video/3gpp',
  '3gpp': 'video/3gpp',
  mkv: 'video/x-matroska',
  mov: 'video/quicktime',
  avi: 'video/x-msvideo',
};

export const isImageFile = (name: string): boolean => IMAGE_ENDINGS.some((e) => name.toLowerCase().endsWith(e));
export const isPdfFile = (name: string): boolean => name.toLowerCase().endsWith('.pdf');

const extensionOf = (name: string): string => {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
};

export type UploadKind = 'image' | 'video' | 'document';

/**
 * Video is the fallback: "clip.mkv" matches neither test before it.
 */
export const uploadKindOf = (name: string): UploadKind =>
  isPdfFile(name) ? 'document' : isImageFile(name) ? 'image' : 'video';

/** The type a new file is sent as; ".jpg" goes out as the registered "image/jpeg". */
export function uploadMimeTypeOf(name: string): string {
  const ext = extensionOf(name);
  switch (uploadKindOf(name)) {
    case 'document':
      return 'application/pdf';
    case 'image':
      return ext === 'jpg' ? 'image/jpeg' : `image/${ext}`;
    case 'video':
      return VIDEO_TYPES[ext] ?? `video/${ext}`;
  }
}

/** The media id an upload reply names: "media_id", else "id". */
export function uploadedIdOf(reply: Readonly<Record<string, unknown>>): number | null {
  for (const key of ['media_id', 'id']) {
    const v = reply[key];
    // A "media_id" that is no whole number is passed over and "id" is tried.
    if (typeof v === 'number' && Number.isInteger(v)) return v;
  }
  return null;
}
