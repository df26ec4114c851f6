import { Box, Card, Typography } from '@mui/material';
import type { SvgIconComponent } from '@mui/icons-material';
import type { ReactNode } from 'react';

/** One titled card of an event's detail screens. */
export function EventSection({ title, icon: Icon, children, trailing }: { title: string; icon: SvgIconComponent; children: ReactNode; trailing?: ReactNode }) {
  return (
    <Card component="section" aria-label={title} sx={{ mb: '14px', p: '16px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <Icon color="primary" aria-hidden />
        <Typography variant="titleMedium" component="h3" sx={{ fontWeight: 800, flex: 1, minWidth: 0 }}>
          {title}
        </Typography>
        {trailing}
      </Box>
      <Box sx={{ mt: '12px', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>{children}</Box>
    </Card>
  );
}

/** One icon-led line; a long text wraps under itself, not under the icon. */
export function EventDetailRow({ icon: Icon, text, subtitle }: { icon: SvgIconComponent; text: string; subtitle?: string | null }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '10px', mb: '10px', width: '100%' }}>
      <Icon color="primary" sx={{ fontSize: 18, mt: '2px', flexShrink: 0 }} aria-hidden />
      <Box sx={{ minWidth: 0, flex: 1 }}>
        <Typography variant="bodyMedium" sx={{ overflowWrap: 'anywhere' }}>
          {text}
        </Typography>
        {subtitle != null && (
          <Typography variant="bodySmall" color="text.secondary" sx={{ mt: '2px', whiteSpace: 'pre-line' }}>
            {subtitle}
          </Typography>
        )}
      </Box>
    </Box>
  );
}
