import { Card } from '@mui/material';
import type { SvgIconComponent } from '@mui/icons-material';
import type { ReactNode } from 'react';
import { DetailRowBox, SectionBody, SectionHead } from './event_section_styles';

/** One titled card of an event's detail screens. */
export function EventSection({ title, icon: Icon, children, trailing }: { title: string; icon: SvgIconComponent; children: ReactNode; trailing?: ReactNode }) {
  return (
    <Card component="section" aria-label={title} sx={{ mb: '14px', p: '16px' }}>
      <SectionHead>
        <Icon color="primary" aria-hidden />
        <h3 className="MuiTypography-root MuiTypography-titleMedium es-title">{title}</h3>
        {trailing}
      </SectionHead>
      <SectionBody>{children}</SectionBody>
    </Card>
  );
}

/** One icon-led line; a long text wraps under itself, not under the icon. */
export function EventDetailRow({ icon: Icon, text, subtitle }: { icon: SvgIconComponent; text: string; subtitle?: string | null }) {
  return (
    <DetailRowBox>
      <Icon color="primary" className="edr-icon" aria-hidden />
      <div className="edr-main">
        <p className="MuiTypography-root MuiTypography-bodyMedium edr-text">{text}</p>
        {subtitle != null && <p className="MuiTypography-root MuiTypography-bodySmall edr-subtitle">{subtitle}</p>}
      </div>
    </DetailRowBox>
  );
}
