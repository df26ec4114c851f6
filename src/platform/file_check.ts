/**
 * What a picked file really is, told by its first bytes (a name or a browser's type can say
 * anything), and whether a field that takes some kinds of file may take it.
 */
/** `word` is any office document: Word and Excel files share their heads. */
export type FileKind = 'image' | 'pdf' | 'video' | 'word' | 'text';

export type FileRefusal = 'executable' | 'notPicture' | 'wrongType' | 'notUtf8' | 'tooLarge' | 'unreadable';

export type FileCheck =
  | { readonly ok: true; readonly kind: FileKind }
  | {
      readonly ok: false;
      readonly reason: FileRefusal;
      /** The read's own failure, when unreadable. */ readonly error?: unknown;
    };

export interface FileRule {
  readonly accepts: readonly FileKind[];
  /** Refused only when strictly larger. */
  readonly maxBytes?: number;
}

/** The file as a picker hands it over: a Blob with a name (a browser `File`). */
export type PickedBlob = Blob & { readonly name: string };

/** Whether the browser can draw the picture; tests hand in their own. */
export type PictureDecoder = (file: Blob) => Promise<boolean>;

// Enough to tell plain text from bytes that only look like it at the start.
const HEAD_BYTES = 512;

const startsWith = (head: Uint8Array, bytes: readonly number[], at = 0) => bytes.every((b, i) => head[at + i] === b);
const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

const EXECUTABLE_HEADS: readonly (readonly number[])[] = [
  ascii('MZ'), // Windows programs and libraries
  [0x7f, 0x45, 0x4c, 0x46], // ELF
  [0xfe, 0xed, 0xfa, 0xce],
  [0xfe, 0xed, 0xfa, 0xcf],
  [0xce, 0xfa, 0xed, 0xfe],
  [0xcf, 0xfa, 0xed, 0xfe], // Mach-O
  [0xca, 0xfe, 0xba, 0xbe], // Mach-O universal, Java classes
  ascii('#!'), // scripts
];

// Names that run when opened, whatever their bytes (a batch file is plain text).
const EXECUTABLE_ENDINGS = new Set([
  'exe',
  'msi',
  'bat',
  'cmd',
  'com',
  'scr',
  'ps1',
  'vbs',
  'js',
  'jar',
  'apk',
  'sh',
  'dll',
  'app',
  'dmg',
  'deb',
  'rpm',
  'bin',
]);

/** The kind the first bytes show, or null for none the app takes. */
export function sniffKind(head: Uint8Array): FileKind | 'executable' | null {
  if (EXECUTABLE_HEADS.some((h) => startsWith(head, h))) return 'executable';
  if (startsWith(head, [0xff, 0xd8, 0xff])) return 'image';
  if (startsWith(head, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image';
  if (startsWith(head, ascii('GIF87a')) || startsWith(head, ascii('GIF89a'))) return 'image';
  if (startsWith(head, ascii('RIFF')) && startsWith(head, ascii('WEBP'), 8)) return 'image';
  if (startsWith(head, ascii('%PDF-'))) return 'pdf';
  if (startsWith(head, ascii('ftyp'), 4)) return isHeif(head) ? 'image' : 'video';
  if (startsWith(head, [0x1a, 0x45, 0xdf, 0xa3])) return 'video'; // WebM, Matroska
  if (startsWith(head, ascii('RIFF')) && startsWith(head, ascii('AVI '), 8)) return 'video';
  if (startsWith(head, [0x00, 0x00, 0x01]) && (head[3] === 0xba || head[3] === 0xb3)) return 'video'; // MPEG
  if (startsWith(head, [0x30, 0x26, 0xb2, 0x75, 0x8e, 0x66, 0xcf, 0x11])) return 'video'; // WMV
  if (startsWith(head, ascii('FLV'))) return 'video';
  if (['moov', 'mdat', 'wide', 'free'].some((box) => startsWith(head, ascii(box), 4))) return 'video'; // older QuickTime
  if (startsWith(head, [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1])) return 'word'; // .doc
  if (startsWith(head, [0x50, 0x4b, 0x03, 0x04])) return 'word'; // .docx is a zip
  return null;
}

function isHeif(head: Uint8Array): boolean {
  const brand = String.fromCharCode(...head.slice(8, 12));
  return ['heic', 'heix', 'mif1', 'avif'].includes(brand);
}

function ending(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

/** The file's first bytes, or the failure of reading them. */
async function headOf(file: PickedBlob): Promise<{ head: Uint8Array } | { error: unknown }> {
  try {
    const part = file.slice(0, HEAD_BYTES);
    if (typeof part.arrayBuffer === 'function') return { head: new Uint8Array(await part.arrayBuffer()) };
    // Older engines (and jsdom) have no Blob.arrayBuffer.
    return {
      head: await new Promise<Uint8Array>((resolve, reject) => {
        const reader = new FileReader();
        reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
        reader.onerror = () => reject(reader.error ?? new Error('unreadable'));
        reader.readAsArrayBuffer(part);
      }),
    };
  } catch (error) {
    // A file that cannot be read has no head to check: the check refuses it, with the read's failure.
    return { error };
  }
}

const PICTURE_ENDINGS = new Set(['jpg', 'jpeg', 'png', 'gif', 'webp', 'heic', 'heif', 'bmp']);
const TEXT_ENDINGS = new Set(['txt', 'csv']);

const KIND_OF_ENDING: Readonly<Record<string, FileKind>> = {
  pdf: 'pdf',
  doc: 'word',
  docx: 'word',
  xls: 'word',
  xlsx: 'word',
  txt: 'text',
  csv: 'text',
  mp4: 'video',
  mov: 'video',
  webm: 'video',
  mpeg: 'video',
  avi: 'video',
  mkv: 'video',
  '3gp': 'video',
  ...Object.fromEntries([...PICTURE_ENDINGS].map((e) => [e, 'image'])),
};

/** The kinds a field takes, from the endings its picker offers. */
export function kindsOfEndings(endings: readonly string[]): FileKind[] {
  return [...new Set(endings.map((e) => KIND_OF_ENDING[e.replace(/^\./, '').toLowerCase()]).filter((k) => k != null))];
}

// Tabs, line ends and form feeds are the only control bytes text holds.
const hasControlBytes = (head: Uint8Array) =>
  head.some((b) => b < 0x20 && b !== 0x09 && b !== 0x0a && b !== 0x0c && b !== 0x0d);

/** Plain text has no mark of its own: well-formed UTF-8 without control bytes, named as text. */
function isPlainText(head: Uint8Array, name: string): boolean {
  if (!TEXT_ENDINGS.has(ending(name))) return false;
  if (hasControlBytes(head)) return false;
  try {
    // `stream` lets the last character be cut at the head's end.
    new TextDecoder('utf-8', { fatal: true }).decode(head, { stream: true });
    return true;
  } catch {
    // empty-on-failure: bytes that do not decode are not text.
    return false;
  }
}

/**
 * Text in another encoding, named as text where text is taken: marked as UTF-16, or free of
 * control bytes but not well-formed UTF-8 (a legacy code page). Binary bytes are no text at all.
 */
function isOtherEncodingText(head: Uint8Array, name: string): boolean {
  if (!TEXT_ENDINGS.has(ending(name))) return false;
  const utf16 = (head[0] === 0xff && head[1] === 0xfe) || (head[0] === 0xfe && head[1] === 0xff);
  return utf16 || !hasControlBytes(head);
}

/** A field of pictures only, or a file named as a picture where pictures are taken. */
function claimsPicture(name: string, rule: FileRule): boolean {
  if (!rule.accepts.includes('image')) return false;
  return rule.accepts.length === 1 || PICTURE_ENDINGS.has(ending(name));
}

/** Draws the picture off screen; a file the browser cannot draw is not a picture. */
export const browserPictureDecoder: PictureDecoder = async (file) => {
  if (typeof createImageBitmap === 'function') {
    try {
      (await createImageBitmap(file)).close();
      return true;
    } catch {
      // empty-on-failure: a picture that does not decode is refused.
      return false;
    }
  }
  if (typeof Image === 'undefined' || typeof URL.createObjectURL !== 'function') return false;
  const url = URL.createObjectURL(file);
  try {
    const img = new Image();
    img.src = url;
    await img.decode();
    return img.naturalWidth > 0;
  } catch {
    // empty-on-failure: a picture that does not decode is refused.
    return false;
  } finally {
    URL.revokeObjectURL(url);
  }
};

/** Checks a picked file against what its field takes, before anything is read whole or sent. */
export async function checkPickedFile(
  file: PickedBlob,
  rule: FileRule,
  decode: PictureDecoder = browserPictureDecoder,
): Promise<FileCheck> {
  if (EXECUTABLE_ENDINGS.has(ending(file.name))) return { ok: false, reason: 'executable' };
  const read = await headOf(file);
  if ('error' in read) return { ok: false, reason: 'unreadable', error: read.error };
  const { head } = read;
  const kind = sniffKind(head) ?? (rule.accepts.includes('text') && isPlainText(head, file.name) ? 'text' : null);
  if (kind === 'executable') return { ok: false, reason: 'executable' };
  if (kind == null && rule.accepts.includes('text') && isOtherEncodingText(head, file.name))
    return { ok: false, reason: 'notUtf8' };
  if (kind == null || !rule.accepts.includes(kind))
    return { ok: false, reason: claimsPicture(file.name, rule) ? 'notPicture' : 'wrongType' };
  if (rule.maxBytes != null && file.size > rule.maxBytes) return { ok: false, reason: 'tooLarge' };
  if (kind === 'image' && !(await decode(file))) return { ok: false, reason: 'notPicture' };
  return { ok: true, kind };
}

/** The sentence for a refusal where the field's own wording gives none. */
export function fileRefusalText(reason: FileRefusal): string {
  switch (reason) {
    case 'notPicture':
      return 'This file is not a picture';
    case 'executable':
      return 'Programs cannot be attached';
    case 'wrongType':
      return 'This file type is not supported';
    case 'notUtf8':
      return 'This text file is not saved as UTF-8';
    case 'tooLarge':
      return 'This file is too large';
    case 'unreadable':
      return 'This file could not be read';
  }
}
