import { Box, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { LegalClause } from '#/l10n/settings_messages';
import { at, css } from '#/theme/colors';

/** A bold heading and its paragraph; line breaks in the text stand. */
export function LegalParagraph({ clause, extra }: { clause: LegalClause; extra?: string }) {
  return (
    <Box sx={{ mb: 2 }}>
      <Typography component="h3" variant="titleSmall" sx={{ fontWeight: 700, mb: 0.5 }}>
        {clause.heading}
      </Typography>
      <Typography variant="bodyMedium" sx={{ whiteSpace: 'pre-line' }}>
        {clause.body}
        {extra != null && ` ${extra}`}
      </Typography>
    </Box>
  );
}

/** A framed box of the legal texts: highlighted in the primary colours, or a warning in the error ones. */
export function LegalBox({
  tone,
  title,
  icon,
  children,
}: {
  tone: 'highlight' | 'warning';
  title: string;
  icon?: ReactNode;
  children: ReactNode;
}) {
  const s = useTheme().vantora.scheme;
  const colour = tone === 'warning' ? s.error : s.primary;
  // The error red itself does not read on its own tint: its container ink does, in both themes.
  const ink = tone === 'warning' ? s.onErrorContainer : s.brightness === 'dark' ? s.onPrimaryContainer : s.primary;
  return (
    <Box
      sx={{ my: 2, p: 1.5, borderRadius: 2, border: `1px solid ${css(at(colour, 60))}`, bgcolor: css(at(colour, 8)) }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1, color: css(ink) }}>
        {icon}
        <Typography component="h3" variant="titleSmall" sx={{ fontWeight: 700, color: css(ink) }}>
          {title}
        </Typography>
      </Box>
      {children}
    </Box>
  );
}

export function BoxParagraph({ children }: { children: ReactNode }) {
  return (
    <Typography variant="bodySmall" sx={{ display: 'block', mb: 1, '&:last-child': { mb: 0 } }}>
      {children}
    </Typography>
  );
}
