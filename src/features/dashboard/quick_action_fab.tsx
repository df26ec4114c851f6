/*
 * Draws the bottom sheet of quick actions, the floating button that can open it, and the check-in
 * dialog. Whether the sheet is open lives in the context's controller, not here, so the layout and
 * the choosers' back arrows can open it too. Picking a tile closes the sheet first and then runs
 * its action: four hand over to `ContextSelectionManager` with a way back to this sheet, and the
 * check-in one opens the dialog. The dialog's own flag is held by the outer component, because the
 * sheet is unmounted as soon as it closes.
 */
import AddIcon from '@mui/icons-material/Add';
import AddPhotoAlternateIcon from '@mui/icons-material/AddPhotoAlternate';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import BoltIcon from '@mui/icons-material/Bolt';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import ShareIcon from '@mui/icons-material/Share';
import SportsSoccerIcon from '@mui/icons-material/SportsSoccer';
import {
  Box,
  Button,
  ButtonBase,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  Drawer,
  Fab,
  Typography,
} from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useContext, useState, type ReactElement } from 'react';
import { useListenable } from '#/core/change_notifier';
import { AcademyProviderSlot } from '#/features/academy/academy_holder_slots';
import { snackbarService } from '#/services/snackbar_service';
import { primaryInk } from '#/theme/color_scheme';
import { at, css } from '#/theme/colors';
import { LogUtils } from '#/core/log_utils';
import { LazyTooltip } from '#/widgets/lazy_tooltip';
import { closeSelectionSheet } from '#/widgets/selection_sheet_state';
import { ContextSelectionManager, type FlowCaller } from './context_selection_manager';
import { QuickActionSheetContext, type QuickActionSheetController } from './quick_action_sheet_controller';
import { isTrainingHour } from './shell_rules';

/** Read once when the sheet is built: members of an academy may check in during training hours. */
function isAtAcademyLocation(): boolean {
  try {
    const hour = new Date().getHours();
    // Both conditions must hold: at least one academy in the holder, and the device's local hour
    // (0 to 23) inside training hours. No position is read. The holder is read through its slot's
    // instance rather than a hook, so a later change to the academies does not redraw an open
    // sheet.
    if (AcademyProviderSlot.instance().academies.length > 0 && isTrainingHour(hour)) {
      LogUtils.logInfo(
        `[Dashboard] During training hours (${hour}:00) and user has academies - showing Check-in action`,
      );
      return true;
    }
    return false;
  } catch (e) {
    LogUtils.logError('[Dashboard] Error checking academy location', e);
    // empty-on-failure: without a location check the check-in action is not offered.
    return false;
  }
}

/**
 * `run` is the bare action. It does not close the sheet itself; the sheet wraps it for that before
 * handing the tile to `ActionTile`.
 */
interface Tile {
  title: string;
  subtitle: string;
  icon: ReactElement;
  run: () => void;
}

function ActionTile({ tile, first }: { tile: Tile; first: boolean }) {
  const s = useTheme().vantora.scheme;
  // The first tile stands out in the tertiary tone.
  const iconBg = first ? at(s.tertiary, 18) : s.surfaceContainerHighest;
  const iconFg = first ? s.tertiary : primaryInk(s);
  return (
    <ButtonBase
      onClick={tile.run}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: '14px',
        p: '14px',
        borderRadius: '16px',
        textAlign: 'left',
        fontFamily: 'inherit',
        bgcolor: css(s.surfaceContainerLow),
        border: `1px solid ${css(s.outlineVariant)}`,
      }}
    >
      <Box
        aria-hidden
        sx={{
          flex: 'none',
          width: 48,
          height: 48,
          borderRadius: '14px',
          display: 'grid',
          placeItems: 'center',
          bgcolor: css(iconBg),
          color: css(iconFg),
        }}
      >
        {tile.icon}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700, fontSize: 16, color: css(s.onSurface) }}>{tile.title}</Typography>
        <Typography sx={{ fontSize: 13, color: css(s.onSurfaceVariant) }}>{tile.subtitle}</Typography>
      </Box>
      <ArrowForwardIosIcon aria-hidden sx={{ fontSize: 16, color: css(s.onSurfaceVariant) }} />
    </ButtonBase>
  );
}

/**
 * Mounted only while the controller is open, and anew for each opening, so state kept here lasts
 * for one opening. Anything that must outlive a tile's click, such as the check-in dialog, has to
 * be held by the parent and reached through a callback like `onCheckIn`.
 */
function QuickActionSheet({
  controller,
  caller,
  onCheckIn,
}: {
  controller: QuickActionSheetController;
  caller: FlowCaller;
  onCheckIn: () => void;
}) {
  const s = useTheme().vantora.scheme;
  // Decided when the sheet is built: an open sheet does not change as the hour passes.
  const [checkIn] = useState(isAtAcademyLocation);
  // Given to each chooser as its way back: the selection sheet is closed before this one opens, so
  // the two do not stack. It runs after this component has gone, which works because it touches
  // only the controller and a module function, no state of the sheet. The reopened sheet has a new
  // `openCount`, so it also decides afresh whether to offer the check-in.
  const back = () => {
    closeSelectionSheet();
    controller.openSheet();
  };
  // Returns the click handler rather than running anything at once. The order matters: with `run`
  // first, an action that reopened the sheet through `back` straight away would have it shut again
  // by the `close` that followed.
  const closeThen = (run: () => void) => () => {
    controller.close();
    run();
  };
  // Order shows on screen: the tile at index 0 gets the tertiary tone, so "Create Post" stands out
  // whether there are four tiles or five. Put another one first and the accent moves to it.
  const tiles: Tile[] = [
    {
      title: 'Create Post',
      subtitle: 'Share your sports moment',
      icon: <AddPhotoAlternateIcon />,
      run: () =>
        void ContextSelectionManager.createPost(caller, back, () =>
          LogUtils.logInfo('Post created from dashboard quick actions - refreshing home feed'),
        ),
    },
    {
      title: 'View My Schedule',
      subtitle: 'Check your training schedule',
      icon: <CalendarMonthIcon />,
      run: () => {
        try {
          void ContextSelectionManager.viewSchedule(caller, back);
          LogUtils.logInfo('[Dashboard] Navigated to training schedule via ContextSelectionManager');
        } catch (e) {
          LogUtils.logError('[Dashboard] Error navigating to schedule', e);
          snackbarService.show('Unable to open schedule', { tone: 'error' });
        }
      },
    },
    {
      title: 'Book Training Session',
      subtitle: 'Schedule your session',
      icon: <SportsSoccerIcon />,
      run: () => void ContextSelectionManager.bookTrainingSession(caller, back),
    },
    {
      title: 'Share Profile',
      subtitle: 'Invite friends to connect',
      icon: <ShareIcon />,
      run: () => void ContextSelectionManager.shareProfile(caller, back),
    },
  ];
  // The array is built anew on each render, so this push cannot add a second check-in tile. Added
  // last, it leaves the accent on the first tile.
  if (checkIn)
    tiles.push({
      title: 'Quick Check-in',
      subtitle: 'Mark attendance for training',
      icon: <LocationOnIcon />,
      run: onCheckIn,
    });
  // Titles serve as the list's React keys, so two tiles may not share one. Each tile is copied
  // with its wrapped `run`; a new tile therefore closes the sheet without doing so itself.
  return (
    <Box sx={{ p: '8px 20px 16px', bgcolor: css(s.surface) }}>
      <Box
        aria-hidden
        sx={{ mx: 'auto', mb: '16px', width: 40, height: 4, borderRadius: '2px', bgcolor: css(s.outlineVariant) }}
      />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', mb: '20px' }}>
        <Box
          aria-hidden
          sx={{
            p: '10px',
            borderRadius: '12px',
            display: 'flex',
            bgcolor: css(s.primaryContainer),
            color: css(s.onPrimaryContainer),
          }}
        >
          <BoltIcon />
        </Box>
        <Box>
          <Typography component="h2" sx={{ fontSize: 20, fontWeight: 700, color: css(s.onSurface) }}>
            Quick Actions
          </Typography>
          <Typography sx={{ fontSize: 14, color: css(s.onSurfaceVariant) }}>Access features instantly</Typography>
        </Box>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
        {tiles.map((t, i) => (
          <ActionTile key={t.title} tile={{ ...t, run: closeThen(t.run) }} first={i === 0} />
        ))}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'center', mt: '12px' }}>
        <Button onClick={() => controller.close()} sx={{ color: css(primaryInk(s)) }}>
          Close
        </Button>
      </Box>
    </Box>
  );
}

/**
 * Holds no state: Cancel, a click on the backdrop, Escape and the confirm button all go through
 * `onClose`, and the parent's flag decides whether it shows.
 */
function CheckInDialog({ open, onClose }: { open: boolean; onClose: () => void }) {
  const s = useTheme().vantora.scheme;
  const checkIn = () => {
    onClose();
    // No attendance operation exists yet, so nothing is recorded and nothing may claim it was.
    LogUtils.logError('[Dashboard] Error completing check-in', new Error('No attendance call is available'));
    snackbarService.show('Failed to check in', { tone: 'error' });
  };
  return (
    <Dialog open={open} onClose={onClose} aria-labelledby="quick-check-in-title">
      <DialogTitle id="quick-check-in-title" sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <LocationOnIcon aria-hidden sx={{ color: css(primaryInk(s)) }} />
        Quick Check-in
      </DialogTitle>
      <DialogContent>
        <Typography>Mark your attendance for today&apos;s training session?</Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose} sx={{ color: css(primaryInk(s)) }}>
          Cancel
        </Button>
        <Button onClick={checkIn} sx={{ color: css(primaryInk(s)) }}>
          Check In
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * The quick actions: a floating button the layout keeps hidden, and the sheet that its
 * "Actions" item opens through the controller.
 */
export default function QuickActionFAB({ caller, hidden = true }: { caller: FlowCaller; hidden?: boolean }) {
  // The context defaults to null, so a tree without the provider is caught by the throw below
  // instead of drawing a button that does nothing. The check also narrows the type for the
  // callbacks further down.
  const controller = useContext(QuickActionSheetContext);
  if (!controller) throw new Error('QuickActionFAB needs its sheet controller');
  // `isOpen` and `openCount` are plain getters on an object that never changes identity; without
  // this subscription an `openSheet` call from elsewhere would not redraw the drawer.
  useListenable(controller);
  const [checkInOpen, setCheckInOpen] = useState(false);
  // Reached through the tile's wrapped handler, so the controller has already been told to close
  // the sheet when the dialog's flag is set.
  const performCheckIn = () => {
    try {
      setCheckInOpen(true);
      LogUtils.logInfo('[Dashboard] Initiated quick check-in');
    } catch (e) {
      LogUtils.logError('[Dashboard] Error performing check-in', e);
      snackbarService.show('Check-in failed. Please try again.', { tone: 'error' });
    }
  };
  // `hidden` covers only the button's box; the drawer and the dialog sit outside it and open all
  // the same. The key matters when `openSheet` is called on a sheet already open: the count goes
  // from 1 to 2, say, and the sheet is rebuilt although `isOpen` never turned false.
  return (
    <>
      <Box
        hidden={hidden}
        sx={{ position: 'fixed', right: 16, bottom: 88, zIndex: 5, '& .qaf-tip': { display: 'inline-flex' } }}
      >
        <LazyTooltip title="Quick Actions" className="qaf-tip">
          <Fab color="primary" aria-label="Quick Actions" onClick={() => controller.openSheet()}>
            <AddIcon />
          </Fab>
        </LazyTooltip>
      </Box>
      <Drawer
        anchor="bottom"
        open={controller.isOpen}
        onClose={() => controller.close()}
        slotProps={{
          paper: { 'aria-label': 'Quick Actions', sx: { borderRadius: '24px 24px 0 0', maxHeight: '100dvh' } },
        }}
      >
        {controller.isOpen && (
          <QuickActionSheet
            key={controller.openCount}
            controller={controller}
            caller={caller}
            onCheckIn={performCheckIn}
          />
        )}
      </Drawer>
      <CheckInDialog open={checkInOpen} onClose={() => setCheckInOpen(false)} />
    </>
  );
}
