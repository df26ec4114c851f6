import { alpha, type SxProps, type Theme } from '@mui/material/styles';
import { memo, useCallback } from 'react';
import { getFullMediaUrl } from '#/core/media_url';
import { navigation } from '#/navigation/navigation_service';
import { css } from '#/theme/colors';
import type { JsonObject } from '#/utils/json_map';
import { isJsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { useMediaGeneration } from '#/widgets/use_media_generation';
import { afterFastScroll } from './after_fast_scroll';
import {
  followDateText,
  parseFollowDate,
  personId,
  personName,
  personPath,
  personPicture,
  personRecord,
} from './profile_rules';

function openPerson(id: string, record: JsonObject, fallback: (id: string) => void, tab: 'followers' | 'following') {
  if (id === '') return;
  try {
    navigation.go(personPath(id, record));
  } catch (e) {
    LogUtils.logError(`Error navigating to user profile from ${tab} tab: `, e);
    fallback(id);
  }
}

function jobPosition(r: JsonObject, typeFallback: boolean): string {
  const types = r.user_types;
  if (Array.isArray(types) && types.length > 0) {
    const first: unknown = types[0];
    if (isJsonObject(first)) {
      const title = typeof first.title === 'string' ? first.title : '';
      if (title !== '' && title !== 'User') return title;
      if (typeFallback && typeof first.type === 'string' && first.type !== '') return first.type;
    } else if (first != null && String(first as string) !== '' && String(first as string) !== 'User')
      return String(first as string);
  }
  for (const key of ['job_position', 'position', 'specialization']) if (typeof r[key] === 'string') return r[key];
  return '';
}

const AVATAR_PX = 48;
// The person glyph of the icon set, drawn as plain markup.
const PERSON_GLYPH =
  'M12 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4m0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4';

/** Button styles without a box of their own: the row's buttons are native, styled by the list. */
const bareButton = {
  display: 'inline-flex',
  alignItems: 'center',
  position: 'relative',
  boxSizing: 'border-box',
  margin: 0,
  border: 0,
  padding: 0,
  outline: 0,
  backgroundColor: 'transparent',
  color: 'inherit',
  font: 'inherit',
  cursor: 'pointer',
  userSelect: 'none',
  verticalAlign: 'middle',
  WebkitTapHighlightColor: 'transparent',
} as const;

const glyphImage = (color: string) =>
  `url("data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path fill="${color}" d="${PERSON_GLYPH}"/></svg>`)}")`;

const personSx = new WeakMap<Theme, SxProps<Theme>>();

/**
 * The person rows' styles, written once on the list that holds them: a row is plain markup with
 * class names (native buttons, a plain picture), so a row drawn while scrolling builds no
 * component library parts and serialises no styles of its own. The row's bottom border is the
 * line a divider drew under it; the name is bold on one line, the second line cut short, then
 * the date. The picture and the outlined button take the looks of the library's avatar and small
 * outlined button; a press tints a button where the library drew a ripple.
 */
export function personListSx(theme: Theme): SxProps<Theme> {
  let sx = personSx.get(theme);
  if (sx) return sx;
  const s = theme.vantora.scheme;
  const primary = theme.palette.primary.main;
  const { hoverOpacity, focusOpacity } = theme.palette.action;
  const line = { ...theme.typography.body1, display: 'block', margin: 0 };
  const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };
  sx = {
    '& .person-row': {
      display: 'flex',
      alignItems: 'center',
      gap: '12px',
      px: '16px',
      py: '10px',
      borderBottom: 'thin solid',
      borderColor: 'divider',
    },
    '& .person-open': {
      ...bareButton,
      flex: 1,
      minWidth: 0,
      justifyContent: 'flex-start',
      gap: '12px',
      textAlign: 'left',
      borderRadius: '8px',
      '&:active': { backgroundColor: alpha(theme.palette.text.primary, focusOpacity) },
      '&:focus-visible': { outline: `2px solid ${primary}`, outlineOffset: '2px' },
    },
    '& .person-avatar': {
      position: 'relative',
      display: 'flex',
      flex: 'none',
      alignItems: 'center',
      justifyContent: 'center',
      width: AVATAR_PX,
      height: AVATAR_PX,
      borderRadius: '50%',
      overflow: 'hidden',
      backgroundColor: theme.palette.mode === 'light' ? theme.palette.grey[400] : theme.palette.grey[600],
      // The glyph is the box's own background: a row adds no element for it. The picture's size
      // is fixed, so its arrival lays nothing out again.
      backgroundImage: glyphImage(theme.palette.background.default),
      backgroundSize: `${AVATAR_PX * 0.55}px`,
      backgroundPosition: 'center',
      backgroundRepeat: 'no-repeat',
      '& img': { position: 'absolute', inset: 0, width: AVATAR_PX, height: AVATAR_PX, objectFit: 'cover' },
    },
    '& .person-text': { display: 'block', minWidth: 0 },
    '& .person-head': { display: 'flex', alignItems: 'center', gap: '6px' },
    '& .person-name': { ...line, ...oneLine, fontWeight: 700, color: css(s.onSurface) },
    '& .person-mutual': {
      flex: 'none',
      fontSize: 11,
      px: '6px',
      borderRadius: '8px',
      bgcolor: css(s.primaryContainer),
      color: css(s.onPrimaryContainer),
    },
    '& .person-second': { ...line, ...oneLine, fontSize: 13, color: css(s.onSurfaceVariant) },
    '& .person-date': { ...line, fontSize: 12, color: css(s.onSurfaceVariant) },
    '& .person-action': {
      ...bareButton,
      ...theme.typography.button,
      fontSize: theme.typography.pxToRem(13),
      justifyContent: 'center',
      minWidth: 64,
      padding: '3px 9px',
      border: `1px solid ${alpha(primary, 0.5)}`,
      borderRadius: `${theme.shape.borderRadius}px`,
      color: primary,
      transition: theme.transitions.create(['background-color', 'box-shadow', 'border-color', 'color'], {
        duration: theme.transitions.duration.short,
      }),
      '@media (hover: hover)': { '&:hover': { borderColor: primary, backgroundColor: alpha(primary, hoverOpacity) } },
      '&:active': { backgroundColor: alpha(primary, focusOpacity) },
      '&:focus-visible': { outline: `2px solid ${primary}`, outlineOffset: '2px' },
    },
  };
  personSx.set(theme, sx);
  return sx;
}

/**
 * Puts the picture into its box outside React: React listens for "load" on every image it draws,
 * and each arrival then runs its event dispatch through the whole tree while the list scrolls.
 * Rows that pass by in a fast scroll keep the glyph until the scroll slows. A failed picture is
 * removed, so the glyph under it shows.
 */
function attachPicture(box: HTMLSpanElement | null, url: string): (() => void) | undefined {
  if (box == null || url === '') return undefined;
  const img = document.createElement('img');
  img.alt = '';
  img.width = AVATAR_PX;
  img.height = AVATAR_PX;
  img.loading = 'lazy';
  img.decoding = 'async';
  img.onerror = () => img.remove();
  const cancel = afterFastScroll(() => {
    img.src = url;
    box.append(img);
  });
  return () => {
    cancel();
    img.remove();
  };
}

/** The person's picture in a circle, over the person glyph that shows while it loads and when it fails. */
function PersonPicture({ path }: { path: string }) {
  // A media reload starts every picture afresh, a failed one included.
  const generation = useMediaGeneration();
  const url = getFullMediaUrl(path);
  const attach = useCallback((box: HTMLSpanElement | null) => attachPicture(box, url), [url]);
  return <span key={generation} className="person-avatar" ref={attach} />;
}

interface PersonCardProps {
  entry: JsonObject;
  nestedKey: 'follower_info' | 'following_info';
  onOpenFallback: (id: string) => void;
  /** The row's button, when it has one: its label and what it does with the row's entry. */
  actionLabel?: string;
  onAction?: (entry: JsonObject) => void;
}

// Memoised with steady handlers: a tap or a new page re-renders the rows it changed, not the list.
export const PersonCard = memo(function PersonCard({
  entry,
  nestedKey,
  onOpenFallback,
  actionLabel,
  onAction,
}: PersonCardProps) {
  const record = personRecord(entry, nestedKey);
  const id = personId(record);
  const name = personName(record);
  const username = typeof record.username === 'string' ? record.username : '';
  const position = jobPosition(record, nestedKey === 'following_info');
  const date = followDateText(parseFollowDate(entry.follow_date));
  const second = username !== '' && username !== name ? `@${username}${position ? ` • ${position}` : ''}` : position;
  return (
    <div className="person-row">
      <button
        type="button"
        className="person-open"
        onClick={() =>
          openPerson(id, record, onOpenFallback, nestedKey === 'follower_info' ? 'followers' : 'following')
        }
      >
        <PersonPicture path={personPicture(record)} />
        <span className="person-text">
          <span className="person-head">
            <span className="person-name">{name || username}</span>
            {entry.is_mutual === true && <span className="person-mutual">Mutual</span>}
          </span>
          {second !== '' && <span className="person-second">{second}</span>}
          {date !== '' && <span className="person-date">{date}</span>}
        </span>
      </button>
      {actionLabel != null && onAction && (
        <button
          type="button"
          className="person-action"
          onClick={() => onAction(entry)}
          aria-label={`${actionLabel} ${name || username}`}
        >
          {actionLabel}
        </button>
      )}
    </div>
  );
});
