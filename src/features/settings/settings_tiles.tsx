/*
 * Provides the building blocks of the settings hub: a row, a titled card that stacks rows with
 * dividers, and a pill for a row's right side. A row is a button only when it has a tap handler,
 * which lets a row with a switch avoid nesting one control in another. The parts keep no state and
 * take their colours from the theme's scheme.
 */
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import { Box, ButtonBase, Card, Divider, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { Children, useId, type ReactNode } from 'react';
import { primaryInk } from '#/theme/color_scheme';
import { at, css } from '#/theme/colors';

export interface SettingsTileProps {
  title: string;
  subtitle: string;
  icon: ReactNode;
  /** Shown at the right in place of the chevron. */
  trailing?: (labelId: string) => ReactNode;
  /**
   * Defaults to true and counts only when trailing is absent.
   */
  chevron?: boolean;
  /**
   * Leave it out when trailing is a control of its own, such as a Switch; the row is then a plain
   * box.
   */
  onTap?: () => void;
}

/** One row of the settings hub: its icon in a tinted circle, two lines, and what stands at the right. */
export function SettingsTile({ title, subtitle, icon, trailing, chevron = true, onTap }: SettingsTileProps) {
  const s = useTheme().vantora.scheme;
  // Unique for each tile; set on the title and passed to trailing, so a control there can be
  // labelled by the title's text.
  const labelId = useId();
  const ink = primaryInk(s);
  const body = (
    <>
      <Box
        aria-hidden
        sx={{
          width: 40,
          height: 40,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          flexShrink: 0,
          bgcolor: css(at(s.primary, 12)),
          color: css(ink),
        }}
      >
        {icon}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
        <Typography id={labelId} variant="bodyLarge" sx={{ fontWeight: 500, color: 'text.primary' }}>
          {title}
        </Typography>
        <Typography variant="bodySmall" sx={{ color: 'text.secondary', display: 'block' }}>
          {subtitle}
        </Typography>
      </Box>
    </>
  );
  // The choice depends on trailing being given, not on what it returns: a function that returns
  // null leaves the right side empty rather than bringing the chevron back.
  const right = trailing ? (
    trailing(labelId)
  ) : chevron ? (
    <ChevronRightIcon aria-hidden sx={{ color: 'text.secondary' }} />
  ) : null;
  const row = { display: 'flex', alignItems: 'center', gap: 2, px: 2, py: 1.5, width: '100%' } as const;
  if (!onTap) {
    return (
      <Box sx={row}>
        {body}
        {right}
      </Box>
    );
  }
  return (
    <ButtonBase onClick={onTap} sx={row}>
      {body}
      {right}
    </ButtonBase>
  );
}

export interface SettingsSectionProps {
  title: string;
  icon: ReactNode;
  children: ReactNode;
}

/** A heading row of the section's icon and upper-case title, then its tiles on one card. */
export function SettingsSection({ title, icon, children }: SettingsSectionProps) {
  const s = useTheme().vantora.scheme;
  const ink = css(primaryInk(s));
  // Drops null, undefined and booleans and flattens arrays, so a tile hidden by a false condition
  // leaves neither an empty row nor a stray divider. For an athlete who is no coach, the account
  // section gives 11 tiles and 10 dividers.
  const tiles = Children.toArray(children);
  // The divider's left margin lines up with the tile text: at the default 8-pixel spacing, 9 units
  // are 72 pixels, the sum of 16 padding, 40 icon and 16 gap. Change those in SettingsTile and
  // this margin must follow.
  return (
    <Box component="section" sx={{ mt: 3 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1, mb: 1, color: ink }}>
        <Box aria-hidden sx={{ display: 'flex', '& svg': { fontSize: 20 } }}>
          {icon}
        </Box>
        <Typography
          component="h2"
          variant="labelLarge"
          sx={{ color: ink, fontWeight: 600, letterSpacing: 0.8, textTransform: 'uppercase' }}
        >
          {title}
        </Typography>
      </Box>
      <Card variant="outlined" sx={{ borderRadius: 3 }}>
        {tiles.map((tile, i) => (
          <Box key={i}>
            {i > 0 && <Divider component="div" sx={{ ml: 9 }} />}
            {tile}
          </Box>
        ))}
      </Card>
    </Box>
  );
}

/** A small pill at a tile's right: the open-ticket count or the terms badge. */
export function TilePill({ children, label }: { children: ReactNode; label?: string }) {
  const s = useTheme().vantora.scheme;
  return (
    <Box
      component="span"
      aria-label={label}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.5,
        px: 1.25,
        py: 0.25,
        borderRadius: 999,
        bgcolor: css(s.primary),
        color: css(s.onPrimary),
        fontSize: 12,
        lineHeight: '18px',
        fontWeight: 600,
      }}
    >
      {children}
    </Box>
  );
}
