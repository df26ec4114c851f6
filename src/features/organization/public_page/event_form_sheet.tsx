/*
 * Offers a bottom sheet with a form that creates an organization event. The sheet owns the write
 * state and its own height, while the form owns the fields, checks them on submit and runs the
 * create request through that write. Once the server has answered, the host's onSaved is called,
 * then the sheet closes and a snack bar confirms. A failed create leaves the sheet open with a
 * message above the button, whereas a failed onSaved is only logged. Callers use the exported
 * accessor, which ties the sheet's state to one opening.
 */
import CloseIcon from '@mui/icons-material/Close';
import EventIcon from '@mui/icons-material/EventOutlined';
import SaveIcon from '@mui/icons-material/Save';
import {
  Box,
  Button,
  Card,
  CircularProgress,
  FormControlLabel,
  IconButton,
  InputAdornment,
  MenuItem,
  SwipeableDrawer,
  Switch,
  TextField,
  Typography,
} from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { useOnScreenCall } from '#/core/use_on_screen_call';
import { useWhileShown } from '#/core/use_while_shown';
import { DialogWriteFailure, useDialogWrite, useOpeningKey, type DialogWrite } from '#/widgets/dialog_write';
import { snackbarService } from '#/services/snackbar_service';
import { css } from '#/theme/colors';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { OrgThemed } from '#/features/organization/setup/org_themed';
import { clampEnd, EVENT_STATUSES, EVENT_TYPES, eventCreateBody, withStart } from './events_rules';
import { ORG_ACCENT } from '../widgets/tones';
import { DateField } from './event_date_field';
import { useOrganizationEventCreateMutation } from '../calendar/calendar_queries';

/**
 * All three are percentages of the viewport height. The opening height is not clamped, so it has
 * to lie between the other two.
 */
const OPEN_HEIGHT = 90;
const MIN_HEIGHT = 50;
const MAX_HEIGHT = 95;

/**
 * Called only after the create request has succeeded, hence the literal true. A returned promise
 * is awaited before the sheet closes.
 */
export type EventSaved = (event: JsonObject, saved: true) => Promise<void> | void;

interface FormProps {
  organizationId: number;
  /** What the host does with the new event; the event's reads are marked stale by the write itself. */
  onSaved?: EventSaved;
  /**
   * The plain callback, not the guarded one: the form calls it as part of finishing its own write.
   */
  onClose: () => void;
  /** The sheet's write: it stays open until the server has answered. */
  write: DialogWrite;
}

/** The new-event form: validated on save; the sheet closes once the server has the event. */
function EventForm({ organizationId, onSaved, onClose, write }: FormProps) {
  const call = useOnScreenCall();
  const whileShown = useWhileShown();
  const create = useOrganizationEventCreateMutation(organizationId);
  const [title, setTitle] = useState('');
  const [titleError, setTitleError] = useState<string | null>(null);
  // This and the status below start on a key that must exist in EVENT_TYPES and EVENT_STATUSES, or
  // the select has no item to show for it.
  const [eventType, setEventType] = useState('meeting');
  const [status, setStatus] = useState('planned');
  const [isPublic, setIsPublic] = useState(true);
  const [startDate, setStartDate] = useState<Date | null>(null);
  const [endDate, setEndDate] = useState<Date | null>(null);
  const [deadline, setDeadline] = useState<Date | null>(null);
  // Said under the date fields: a snack bar would lie over the sheet's lower fields.
  const [missingDate, setMissingDate] = useState<'start' | 'end' | null>(null);
  const [location, setLocation] = useState('');
  const [venueAddress, setVenueAddress] = useState('');
  const [description, setDescription] = useState('');
  const saving = write.busy;

  const pickStart = (d: Date | null) => {
    // An empty pick is ignored, so a chosen start can be replaced but not cleared; the same holds
    // for the end. The registration deadline is optional and does accept null.
    if (d == null) return;
    // Start and end are settled together and both stored, so picking a start may also change an
    // end chosen earlier.
    const next = withStart(d, endDate);
    setStartDate(next.start);
    setEndDate(next.end);
    // Picking a start clears either date message, while picking an end clears only its own,
    // because a missing start is still missing then.
    setMissingDate(null);
  };
  const pickEnd = (d: Date | null) => {
    if (d == null) return;
    // Checked against the start here as well, since the min on the input does not stop a typed
    // date.
    setEndDate(clampEnd(d, startDate));
    if (missingDate === 'end') setMissingDate(null);
  };

  const save = () => {
    // Keeps a second submit from creating another event while the first is still running, whatever
    // the button's state.
    if (write.busy) return;
    // The checks stop at the first gap: with title and both dates missing, only the title is
    // reported, then the start, then the end.
    if (title.trim() === '') {
      setTitleError('Title is required');
      return;
    }
    // The title message goes away here, on the next save with a title, and not while typing.
    setTitleError(null);
    if (startDate == null) {
      setMissingDate('start');
      return;
    }
    if (endDate == null) {
      setMissingDate('end');
      return;
    }
    // Both dates are known to be set from here on, so the body is built from real dates; only the
    // deadline may be null.
    const body = eventCreateBody(organizationId, {
      title,
      eventType,
      status,
      isPublic,
      startDate,
      endDate,
      registrationDeadline: deadline,
      description,
      location,
      venueAddress,
    });
    // The first function does the work and the second runs after it succeeds. Whatever the first
    // one throws counts as a failed save, so only the create request is allowed to throw.
    write.run(
      async () => {
        // Kept as unknown, because the reply's shape is tested only when it is handed to the host.
        let created: unknown;
        try {
          created = await call(() => create.mutateAsync(body));
        } catch (e) {
          // Thrown again after logging, so that the write is marked as failed and the form stays
          // for another try.
          LogUtils.logError('[OrgEventsTab] Error saving event', e);
          throw e;
        }
        // The event exists from here on: whatever follows, the sheet closes, so a retry cannot create it twice.
        const handedOver = async () => {
          try {
            // A reply of another shape skips the host's follow-up but still counts as created: the
            // error is caught just below and the sheet closes as usual.
            if (!isJsonObject(created)) throw new TypeError('The created event is not a map');
            // Hands over a shallow copy, so the host can set fields on it without changing the
            // mutation's own result.
            await onSaved?.({ ...created }, true);
          } catch (e) {
            // empty-on-failure: the event was created and the sheet says so; only the caller's follow-up is left undone.
            LogUtils.logError('[OrgEventsTab] Error saving event', e);
          }
        };
        await whileShown(handedOver());
      },
      () => {
        // Closes first and then confirms, as a snack bar would otherwise lie over the open sheet.
        onClose();
        snackbarService.show('Event created', { tone: 'success' });
      },
    );
  };

  // Turns a key and label list into select items. The item's value is the key, so the state and
  // the request hold keys, never labels.
  const menu = (items: readonly { key: string; label: string }[]) =>
    items.map((i) => (
      <MenuItem key={i.key} value={i.key}>
        {i.label}
      </MenuItem>
    ));

  // A real form, so Enter in a single-line field submits like the button. noValidate turns the
  // browser's own checks off and leaves them to save.
  return (
    <Box
      component="form"
      noValidate
      aria-label="New Event"
      aria-busy={saving || undefined}
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the page.
        e.preventDefault();
        save();
      }}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: '16px',
        px: '16px',
        pt: '8px',
        pb: '24px',
        overflowY: 'auto',
        flex: 1,
      }}
    >
      <TextField
        label="Event Title *"
        placeholder="e.g. State Championship 2025"
        value={title}
        onChange={(e) => setTitle(e.target.value)}
        error={titleError != null}
        helperText={titleError ?? undefined}
        slotProps={{
          htmlInput: { autoCapitalize: 'words' },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <EventIcon aria-hidden />
              </InputAdornment>
            ),
          },
        }}
        fullWidth
      />
      <TextField select label="Event Type" value={eventType} onChange={(e) => setEventType(e.target.value)} fullWidth>
        {menu(EVENT_TYPES)}
      </TextField>
      <DateField
        label="Start Date *"
        value={startDate}
        error={missingDate === 'start' ? 'Please pick a start date' : null}
        onPick={pickStart}
      />
      <DateField
        label="End Date *"
        value={endDate}
        min={startDate}
        error={missingDate === 'end' ? 'Please pick an end date' : null}
        onPick={pickEnd}
      />
      <DateField label="Registration Deadline" value={deadline} onPick={(d) => setDeadline(d)} />
      <TextField
        label="Location"
        placeholder="e.g. Sports Complex, Delhi"
        value={location}
        onChange={(e) => setLocation(e.target.value)}
        fullWidth
      />
      <TextField
        label="Venue Address"
        placeholder="Full address of the venue"
        value={venueAddress}
        onChange={(e) => setVenueAddress(e.target.value)}
        multiline
        minRows={2}
        fullWidth
      />
      <TextField select label="Status" value={status} onChange={(e) => setStatus(e.target.value)} fullWidth>
        {menu(EVENT_STATUSES)}
      </TextField>
      <TextField
        label="Description"
        placeholder="Describe the event..."
        value={description}
        onChange={(e) => setDescription(e.target.value)}
        multiline
        minRows={4}
        fullWidth
      />
      <Card variant="outlined" sx={{ px: '12px', py: '4px' }}>
        <FormControlLabel
          control={<Switch checked={isPublic} onChange={(e) => setIsPublic(e.target.checked)} />}
          label={
            <Box>
              <Typography sx={{ fontWeight: 600 }}>Public Event</Typography>
              <Typography variant="bodySmall" color="text.secondary">
                Visible to everyone and auto-posted to org feed
              </Typography>
            </Box>
          }
          sx={{ width: '100%', m: 0, justifyContent: 'space-between', flexDirection: 'row-reverse' }}
        />
      </Card>
      <DialogWriteFailure text={write.failed ? 'Failed to save event' : null} />
      <Button
        type="submit"
        variant="contained"
        disabled={saving}
        startIcon={saving ? <CircularProgress size={18} sx={{ color: 'common.white' }} aria-hidden /> : <SaveIcon />}
        sx={{
          height: 50,
          borderRadius: '12px',
          bgcolor: css(ORG_ACCENT),
          color: 'common.white',
          '&.Mui-disabled': { bgcolor: css(ORG_ACCENT), color: 'common.white', opacity: 0.7 },
        }}
      >
        Create Event
      </Button>
    </Box>
  );
}

export interface EventFormSheetProps {
  organizationId: number;
  onSaved?: EventSaved;
  open: boolean;
  onClose: () => void;
}

/** The "New Event" bottom sheet: opens at 90 % of the screen and drags between half and nearly all of it. */
function EventFormSheet({ organizationId, onSaved, open, onClose }: EventFormSheetProps) {
  const s = useTheme().vantora.scheme;
  // Held by the sheet and not by the form, because the drawer and the close button need it as well
  // as the save.
  const write = useDialogWrite();
  // Used for each way the user can dismiss the sheet: the drawer's own closing and the close
  // button.
  const close = write.guard(onClose);
  const [height, setHeight] = useState(OPEN_HEIGHT);
  // Where the drag began: pointer position and sheet height. A ref suffices, since nothing drawn
  // depends on it; null means no drag is going on.
  const drag = useRef<{ y: number; height: number } | null>(null);
  const onDown = (e: ReactPointerEvent) => {
    drag.current = { y: e.clientY, height };
    // Capturing the pointer keeps the moves coming after it leaves the narrow handle, as it does
    // in nearly every drag. The optional call skips this where the method does not exist.
    (e.target as Element).setPointerCapture?.(e.pointerId);
  };
  const onMove = (e: ReactPointerEvent) => {
    // Moves also arrive when a mouse merely hovers over the handle, and those must not resize the
    // sheet.
    if (drag.current == null) return;
    // Pointer travel as a percentage of the window, positive upwards. In a window 800 high,
    // dragging from y 100 to y 300 gives -25, which takes a sheet of 90 to 65.
    const moved = ((drag.current.y - e.clientY) / window.innerHeight) * 100;
    // Limits the result: going on to y 500 would give 40 and stops at 50. Counting from the start
    // of the drag, not from the last move, keeps the sheet in step with the pointer after it has
    // overshot a limit.
    setHeight(Math.min(MAX_HEIGHT, Math.max(MIN_HEIGHT, drag.current.height + moved)));
  };
  // Ends the drag and leaves the sheet at the height it reached, without snapping or closing.
  const onUp = () => {
    drag.current = null;
  };
  // Swiping is limited to closing, so onOpen has nothing to do. The form is mounted only while
  // open is true, which means its fields are dropped as soon as the sheet starts to close.
  return (
    <SwipeableDrawer
      anchor="bottom"
      open={open}
      onOpen={() => {}}
      onClose={close}
      disableSwipeToOpen
      // A closed sheet leaves nothing behind in the page.
      ModalProps={{ keepMounted: false }}
      slotProps={{
        paper: {
          'aria-label': 'New Event',
          role: 'dialog',
          sx: {
            height: `${height}vh`,
            borderTopLeftRadius: 16,
            borderTopRightRadius: 16,
            display: 'flex',
            flexDirection: 'column',
          },
        },
      }}
    >
      <OrgThemed>
        <Box
          onPointerDown={onDown}
          onPointerMove={onMove}
          onPointerUp={onUp}
          sx={{ py: '10px', display: 'grid', placeItems: 'center', touchAction: 'none', cursor: 'grab' }}
        >
          <Box aria-hidden sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: css(s.outline) }} />
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: '16px', pb: '8px' }}>
          <Typography component="h2" sx={{ fontWeight: 800, fontSize: 20, color: css(s.onSurface) }}>
            New Event
          </Typography>
          <IconButton aria-label="Close" title="Close" disabled={write.busy} onClick={close}>
            <CloseIcon />
          </IconButton>
        </Box>
        {open && <EventForm organizationId={organizationId} onSaved={onSaved} onClose={onClose} write={write} />}
      </OrgThemed>
    </SwipeableDrawer>
  );
}

/** The form sheet for callers outside the events tab, such as the sports body calendar. */
export function EventFormSheetAccessor(props: EventFormSheetProps) {
  // A change of key makes React mount a new sheet, so height and write state start afresh, without
  // a failure message left from before.
  return <EventFormSheet key={useOpeningKey(props.open)} {...props} />;
}
