/*
 * Display pieces from which the team details cards are built: chips, an overflow menu, person and
 * tournament rows, and a titled card. They take prepared values, report clicks through callbacks
 * and make no requests; the menu's anchor is the only state held here. For the tile's photo and
 * contact lines an empty string means absent, and an empty list of badges or ids leaves out its
 * row. The tournament row does more of its own work, turning a raw entry into its date, place and
 * category lines and a status badge.
 */
import Block from '@mui/icons-material/Block';
import Cancel from '@mui/icons-material/Cancel';
import CheckCircleOutline from '@mui/icons-material/CheckCircleOutlined';
import ChevronRight from '@mui/icons-material/ChevronRight';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import EmojiEvents from '@mui/icons-material/EmojiEvents';
import HourglassEmpty from '@mui/icons-material/HourglassEmpty';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Lock from '@mui/icons-material/Lock';
import MoreVert from '@mui/icons-material/MoreVert';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import { Avatar, Box, ButtonBase, Card, IconButton, Menu, MenuItem, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState, type ReactElement, type ReactNode } from 'react';
import { VantoraGradients } from '#/theme/theme_decorations';
import { css, type Argb } from '#/theme/colors';
import { DateFormatUtils } from '#/utils/date_format_utils';
import { PersonAvatar, StatusBadge } from '#/widgets/modern_ui';
import { dateTimeOf } from '../event_json_readers';
import type { TournamentEntry } from './team_people';
import { tournamentStatus, valueText, type IdEntry, type TournamentTone } from './team_readers';

export function IdChip({ entry }: { entry: IdEntry }) {
  return (
    <Box component="span" sx={{ px: '8px', py: '2px', borderRadius: '999px', fontSize: 11, bgcolor: 'action.hover' }}>
      {`${entry.label}: `}
      <b>{entry.value}</b>
    </Box>
  );
}

/**
 * `value` is both the React key and what `onSelect` receives, so it must be unique within one
 * menu.
 */
export interface MenuEntry {
  value: string;
  label: string;
  disabled?: boolean;
}

export function OverflowMenu({
  label,
  entries,
  disabled,
  onSelect,
}: {
  label: string;
  entries: readonly MenuEntry[];
  disabled?: boolean;
  onSelect: (value: string) => void;
}) {
  // The clicked button serves as position and open flag in one: null means closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <IconButton aria-label={label} disabled={disabled} onClick={(e) => setAnchor(e.currentTarget)}>
        <MoreVert />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor != null} onClose={() => setAnchor(null)}>
        {entries.map((e) => (
          <MenuItem
            key={e.value}
            disabled={e.disabled}
            onClick={() => {
              // Closing is queued before the callback runs, so the menu goes away whatever
              // `onSelect` does, even if it throws.
              setAnchor(null);
              onSelect(e.value);
            }}
          >
            {e.label}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}

/**
 * Lays out a person with whatever contact data exists. `ids` are keyed by label, so two entries
 * must not share one, and `badges` is rendered as an array, so its elements need keys of their
 * own. `menu` sits at the far end, after the column that takes the free width.
 */
export function PersonTile({
  title,
  icon,
  photo,
  phone,
  email,
  badges,
  ids,
  menu,
}: {
  title: string;
  icon: ReactElement;
  photo: string;
  phone: string;
  email: string;
  badges: ReactNode[];
  ids: readonly IdEntry[];
  menu?: ReactNode;
}) {
  // Scheme colours are `Argb` values and have to pass through `css` before `sx` can use them;
  // `StatusBadge` takes the `Argb` value directly.
  const muted = css(useTheme().vantora.scheme.onSurfaceVariant);
  // One contact line, cut with an ellipsis when too long. The `minWidth: 0` here and on the column
  // around it matters: flex items otherwise refuse to shrink below their content, and a long email
  // would push the tile wider.
  const line = (i: ReactElement, text: string) => (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', fontSize: 12, color: muted, minWidth: 0 }}>
      {i}
      <Box component="span" sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {text}
      </Box>
    </Box>
  );
  // Both avatar variants measure 44 px, so titles line up with or without a photo. The same icon
  // is the fallback for a photo and the content of the plain avatar.
  return (
    <Box data-testid="person-tile" sx={{ display: 'flex', gap: '12px', alignItems: 'flex-start', py: '8px' }}>
      {photo !== '' ? (
        <PersonAvatar mediaPath={photo} fallbackIcon={icon} diameter={44} />
      ) : (
        <Avatar sx={{ width: 44, height: 44 }}>{icon}</Avatar>
      )}
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
        <Box sx={{ fontWeight: 800, fontSize: 14 }}>{title}</Box>
        {badges.length > 0 && <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px' }}>{badges}</Box>}
        {phone !== '' && line(<PhoneOutlined sx={{ fontSize: 14 }} aria-hidden />, phone)}
        {email !== '' && line(<EmailOutlined sx={{ fontSize: 14 }} aria-hidden />, email)}
        {ids.length > 0 && (
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px' }}>
            {ids.map((e) => (
              <IdChip key={e.label} entry={e} />
            ))}
          </Box>
        )}
      </Box>
      {menu}
    </Box>
  );
}

/**
 * Draws the row even for an empty value; callers decide beforehand whether there is something to
 * show.
 */
export function MetaRow({ icon, label, value }: { icon: ReactElement; label: string; value: string }) {
  const muted = css(useTheme().vantora.scheme.onSurfaceVariant);
  return (
    <Box sx={{ display: 'flex', gap: '10px', alignItems: 'center' }}>
      <Box sx={{ color: 'primary.main', display: 'flex' }}>{icon}</Box>
      <Box>
        <Box sx={{ fontSize: 11.5, color: muted }}>{label}</Box>
        <Box sx={{ fontWeight: 700, fontSize: 13.5 }}>{value}</Box>
      </Box>
    </Box>
  );
}

export function NoteRow({ text }: { text: string }) {
  const muted = css(useTheme().vantora.scheme.onSurfaceVariant);
  return (
    <Box sx={{ display: 'flex', gap: '8px', alignItems: 'flex-start', fontSize: 12, color: muted }}>
      <InfoOutlined sx={{ fontSize: 16 }} aria-hidden />
      <span>{text}</span>
    </Box>
  );
}

/**
 * The icon's size is set from outside through the `svg` selector, so callers can pass a plain icon
 * and still get 15 px.
 */
export function InfoItem({ icon, text }: { icon: ReactElement; text: string }) {
  const muted = css(useTheme().vantora.scheme.onSurfaceVariant);
  return (
    <Box sx={{ display: 'inline-flex', gap: '4px', alignItems: 'center', fontSize: 12.5 }}>
      <Box sx={{ color: muted, display: 'flex', '& svg': { fontSize: 15 } }}>{icon}</Box>
      {text}
    </Box>
  );
}

/**
 * The title is used twice, as the visible heading and as the section's accessible name. A count of
 * 0 or none shows no badge, while 3 shows "3". The header's minimum height keeps cards without a
 * trailing button from having a lower title row.
 */
export function SectionCard({
  title,
  count,
  trailing,
  children,
}: {
  title: string;
  count?: number;
  trailing?: ReactNode;
  children: ReactNode;
}) {
  const s = useTheme().vantora.scheme;
  return (
    <Card component="section" aria-label={title} sx={{ m: 0, p: '14px 16px', borderRadius: '16px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', minHeight: 40 }}>
        <Typography component="h3" sx={{ fontWeight: 800, fontSize: 15 }}>
          {title}
        </Typography>
        {count != null && count > 0 && <StatusBadge compact label={String(count)} color={s.primary} />}
        <Box sx={{ flex: 1 }} />
        {trailing}
      </Box>
      <Box sx={{ mt: '6px' }}>{children}</Box>
    </Card>
  );
}

/**
 * Typed as a full record, so a tone added to `TournamentTone` does not compile until it has an
 * icon. The colours in `TournamentRow` follow the same rule, but are built there because they
 * depend on the theme.
 */
const TONE_ICONS: Record<TournamentTone, ReactElement<{ sx?: object }>> = {
  played: <Lock />,
  approved: <CheckCircleOutline />,
  rejected: <Cancel />,
  cancelled: <Block />,
  pending: <HourglassEmpty />,
};

/**
 * Shows one tournament entry, and acts as a button only when `onOpen` is given.
 */
export function TournamentRow({ entry, onOpen }: { entry: TournamentEntry; onOpen?: () => void }) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  const name = entry.event_name ?? 'Tournament';
  const start = dateTimeOf(valueText(entry.season_start));
  // The range hangs on the start date: without a readable start the text stays empty, even if an
  // end is present.
  const dates = start ? DateFormatUtils.formatFriendlyDateRange(start, dateTimeOf(valueText(entry.season_end))) : '';
  // Empty parts are dropped before joining, so no separator is left dangling: no dates and the
  // place "Pune" give "Pune", and with both the dot stands between them. If both are empty the
  // line is not rendered at all.
  const second = [dates, valueText(entry.location_name)].filter((t) => t !== '').join(' · ');
  const third = [valueText(entry.discipline_name), valueText(entry.age_category)].filter((t) => t !== '').join(' · ');
  // The tone selects both the badge's colour and its icon, while the label comes along ready to
  // show.
  const status = tournamentStatus(entry.status);
  const toneColor: Record<TournamentTone, Argb> = {
    played: s.tertiary,
    approved: theme.vantora.named.teal,
    rejected: theme.vantora.named.red,
    cancelled: s.onSurfaceVariant,
    pending: theme.vantora.named.orange,
  };
  // Built once and used in both variants below. Full width and start alignment are set because a
  // button would otherwise centre its text; the name is limited to two lines.
  const content = (
    <Box
      data-testid="tournament-row"
      sx={{ display: 'flex', gap: '12px', alignItems: 'center', py: '8px', width: '100%', textAlign: 'start' }}
    >
      <Box
        aria-hidden
        sx={{
          width: 42,
          height: 42,
          borderRadius: '10px',
          background: new VantoraGradients(theme).primary,
          display: 'grid',
          placeItems: 'center',
          color: 'common.white',
          flex: 'none',
        }}
      >
        <EmojiEvents />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box
          sx={{
            fontWeight: 700,
            fontSize: 13.5,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {name}
        </Box>
        {second !== '' && <Box sx={{ fontSize: 12, color: css(s.onSurfaceVariant) }}>{second}</Box>}
        {third !== '' && <Box sx={{ fontSize: 12, color: 'primary.main' }}>{third}</Box>}
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
        <StatusBadge compact label={status.label} color={toneColor[status.tone]} icon={TONE_ICONS[status.tone]} />
        {onOpen && <ChevronRight aria-hidden />}
      </Box>
    </Box>
  );
  // Without `onOpen` the row stays plain content: no chevron, no ripple and no stop for keyboard
  // focus.
  return onOpen ? (
    <ButtonBase onClick={onOpen} sx={{ width: '100%', display: 'block', borderRadius: '10px' }}>
      {content}
    </ButtonBase>
  ) : (
    content
  );
}
