/** How the create-post dialogs and the media picker sort, name and size picked files. */

const ending = (name: string, endings: readonly string[]) => endings.some((e) => name.toLowerCase().endsWith(e));

export const USER_IMAGE_ENDINGS = ['.jpg', '.jpeg', '.png', '.gif', '.webp'] as const;
export const USER_VIDEO_ENDINGS = ['.mp4', '.mov', '.avi', '.mkv', '.webm', '.3gp'] as const;
export const ENTITY_IMAGE_ENDINGS = ['.jpg', '.jpeg', '.png', '.gif', '.bmp', '.webp'] as const;
export const ENTITY_VIDEO_ENDINGS = ['.mp4', '.mov', '.avi', '.mkv', '.wmv', '.flv', '.webm', '.3gp', '.3gpp'] as const;

/** The file picker's extensions, in order. */
export const PICKER_EXTENSIONS = [
  'jpg',
  'jpeg',
  'png',
  'gif',
  'webp',
  'mp4',
  'mov',
  'avi',
  'mkv',
  'webm',
  '3gp',
  'pdf',
] as const;
export const PICKER_ACCEPT = PICKER_EXTENSIONS.map((e) => `.${e}`).join(',');

export type ShownKind = 'image' | 'video' | 'pdf' | 'other';
export type UploadKind = 'image' | 'video' | 'pdf';

export const isPdfFile = (name: string) => ending(name, ['.pdf']);

/** The user dialog's and the media picker's tables (".bmp" is no image there). */
export function shownKind(name: string): ShownKind {
  if (ending(name, USER_IMAGE_ENDINGS)) return 'image';
  if (ending(name, USER_VIDEO_ENDINGS)) return 'video';
  return isPdfFile(name) ? 'pdf' : 'other';
}

/** At upload a file is a PDF, an image by the dialog's table, and a video otherwise. */
export function uploadKind(name: string, imageEndings: readonly string[]): UploadKind {
  if (isPdfFile(name)) return 'pdf';
  return ending(name, imageEndings) ? 'image' : 'video';
}

const extensionOf = (name: string) => {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
};

const VIDEO_TYPES: Record<string, string> = {
  '3gp': 'video/3gpp',
  '3gpp': 'video/3gpp',
  mkv: 'video/x-matroska',
  mov: 'video/quicktime',
  avi: 'video/x-msvideo',
};

export function contentTypeOf(name: string, kind: UploadKind): string {
  if (kind === 'pdf') return 'application/pdf';
  const ext = extensionOf(name);
  if (kind === 'image') return `image/${ext}`;
  return VIDEO_TYPES[ext] ?? `video/${ext}`;
}

export const VIDEO_LIMIT = 104_857_600;
export const FILE_LIMIT = 5_242_880;
export const limitOf = (kind: UploadKind) => (kind === 'video' ? VIDEO_LIMIT : FILE_LIMIT);
export const isTooLarge = (kind: UploadKind, size: number) => size > limitOf(kind);

const KIND_WORD: Record<UploadKind, string> = { video: 'Video', pdf: 'File', image: 'Image' };

/** `maximum` is the user dialog's "Maximum allowed size is", the academy and sports body dialogs' "Maximum is". */
export function tooLargeMessage(
  kind: UploadKind,
  name: string,
  size: number,
  maximum: 'Maximum allowed size is' | 'Maximum is',
): string {
  return `${KIND_WORD[kind]} "${name}" is too large (${(size / 1_048_576).toFixed(1)} MB). ${maximum} ${limitOf(kind) / 1_048_576} MB.`;
}

const DEFAULT_HINT = "What's on your mind? You can also paste a YouTube link to share a video!";

export function hintText(names: readonly string[]): string {
  const kinds = new Set(names.map(shownKind));
  const image = kinds.has('image');
  const video = kinds.has('video');
  const pdf = kinds.has('pdf');
  if (pdf && (image || video)) return 'Share your content with a description...';
  if (image && video) return 'Share your media with a caption...';
  if (image) return 'Add a caption to your images...';
  if (video) return 'Add a description to your videos...';
  if (pdf) return 'Add a description to your document...';
  return DEFAULT_HINT;
}

/** The post media type of an academy ("mixed" for PDFs only) or sports body ("document") post. */
export function entityPostMediaType(names: readonly string[], pdfsOnly: 'mixed' | 'document'): string {
  if (names.length === 0) return 'text';
  const image = names.some((n) => ending(n, ENTITY_IMAGE_ENDINGS));
  const video = names.some((n) => ending(n, ENTITY_VIDEO_ENDINGS));
  const pdf = names.some(isPdfFile);
  if (pdf && (image || video)) return 'mixed';
  if (image && video) return 'mixed';
  if (video) return 'video';
  if (image) return 'image';
  if (pdf) return pdfsOnly;
  return 'text';
}

/** A name cut to `keep` characters and "..." once it is longer than `whole`. */
export const shortName = (name: string, whole: number, keep: number) =>
  name.length <= whole ? name : `${name.slice(0, keep)}...`;
