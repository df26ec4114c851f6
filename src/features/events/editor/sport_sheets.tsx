/*
 * Provides the two bottom sheets for choosing sports and disciplines, built on one shared frame.
 * Each copies the current selection into a local working list and edits that copy as rows are
 * tapped, so the event itself is untouched until the list is handed to `close`. Adding is free,
 * but removal is checked against the scheduled sessions: an item in use stays ticked and the
 * reason appears above the button. Searching narrows the rows shown without altering the working
 * list.
 */
import Check from '@mui/icons-material/Check';
import CheckBox from '@mui/icons-material/CheckBox';
import CheckBoxOutlineBlank from '@mui/icons-material/CheckBoxOutlineBlank';
import SearchIcon from '@mui/icons-material/Search';
import SportsOutlined from '@mui/icons-material/SportsOutlined';
import {
  Box,
  Button,
  Divider,
  InputAdornment,
  List,
  ListItem,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  SwipeableDrawer,
  TextField,
  Typography,
} from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useId, useState, type ReactNode } from 'react';
import type { Sport } from '#/client/model/reference';
import { primaryInk } from '#/theme/color_scheme';
import { css } from '#/theme/colors';
import type { ScheduledItem } from './editor_state';
import type { CloseDialog } from '#/widgets/use_dialog_slot';
import {
  clearGroup,
  countLabel,
  countSchedulesUsingDiscipline,
  disciplineRefusal,
  sportRefusal,
  type DisciplineGroup,
} from './sports_rules';
import { DialogStatusLine } from '#/widgets/dialog_write';

/** The row's tick; the row itself is the checkbox. */
function Tick({ checked }: { checked: boolean }) {
  const ink = primaryInk(useTheme().vantora.scheme);
  return checked ? <CheckBox aria-hidden sx={{ color: css(ink) }} /> : <CheckBoxOutlineBlank aria-hidden />;
}

/** A bottom sheet whose every way of closing answers the working set. */
function PickerSheet({
  heightPct,
  title,
  intro,
  children,
  onClose,
  labelId,
}: {
  heightPct: number;
  title: string;
  intro: string;
  children: ReactNode;
  onClose: () => void;
  labelId: string;
}) {
  // The drawer is open for as long as it is mounted, so leaving the screen depends on the owner
  // reacting to `onClose`. `onOpen` is a required prop of SwipeableDrawer and does nothing here
  // because swiping to open is turned off. The fixed height keeps the sheet from shrinking as a
  // search shortens the list.
  return (
    <SwipeableDrawer
      anchor="bottom"
      open
      onOpen={() => {}}
      onClose={onClose}
      disableSwipeToOpen
      slotProps={{
        paper: {
          'aria-labelledby': labelId,
          role: 'dialog',
          sx: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
        },
      }}
    >
      <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: 'text.disabled', mx: 'auto', mt: 1 }} aria-hidden />
      <Box sx={{ px: 2, pb: 2, pt: 1, height: `${heightPct}dvh`, display: 'flex', flexDirection: 'column' }}>
        <Typography id={labelId} variant="titleLarge" component="h2">
          {title}
        </Typography>
        <Typography variant="bodyMedium" sx={{ mt: 0.5 }}>
          {intro}
        </Typography>
        {children}
      </Box>
    </SwipeableDrawer>
  );
}

function SearchField({
  label,
  value,
  onChange,
  autoFocus,
}: {
  label: string;
  value: string;
  onChange: (v: string) => void;
  autoFocus?: boolean;
}) {
  return (
    <TextField
      label={label}
      value={value}
      autoFocus={autoFocus}
      onChange={(e) => onChange(e.target.value)}
      size="small"
      sx={{ mt: 1.5 }}
      slotProps={{
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <SearchIcon />
            </InputAdornment>
          ),
        },
      }}
    />
  );
}

/**
 * Swiping the sheet away, tapping outside it and pressing the button all answer with the same
 * working list, so there is no way to cancel from within. A caller must treat any answer as the
 * user's choice.
 */
export function SportsSheet({
  sports,
  selected,
  inUseReason,
  close,
}: {
  sports: readonly Sport[];
  selected: readonly number[];
  inUseReason: (sportId: number) => string | null;
  close: CloseDialog<number[]>;
}) {
  const ink = primaryInk(useTheme().vantora.scheme);
  const labelId = useId();
  const [search, setSearch] = useState('');
  // Seeds the state once from a copy. Later changes to `selected` are not picked up while the
  // sheet is open, so taps already made are not overwritten.
  const [working, setWorking] = useState<number[]>([...selected]);
  // Why the last tap kept a sport, said in the sheet above its button.
  const [kept, setKept] = useState<string | null>(null);
  const q = search.trim().toLowerCase();
  // A blank or whitespace-only search matches every sport, including one without a name; otherwise
  // the match is a case-insensitive substring.
  const shown = sports.filter((s) => q === '' || (s.name ?? '').toLowerCase().includes(q));
  // The previous refusal is cleared first, so the message always concerns the last tap. An
  // unticked sport is added without a check; only removal asks for a reason, and a reason found
  // keeps the sport in the list.
  const toggle = (sport: Sport) => {
    const id = sport.id as number;
    setKept(null);
    if (!working.includes(id)) return setWorking([...working, id]);
    const reason = inUseReason(id);
    if (reason) setKept(sportRefusal(sport.name ?? '', reason));
    else setWorking(working.filter((x) => x !== id));
  };
  return (
    <PickerSheet
      heightPct={70}
      title="Select sports"
      intro="Choose every sport included in this event."
      onClose={() => close(working)}
      labelId={labelId}
    >
      <SearchField label="Search sports" value={search} onChange={setSearch} autoFocus />
      <List dense sx={{ flex: 1, overflowY: 'auto', mt: 1 }}>
        {shown.map((sport) => {
          // Looked up for ticked and unticked rows alike, so the row already tells the user why a
          // later attempt to untick it would be refused.
          const reason = inUseReason(sport.id as number);
          const checked = working.includes(sport.id as number);
          const name = (sport.name ?? '').trim();
          return (
            <ListItem key={sport.id} disablePadding>
              <ListItemButton onClick={() => toggle(sport)} sx={{ px: 0 }} role="checkbox" aria-checked={checked}>
                <ListItemIcon sx={{ minWidth: 36 }}>
                  <SportsOutlined />
                </ListItemIcon>
                <ListItemText
                  primary={name}
                  secondary={reason ? `Used in schedule (${reason})` : undefined}
                  slotProps={{ secondary: { sx: { color: css(ink), fontSize: 11 } } }}
                />
                <Tick checked={checked} />
              </ListItemButton>
            </ListItem>
          );
        })}
      </List>
      <DialogStatusLine text={kept} />
      <Button variant="contained" startIcon={<Check />} onClick={() => close(working)} sx={{ mt: 1 }}>
        Use {countLabel(working.length, 'sport')}
      </Button>
    </PickerSheet>
  );
}

/**
 * Works on names instead of ids. If two sports offer a discipline of the same name, ticking it
 * under one ticks it under both, and the working list holds it once.
 */
export function DisciplinesSheet({
  groups,
  selected,
  schedules,
  close,
}: {
  groups: readonly DisciplineGroup[];
  selected: readonly string[];
  schedules: readonly ScheduledItem[];
  close: CloseDialog<string[]>;
}) {
  const ink = primaryInk(useTheme().vantora.scheme);
  const labelId = useId();
  const [search, setSearch] = useState('');
  const [working, setWorking] = useState<string[]>([...selected]);
  // Why the last tap kept a discipline, said in the sheet above its button.
  const [kept, setKept] = useState<string | null>(null);
  const q = search.trim().toLowerCase();
  const used = (name: string) => countSchedulesUsingDiscipline(schedules, name);

  // Follows the same order as the sports sheet: clear the old message, add freely, and remove only
  // when no scheduled item uses the name. A use count of 3 leaves the list unchanged and puts 3
  // into the refusal text.
  const toggle = (name: string) => {
    setKept(null);
    if (!working.includes(name)) return setWorking([...working, name]);
    const c = used(name);
    if (c > 0) setKept(disciplineRefusal(name, c));
    else setWorking(working.filter((n) => n !== name));
  };

  // Rows are collected before the JSX so that an empty array can switch the sheet to its "no
  // match" text.
  const rows: ReactNode[] = [];
  for (const g of groups) {
    const visible = g.disciplines.filter((d) => q === '' || (d.name ?? '').toLowerCase().includes(q));
    // A sport with no matching discipline loses its heading as well, so no empty groups are left
    // between results.
    if (visible.length === 0) continue;
    // Taken from the whole group, not from the visible rows, so the heading's count and its button
    // also cover disciplines hidden by the search. Trimming and the Set make "Sprint" and "Sprint
    // " one name, which keeps the total in step with the names stored in the working list.
    const names = [...new Set(g.disciplines.map((d) => (d.name ?? '').trim()).filter((n) => n !== ''))];
    const k = names.filter((n) => working.includes(n)).length;
    // Decides what the heading's button does. With 3 of 5 names chosen it offers "Select all";
    // once all 5 are in, it offers "Clear".
    const all = k === names.length;
    const selectAll = () => {
      setKept(null);
      // Appends only the names still missing, so the list gains no duplicates and choices from
      // other sports keep their place.
      setWorking([...working, ...names.filter((n) => !working.includes(n))]);
    };
    const clear = () => {
      // `used` is passed along so that names in scheduled sessions survive the clearing. The first
      // result becomes the new working list, while the second only feeds the notice: two names
      // held back read "Kept 2 discipline(s)", and none leaves the line empty.
      const { working: left, kept: inUse } = clearGroup(working, names, used);
      setWorking(left);
      setKept(inUse.length > 0 ? `Kept ${inUse.length} discipline(s) currently in use by scheduled sessions.` : null);
    };
    rows.push(
      <Box key={`h${g.sport.id}`} component="li" sx={{ mt: 1.5 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <SportsOutlined sx={{ fontSize: 18, color: css(ink) }} aria-hidden />
          <Typography variant="titleSmall" component="h3" sx={{ flex: 1, fontWeight: 800, color: css(ink) }}>
            {g.sport.name} ({k} of {names.length})
          </Typography>
          <Button
            size="small"
            onClick={all ? clear : selectAll}
            aria-label={`${all ? 'Clear' : 'Select all'} ${g.sport.name ?? ''}`.trim()}
          >
            {all ? 'Clear' : 'Select all'}
          </Button>
        </Box>
        <Divider />
        <List dense disablePadding>
          {visible.map((d) => {
            // Trimmed the same way as `names`, since a tick is found by exact comparison with the
            // working list. An untrimmed name here would show as unticked after "Select all".
            const name = (d.name ?? '').trim();
            const checked = working.includes(name);
            const c = used(name);
            return (
              <ListItem key={`${d.sport}:${name}`} disablePadding>
                <ListItemButton onClick={() => toggle(name)} sx={{ px: 0 }} role="checkbox" aria-checked={checked}>
                  <ListItemText
                    primary={name}
                    secondary={c >= 1 ? `Used in ${c} scheduled ${c === 1 ? 'item' : 'items'}` : undefined}
                    slotProps={{ secondary: { sx: { color: css(ink), fontSize: 11 } } }}
                  />
                  <Tick checked={checked} />
                </ListItemButton>
              </ListItem>
            );
          })}
        </List>
      </Box>,
    );
  }
  // As in the sports sheet, dismissing and the button both hand back the working list, so the
  // number on the button is also what a swipe would return.
  return (
    <PickerSheet
      heightPct={75}
      title="Select disciplines"
      intro="Grouped by sport. Choose the competitions offered in this event."
      onClose={() => close(working)}
      labelId={labelId}
    >
      <SearchField label="Search disciplines" value={search} onChange={setSearch} />
      {rows.length === 0 ? (
        <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
          <Typography>No disciplines match your search.</Typography>
        </Box>
      ) : (
        <Box component="ul" sx={{ flex: 1, overflowY: 'auto', listStyle: 'none', p: 0, m: 0 }}>
          {rows}
        </Box>
      )}
      <DialogStatusLine text={kept} />
      <Button variant="contained" startIcon={<Check />} onClick={() => close(working)} sx={{ mt: 1 }}>
        Use {countLabel(working.length, 'discipline')}
      </Button>
    </PickerSheet>
  );
}
