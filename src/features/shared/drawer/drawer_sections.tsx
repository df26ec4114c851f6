/*
 * Draws the parts the drawer is assembled from: a tappable row, a titled card that groups rows, a
 * chip with the open-ticket count and a closing brand card. Colours come from the theme's
 * `vantora` scheme, turned into CSS values by `css`. The chip reads its count through a query by
 * itself, so a row can carry it in its `end` slot without knowing about tickets; the row and the
 * section draw what their props hand them.
 */
import SportsHandballIcon from '@mui/icons-material/SportsHandball';
import { Box, ButtonBase, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { type ReactElement, type ReactNode } from 'react';
import { AppConfig } from '#/config/app_config';
import { VantoraTheme } from '#/theme/app_theme';
import { primaryInk } from '#/theme/color_scheme';
import { at, css } from '#/theme/colors';
import { useDrawerTicketCountQuery } from './drawer_queries';

export function DrawerItem({
  icon,
  title,
  subtitle,
  selected = false,
  normalWeight = false,
  end,
  onTap,
}: {
  icon: ReactElement;
  title: string;
  subtitle: string;
  selected?: boolean;
  /**
   * Lowers the title from weight 500 to 400, but a selected row is drawn at 600 whatever this
   * says.
   */
  normalWeight?: boolean;
  /**
   * Sits after the text column, inside the button, so a tap on it also counts as a tap on the row.
   */
  end?: ReactNode;
  onTap: () => void;
}) {
  const s = useTheme().vantora.scheme;
  const ink = primaryInk(s);
  // The border is 1px in both states and merely transparent when unselected, so selecting a row
  // does not shift its content. `minWidth: 0` lets the text column shrink below its natural width;
  // without it a long `noWrap` subtitle would push `end` out instead of being cut with an
  // ellipsis.
  return (
    <ButtonBase
      onClick={onTap}
      aria-current={selected ? 'page' : undefined}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: '14px',
        px: '12px',
        py: '8px',
        borderRadius: '12px',
        textAlign: 'left',
        fontFamily: 'inherit',
        bgcolor: selected ? css(at(s.primary, 12)) : 'transparent',
        border: `1px solid ${selected ? css(at(s.primary, 35)) : 'transparent'}`,
      }}
    >
      <Box
        aria-hidden
        sx={{
          display: 'flex',
          color: css(selected ? ink : at(s.onSurface, 70)),
          '& .MuiSvgIcon-root': { fontSize: 22 },
        }}
      >
        {icon}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          sx={{
            fontSize: 15,
            fontWeight: selected ? 600 : normalWeight ? 400 : 500,
            color: css(selected ? ink : s.onSurface),
          }}
        >
          {title}
        </Typography>
        <Typography noWrap sx={{ fontSize: 12, color: css(s.onSurfaceVariant) }}>
          {subtitle}
        </Typography>
      </Box>
      {end}
    </ButtonBase>
  );
}

export function Section({ title, children }: { title: string; children: ReactNode }) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  // The label gives the section an accessible name, so assistive technology can list it as a
  // region under the same words as its heading.
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{ ...VantoraTheme.decorations.flatCard(theme), p: '8px', mb: '12px' }}
    >
      <Typography
        component="h2"
        sx={{
          px: '12px',
          pt: '4px',
          pb: '6px',
          fontSize: 13,
          fontWeight: 700,
          letterSpacing: 0.4,
          color: css(s.onSurfaceVariant),
        }}
      >
        {title}
      </Typography>
      {children}
    </Box>
  );
}

export function TicketChip() {
  const s = useTheme().vantora.scheme;
  const count = useDrawerTicketCountQuery().data;
  // Missing data and a count of zero both draw nothing, so the row keeps its plain look until
  // there is at least one ticket to report.
  if (count == null || count <= 0) return null;
  return (
    <Box
      component="span"
      data-testid="open-ticket-chip"
      sx={{
        px: '8px',
        py: '2px',
        borderRadius: '10px',
        fontSize: 12,
        fontWeight: 700,
        bgcolor: css(s.primaryContainer),
        color: css(s.onPrimaryContainer),
      }}
    >
      {count}
    </Box>
  );
}

export function Footer() {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  return (
    <Box sx={{ ...VantoraTheme.decorations.flatCard(theme), p: '12px', textAlign: 'center', mb: '16px' }}>
      <Box
        sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '8px', color: css(s.onSurface) }}
      >
        <SportsHandballIcon aria-hidden sx={{ fontSize: 20, color: css(primaryInk(s)) }} />
        <Typography sx={{ fontWeight: 700 }}>{AppConfig.brand.displayName}</Typography>
      </Box>
      <Typography sx={{ fontSize: 12, color: css(s.onSurfaceVariant) }}>Version 1.0.0</Typography>
    </Box>
  );
}
