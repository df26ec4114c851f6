import AccountBalanceIcon from '@mui/icons-material/AccountBalance';
import AccountTreeIcon from '@mui/icons-material/AccountTree';
import BusinessIcon from '@mui/icons-material/Business';
import BusinessOutlinedIcon from '@mui/icons-material/BusinessOutlined';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import PauseIcon from '@mui/icons-material/Pause';
import SchoolIcon from '@mui/icons-material/School';
import StarIcon from '@mui/icons-material/Star';
import { Box, ButtonBase, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactElement, ReactNode } from 'react';
import { navigation } from '#/navigation/navigation_service';
import { at, css, paintedOver, readableOn, WHITE, type Argb } from '#/theme/colors';
import type { JsonObject } from '#/utils/json_map';
import { NavigationUtils } from '#/utils/navigation_utils';
import { VantoraNetworkImage } from '#/widgets/vantora_network_image';
import {
  ACADEMY_NODE_WIDTH,
  academyNodeRead,
  hierarchyTarget,
  relationNodeRead,
  suggestionNodeRead,
  type NodeRead,
} from './hierarchy_rules';
import { ORG_ACCENT } from '../widgets/tones';

const clamp = (lines: number) =>
  ({
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  }) as const;

/** The logo cut to the circle, else the kind's icon, also when the logo fails to load. */
function Picture({ url, size, icon }: { url: string | null; size: number; icon: ReactElement }) {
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

function CornerBadge({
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
function NodeFrame({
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

function Texts({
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
function dimmed(onSurface: Argb, surface: Argb, percent: number, page: Argb): Argb {
  return readableOn(paintedOver(at(onSurface, percent), surface), [surface, page]);
}

function pushHierarchy(read: NodeRead): (() => void) | null {
  const target = hierarchyTarget(read);
  return target ? () => void navigation.push(target.location, target.extra) : null;
}

/** The body whose hierarchy is shown. */
export function FocalNode({ read }: { read: NodeRead }) {
  const s = useTheme().vantora.scheme;
  const page = usePageColour();
  const ink = readableOn(ORG_ACCENT, [s.surface, page]);
  return (
    <NodeFrame
      label={`${read.name}, viewing this org`}
      width={140}
      onTap={() => void NavigationUtils.goToOrganization(read.id!, read.name)}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '4px',
          px: '10px',
          py: '3px',
          borderRadius: '12px',
          bgcolor: css(ORG_ACCENT),
          boxShadow: `0 2px 8px ${css(at(ORG_ACCENT, 35))}`,
        }}
      >
        <LocationOnIcon aria-hidden sx={{ fontSize: 12, color: css(WHITE) }} />
        <Typography component="span" sx={{ fontSize: 11, fontWeight: 700, color: css(WHITE) }}>
          Viewing this org
        </Typography>
      </Box>
      <Box
        sx={{
          width: 96,
          height: 96,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          bgcolor: css(at(ORG_ACCENT, 12)),
          border: `3px solid ${css(ORG_ACCENT)}`,
          boxShadow: `0 0 16px ${css(at(ORG_ACCENT, 40))}`,
        }}
      >
        <Box
          sx={{
            width: 80,
            height: 80,
            borderRadius: '50%',
            display: 'grid',
            placeItems: 'center',
            overflow: 'hidden',
            background: `linear-gradient(135deg, ${css(ORG_ACCENT)}, ${css(at(ORG_ACCENT, 80))})`,
          }}
        >
          <Picture
            url={read.logoUrl}
            size={80}
            icon={<BusinessIcon aria-hidden sx={{ fontSize: 40, color: css(WHITE) }} />}
          />
        </Box>
      </Box>
      <Texts
        read={read}
        nameColor={ink}
        lineColor={dimmed(s.onSurfaceVariant, s.surface, 100, page)}
        weight={800}
        nameLines={2}
      />
    </NodeFrame>
  );
}

/** A parent, a child or a governmental body linked to the focal body. */
export function RelationNode({
  entry,
  governmental,
  accent,
  isChild = false,
}: {
  entry: JsonObject;
  governmental: boolean;
  accent: Argb;
  isChild?: boolean;
}) {
  const s = useTheme().vantora.scheme;
  const page = usePageColour();
  const read = relationNodeRead(entry);
  const Icon = governmental ? AccountBalanceIcon : BusinessIcon;
  return (
    <NodeFrame label={read.name} onTap={pushHierarchy(read)}>
      <Box sx={{ position: 'relative', width: 72, height: 72 }}>
        <Box
          sx={{
            width: 72,
            height: 72,
            borderRadius: '50%',
            display: 'grid',
            placeItems: 'center',
            overflow: 'hidden',
            bgcolor: css(s.surfaceContainerHigh),
            border: `1px solid ${css(s.outlineVariant)}`,
          }}
        >
          <Picture
            url={read.logoUrl}
            size={72}
            icon={<Icon aria-hidden sx={{ fontSize: 32, color: css(s.onSurfaceVariant) }} />}
          />
        </Box>
        {read.isPrimaryParent && !isChild && (
          <CornerBadge where="topRight" background={accent}>
            <StarIcon sx={{ color: css(WHITE) }} />
          </CornerBadge>
        )}
        {!read.isActive && (
          <CornerBadge where="bottomRight" background={at(s.error, 85)}>
            <PauseIcon sx={{ color: css(WHITE) }} />
          </CornerBadge>
        )}
        {read.id != null && (
          <CornerBadge where="bottomLeft" background={s.surfaceContainerHigh}>
            <AccountTreeIcon sx={{ color: css(s.onSurfaceVariant) }} />
          </CornerBadge>
        )}
      </Box>
      <Texts
        read={read}
        nameColor={dimmed(s.onSurface, s.surface, governmental ? 55 : 85, page)}
        lineColor={dimmed(s.onSurfaceVariant, s.surface, 100, page)}
        weight={600}
        nameLines={2}
      />
    </NodeFrame>
  );
}

/** A body of a level above that the focal body is not affiliated with; drawn faded. */
export function SuggestionNode({ body }: { body: JsonObject }) {
  const s = useTheme().vantora.scheme;
  const page = usePageColour();
  const read = suggestionNodeRead(body);
  const faded = at(s.onSurface, 22);
  // The picture is faded; the texts stay readable, as they still name a body one can open.
  const text = dimmed(s.onSurface, s.surface, 22, page);
  return (
    <NodeFrame label={`${read.name}, not affiliated`} onTap={pushHierarchy(read)}>
      <Box
        sx={{
          width: 72,
          height: 72,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          overflow: 'hidden',
          bgcolor: css(s.surface),
          border: `2px solid ${css(faded)}`,
          opacity: read.logoUrl ? 0.22 : 1,
        }}
      >
        <Picture
          url={read.logoUrl}
          size={72}
          icon={<BusinessOutlinedIcon aria-hidden sx={{ fontSize: 32, color: css(faded) }} />}
        />
      </Box>
      <Texts read={read} nameColor={text} lineColor={text} weight={500} nameLines={3} />
    </NodeFrame>
  );
}

/** An academy affiliated to the focal body; exactly as wide as the fork above counts on. */
export function AcademyNode({ entry }: { entry: JsonObject }) {
  const s = useTheme().vantora.scheme;
  const page = usePageColour();
  const read = academyNodeRead(entry);
  const id = read.id;
  return (
    <NodeFrame
      label={read.name}
      width={ACADEMY_NODE_WIDTH}
      onTap={id == null ? null : () => void NavigationUtils.goToAcademy(id, read.name)}
    >
      <Box sx={{ position: 'relative', width: 72, height: 72 }}>
        <Box
          sx={{
            width: 72,
            height: 72,
            borderRadius: '50%',
            display: 'grid',
            placeItems: 'center',
            overflow: 'hidden',
            bgcolor: css(s.surfaceContainerHigh),
            border: `1px solid ${css(s.outlineVariant)}`,
          }}
        >
          <Picture
            url={read.logoUrl}
            size={72}
            icon={<SchoolIcon aria-hidden sx={{ fontSize: 32, color: css(s.onSurfaceVariant) }} />}
          />
        </Box>
        {id != null && (
          <CornerBadge where="bottomLeft" background={s.surfaceContainerHigh}>
            <OpenInNewIcon sx={{ color: css(s.onSurfaceVariant) }} />
          </CornerBadge>
        )}
      </Box>
      <Texts
        read={read}
        nameColor={dimmed(s.onSurface, s.surface, 85, page)}
        lineColor={dimmed(s.onSurfaceVariant, s.surface, 100, page)}
        weight={600}
        nameLines={2}
      />
    </NodeFrame>
  );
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
