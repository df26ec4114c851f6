/*
 * Shows a bottom sheet with one round's order of go, and lets an organiser draw it again. Two
 * draws feed it: one sent by itself on opening, and those asked for through generate, whose
 * outcome takes precedence. From these it derives the item on show, the error and the busy state,
 * and body picks one of four views. The header's PDF actions work on that same item, and the entry
 * pages are reached by closing the sheet first.
 */
import Casino from '@mui/icons-material/Casino';
import Close from '@mui/icons-material/Close';
import Download from '@mui/icons-material/Download';
import ErrorOutlined from '@mui/icons-material/ErrorOutlined';
import FormatListNumbered from '@mui/icons-material/FormatListNumbered';
import Groups from '@mui/icons-material/Groups';
import PictureAsPdf from '@mui/icons-material/PictureAsPdf';
import Shuffle from '@mui/icons-material/Shuffle';
import { Box, Button, CircularProgress, Divider, Drawer, IconButton, Tooltip, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { Fragment, useState } from 'react';
import { navigation } from '#/navigation/navigation_service';
import { downloadPdf } from '#/platform/pdf_download';
import { primaryInk } from '#/theme/color_scheme';
import { css } from '#/theme/colors';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { ShareUrlBuilder } from '#/utils/share_url_builder';
import { DialogWriteFailure } from '#/widgets/dialog_write';
import { DOWNLOAD_FAILED } from '../documents/document_preview';
import { startListBytes } from '../documents/lazy_documents';
import { startListFileName, startListTitle } from '../documents/start_list_texts';
import { StartListViewer } from '../documents/start_list_viewer';
import { integerId } from '../event_json_readers';
import { entryCount } from './schedule_bounds';
import {
  drawErrorText,
  emptyExplanation,
  orderOfGoHeading,
  startOrderOf,
  startOrderSubtitle,
} from './start_order_rules';
import { scalarText } from '#/utils/json_map';
import { useOnScreenCall } from '#/core/use_on_screen_call';
import { useStartOnce } from '#/core/use_start_once';
import type { EventRecord } from '../event_models';
import type { ScheduleItem } from './schedule_item';
import { useStartOrderMutation } from './schedule_queries';
import { OrderRow } from './start_order_row_view';

/** A draw asked for in the sheet: the round it drew last, and the words of its failure (null: none to show). */
interface AskedDraw {
  /**
   * Null until a draw asked for here has succeeded; the sheet then falls back to the opening
   * draw's item or the schedule it was given.
   */
  item: ScheduleItem | null;
  error: string | null;
}

/**
 * The drawer is rendered open at all times, so close must make the parent stop rendering the
 * sheet.
 */
export interface StartOrderSheetProps {
  schedule: ScheduleItem;
  event: EventRecord;
  isOrganizer: boolean;
  close: () => void;
}

/** The order of go of one competition round: drawn on the server, shown row by row. */
export function StartOrderSheet({ schedule, event, isOrganizer, close }: StartOrderSheetProps) {
  const theme = useTheme();
  const scheme = theme.vantora.scheme;
  const call = useOnScreenCall();
  // The hooks below run on each render and need a number, so an event without an integer id gets
  // -1.
  const eventId = integerId(event.id) ?? -1;
  const draw = useStartOrderMutation(eventId).mutateAsync;
  // The start order is drawn (at random) as the sheet opens, once per showing, for a round the
  // organiser opens with entries and no order yet; other rounds ask nothing.
  const opened = useStartOrderMutation(eventId);
  // Null when the round has no integer id; the opening draw is then skipped, as there is nothing
  // to address the request to.
  const roundId = integerId(schedule.id);
  const drawsOnOpening =
    startOrderOf(schedule).length === 0 && isOrganizer && entryCount(schedule) > 0 && roundId != null;
  useStartOnce(() => {
    // The null check inside drawsOnOpening also narrows roundId to a number here, which works
    // because both are constants.
    if (drawsOnOpening) opened.mutate({ scheduleId: roundId, mode: 'random' });
  });
  // Once a draw is asked for here, its answer alone decides: the opening draw's error no longer stands.
  const [asked, setAsked] = useState<AskedDraw | null>(null);
  // The latest successful draw wins, then the opening draw, then the schedule passed in. If the
  // opening draw gave 5 rows and a re-draw fails before any other succeeded, asked.item is null
  // and those 5 rows remain the item.
  const item = asked?.item ?? opened.data ?? schedule;
  // True only while generate runs. It holds the sheet open, whereas generating also covers the
  // opening draw and turns off the draw buttons.
  const [drawing, setGenerating] = useState(false);
  // The opening draw is under way from the first frame, before its request has gone out.
  const generating = drawing || opened.isPending || (drawsOnOpening && opened.isIdle);
  // Tests asked itself, not asked.error: a later answer with a null error must hide the opening
  // draw's failure. Null also stands for a draw that found no participants, which leads to the
  // empty view.
  const error = asked != null ? asked.error : opened.error != null ? drawErrorText(opened.error) : null;
  const [documentShown, setDocumentShown] = useState(false);
  // Said in the sheet, under its header: a bar would lie over the open sheet.
  const [downloadFailed, setDownloadFailed] = useState(false);
  const order = startOrderOf(item);
  const subtitle = startOrderSubtitle(item);
  const title = scalarText(item.title) ?? 'Competition Round';

  // Serves Retry and the draw buttons alike. A failure ends up in asked and is not thrown, so
  // callers can drop the promise.
  const generate = async (mode = 'random') => {
    const id = integerId(item.id);
    // Leaves before the busy state is set; otherwise the progress ring would stay with no request
    // to end it.
    if (id == null) return;
    // Both the success and the failure path must clear this again, since the backdrop and Close do
    // nothing while it is set.
    setGenerating(true);
    try {
      const drawn = await call(() => draw({ scheduleId: id, mode }));
      setAsked({ item: drawn, error: null });
      setGenerating(false);
    } catch (e) {
      setGenerating(false);
      // Keeps the item of the last successful draw, so a failed re-draw does not lose it. The
      // update reads the state as it is when the failure arrives, not as it was when the draw
      // began.
      setAsked((before) => ({ item: before?.item ?? null, error: drawErrorText(e) }));
    }
  };

  // Closes the sheet before going to the page, so it does not stay open over it. If the event has
  // no integer id the sheet just closes, as no path can be built.
  const openEntryPage = (path: (id: number, name?: string | null) => string, extra: JsonObject) => {
    close();
    const id = integerId(event.id);
    if (id != null) void navigation.push(path(id, scalarText(event.name)), extra);
  };
  const register = () =>
    openEntryPage(ShareUrlBuilder.eventRegistrationPath, {
      ...event,
      managerMode: true,
      _initialSubEventId: item.id ?? null,
      _initialSubEventTitle: item.title ?? null,
      _initialDiscipline: item.discipline_name ?? null,
      _initialAgeCategory: item.age_category ?? null,
    });
  const manage = () => openEntryPage(ShareUrlBuilder.eventRegistrationsPath, event);
  const exportPdf = async () => {
    // Cleared at the start, so an earlier failure's message goes away while a new attempt runs.
    setDownloadFailed(false);
    try {
      // The bytes are built from the item on show, so the file holds the latest draw. Building and
      // saving share one try: either failing gives the same message in the sheet.
      await downloadPdf(await startListBytes(event, item), startListFileName(startListTitle(item)));
    } catch (e) {
      LogUtils.logError('Start list download failed', e);
      setDownloadFailed(true);
    }
  };

  // The order of the checks matters: a running draw hides an old error, and an error hides rows
  // that may still exist. After a failed re-draw the alert fills the body while the header keeps
  // its PDF buttons, as order is not empty.
  const body = () => {
    if (generating) {
      return (
        <Box sx={{ display: 'grid', placeItems: 'center', gap: 1.5, py: 6 }} role="status">
          <CircularProgress aria-label="Generating official start order…" />
          <Typography>Generating official start order…</Typography>
        </Box>
      );
    }
    if (error != null) {
      return (
        <Box
          sx={{
            m: 2,
            p: 2,
            borderRadius: '12px',
            bgcolor: css(scheme.errorContainer),
            color: css(scheme.onErrorContainer),
            display: 'flex',
            gap: 1.5,
            alignItems: 'center',
          }}
          role="alert"
        >
          <ErrorOutlined aria-hidden />
          <Typography sx={{ flex: 1 }}>{error}</Typography>
          {isOrganizer && (
            <Button variant="outlined" color="inherit" onClick={() => void generate()}>
              Retry
            </Button>
          )}
        </Box>
      );
    }
    // Places come from the position in the list, so the first entry is 1 whatever its own position
    // says. The index also serves as key, since entries may lack any identifying value.
    if (order.length > 0) {
      return (
        <Box sx={{ p: 2, overflowY: 'auto' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', mb: 1 }}>
            <Typography component="h3" sx={{ flex: 1, fontWeight: 800, fontSize: 13, letterSpacing: 0.5 }}>
              {orderOfGoHeading(order.length)}
            </Typography>
            {isOrganizer && (
              <Button
                size="small"
                startIcon={<Shuffle />}
                disabled={generating}
                onClick={() => void generate('random')}
              >
                Re-draw Start Order
              </Button>
            )}
          </Box>
          <Box
            sx={{ border: `1px solid ${css(scheme.outlineVariant)}`, borderRadius: '12px' }}
            data-testid="start-order-list"
          >
            {order.map((entry, i) => (
              <Fragment key={i}>
                {i > 0 && <Divider />}
                <OrderRow entry={entry} place={i + 1} />
              </Fragment>
            ))}
          </Box>
        </Box>
      );
    }
    // Reached with no rows and no error, which includes a draw refused for lack of participants.
    // Visitors get the explanation alone; pre-line keeps the blank line between its two
    // paragraphs.
    return (
      <Box sx={{ p: 3, textAlign: 'center', overflowY: 'auto' }}>
        <Groups sx={{ fontSize: 48, color: css(scheme.onSurfaceVariant) }} aria-hidden />
        <Typography component="h3" sx={{ fontWeight: 800, mt: 1 }}>
          No Participants Registered Yet
        </Typography>
        <Typography variant="bodyMedium" color="text.secondary" sx={{ whiteSpace: 'pre-line', mt: 1 }}>
          {emptyExplanation(subtitle)}
        </Typography>
        {isOrganizer && (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, mt: 2 }}>
            <Button variant="contained" onClick={register}>
              Add Entry / Register Athlete
            </Button>
            <Button variant="outlined" onClick={manage}>
              Manage Registrations
            </Button>
            <Button disabled={generating} onClick={() => void generate('random')}>
              Check Again & Draw
            </Button>
          </Box>
        )}
      </Box>
    );
  };

  // Close and the backdrop look at drawing, so the sheet can be left during the opening draw but
  // not during one asked for here. The spans around disabled buttons give the tooltips an element
  // that still receives pointer events.
  return (
    <Drawer
      anchor="bottom"
      open
      // A draw in flight keeps the sheet: the backdrop and Close wait for its answer.
      onClose={drawing ? undefined : close}
      slotProps={{
        paper: {
          role: 'dialog',
          'aria-label': title,
          sx: {
            maxHeight: '85dvh',
            borderTopLeftRadius: 20,
            borderTopRightRadius: 20,
            display: 'flex',
            flexDirection: 'column',
          },
        },
      }}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: 0 }}>
        <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: 'divider', mx: 'auto', mt: 1 }} aria-hidden />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 2, pb: 1 }}>
          <FormatListNumbered sx={{ color: css(primaryInk(scheme)) }} aria-hidden />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography component="h2" noWrap sx={{ fontWeight: 800 }}>
              {title}
            </Typography>
            {subtitle !== '' && (
              <Typography variant="bodySmall" color="text.secondary">
                {subtitle}
              </Typography>
            )}
          </Box>
          {order.length > 0 && (
            <>
              <Tooltip title="View Start List PDF">
                <IconButton aria-label="View Start List PDF" onClick={() => setDocumentShown(true)}>
                  <PictureAsPdf />
                </IconButton>
              </Tooltip>
              <Tooltip title="Download PDF">
                <IconButton aria-label="Download PDF" onClick={() => void exportPdf()}>
                  <Download />
                </IconButton>
              </Tooltip>
            </>
          )}
          {isOrganizer && (
            <Tooltip title="Re-generate Start Order (Automatic Draw)">
              <span>
                <IconButton
                  aria-label="Re-generate Start Order (Automatic Draw)"
                  disabled={generating}
                  onClick={() => void generate('random')}
                >
                  <Casino />
                </IconButton>
              </span>
            </Tooltip>
          )}
          <Tooltip title="Close">
            <span>
              <IconButton aria-label="Close" disabled={drawing} onClick={close}>
                <Close />
              </IconButton>
            </span>
          </Tooltip>
        </Box>
        <Divider />
        <DialogWriteFailure between text={downloadFailed ? DOWNLOAD_FAILED : null} />
        {body()}
      </Box>
      {documentShown && <StartListViewer event={event} item={item} onClose={() => setDocumentShown(false)} />}
    </Drawer>
  );
}
