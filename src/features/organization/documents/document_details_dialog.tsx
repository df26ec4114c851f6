import { DocumentDetailsDialog as SharedDetailsDialog } from '#/features/shared/documents/document_details_dialog';
import type { CloseDialog } from '#/widgets/use_dialog_slot';
import { DOCUMENT_TYPES } from './document_records';
import { ORG_ACCENT } from '../widgets/tones';

/** What the dialog closes with. */
export interface UploadDetails {
  name: string;
  description: string;
  documentType: string;
  bytes: Uint8Array;
  fileName: string;
  isPublic: boolean;
  contentType: string | null;
}

/** Name, type, description and visibility of a picked file; "Upload" waits for a name. */
export function DocumentDetailsDialog({
  file,
  bytes,
  onClose,
}: {
  file: File;
  bytes: Uint8Array;
  onClose: CloseDialog<UploadDetails>;
}) {
  return (
    <SharedDetailsDialog
      fileName={file.name}
      accent={ORG_ACCENT}
      privateLine="Members only"
      documentTypes={DOCUMENT_TYPES}
      onClose={(d) =>
        onClose(
          d && {
            ...d,
            documentType: d.documentType ?? 'other',
            bytes,
            fileName: file.name,
            contentType: file.type || null,
          },
        )
      }
    />
  );
}
