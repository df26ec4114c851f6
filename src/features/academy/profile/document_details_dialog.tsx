import { useTheme } from '@mui/material/styles';
import {
  DocumentDetailsDialog as SharedDetailsDialog,
  type DocumentDetails,
} from '#/features/shared/documents/document_details_dialog';

export interface UploadDetails {
  name: string;
  description: string;
  isPublic: boolean;
}

const detailsOf = (d: DocumentDetails): UploadDetails => ({
  name: d.name,
  description: d.description,
  isPublic: d.isPublic,
});

/** Name, description and visibility of a picked document; waits for its upload, and closes with none on Cancel. */
export function DocumentDetailsDialog({
  fileName,
  onUpload,
  failure,
  onClose,
}: {
  fileName: string;
  onUpload: (details: UploadDetails) => Promise<unknown>;
  failure: (error: unknown) => string;
  onClose: (details: UploadDetails | null) => void;
}) {
  const s = useTheme().vantora.scheme;
  return (
    <SharedDetailsDialog
      fileName={fileName}
      accent={s.primary}
      // Nothing keeps a private document to members, so its caption says only what it does.
      privateLine="Not posted to the feed"
      onUpload={(d) => onUpload(detailsOf(d))}
      failure={failure}
      onClose={(d) => onClose(d && detailsOf(d))}
    />
  );
}
