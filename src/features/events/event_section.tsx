/*
 * Draws the titled cards of an event page and the icon-led lines inside them. The section takes
 * its surface from the shared raised-card helpers, while the styled boxes lay out and style the
 * parts by class name, so the class names here must match those in the sheets.
 */
import { useTheme } from '@mui/material/styles';
import type { SvgIconComponent } from '@mui/icons-material';
import type { ReactNode } from 'react';
import { cardElevation, raisedCardClasses, raisedCardStyle } from './event_card_surface';
import { DetailRowBox, SectionBody, SectionCard, SectionHead } from './event_section_styles';

/** One titled card of an event's detail screens. */
export function EventSection({
  title,
  icon: Icon,
  children,
  trailing,
}: {
  /**
   * Shown as the heading and also used as the section's accessible name.
   */
  title: string;
  icon: SvgIconComponent;
  children: ReactNode;
  trailing?: ReactNode;
}) {
  const theme = useTheme();
  // Worked out once, so the classes and the inline style describe the same elevation.
  const elevation = cardElevation(theme);
  return (
    <SectionCard aria-label={title} className={raisedCardClasses(elevation)} style={raisedCardStyle(theme, elevation)}>
      <SectionHead>
        <Icon color="primary" aria-hidden />
        <h3 className="MuiTypography-root MuiTypography-titleMedium es-title">{title}</h3>
        {trailing}
      </SectionHead>
      <SectionBody>{children}</SectionBody>
    </SectionCard>
  );
}

/** One icon-led line; a long text wraps under itself, not under the icon. */
export function EventDetailRow({
  icon: Icon,
  text,
  subtitle,
}: {
  icon: SvgIconComponent;
  text: string;
  /**
   * Null or undefined draws no paragraph; an empty string still draws an empty one.
   */
  subtitle?: string | null;
}) {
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
