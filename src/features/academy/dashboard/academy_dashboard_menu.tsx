/*
 * Renders the dashboard's overflow menu and the dialogs that its owner entries open. A picked
 * entry closes the menu first and then either acts at once, by navigating, copying or sharing, or
 * moves the single dialog state on. Deleting goes from the menu entry through a confirmation to a
 * progress dialog, with ownership asked of the controller at both steps before anything is sent.
 * The controller is only read here, not listened to, so the parent must render again when its
 * state changes.
 */
import ContentCopyIcon from '@mui/icons-material/ContentCopy';
import DeleteForeverIcon from '@mui/icons-material/DeleteForever';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import PauseCircleOutlineIcon from '@mui/icons-material/PauseCircleOutlined';
import PersonOutlineIcon from '@mui/icons-material/PersonOutlined';
import RateReviewIcon from '@mui/icons-material/RateReview';
import ShareIcon from '@mui/icons-material/Share';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import {
  Box,
  Button,
  CircularProgress,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  Divider,
  IconButton,
  ListItemIcon,
  Menu,
  MenuItem,
  Typography,
} from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState, type ReactElement } from 'react';
import { navigation } from '#/navigation/navigation_service';
import { ApiException } from '#/core/exceptions';
import { AuthProviderSlot } from '#/providers/app_holders';
import { copyText, shareText } from '#/services/share_service';
import { snackbarService } from '#/services/snackbar_service';
import { at, css, paintedOver, readableOn, WHITE } from '#/theme/colors';
import { LogUtils } from '#/core/log_utils';
import { ShareUrlBuilder } from '#/utils/share_url_builder';
import { AcademyProviderSlot } from '../academy_holder_slots';
import { useAcademyDeleteMutation } from '../record_queries';
import { academyShareText } from './academy_card_rules';
import type { AcademyDashboardController } from './academy_dashboard_controller';
import { idNumber } from '#/features/shared/id_number';
import { ORANGE } from '#/theme/named_colors';
import { sentence } from '#/l10n/bidi';
import { failureWords } from '../failure_words';

const MY_ACADEMIES = '/dashboard/my-academy';

/**
 * One value for the three dialogs, so two can never be open together. "deleting" has no close
 * handler of its own: only the delete run can end it.
 */
type Dialogs = 'none' | 'deactivate' | 'delete' | 'deleting';

/** The public link of the academy: the id alone, whatever its name. */
const profileLink = (id: number) => ShareUrlBuilder.academyUrl(id, null);

/**
 * The log gets the exact step that was refused, while the user sees the same sentence for either
 * step.
 */
function ownerDenied(line: string, detail: string) {
  LogUtils.logError(line, detail);
  snackbarService.show('Only academy owners can delete academies', { tone: 'error' });
}

/** A refused or failed server call says what failed; an academy the list does not hold keeps the plain sentence. */
const deleteFailureText = (failure: unknown) =>
  failure instanceof ApiException
    ? `Failed to delete academy: ${failureWords(failure)}`
    : 'Failed to delete academy. Please try again.';

/** Owners may delete only what their loaded list holds; after a reload the list is read first. */
async function listLoaded(): Promise<void> {
  // Without a signed-in id the read is skipped and the delete goes on to its own answer. A read
  // that fails rejects, which the delete run reports like a failed delete.
  const holder = AcademyProviderSlot.instance();
  const raw = AuthProviderSlot.instance().user?.id;
  const userId = raw == null ? null : String(raw);
  if (userId != null && !holder.isLoadedForUser(userId)) await holder.getUserAcademies(userId);
}

/** The dashboard's menu: the public profile and reviews, the link, and the owner's deactivate and delete. */
export function AcademyDashboardMenu({
  controller,
  academyId,
}: {
  controller: AcademyDashboardController;
  academyId: number | null;
}) {
  const s = useTheme().vantora.scheme;
  // The clicked button is both the menu's position and its open flag; null means closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const [dialog, setDialog] = useState<Dialogs>('none');
  const remove = useAcademyDeleteMutation();
  const data = controller.state.academyData;
  // Decides only which entries are drawn. The delete handlers ask the controller again when they
  // run, because the role may have changed since this render.
  const owner = controller.isAcademyOwner;
  // Menus and dialogs lift the dark surface; the red must read on both.
  const errorInk = css(readableOn(s.error, [s.surface, paintedOver(at(WHITE, 16), s.surface)]));
  // Null when the map holds no text name; sharing then says "Academy" and the confirmation says
  // "this academy".
  const name = typeof data?.name === 'string' ? data.name : null;

  const close = () => setAnchor(null);
  // The query is appended as given, so it must be empty or bring its own "?": id 12 with
  // "?tab=reviews" opens /academy/12?tab=reviews. Missing data is told to the user, a missing id
  // does nothing. The map goes along with the navigation.
  const viewProfile = (query: string) => {
    if (data == null) {
      snackbarService.show('Academy data not available', { tone: 'error' });
      return;
    }
    if (academyId != null) navigation.go(`/academy/${academyId}${query}`, data);
  };
  const copyLink = () => {
    if (academyId == null) return;
    // Not awaited: the outcome reaches the user through the two messages passed in.
    void copyText(profileLink(academyId), {
      copiedMessage: 'Profile link copied to clipboard',
      failedMessage: 'Failed to copy profile link',
      copiedDurationMs: 4000,
    });
  };
  const share = () => {
    if (academyId == null) return;
    const link = profileLink(academyId);
    // The shared text holds the name and the link, while copyText is the bare link.
    void shareText(academyShareText(name ?? 'Academy', link), {
      copyText: link,
      copiedMessage: 'Profile link copied to clipboard',
      failedMessage: 'Failed to share profile link',
    });
  };
  // Refuses before the confirmation opens, so someone who lost ownership while the menu was open
  // is not asked to confirm.
  const askDelete = () => {
    if (!controller.isAcademyOwner) {
      ownerDenied('[AcademyDashboard] Delete dialog access by non-owner blocked', 'Unauthorized dialog access');
      return;
    }
    setDialog('delete');
  };
  // Order matters: close the confirmation, check ownership, find the id, show progress, load the
  // list, delete. The first two checks return with no dialog open and stay on the page.
  const runDelete = async () => {
    setDialog('none');
    if (!controller.isAcademyOwner) {
      ownerDenied('[AcademyDashboard] Delete attempt by non-owner blocked', 'Unauthorized delete attempt');
      return;
    }
    // Taken from the map on show and not from the academyId prop, so what is deleted is the record
    // whose name the confirmation gave.
    const id = idNumber(controller.state.academyData?.id);
    if (id == null) return;
    // Set only once an id is known, since the user cannot dismiss this dialog; from here on, both
    // the success and the failure branch close it.
    setDialog('deleting');
    try {
      // Must finish before the delete is sent, because the delete depends on the academy being in
      // the loaded list.
      await listLoaded();
      await remove.mutateAsync(id);
      setDialog('none');
      snackbarService.show('Academy deleted successfully', { color: s.primary });
    } catch (e) {
      setDialog('none');
      snackbarService.show(deleteFailureText(e), { tone: 'error' });
    }
    // Reached after success and after a caught failure alike.
    navigation.go(MY_ACADEMIES);
  };

  // The label doubles as the React key, so labels in the menu must differ. A given colour tints
  // both text and icon; without one the icon takes the primary colour, adjusted to stay readable
  // on the surface.
  const item = (label: string, icon: ReactElement, run: () => void, color?: string) => (
    <MenuItem
      key={label}
      onClick={() => {
        // Closing comes first, so a dialog opened by the entry does not appear with the menu still
        // open.
        close();
        run();
      }}
      sx={{ minHeight: 48, color }}
    >
      <ListItemIcon
        sx={{ minWidth: 28, color: color ?? css(readableOn(s.primary, [s.surface])), '& svg': { fontSize: 20 } }}
      >
        {icon}
      </ListItemIcon>
      {label}
    </MenuItem>
  );

  return (
    <>
      <IconButton
        aria-label="More options"
        aria-haspopup="menu"
        onClick={(e) => setAnchor(e.currentTarget)}
        sx={{ p: 1 }}
      >
        <MoreVertIcon sx={{ fontSize: 28 }} />
      </IconButton>
      <Menu
        anchorEl={anchor}
        open={anchor != null}
        onClose={close}
        slotProps={{
          paper: {
            sx: {
              borderRadius: '12px',
              border: `1px solid ${css(s.outlineVariant)}`,
              bgcolor: css(s.surface),
              ml: '-50px',
            },
          },
        }}
      >
        {[
          item('View Profile', <PersonOutlineIcon />, () => viewProfile('')),
          item('Share Profile', <ShareIcon />, share),
          item('Copy Profile Link', <ContentCopyIcon />, copyLink),
          item('Check Reviews & Ratings', <RateReviewIcon />, () => viewProfile('?tab=reviews')),
          ...(owner
            ? [
                <Divider key="divider" />,
                item(
                  'Deactivate Academy',
                  <PauseCircleOutlineIcon sx={{ color: css(readableOn(ORANGE, [s.surface])) }} />,
                  () => setDialog('deactivate'),
                ),
                item('Delete Academy', <DeleteForeverIcon />, askDelete, errorInk),
              ]
            : []),
        ]}
      </Menu>

      <Dialog
        open={dialog === 'deactivate'}
        onClose={() => setDialog('none')}
        aria-labelledby="academy-deactivate-title"
      >
        <DialogTitle id="academy-deactivate-title">Deactivate Academy</DialogTitle>
        <DialogContent>
          <Typography>
            Are you sure you want to deactivate this academy? It will be hidden from public view but data will be
            preserved.
          </Typography>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => setDialog('none')}>Cancel</Button>
          <Button
            variant="contained"
            onClick={() => {
              setDialog('none');
              snackbarService.show('Academy deactivation coming soon!', { durationMs: 4000 });
            }}
            sx={{ bgcolor: css(s.error), color: css(s.onError), '&:hover': { bgcolor: css(s.error) } }}
          >
            Deactivate
          </Button>
        </DialogActions>
      </Dialog>

      <Dialog open={dialog === 'delete'} onClose={() => setDialog('none')} aria-labelledby="academy-delete-title">
        <DialogTitle id="academy-delete-title" sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <WarningAmberIcon aria-hidden sx={{ color: errorInk }} />
          Delete Academy
        </DialogTitle>
        <DialogContent>
          <Typography>
            {name == null
              ? 'Are you sure you want to permanently delete "this academy"?'
              : sentence`Are you sure you want to permanently delete "${name}"?`}
          </Typography>
          <Typography sx={{ mt: 1.5, fontWeight: 500 }}>This action cannot be undone. All data including:</Typography>
          <Box sx={{ mt: 1 }}>
            {[
              '• Athletes and coaches',
              '• Training sessions and schedules',
              '• Gallery and media',
              '• Performance data',
            ].map((line) => (
              <Typography key={line}>{line}</Typography>
            ))}
          </Box>
          <Typography sx={{ mt: 1.5, fontWeight: 500, color: errorInk }}>will be permanently deleted.</Typography>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => setDialog('none')}>Cancel</Button>
          <Button
            variant="contained"
            onClick={() => void runDelete()}
            sx={{ bgcolor: css(s.error), color: css(s.onError), '&:hover': { bgcolor: css(s.error) } }}
          >
            Delete Academy
          </Button>
        </DialogActions>
      </Dialog>

      <Dialog open={dialog === 'deleting'} aria-label="Deleting academy">
        <DialogContent sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
          <CircularProgress size={24} aria-label="Deleting" />
          <Typography>Deleting academy...</Typography>
        </DialogContent>
      </Dialog>
    </>
  );
}
