/*
 * Wraps the shared details dialog for an organization's documents: it supplies the accent, the
 * type choices and the private line, and turns what the shared form returns into an upload
 * payload. Upload and close both go through the same conversion, so the caller gets the same shape
 * from either.
 */
import {
  DocumentDetailsDialog as SharedDetailsDialog,
  type DocumentDetails,
} from '#/features/shared/documents/document_details_dialog';
import type { CloseDialog } from '#/widgets/use_dialog_slot';
import { DOCUMENT_TYPES } from './document_records';
import { ORG_ACCENT } from '../widgets/tones';

/** What the dialog uploads and closes with. */
export interface UploadDetails {
  name: string;
  description: string;
  documentType: string;
  bytes: Uint8Array;
  fileName: string;
  isPublic: boolean;
  contentType: string | null;
}

/** Name, type, description and visibility of a picked file; "Upload" waits for a name, then for the upload. */
export function DocumentDetailsDialog({
  file,
  bytes,
  onUpload,
  failure,
  onClose,
}: {
  file: File;
  bytes: Uint8Array;
  onUpload: (details: UploadDetails) => Promise<unknown>;
  failure: (error: unknown) => string;
  onClose: CloseDialog<UploadDetails>;
}) {
  // The form's fields are spread first and the file's own are set after them, so bytes, name and
  // MIME type come from the picked file. A form without a type sends 'other', and a File whose
  // type is '' sends null.
  const detailsOf = (d: DocumentDetails): UploadDetails => ({
    ...d,
    documentType: d.documentType ?? 'other',
    bytes,
    fileName: file.name,
    contentType: file.type || null,
  });
  return (
    <SharedDetailsDialog
      fileName={file.name}
      accent={ORG_ACCENT}
      privateLine="Members only"
      documentTypes={DOCUMENT_TYPES}
      onUpload={(d) => onUpload(detailsOf(d))}
      failure={failure}
      onClose={(d) => onClose(d && detailsOf(d))}
    />
  );
}
