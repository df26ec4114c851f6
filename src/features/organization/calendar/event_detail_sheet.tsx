/*
 * Shows one event in a bottom drawer whose height follows a drag on its handle. A non-null event
 * opens the drawer and null closes it, so the parent owns visibility and must clear the event in
 * onClose. detailRows turns the record into display rows, and ROW_ICONS supplies the picture for
 * each. The component stays mounted between events, which is why each way of closing also puts the
 * height back to its opening value.
 */
import CalendarTodayIcon from '@mui/icons-material/CalendarToday';
import CurrencyRupeeIcon from '@mui/icons-material/CurrencyRupee';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import PeopleIcon from '@mui/icons-material/People';
import PlaceIcon from '@mui/icons-material/Place';
import { Box, Divider, SwipeableDrawer, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useRef, useState, type PointerEvent, type ReactElement } from 'react';
import { css, readableOn } from '#/theme/colors';
import type { JsonObject } from '#/utils/json_map';
import { eventDateText, eventTypeText, feeText, nonEmpty, participantsText, statusLabel } from './calendar_event_rules';
import { GREEN } from '#/theme/named_colors';
import { ORG_ACCENT, toneInk } from '../widgets/tones';

/**
 * Heights are percentages of the window's height, the same unit as the vh in the paper's style.
 */
const OPEN = 55;
const MIN = 35;
const MAX = 90;

/** The sheet's rows, each only when its value is there. */
export function detailRows(
  e: JsonObject,
): Array<{ icon: 'date' | 'status' | 'location' | 'venue' | 'people' | 'fee'; text: string }> {
  // The array order is the order on screen. Each icon is a literal so that it fits the return type
  // and can index ROW_ICONS.
  const rows = [
    { icon: 'date' as const, text: eventDateText(e) },
    { icon: 'status' as const, text: statusLabel(e) },
    { icon: 'location' as const, text: nonEmpty(e, 'location') },
    { icon: 'venue' as const, text: nonEmpty(e, 'venue_address') },
    { icon: 'people' as const, text: participantsText(e) },
    { icon: 'fee' as const, text: feeText(e) },
  ];
  // The type predicate tells the compiler that text is a string after the filter; a plain boolean
  // test might leave it nullable.
  return rows.filter((r): r is { icon: (typeof r)['icon']; text: string } => r.text != null);
}

/**
 * Keyed by the icon names in detailRows' return type, so adding a name there without an icon here
 * is a type error.
 */
const ROW_ICONS: Record<ReturnType<typeof detailRows>[number]['icon'], ReactElement> = {
  date: <CalendarTodayIcon />,
  status: <InfoOutlinedIcon />,
  location: <PlaceIcon />,
  venue: <LocationOnIcon />,
  people: <PeopleIcon />,
  fee: <CurrencyRupeeIcon />,
};

/** One event, read-only, in a sheet that drags between a third and nine tenths of the screen. */
export function EventDetailSheet({ event, onClose }: { event: JsonObject | null; onClose: () => void }) {
  const s = useTheme().vantora.scheme;
  // May fall below MIN during a drag; the paper is drawn at MIN at the least, and the lower number
  // only records the intent to close.
  const [height, setHeight] = useState(OPEN);
  // Where the drag began and how tall the sheet was then; null between drags. A ref is enough,
  // since changing it need not redraw anything.
  const drag = useRef<{ y: number; height: number } | null>(null);
  // Pointer capture keeps the moves coming to the handle after the pointer leaves its small area;
  // the optional call skips it where the element lacks that method.
  const onDown = (e: PointerEvent) => {
    drag.current = { y: e.clientY, height };
    (e.target as Element).setPointerCapture?.(e.pointerId);
  };
  const onMove = (e: PointerEvent) => {
    // Moves also arrive when a mouse merely hovers over the handle, and those must not resize the
    // sheet.
    if (drag.current == null) return;
    // Measured from the start of the drag, so rounding does not build up. From 55 in a 1000-pixel
    // window, 200 pixels up gives 75, and 300 down gives 25, the floor that lies 10 under MIN so
    // that a release can be told apart from resting at MIN.
    setHeight(
      Math.min(
        MAX,
        Math.max(MIN - 10, drag.current.height + ((drag.current.y - e.clientY) / window.innerHeight) * 100),
      ),
    );
  };
  const onUp = () => {
    drag.current = null;
    // Dragged below its lowest stop, the sheet closes.
    if (height < MIN) {
      // Without this reset the next event would open at the height the closing drag ended on.
      setHeight(OPEN);
      onClose();
    }
  };
  // With no event the helpers read an empty record and give null, so the closed drawer renders
  // without special cases.
  const e = event ?? {};
  // An empty title makes the dialog's label fall back to "Event details".
  const title = nonEmpty(e, 'title') ?? '';
  const type = nonEmpty(e, 'event_type');
  const description = nonEmpty(e, 'description');
  return (
    <SwipeableDrawer
      anchor="bottom"
      open={event != null}
      onOpen={() => {}}
      onClose={() => (setHeight(OPEN), onClose())}
      disableSwipeToOpen
      slotProps={{
        paper: {
          'aria-label': title || 'Event details',
          role: 'dialog',
          sx: {
            height: `${Math.max(MIN, height)}vh`,
            borderTopLeftRadius: 20,
            borderTopRightRadius: 20,
            bgcolor: 'background.default',
            backgroundImage: 'none',
            boxShadow: 'none',
          },
        },
      }}
    >
      <Box
        onPointerDown={onDown}
        onPointerMove={onMove}
        onPointerUp={onUp}
        sx={{ py: '10px', display: 'grid', placeItems: 'center', touchAction: 'none', cursor: 'grab' }}
        data-testid="sheet-handle"
      >
        <Box aria-hidden sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: css(s.outline) }} />
      </Box>
      <Box sx={{ px: 2.5, pb: 3, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 1.25 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
          <Typography
            component="h2"
            sx={{ fontSize: 22, fontWeight: 800, color: css(readableOn(ORG_ACCENT, [s.background, s.surface])) }}
          >
            {title}
          </Typography>
          {e.is_public === true && (
            <Box
              component="span"
              sx={{
                px: 1,
                py: '2px',
                borderRadius: '8px',
                fontSize: 11,
                fontWeight: 700,
                bgcolor: css(GREEN),
                color: 'common.white',
              }}
            >
              Public
            </Box>
          )}
        </Box>
        {type && <Typography sx={{ color: css(s.onSurfaceVariant) }}>{eventTypeText(type)}</Typography>}
        {description && <Typography>{description}</Typography>}
        <Divider />
        {detailRows(e).map((r) => (
          <Box
            key={r.icon}
            sx={(t) => ({
              display: 'flex',
              alignItems: 'center',
              gap: 1.25,
              '& svg': { fontSize: 20, color: toneInk(t, 'blue') },
            })}
          >
            {ROW_ICONS[r.icon]}
            <Typography>{r.text}</Typography>
          </Box>
        ))}
      </Box>
    </SwipeableDrawer>
  );
}
