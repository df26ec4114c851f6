/*
 * Draws a box with a play icon in its centre. Colours and spacing come from a sheet built from the
 * theme, while the height is set inline for each instance and so stays out of that sheet.
 */
import { styled } from '@mui/material/styles';
import { css } from '#/theme/colors';
import { iconBase, sheetPerTheme } from '#/theme/theme_sheet';
import { PathIcon } from './path_icon';

/**
 * The preview card draws this same outline when its still image fails to load.
 */
export const PLAY_CIRCLE =
  'm10 16.5 6-4.5-6-4.5zM12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8';

const ICON = 'yt-placeholder-icon';

const sheet = sheetPerTheme((theme) => {
  const s = theme.vantora.scheme;
  return {
    borderRadius: '12px',
    backgroundColor: css(s.surfaceContainerHighest),
    display: 'grid',
    placeItems: 'center',
    marginTop: theme.spacing(1),
    marginBottom: theme.spacing(1),
    [`& .${ICON}`]: { ...iconBase(theme), fontSize: 48, color: css(s.onSurfaceVariant) },
  };
});

/**
 * MUI processes no sx prop here, so styling per instance goes through style or className.
 */
const PlaceholderRoot = styled('div', { skipSx: true, skipVariantsResolver: true })(({ theme }) => sheet(theme));

/** A YouTube link's place while its preview loads: the height the preview is expected to take. */
export function YouTubePlaceholder({ height }: { height: number }) {
  return (
    <PlaceholderRoot data-testid="youtube-placeholder" style={{ height: `${height}px` }}>
      <PathIcon d={PLAY_CIRCLE} className={ICON} testId="PlayCircleOutlineOutlinedIcon" />
    </PlaceholderRoot>
  );
}
