import type { CSSObject } from '@emotion/react';
import { styled, type Theme } from '@mui/material/styles';
import { primaryInk } from '#/theme/color_scheme';
import { at, css } from '#/theme/colors';
import { iconBase, sheetPerTheme } from '#/theme/theme_sheet';
import { compactBadgeShape } from '#/widgets/modern_ui/pill_styles';

// The schedule's rows and the participant tiles are plain markup under one sheet per theme, so a
// section's arrival serialises no styles per row. Each rule draws what the Material parts it
// replaces drew: `Typography` is its variant's text with no margin, icons are MUI's icon frame.

function text(theme: Theme, variant: 'body1' | 'bodySmall'): CSSObject {
  return { ...(theme.typography[variant] as CSSObject), margin: 0 };
}

const secondary = (theme: Theme): CSSObject => ({ ...text(theme, 'bodySmall'), color: theme.palette.text.secondary });

const scheduleSheet = sheetPerTheme((theme) => {
  const { scheme, named } = theme.vantora;
  const strong = { ...text(theme, 'body1'), fontWeight: 700, color: theme.palette.text.primary };
  return {
    width: '100%',
    '& .sch-day': { ...text(theme, 'body1'), fontWeight: 700, color: css(primaryInk(scheme)), marginBottom: '8px' },
    '& .sch-row': { display: 'flex', gap: '10px', marginBottom: '14px', width: '100%' },
    '& .sch-when': { width: 68, flex: 'none' },
    '& .sch-start': { ...strong, fontSize: 14 },
    '& .sch-end': secondary(theme),
    // An ended row is muted through its colours, not faded, so its text still reads.
    '& .sch-row[data-ended] .sch-start, & .sch-row[data-ended] .sch-title': { color: theme.palette.text.secondary },
    '& .sch-bar': { width: 3, borderRadius: '2px', flex: 'none', backgroundColor: css(at(scheme.primary, 35)) },
    '& .sch-row[data-ended] .sch-bar': { backgroundColor: css(at(scheme.primary, 20)) },
    '& .sch-bar-live': { backgroundColor: css(named.teal) },
    '& .sch-main': { flex: 1, minWidth: 0 },
    '& .sch-head': { display: 'flex', alignItems: 'center', gap: '8px', flexWrap: 'wrap' },
    '& .sch-title': strong,
    '& .sch-facts': { display: 'flex', flexWrap: 'wrap', columnGap: '12px', rowGap: '2px', marginTop: '2px' },
    '& .sch-fact': { display: 'flex', alignItems: 'center', gap: '4px', color: theme.palette.text.secondary },
    '& .sch-icon': { ...iconBase(theme), fontSize: 14 },
    '& .sch-fact-text': secondary(theme),
    '& .sch-badge': compactBadgeShape('sch-badge-icon'),
    '& .sch-badge-icon': iconBase(theme),
  };
});

const tileSheet = sheetPerTheme((theme) => {
  const scheme = theme.vantora.scheme;
  const ink = css(primaryInk(scheme));
  const disc = { width: 40, height: 40, borderRadius: '50%', flex: 'none' };
  return {
    display: 'flex',
    alignItems: 'center',
    gap: '12px',
    width: '100%',
    minWidth: 0,
    '& .pt-photo': { ...disc, overflow: 'hidden' },
    '& .pt-initials': {
      ...disc,
      display: 'grid',
      placeItems: 'center',
      backgroundColor: css(at(scheme.primary, 12)),
      color: ink,
    },
    '& .pt-initials-text': { ...text(theme, 'body1'), fontWeight: 900, fontSize: 14, color: ink },
    '& .pt-team-icon': { ...iconBase(theme), fontSize: 20 },
    '& .pt-who': { flex: 1, minWidth: 0 },
    '& .pt-head': { display: 'flex', alignItems: 'center', gap: '8px', minWidth: 0 },
    '& .pt-name': {
      ...text(theme, 'body1'),
      fontWeight: 700,
      overflow: 'hidden',
      textOverflow: 'ellipsis',
      whiteSpace: 'nowrap',
      minWidth: 0,
    },
    '& .pt-facts': secondary(theme),
    '& .pt-badge': compactBadgeShape('pt-badge-icon'),
    '& .pt-badge-icon': iconBase(theme),
  };
});

const plain = { skipSx: true, skipVariantsResolver: true } as const;

/** One day of the schedule: its heading and rows, styled by the schedule's sheet. */
export const ScheduleDayBox = styled('div', plain)(({ theme }) => scheduleSheet(theme));

/** A participant tile's own box, which also styles its parts. */
export const ParticipantTileBox = styled('div', plain)(({ theme }) => tileSheet(theme));
