import { useTheme } from '@mui/material/styles';
import { DocumentDetailsDialog as SharedDetailsDialog } from '#/features/shared/documents/document_details_dialog';

export interface UploadDetails {
  name: string;
  description: string;
  isPublic: boolean;
}

/** Name, description and visibility of a picked document; closes with none on Cancel. */
export function DocumentDetailsDialog({
  fileName,
  onClose,
}: {
  fileName: string;
  onClose: (details: UploadDetails | null) => void;
}) {
  const s = useTheme().vantora.scheme;
  return (
    <SharedDetailsDialog
      fileName={fileName}
      accent={s.primary}
      // Nothing keeps a private document to members, so its caption says only what it does.
      privateLine="Not posted to the feed"
      onClose={(d) => onClose(d && { name: d.name, description: d.description, isPublic: d.isPublic })}
    />
  );
}
