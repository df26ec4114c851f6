import { useTheme } from '@mui/material/styles';
import type { ReactElement, ReactNode } from 'react';
import type { Argb } from '#/theme/colors';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import { seenAcademyName } from '../seen_academies';

export interface AcademyAppBarProps {
  title: string;
  titleIcon?: ReactElement;
  academyId?: number | null;
  academyName?: string | null;
  actions?: ReactNode;
  leading?: ReactNode;
  fallbackRoute?: string;
  backgroundColor?: Argb;
  foregroundColor?: Argb;
  elevation?: number;
}

/** The academy's name as a subtitle: the given one, else the cached one of its id. */
export function resolvedAcademyName(
  academyName: string | null | undefined,
  academyId: number | null | undefined,
): string | null {
  const given = academyName?.trim() ?? '';
  if (given !== '' && given !== 'Academy') return given;
  if (academyId != null && academyId > 0) return seenAcademyName(academyId) ?? null;
  return null;
}

/** The app bar of the academy management screens. */
export function AcademyAppBar({
  title,
  titleIcon,
  academyId,
  academyName,
  actions,
  leading,
  fallbackRoute,
  backgroundColor,
  foregroundColor,
  elevation,
}: AcademyAppBarProps) {
  const scheme = useTheme().vantora.scheme;
  // The theme's primary and on-primary mean "the bar's own colours".
  const bg = backgroundColor === scheme.primary ? undefined : backgroundColor;
  const fg = foregroundColor === scheme.onPrimary ? undefined : foregroundColor;
  return (
    <VantoraAppBar
      title={title}
      subtitle={resolvedAcademyName(academyName, academyId) ?? undefined}
      titleIcon={titleIcon}
      actions={actions}
      leading={leading}
      fallbackRoute={fallbackRoute}
      backgroundColor={bg}
      foregroundColor={fg}
      elevation={elevation}
    />
  );
}
