/*
 * Gives a managed document's card two sets of controls, a horizontal swipe around the card and a
 * download button with an overflow menu, both driven by callbacks the parent passes in. Whether
 * the document has a file decides which controls and labels appear. Nothing about the document is
 * kept here: the only state is the element the menu hangs from, and the effects of an action reach
 * the card through the parent.
 */
import DeleteIcon from '@mui/icons-material/Delete';
import DownloadIcon from '@mui/icons-material/Download';
import InfoIcon from '@mui/icons-material/Info';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import ShareIcon from '@mui/icons-material/Share';
import VisibilityIcon from '@mui/icons-material/Visibility';
import { IconButton, ListItemIcon, ListItemText, Menu, MenuItem } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState, type ReactNode } from 'react';
import { css, WHITE, type Argb } from '#/theme/colors';
import { SwipeActionCard } from './swipe_action_card';

/** What a managed document's card does: view (or its details), download, share and delete. */
export interface DocumentCardActions {
  /**
   * The swipe calls this without a file too, under the label "Details", so an implementation has
   * to cope with both cases.
   */
  onView: () => Promise<void> | void;
  onDownload: () => void;
  onShare: () => void;
  onDelete: () => Promise<void> | void;
}

/** A document's card in its swipe: view (or details, without a file) one way, delete the other; the card itself stays. */
export function DocumentSwipe({
  hasFile,
  actions,
  accent,
  margin,
  children,
}: {
  /**
   * Changes only the icon and label of the start action; the callback stays the same.
   */
  hasFile: boolean;
  actions: DocumentCardActions;
  /** The colour behind "View". */
  accent: Argb;
  margin?: string;
  children: ReactNode;
}) {
  const s = useTheme().vantora.scheme;
  return (
    <SwipeActionCard
      direction="horizontal"
      margin={margin}
      confirmDismiss={async (d) => {
        // Awaited, so the swipe gets its answer only after the action has finished. Any direction
        // other than startToEnd runs the delete.
        await (d === 'startToEnd' ? actions.onView() : actions.onDelete());
        // False for both directions, so even a finished delete does not dismiss the card through
        // the swipe: the card goes when the parent stops rendering it.
        return false;
      }}
      startAction={{
        icon: hasFile ? <VisibilityIcon /> : <InfoIcon />,
        label: hasFile ? 'View' : 'Details',
        backgroundColor: accent,
        foregroundColor: WHITE,
      }}
      endAction={{ icon: <DeleteIcon />, label: 'Delete', backgroundColor: s.error, foregroundColor: s.onError }}
    >
      {children}
    </SwipeActionCard>
  );
}

/** The card's download button (with a file) and its menu of share (with a file) and delete. */
export function DocumentCardControls({
  name,
  hasFile,
  actions,
}: {
  name: string;
  hasFile: boolean;
  actions: DocumentCardActions;
}) {
  const s = useTheme().vantora.scheme;
  // The button that was clicked doubles as the open flag: null means closed, so the menu is not
  // opened without an anchor.
  const [menu, setMenu] = useState<HTMLElement | null>(null);
  const close = () => setMenu(null);
  return (
    <>
      {hasFile && (
        <IconButton size="small" aria-label="Download" title="Download" onClick={actions.onDownload}>
          <DownloadIcon fontSize="small" />
        </IconButton>
      )}
      <IconButton size="small" aria-label={`More actions for ${name}`} onClick={(e) => setMenu(e.currentTarget)}>
        <MoreVertIcon fontSize="small" />
      </IconButton>
      <Menu anchorEl={menu} open={menu != null} onClose={close}>
        {hasFile && (
          <MenuItem
            onClick={() => {
              // The close is queued before the action runs, so the menu goes away whatever the
              // action does next.
              close();
              actions.onShare();
            }}
          >
            <ListItemIcon>
              <ShareIcon fontSize="small" />
            </ListItemIcon>
            <ListItemText>Share</ListItemText>
          </MenuItem>
        )}
        <MenuItem
          onClick={() => {
            close();
            // The menu does not wait for a deletion that returns a promise, so its outcome is for
            // onDelete itself to handle.
            void actions.onDelete();
          }}
          sx={{ color: css(s.error) }}
        >
          <ListItemIcon>
            <DeleteIcon fontSize="small" sx={{ color: css(s.error) }} />
          </ListItemIcon>
          <ListItemText>Delete</ListItemText>
        </MenuItem>
      </Menu>
    </>
  );
}
