import { Box, ButtonBase, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactElement, ReactNode } from 'react';
import { at, css, paintedOver, readableOn, type Argb } from '#/theme/colors';
import { VantoraNetworkImage } from '#/widgets/vantora_network_image';
import { type NodeRead } from './hierarchy_rules';

const clamp = (lines: number) =>
  ({
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  }) as const;

/** The logo cut to the circle, else the kind's icon, also when the logo fails to load. */
export function Picture({ url, size, icon }: { url: string | null; size: number; icon: ReactElement }) {
  if (url == null || url === '') return icon;
  return (
    <Box
      sx={{ width: size, height: size, borderRadius: '50%', overflow: 'hidden', display: 'grid', placeItems: 'center' }}
    >
      <VantoraNetworkImage
        path={url}
        width={size}
        height={size}
        fit="cover"
        errorBuilder={() => icon}
        placeholderBuilder={() => icon}
      />
    </Box>
  );
}

export function CornerBadge({
  where,
  background,
  children,
}: {
  where: 'topRight' | 'bottomRight' | 'bottomLeft';
  background: Argb;
  children: ReactElement;
}) {
  const s = useTheme().vantora.scheme;
  const pos =
    where === 'topRight'
      ? { top: -2, right: -2 }
      : where === 'bottomRight'
        ? { bottom: -2, right: -2 }
        : { bottom: -2, left: -2 };
  return (
    <Box
      aria-hidden
      sx={{
        position: 'absolute',
        ...pos,
        width: 24,
        height: 24,
        borderRadius: '50%',
        display: 'grid',
        placeItems: 'center',
        bgcolor: css(background),
        border: `1px solid ${css(s.outlineVariant)}`,
        '& svg': { fontSize: 14 },
      }}
    >
      {children}
    </Box>
  );
}

/** One node: picture, name and second line, tappable when it leads somewhere. */
export function NodeFrame({
  label,
  width,
  onTap,
  children,
}: {
  label: string;
  width?: number;
  onTap: (() => void) | null;
  children: ReactNode;
}) {
  const sx = {
    width: width ?? 112,
    flex: 'none',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: '6px',
    p: '4px',
    textAlign: 'center',
    borderRadius: '12px',
  } as const;
  return onTap ? (
    <ButtonBase onClick={onTap} sx={sx}>
      {children}
    </ButtonBase>
  ) : (
    <Box role="group" aria-label={label} sx={sx}>
      {children}
    </Box>
  );
}

export function Texts({
  read,
  nameColor,
  lineColor,
  weight,
  nameLines,
}: {
  read: NodeRead;
  nameColor: Argb;
  lineColor: Argb;
  weight: number;
  nameLines: number;
}) {
  return (
    <>
      <Typography
        component="span"
        sx={{ fontSize: 13, fontWeight: weight, color: css(nameColor), width: '100%', ...clamp(nameLines) }}
      >
        {read.name}
      </Typography>
      {read.secondLine != null && (
        <Typography component="span" noWrap sx={{ fontSize: 11, color: css(lineColor), width: '100%' }}>
          {read.secondLine}
        </Typography>
      )}
    </>
  );
}

/** The page colour behind the tree, which the node texts must read on as well as the surface. */
export function usePageColour(): Argb {
  const theme = useTheme();
  const m = /^#([0-9a-f]{6})$/i.exec(theme.palette.background.default);
  return m ? (0xff000000 | parseInt(m[1]!, 16)) >>> 0 : theme.vantora.scheme.background;
}

/** The on-surface colour at a strength, as an opaque colour that still reads on the surface. */
export function dimmed(onSurface: Argb, surface: Argb, percent: number, page: Argb): Argb {
  return readableOn(paintedOver(at(onSurface, percent), surface), [surface, page]);
}

/** Ink of a label on a pill of its own colour tinted over the surface. */
export function inkOnTint(color: Argb, tintPercent: number, surface: Argb, page: Argb): Argb {
  const solid = paintedOver(color, surface);
  return readableOn(solid, [
    paintedOver(at(solid, tintPercent), surface),
    paintedOver(at(solid, tintPercent), page),
    surface,
    page,
  ]);
}
