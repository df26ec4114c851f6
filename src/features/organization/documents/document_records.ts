import type { OrganizationDocument } from '#/client/model/organization/organization_document';
import { DateFormatUtils } from '#/utils/date_format_utils';
import type { ColorName } from '#/theme/named_colors';
import type { Tone } from '../widgets/tones';

export type DocumentTypeIcon = 'gavel' | 'list' | 'meeting_room' | 'campaign' | 'balance' | 'shield' | 'file';

export interface DocumentTypeEntry {
  value: string;
  label: string;
  icon: DocumentTypeIcon;
}

/** Every document type in the order the chips, the menu and the public tab show them. */
export const DOCUMENT_TYPES: readonly DocumentTypeEntry[] = [
  { value: 'rules', label: 'Rules & Regulations', icon: 'gavel' },
  { value: 'guidelines', label: 'Guidelines', icon: 'list' },
  { value: 'minutes', label: 'Meeting Minutes', icon: 'meeting_room' },
  { value: 'announcement', label: 'Announcement', icon: 'campaign' },
  { value: 'code_of_ethics', label: 'Code of Ethics', icon: 'balance' },
  { value: 'safe_sports_policy', label: 'Safe Sports Policy', icon: 'shield' },
  { value: 'other', label: 'Other', icon: 'file' },
];

const OTHER = DOCUMENT_TYPES[DOCUMENT_TYPES.length - 1];

export const documentTypeEntry = (value: string | null | undefined): DocumentTypeEntry =>
  DOCUMENT_TYPES.find((t) => t.value === value) ?? OTHER;

export const SORT_ORDERS: ReadonlyArray<{ value: string; label: string }> = [
  { value: '-created', label: 'Date (Newest First)' },
  { value: 'created', label: 'Date (Oldest First)' },
  { value: 'title', label: 'Name (A-Z)' },
  { value: '-title', label: 'Name (Z-A)' },
  { value: 'document_type', label: 'Type' },
];

export const UPLOAD_EXTENSIONS = ['pdf', 'doc', 'docx', 'txt', 'jpg', 'jpeg', 'png', 'xls', 'xlsx'] as const;

export const visibilityTone = (isPublic: boolean): ColorName => (isPublic ? 'green' : 'orange');

/** The screen's record of one document. */
export interface DocumentRecord {
  id: number | null;
  name: string;
  description: string;
  file_url: string;
  file_name: string;
  file_ext: string;
  is_public: boolean;
  document_type: string;
  document_type_label: string;
  uploaded_by_name: string;
  uploaded_at: string | null;
  uploaded_at_display: string | null;
}

/** The text after the last dot, in lower case; "" for a name without one. */
export function fileExtension(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  return dot < 0 ? '' : fileName.slice(dot + 1).toLowerCase();
}

/** A time in local time as "MMM dd, yyyy  h:mm a", two blanks before the hour. */
export const uploadedDisplay = (at: Date): string =>
  `${DateFormatUtils.formatLocalDateLong(at)}  ${DateFormatUtils.formatClockTime(at)}`;

function uploaderName(details: Record<string, unknown> | null | undefined): string {
  const name = details?.name;
  return typeof name === 'string' ? name : '';
}

export function documentRecordOf(d: OrganizationDocument): DocumentRecord {
  const fileName = d.fileName ?? '';
  const created = d.created?.toDate() ?? null;
  // The model drops a type outside its table; such a document reads as "other".
  const type = d.documentType?.value ?? 'other';
  return {
    id: d.id ?? null,
    name: d.title ?? 'Untitled Document',
    description: d.description ?? '',
    file_url: d.file ?? '',
    file_name: fileName,
    file_ext: fileExtension(fileName),
    is_public: d.isPublic ?? true,
    document_type: type,
    document_type_label: documentTypeEntry(type).label,
    uploaded_by_name: uploaderName(d.uploadedByDetails),
    uploaded_at: d.created?.toIsoString() ?? null,
    uploaded_at_display: created ? uploadedDisplay(created) : null,
  };
}

export type ExtensionIcon = 'pdf' | 'grid' | 'description' | 'article' | 'image' | 'file';

/** The card's file icon and colour by extension; null when the type icon stands instead. */
export function extensionIcon(ext: string): { icon: ExtensionIcon; tone: Tone } | null {
  if (ext === '') return null;
  if (ext === 'pdf') return { icon: 'pdf', tone: 'red' };
  if (ext === 'xls' || ext === 'xlsx') return { icon: 'grid', tone: 'green' };
  if (ext === 'doc' || ext === 'docx') return { icon: 'description', tone: 'blue' };
  if (ext === 'txt') return { icon: 'article', tone: 'neutral' };
  if (ext === 'jpg' || ext === 'jpeg' || ext === 'png') return { icon: 'image', tone: 'orange' };
  return { icon: 'file', tone: 'neutral' };
}

/** The activity post that announces a public upload. */
export function announcementPost(name: string, type: string, description: string, documentId: number | null) {
  const label = DOCUMENT_TYPES.find((t) => t.value === type)?.label ?? 'Document';
  const text = `📄 New ${label}: ${name}${description === '' ? '' : `\n\n${description}`}`;
  return {
    text,
    documentIds: documentId == null ? null : [documentId],
    mediaType: documentId == null ? 'text' : 'document',
  };
}

export function documentShareText(r: DocumentRecord): { text: string; subject: string } {
  const name = r.name || 'Document';
  return { text: `${r.document_type_label || 'Document'}: ${name}\n${r.file_url}`, subject: name };
}

/** Time and uploader, each only when known, joined with " · ". */
export function documentMetaLine(r: DocumentRecord): string {
  return [r.uploaded_at_display ?? '', r.uploaded_by_name === '' ? '' : `by ${r.uploaded_by_name}`]
    .filter((p) => p !== '')
    .join(' · ');
}

export const documentsTitle = (total: number) => (total >= 1 ? `Documents (${total})` : 'Documents');

/** The list key of a card: its id, else its name, else its file. */
export const documentKey = (r: DocumentRecord) => `organization_document_${r.id ?? (r.name || r.file_url)}`;
