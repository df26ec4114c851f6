/*
 * Shows the form's two file controls, a round passport photo and an identity document tile, and
 * lets the user replace either while the form is editable. Both follow one path: a button opens a
 * hidden file input, the chosen file is checked against a rule, and a usable file goes to the
 * form's upload action. What is displayed comes back through the form object, where the preview of
 * a file picked in this visit wins over the stored address, and a placeholder is used when there
 * is neither.
 */
import CameraAltIcon from '@mui/icons-material/CameraAlt';
import CloseIcon from '@mui/icons-material/Close';
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import InsertDriveFileOutlinedIcon from '@mui/icons-material/InsertDriveFileOutlined';
import PersonIcon from '@mui/icons-material/Person';
import UploadFileOutlinedIcon from '@mui/icons-material/UploadFileOutlined';
import { Box, ButtonBase, CircularProgress, IconButton, Tooltip, Typography } from '@mui/material';
import { useRef, useState, type ReactNode } from 'react';
import { resolveMediaUrl } from './registration_form_rules';
import type { RegistrationForm } from './use_registration_form';
import type { FileRule } from '#/platform/file_check';
import { openChooser, usableFile } from '#/widgets/picked_files';

/**
 * These strings serve twice: as the input's accept filter and, by comparison with this one, as the
 * choice of rule in useFilePicker.
 */
const PHOTO_TYPES = 'image/*';
const DOCUMENT_TYPES = 'image/jpeg,image/png,application/pdf';

/** A hidden file input; the picked file is handed on once and the input cleared for the next pick. */
function useFilePicker(accept: string, label: string, onPicked: (file: File) => void, onFailed: (e: unknown) => void) {
  // The accept attribute only narrows what the chooser offers, and a user can still pick another
  // type, so the file itself is checked too. The photo string allows images alone; another string
  // allows images and PDFs.
  const rule: FileRule = { accepts: accept === PHOTO_TYPES ? ['image'] : ['image', 'pdf'] };
  const input = useRef<HTMLInputElement>(null);
  const element = (
    <input
      ref={input}
      type="file"
      hidden
      accept={accept}
      aria-label={label}
      onChange={(e) => {
        // Taken before the reset below, because clearing the value also empties the input's file
        // list.
        const file = e.target.files?.[0];
        // A browser fires no change event when the same file is chosen twice in a row, so without
        // this reset a retry with the same file after a failed upload would do nothing.
        e.target.value = '';
        // An empty selection ends here. The check is asynchronous, and onPicked receives the file
        // it resolves with rather than the one from the event; a falsy result hands nothing on.
        if (file) void usableFile(file, rule, { onUnreadable: onFailed }).then((ok) => ok && onPicked(ok));
      }}
    />
  );
  // The caller must render the element as well as wire up open, since open works on the mounted
  // input through the ref.
  return { element, open: () => openChooser(input.current, onFailed) };
}

/**
 * Draws a stored address as a picture and gives way to the fallback when the address is empty or
 * the browser cannot draw it, as is usual for a PDF.
 */
function NetworkPicture({ url, fallback }: { url: string; fallback: ReactNode }) {
  // Holds the address that failed instead of a plain flag, so a new one is tried without any
  // reset: if the first address fails and the prop then changes, the comparison below no longer
  // matches and the image is rendered again.
  const [broken, setBroken] = useState<string | null>(null);
  if (url === '' || broken === url) return <>{fallback}</>;
  return (
    <img
      src={url}
      alt=""
      onError={() => setBroken(url)}
      style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
    />
  );
}

/**
 * The person icon appears only when there is neither a preview nor an address. A stored photo that
 * does not load has a null fallback, which leaves the plain circle.
 */
export function PassportPhotoControl({ form }: { form: RegistrationForm }) {
  const picked = form.photo;
  const picker = useFilePicker(
    PHOTO_TYPES,
    'Passport size photo file',
    (f) => void form.pickAndUploadImage(f),
    form.pickFailed,
  );
  const path = form.values.texts.profile_photo_url;
  const icon = <PersonIcon sx={{ fontSize: 56, color: 'text.secondary' }} />;
  // The preview comes first so that the new picture is visible while its upload is still running
  // and the form holds the earlier address.
  const content =
    picked != null ? (
      <img src={picked} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
    ) : path !== '' ? (
      <NetworkPicture url={resolveMediaUrl(path)} fallback={null} />
    ) : (
      icon
    );
  // Clipping is left to the inner box. The button itself keeps its overflow visible, because the
  // camera badge reaches past the circle's edge at the lower right and would be cut off by a round
  // clip. The badge gives way to the spinner during an upload.
  return (
    <Box sx={{ display: 'grid', justifyItems: 'center' }}>
      <ButtonBase
        aria-label={form.editable ? 'Upload passport size photo' : 'Passport size photo'}
        disabled={!form.editable}
        onClick={picker.open}
        sx={{
          position: 'relative',
          width: 112,
          height: 112,
          borderRadius: '50%',
          bgcolor: 'action.hover',
          overflow: 'visible',
        }}
      >
        <Box
          sx={{
            width: 112,
            height: 112,
            borderRadius: '50%',
            overflow: 'hidden',
            display: 'grid',
            placeItems: 'center',
          }}
        >
          {content}
        </Box>
        {form.uploadingPhoto && (
          <Box
            sx={{
              position: 'absolute',
              inset: 0,
              borderRadius: '50%',
              bgcolor: 'rgba(0,0,0,0.4)',
              display: 'grid',
              placeItems: 'center',
            }}
          >
            <CircularProgress size={28} thickness={2.5} sx={{ color: 'common.white' }} aria-label="Uploading photo" />
          </Box>
        )}
        {form.editable && !form.uploadingPhoto && (
          <Box
            sx={{
              position: 'absolute',
              right: 2,
              bottom: 2,
              width: 34,
              height: 34,
              borderRadius: '50%',
              bgcolor: 'primary.main',
              border: '2px solid',
              borderColor: 'background.paper',
              display: 'grid',
              placeItems: 'center',
            }}
          >
            <CameraAltIcon sx={{ fontSize: 18, color: 'primary.contrastText' }} />
          </Box>
        )}
      </ButtonBase>
      {picker.element}
      {form.editable && (
        <Typography variant="bodySmall" color="text.secondary" sx={{ mt: 1, textAlign: 'center' }}>
          Tap to upload passport size photo (clear face visible)
        </Typography>
      )}
    </Box>
  );
}

export function IdDocumentTile({ form }: { form: RegistrationForm }) {
  const picked = form.documentBytes;
  const picker = useFilePicker(
    DOCUMENT_TYPES,
    'ID document file',
    (f) => void form.pickAndUploadDocument(f),
    form.pickFailed,
  );
  const path = form.values.texts.id_document_url;
  // True as soon as an image preview is set, before its upload has given an address. A picked PDF
  // has no preview, so a first one counts only once its address is in the form.
  const exists = form.documentBytes != null || path !== '';
  const { editable, uploadingDocument: uploading } = form;
  // The fallback for a stored document that cannot be drawn as a picture. It has the same height
  // as the preview box, so the tile does not change size when it appears.
  const uploaded = (
    <Box
      sx={{
        height: 180,
        bgcolor: 'action.hover',
        display: 'grid',
        placeContent: 'center',
        justifyItems: 'center',
        gap: 1,
      }}
    >
      <InsertDriveFileOutlinedIcon sx={{ fontSize: 48 }} />
      <Typography variant="bodyMedium">Document uploaded</Typography>
    </Box>
  );
  // A running upload decides the text first; otherwise the two flags give four wordings. For
  // example, a document that exists in a form that is not editable reads "ID Document uploaded",
  // and an editable form without one reads "Upload ID Document".
  const title = uploading
    ? 'Uploading\u2026'
    : exists
      ? editable
        ? 'Tap to replace document'
        : 'ID Document uploaded'
      : editable
        ? 'Upload ID Document'
        : 'No document uploaded';
  const iconColor = editable ? 'primary.main' : 'text.secondary';
  // The remove button sits beside the main button, not inside it, because nested buttons are
  // invalid HTML and a click on the inner one would also reach the outer one's handler.
  return (
    <Box
      sx={{
        borderRadius: '12px',
        border: '1px solid',
        borderColor: 'divider',
        bgcolor: 'background.paper',
        boxShadow: 1,
        overflow: 'hidden',
      }}
    >
      {exists && (
        <Box data-testid="id-document-preview" sx={{ height: 180, overflow: 'hidden', borderRadius: '12px 12px 0 0' }}>
          {picked != null ? (
            <img src={picked} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
          ) : (
            <NetworkPicture url={resolveMediaUrl(path)} fallback={uploaded} />
          )}
        </Box>
      )}
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <ButtonBase
          disabled={!editable}
          onClick={picker.open}
          sx={{
            flex: 1,
            justifyContent: 'flex-start',
            textAlign: 'left',
            p: '14px',
            gap: '12px',
            borderRadius: '12px',
          }}
        >
          {uploading ? (
            <CircularProgress size={24} thickness={2.5} />
          ) : exists ? (
            <EditOutlinedIcon sx={{ color: iconColor }} />
          ) : (
            <UploadFileOutlinedIcon sx={{ color: iconColor }} />
          )}
          <Box>
            <Typography sx={{ fontSize: 14, fontWeight: 500, color: editable ? 'text.primary' : 'text.secondary' }}>
              {title}
            </Typography>
            {editable && (
              <Typography sx={{ fontSize: 12 }} color="text.secondary">
                JPG, PNG or PDF accepted
              </Typography>
            )}
          </Box>
        </ButtonBase>
        {editable && exists && (
          <Tooltip title="Remove document">
            <IconButton aria-label="Remove document" onClick={form.removeDocument} sx={{ color: 'error.main', mr: 1 }}>
              <CloseIcon sx={{ fontSize: 18 }} />
            </IconButton>
          </Tooltip>
        )}
      </Box>
      {picker.element}
    </Box>
  );
}
