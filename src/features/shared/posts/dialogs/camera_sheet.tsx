/*
 * Offers a bottom drawer with two choices, each wired to its own hidden file input. A tap closes
 * the drawer and clicks the matching input; its change event sends the files through usableFiles,
 * and those that pass go to the caller. The inputs sit beside the drawer, not inside it, so they
 * stay mounted once its content is gone.
 */
import CameraAltIcon from '@mui/icons-material/CameraAlt';
import VideocamIcon from '@mui/icons-material/Videocam';
import { Drawer, List, ListItemButton, ListItemIcon, ListItemText } from '@mui/material';
import { useRef } from 'react';
import type { FileKind } from '#/platform/file_check';
import { usableFiles } from '#/widgets/picked_files';

/** "Take Photo" or "Record Video" with the rear camera; a captured file is handed on. */
export function CameraSheet({
  open,
  onClose,
  onCaptured,
}: {
  open: boolean;
  onClose: () => void;
  onCaptured: (files: File[]) => void;
}) {
  const photo = useRef<HTMLInputElement>(null);
  const video = useRef<HTMLInputElement>(null);
  const pick = (input: HTMLInputElement | null) => {
    onClose();
    // Runs within the tap's own handler, because browsers open a file chooser only on a user
    // gesture.
    input?.click();
  };
  const take = (kind: FileKind) => (e: React.ChangeEvent<HTMLInputElement>) => {
    const files = Array.from(e.currentTarget.files ?? []);
    // An emptied input fires change again for the same file. The array is copied first, since this
    // also empties the input's list.
    e.currentTarget.value = '';
    // When no file passes, onCaptured is not called.
    void usableFiles(files, { accepts: [kind] }).then((ok) => ok.length > 0 && onCaptured(ok));
  };
  return (
    <>
      <input
        ref={photo}
        type="file"
        accept="image/*"
        capture="environment"
        hidden
        aria-label="Take Photo"
        onChange={take('image')}
      />
      <input
        ref={video}
        type="file"
        accept="video/*"
        capture="environment"
        hidden
        aria-label="Record Video"
        onChange={take('video')}
      />
      <Drawer
        anchor="bottom"
        open={open}
        onClose={onClose}
        sx={{ zIndex: (t) => t.zIndex.modal + 1 }}
        slotProps={{ paper: { 'aria-label': 'Camera' } }}
      >
        <List>
          <ListItemButton onClick={() => pick(photo.current)}>
            <ListItemIcon>
              <CameraAltIcon />
            </ListItemIcon>
            <ListItemText primary="Take Photo" />
          </ListItemButton>
          <ListItemButton onClick={() => pick(video.current)}>
            <ListItemIcon>
              <VideocamIcon />
            </ListItemIcon>
            <ListItemText primary="Record Video" />
          </ListItemButton>
        </List>
      </Drawer>
    </>
  );
}
