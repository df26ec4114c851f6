/*
 * Supplies the pieces a schedule item card is put together from: colored chips, the action menu,
 * and the texts for time and venue. `menuEntries` decides which actions an item offers, and
 * `ItemMenu` shows them and routes the chosen key to its callback, so a new action needs a change
 * in both. A type without a color of its own gets null from `typeChip`, which `MetaChip` replaces
 * with the neutral one.
 */
import Celebration from '@mui/icons-material/Celebration';
import EmojiEvents from '@mui/icons-material/EmojiEvents';
import FactCheck from '@mui/icons-material/FactCheck';
import FitnessCenter from '@mui/icons-material/FitnessCenter';
import HowToReg from '@mui/icons-material/HowToReg';
import LabelOutlined from '@mui/icons-material/LabelOutlined';
import MoreVert from '@mui/icons-material/MoreVert';
import { Box, IconButton, Menu, MenuItem, Tooltip } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState, type ReactElement } from 'react';
import type { ColorScheme } from '#/theme/theme_types';
import { at, css, type Argb } from '#/theme/colors';
import type { ColorName } from '#/theme/named_colors';
import { DateFormatUtils } from '#/utils/date_format_utils';
import { scalarText } from '#/utils/json_map';
import { chipInk } from './schedule_colors';
import { isCompetition, scheduleDate, scheduleEndTime } from './schedule_readers';
import type { ScheduleItem } from './schedule_item';

export interface ScheduleItemActions {
  edit: (item: ScheduleItem) => void;
  /**
   * The card's swipe returns this boolean as its dismissal answer; the menu discards it.
   */
  remove: (item: ScheduleItem) => Promise<boolean>;
  register: (item: ScheduleItem) => void;
  startOrder: (item: ScheduleItem) => void;
}

/**
 * Matches the type text exactly. Types without a case, such as 'final' or 'meal', get the plain
 * label icon and a null color.
 */
export function typeChip(
  type: string,
  s: ColorScheme,
  named: Readonly<Record<ColorName, Argb>>,
): { icon: ReactElement; color: Argb | null } {
  switch (type) {
    case 'round':
      return { icon: <EmojiEvents />, color: s.primary };
    case 'warmup':
      return { icon: <FitnessCenter />, color: named.orange };
    case 'ceremony':
      return { icon: <Celebration />, color: named.purple };
    case 'registration':
      return { icon: <HowToReg />, color: s.secondary };
    case 'inspection':
      return { icon: <FactCheck />, color: s.secondary };
    default:
      return { icon: <LabelOutlined />, color: null };
  }
}

export function MetaChip({ icon, text, color }: { icon: ReactElement; text: string; color?: Argb | null }) {
  const { vantora } = useTheme();
  const s = vantora.scheme;
  // One base color feeds both the tinted background and, through `chipInk`, the text; null and a
  // left-out color are treated alike.
  const base = color ?? s.onSurfaceVariant;
  const ink = chipInk(base, s);
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '4px',
        px: 1,
        py: '3px',
        borderRadius: 99,
        bgcolor: css(at(base, 12)),
        color: css(ink),
        fontSize: 12,
        fontWeight: 700,
        '& .MuiSvgIcon-root': { fontSize: 14 },
      }}
    >
      {icon}
      {text}
    </Box>
  );
}

/** The item's menu entries: start list and register for competition items, then edit and remove. */
export function menuEntries(item: ScheduleItem, canManage: boolean): [string, string][] {
  // Pairs of key and shown text; `choose` tests the key. A competition item gives a manager four
  // entries and anyone else one, while other items give two or none.
  const entries: [string, string][] = [];
  if (isCompetition(item)) {
    entries.push(['start_order', 'Start List / Order of Go']);
    if (canManage) entries.push(['register', 'Register']);
  }
  if (canManage) entries.push(['edit', 'Edit'], ['delete', 'Remove']);
  return entries;
}

export function ItemMenu({
  item,
  canManage,
  actions,
}: {
  item: ScheduleItem;
  canManage: boolean;
  actions: ScheduleItemActions;
}) {
  // Holds the clicked button and doubles as the open flag: null means the menu is closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const entries = menuEntries(item, canManage);
  // Has to come after `useState`, since React needs the same hooks to run on each render of a
  // component.
  if (entries.length === 0) return null;
  const choose = (value: string) => {
    setAnchor(null);
    // The last branch takes whatever key is left as a removal, so a new entry needs its own test
    // before it.
    if (value === 'start_order') actions.startOrder(item);
    else if (value === 'register') actions.register(item);
    else if (value === 'edit') actions.edit(item);
    else void actions.remove(item);
  };
  return (
    <>
      <Tooltip title="Actions">
        <IconButton aria-label="Actions" onClick={(e) => setAnchor(e.currentTarget)}>
          <MoreVert />
        </IconButton>
      </Tooltip>
      <Menu anchorEl={anchor} open={anchor != null} onClose={() => setAnchor(null)}>
        {entries.map(([value, text]) => (
          <MenuItem key={value} onClick={() => choose(value)}>
            {text}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}

/**
 * Without an end time the start stands alone, with no dash after it.
 */
export const times = (item: ScheduleItem) => {
  const start = scheduleDate(item);
  const end = scheduleEndTime(item);
  return end
    ? `${DateFormatUtils.formatLocalTime(start.toDate())} - ${DateFormatUtils.formatLocalTime(end.toDate())}`
    : DateFormatUtils.formatLocalTime(start.toDate());
};

/**
 * The linked venue's name goes before the free text: 'Arena' with location 'Hall 2' gives 'Arena'.
 * Null tells the caller to use its own wording, as the card does with 'Venue TBA'.
 */
export function venueText(item: ScheduleItem): string | null {
  const named = item.venue_details?.name ?? null;
  const text = named ?? scalarText(item.location);
  return text == null || text === '' ? null : text;
}
