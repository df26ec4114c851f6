/*
 * Lays out a manager's controls for one event as a single column and hands each press to a
 * callback from the `on` prop. The functions here keep no state: what appears follows from the
 * props and the theme, so a change such as a finished publication shows once the parent passes new
 * props. `hasId` is the main switch. Without it the column shrinks to the heading, the setup tiles
 * that need no id and the public view button. Small local components give the cards, headings and
 * captions one look.
 */
import ArrowForward from '@mui/icons-material/ArrowForward';
import CakeOutlined from '@mui/icons-material/CakeOutlined';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import ChecklistOutlined from '@mui/icons-material/ChecklistOutlined';
import EditCalendarOutlined from '@mui/icons-material/EditCalendarOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import EventOutlined from '@mui/icons-material/EventOutlined';
import FormatListNumbered from '@mui/icons-material/FormatListNumbered';
import ImageOutlined from '@mui/icons-material/ImageOutlined';
import Lock from '@mui/icons-material/Lock';
import PaymentsOutlined from '@mui/icons-material/PaymentsOutlined';
import PersonAddAlt1 from '@mui/icons-material/PersonAddAlt1';
import PublicRounded from '@mui/icons-material/PublicRounded';
import StadiumOutlined from '@mui/icons-material/StadiumOutlined';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import { Box, Button, ButtonBase, Card, CircularProgress, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactElement, ReactNode } from 'react';
import { at, css, type Argb } from '#/theme/colors';
import { StatusBadge } from '#/widgets/modern_ui';
import { QuickActionTile } from '#/widgets/quick_action_tile';
import { readableOn } from './event_card_rules';
// White text sits on this fill in both modes, so it keeps the deeper light-scheme teal.
import { TEAL } from '#/theme/named_colors';
import { RegistrationWindowStatusLine } from './widgets/registration_window_sheet';
import type { EventRecord } from './event_models';

/**
 * `flex: 1` lets two of these cards share a row evenly. The title is cut to one line and the
 * subtitle to two, so long text can't stretch one card far beyond its neighbour. `display:
 * 'block'` and the left alignment replace the centred inline layout that ButtonBase starts with.
 */
function PrimaryActionCard({
  icon,
  title,
  subtitle,
  count,
  accent,
  onTap,
}: {
  /**
   * Sits inside an `aria-hidden` box, so the title and subtitle have to name the button for screen
   * readers.
   */
  icon: ReactElement;
  title: string;
  subtitle: string;
  /**
   * Null hides the badge, while 0 still shows one reading "0", because the check is against null
   * and not for a truthy value.
   */
  count: number | null;
  /**
   * The icon takes this colour as it is, the border and the icon's background take it through
   * `at`, and the badge takes it through `readableOn` with the current mode.
   */
  accent: Argb;
  onTap: () => void;
}) {
  const theme = useTheme();
  // The empty `flex: 1` box between icon and badge takes up the free width and pushes the badge to
  // the right edge. The subtitle's clamp needs its `-webkit-box` display, vertical orientation and
  // hidden overflow together; dropping one of them lets the text run on.
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        flex: 1,
        display: 'block',
        textAlign: 'left',
        borderRadius: '14px',
        border: `1px solid ${css(at(accent, 35))}`,
        p: 1.5,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', mb: 1 }}>
        <Box
          sx={{
            width: 36,
            height: 36,
            borderRadius: '10px',
            display: 'grid',
            placeItems: 'center',
            bgcolor: css(at(accent, 14)),
            color: css(accent),
          }}
          aria-hidden
        >
          {icon}
        </Box>
        <Box sx={{ flex: 1 }} />
        {count != null && (
          <StatusBadge label={String(count)} color={readableOn(accent, theme.vantora.isDark)} compact />
        )}
      </Box>
      <Typography sx={{ fontWeight: 700 }} noWrap>
        {title}
      </Typography>
      <Typography
        variant="bodySmall"
        color="text.secondary"
        sx={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
      >
        {subtitle}
      </Typography>
    </ButtonBase>
  );
}

/**
 * Rendered as an `h2`, with `Caption` below it as an `h3`, so the heading order stays right for
 * assistive technology whatever the font sizes are. The coloured bar is decoration and is hidden
 * from it.
 */
export function QuickActionSectionHeader({ title, accent }: { title: string; accent: Argb }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, my: 1 }}>
      <Box sx={{ width: 4, height: 22, borderRadius: 2, bgcolor: css(accent) }} aria-hidden />
      <Typography variant="titleLarge" component="h2" sx={{ fontWeight: 800 }}>
        {title}
      </Typography>
    </Box>
  );
}

function Caption({ children }: { children: ReactNode }) {
  return (
    <Typography
      component="h3"
      sx={{ fontSize: 11, fontWeight: 900, letterSpacing: '0.08em', color: 'text.secondary', mb: 1 }}
    >
      {children}
    </Typography>
  );
}

/**
 * Each callback returns nothing and is not awaited, so progress has to come back through props
 * such as `publishing`. They are read off the object and passed on unbound, so an implementation
 * that relies on `this` would lose it.
 */
export interface QuickActionHandlers {
  addEntry: () => void;
  registrations: () => void;
  schedule: () => void;
  /**
   * Wired twice: to the wide start list card and to the "Start lists" tile.
   */
  startLists: () => void;
  registrationWindow: () => void;
  /**
   * Receives 2 from the "Venues" tile and 0 from "Event details", "Fees & entry" and "Age
   * categories". Those tiles show without an id too, so this can be called when `hasId` is false.
   */
  editEvent: (step: number) => void;
  logos: () => void;
  changeDates: () => void;
  /**
   * Its button is not tied to `hasId`, so this can also be called for an event without an id.
   */
  publicView: () => void;
  /**
   * Serves both "Publish" and "Unpublish" and is not told which was pressed; the direction follows
   * from the same `isPublic` value that chose the button.
   */
  publication: () => void;
  cancel: () => void;
}

/** The manager's quick actions; controls that need the event id show only when it is an integer. */
export function DashboardQuickActions({
  event,
  hasId,
  isPublic,
  publishing,
  count,
  hindi,
  on,
}: {
  /**
   * Read only by the registration window card, which needs `hasId`.
   */
  event: EventRecord;
  /**
   * Guards the entry, schedule, start list, registration, publication and cancel controls as well
   * as the tiles marked `needsId`.
   */
  hasId: boolean;
  isPublic: boolean;
  /**
   * Disables the publication button and swaps its icon for a spinner while the label stays. The
   * other controls remain usable meanwhile.
   */
  publishing: boolean;
  /**
   * Goes to the "Entries" card alone; the "Schedule" card is given null and so has no badge.
   */
  count: number | null;
  /**
   * Changes two labels, "Add entry" and "Entries"; the remaining texts stay in English.
   */
  hindi: boolean;
  on: QuickActionHandlers;
}) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  const named = theme.vantora.named;
  // A scheme may come without a tertiary colour, and the "Venues" and "Change dates" tiles then
  // take the secondary one.
  const tertiary = s.tertiary ?? s.secondary;
  // The order here is the order on screen, and each label doubles as the React key, so labels must
  // stay unique. `editEvent` is wrapped because it needs a step number. With an id all seven tiles
  // show, in rows of 3, 3 and 1; without one the three marked `needsId` drop out and four remain,
  // in rows of 3 and 1.
  const tiles: { label: string; icon: ReactElement; color: Argb; run: () => void; needsId: boolean }[] = [
    { label: 'Event details', icon: <EditOutlined />, color: s.secondary, run: () => on.editEvent(0), needsId: false },
    { label: 'Fees & entry', icon: <PaymentsOutlined />, color: s.primary, run: () => on.editEvent(0), needsId: false },
    { label: 'Venues', icon: <StadiumOutlined />, color: tertiary, run: () => on.editEvent(2), needsId: false },
    { label: 'Age categories', icon: <CakeOutlined />, color: named.blue, run: () => on.editEvent(0), needsId: false },
    { label: 'Logos', icon: <ImageOutlined />, color: s.secondary, run: on.logos, needsId: true },
    { label: 'Change dates', icon: <EventOutlined />, color: tertiary, run: on.changeDates, needsId: true },
    { label: 'Start lists', icon: <FormatListNumbered />, color: s.primary, run: on.startLists, needsId: true },
  ];
  // The tile grid uses `minmax(0, 1fr)` so that a long label can't widen its column, and gives
  // each tile the same height. On the orange and red outlined buttons the text colour goes through
  // `readableOn` for the current mode, while the border keeps the plain colour.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, mb: 2 }}>
      <QuickActionSectionHeader title="Quick actions" accent={s.primary} />
      {hasId && (
        <Button variant="contained" startIcon={<PersonAddAlt1 />} onClick={on.addEntry}>
          {hindi ? 'प्रविष्टि जोड़ें' : 'Add entry'}
        </Button>
      )}
      {hasId && (
        <Box sx={{ display: 'flex', gap: 1.5 }}>
          <PrimaryActionCard
            icon={<ChecklistOutlined />}
            title={hindi ? 'प्रविष्टियाँ' : 'Entries'}
            subtitle="View entries & athletes"
            count={count}
            accent={named.blue}
            onTap={on.registrations}
          />
          <PrimaryActionCard
            icon={<CalendarMonthOutlined />}
            title="Schedule"
            subtitle="Fixtures & timings"
            count={null}
            accent={s.primary}
            onTap={on.schedule}
          />
        </Box>
      )}
      {hasId && (
        <ButtonBase
          onClick={on.startLists}
          sx={{
            display: 'flex',
            gap: 1.5,
            p: 1.5,
            borderRadius: '14px',
            textAlign: 'left',
            bgcolor: css(at(s.primary, 8)),
            border: `1px solid ${css(at(s.primary, 25))}`,
          }}
        >
          <FormatListNumbered color="primary" aria-hidden />
          <Box sx={{ flex: 1 }}>
            <Typography sx={{ fontWeight: 700 }}>Start Lists / Order of Go</Typography>
            <Typography variant="bodySmall" color="text.secondary">
              View and export official start lists & randomized draws
            </Typography>
          </Box>
          <ArrowForward color="primary" aria-hidden />
        </ButtonBase>
      )}
      {hasId && (
        <Card variant="outlined" sx={{ p: 1.5, borderRadius: '14px' }}>
          <Caption>REGISTRATION WINDOW</Caption>
          <RegistrationWindowStatusLine event={event} />
          <Button
            variant="outlined"
            startIcon={<EditCalendarOutlined />}
            onClick={on.registrationWindow}
            sx={{ mt: 1.25 }}
          >
            Set, extend or reopen
          </Button>
        </Card>
      )}
      <Card variant="outlined" sx={{ p: 1.5, borderRadius: '14px' }}>
        <Caption>SETUP & CONFIGURATION</Caption>
        <Box
          sx={{
            display: 'grid',
            gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
            gap: '10px',
            '& > *': { height: 120 },
          }}
        >
          {tiles
            .filter((t) => hasId || !t.needsId)
            .map((t) => (
              <QuickActionTile key={t.label} icon={t.icon} label={t.label} color={t.color} onTap={t.run} />
            ))}
        </Box>
      </Card>
      <Box sx={{ p: 1.5, borderRadius: '14px', bgcolor: 'action.hover' }}>
        <Caption>VISIBILITY & STATUS CONTROLS</Caption>
        <Box sx={{ display: 'flex', gap: 1 }}>
          <Button variant="outlined" startIcon={<VisibilityOutlined />} onClick={on.publicView} sx={{ flex: 1 }}>
            Public View
          </Button>
          {hasId &&
            (isPublic ? (
              <Button
                variant="outlined"
                disabled={publishing}
                startIcon={publishing ? <CircularProgress size={20} aria-hidden /> : <Lock />}
                onClick={on.publication}
                sx={{
                  flex: 1,
                  color: css(readableOn(named.orange, theme.vantora.isDark)),
                  borderColor: css(named.orange),
                }}
              >
                Unpublish
              </Button>
            ) : (
              <Button
                variant="contained"
                disabled={publishing}
                startIcon={publishing ? <CircularProgress size={20} color="inherit" aria-hidden /> : <PublicRounded />}
                onClick={on.publication}
                sx={{ flex: 1, bgcolor: css(TEAL), color: 'common.white' }}
              >
                Publish
              </Button>
            ))}
        </Box>
        {hasId && (
          <Button
            variant="outlined"
            fullWidth
            onClick={on.cancel}
            sx={{ mt: 1, color: css(readableOn(named.red, theme.vantora.isDark)), borderColor: css(named.red) }}
          >
            Cancel Event
          </Button>
        )}
      </Box>
    </Box>
  );
}
