/*
 * Turns loosely typed gallery items into document entries with fixed defaults, and makes the texts
 * and file kinds shown for them. An entry is built once by documentOf; the formatters then read
 * only its fields and hold no state. A null field means the value was absent or unusable, while
 * texts other than the date fall back to an empty string or a default.
 */
import { format } from 'date-fns';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import type { ColorName } from '#/theme/named_colors';

export interface AcademyDocument {
  id: number | null;
  name: string;
  description: string;
  fileUrl: string;
  fileName: string;
  fileExt: string;
  fileSize: number | null;
  uploadedBy: string;
  uploadedAtDisplay: string | null;
}

/**
 * Each pair is an ordering value, where a leading minus reverses the order, and its label.
 */
export const SORTS = [
  ['-created', 'Date (Newest First)'],
  ['created', 'Date (Oldest First)'],
  ['title', 'Name (A-Z)'],
  ['-title', 'Name (Z-A)'],
] as const;

/**
 * Lower case and without the dot, the form fileExt has. Each of these has a kind of its own in
 * fileKindOf, so none shows the generic file icon.
 */
export const UPLOAD_EXTENSIONS = ['pdf', 'doc', 'docx', 'txt', 'jpg', 'jpeg', 'png', 'xls', 'xlsx'];

/** The last path segment of a file link, without its query or fragment. */
function lastSegment(url: string): string {
  let path: string;
  try {
    // The base address is a placeholder that lets links such as /media/docs/a.pdf parse; only the
    // path is read.
    path = new URL(url, 'relative://x/').pathname;
  } catch {
    path = url.split(/[?#]/)[0];
  }
  return decodeURIComponent(path.slice(path.lastIndexOf('/') + 1));
}

function displayDate(created: unknown): string | null {
  if (created == null) return null;
  const d = new Date(String(created));
  // An unreadable date must be caught before format, which throws a RangeError on an invalid Date.
  return Number.isNaN(d.getTime()) ? null : format(d, 'MMM dd, yyyy  h:mm a');
}

/** One gallery item as the documents list shows it; anything but a map reads as an empty one. */
export function documentOf(raw: unknown): AcademyDocument {
  const m: JsonObject = isJsonObject(raw) ? raw : {};
  const name = m.title == null ? 'Untitled Document' : String(m.title);
  const fileUrl = m.file_url == null ? '' : String(m.file_url);
  const segment = fileUrl === '' ? '' : lastSegment(fileUrl);
  // With no link, or one ending in a slash, the title stands in: Fees.xlsx with /media/docs/ still
  // yields the extension xlsx.
  const fileName = segment === '' ? name : segment;
  const dot = fileName.lastIndexOf('.');
  return {
    id: typeof m.id === 'number' && Number.isInteger(m.id) ? m.id : null,
    name,
    description: m.description == null ? '' : String(m.description),
    fileUrl,
    fileName,
    fileExt: dot >= 0 ? fileName.slice(dot + 1).toLowerCase() : '',
    fileSize: typeof m.file_size === 'number' ? m.file_size : null,
    uploadedBy: m.uploaded_by == null ? '' : String(m.uploaded_by),
    uploadedAtDisplay: displayDate(m.created),
  };
}

export const documentsOf = (results: unknown): AcademyDocument[] =>
  Array.isArray(results) ? results.map(documentOf) : [];

/**
 * Units step at 1024 and stop at MB: 1536 bytes gives 1.5 KB.
 */
export function formatFileSize(bytes: number): string {
  if (bytes < 1024) return `${bytes} B`;
  if (bytes < 1024 * 1024) return `${(bytes / 1024).toFixed(1)} KB`;
  return `${(bytes / (1024 * 1024)).toFixed(1)} MB`;
}

export type FileKind = 'pdf' | 'sheet' | 'text' | 'article' | 'image' | 'file';

/** The file type's icon and the name of its colour (muted: the grey of secondary text), by exact extension. */
export function fileKindOf(ext: string): { kind: FileKind; color: ColorName | 'muted' } {
  // Comparison is exact, so the caller must pass the extension in lower case; PDF in capitals
  // would fall through to the generic kind.
  if (ext === 'pdf') return { kind: 'pdf', color: 'red' };
  if (ext === 'xls' || ext === 'xlsx') return { kind: 'sheet', color: 'green' };
  if (ext === 'doc' || ext === 'docx') return { kind: 'text', color: 'blue' };
  if (ext === 'txt') return { kind: 'article', color: 'muted' };
  if (ext === 'jpg' || ext === 'jpeg' || ext === 'png') return { kind: 'image', color: 'orange' };
  return { kind: 'file', color: 'muted' };
}

/**
 * The separator appears only when both the date and the uploader are present; with neither, the
 * result is empty and the card leaves the line out.
 */
export const uploadedLine = (d: AcademyDocument) =>
  [d.uploadedAtDisplay ?? '', d.uploadedBy === '' ? '' : `by ${d.uploadedBy}`].filter((x) => x !== '').join(' · ');

export const shareTextOf = (d: AcademyDocument) => `Check out this document: ${d.name}\n\n${d.fileUrl}`;

export const announcementOf = (name: string, description: string) =>
  `📄 New Document: ${name}${description === '' ? '' : `\n\n${description}`}`;

/** A refusal's text without the category the service puts in front. */
export const withoutBadRequest = (message: string) => message.replace(/^Bad Request: /, '');
