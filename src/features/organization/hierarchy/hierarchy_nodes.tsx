/*
 * Draws the circular nodes of the hierarchy tree. The focal node gets a finished read, while the
 * others turn a raw JSON record into one through the matching function of the rules; all then put
 * a picture and texts inside a NodeFrame. Relation and suggestion nodes open that body's own
 * hierarchy page, whereas the focal and academy nodes go through NavigationUtils. Colours come
 * from the theme scheme and the page colour, and text colours are adjusted so that they read on
 * both.
 */
import AccountBalanceIcon from '@mui/icons-material/AccountBalance';
import AccountTreeIcon from '@mui/icons-material/AccountTree';
import BusinessIcon from '@mui/icons-material/Business';
import BusinessOutlinedIcon from '@mui/icons-material/BusinessOutlined';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import PauseIcon from '@mui/icons-material/Pause';
import SchoolIcon from '@mui/icons-material/School';
import StarIcon from '@mui/icons-material/Star';
import { Box, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { navigation } from '#/navigation/navigation_service';
import { at, css, readableOn, WHITE, type Argb } from '#/theme/colors';
import type { JsonObject } from '#/utils/json_map';
import { NavigationUtils } from '#/utils/navigation_utils';
import {
  ACADEMY_NODE_WIDTH,
  academyNodeRead,
  hierarchyTarget,
  relationNodeRead,
  suggestionNodeRead,
  type NodeRead,
} from './hierarchy_rules';
import { ORG_ACCENT } from '../widgets/tones';
import { Picture, CornerBadge, NodeFrame, Texts, usePageColour, dimmed } from './hierarchy_node_frame';

/**
 * Gives null when the read has no id, and NodeFrame then draws a plain group instead of a button.
 * A read with id 4 and no second line pushes /organization-hierarchy?id=4 with the label
 * "Organization".
 */
function pushHierarchy(read: NodeRead): (() => void) | null {
  const target = hierarchyTarget(read);
  return target ? () => void navigation.push(target.location, target.extra) : null;
}

/** The body whose hierarchy is shown. */
export function FocalNode({ read }: { read: NodeRead }) {
  // The tap handler below asserts that read.id is set. focalNodeRead keeps that promise by taking
  // the id from its organizationId argument, not from the JSON.
  const s = useTheme().vantora.scheme;
  const page = usePageColour();
  // Only the name under the picture needs the adjusted accent, as it stands on the page itself;
  // the pill and the ring keep the plain accent, with white text and icons on it.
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
  /**
   * Carries the body under "organization", beside the affiliation's own fields. Without a body the
   * node reads "Unknown" and cannot be tapped.
   */
  entry: JsonObject;
  /**
   * Decided by the caller, not worked out here: it picks the fallback icon and dims the name to 55
   * percent instead of 85.
   */
  governmental: boolean;
  /**
   * Colours only the disc behind the star, so it shows on primary parents alone.
   */
  accent: Argb;
  /**
   * Suppresses the star even if the entry is flagged as primary parent; the other badges do not
   * depend on it.
   */
  isChild?: boolean;
}) {
  const s = useTheme().vantora.scheme;
  const page = usePageColour();
  // An absent or empty status counts as active here, so such an entry gets no pause badge, while
  // "pending" does.
  const read = relationNodeRead(entry);
  const Icon = governmental ? AccountBalanceIcon : BusinessIcon;
  // The badges sit beside the inner circle, not in it, because its hidden overflow would cut them
  // off. Each has a corner of its own, so all three can show at once. The tree badge and the tap
  // both depend on the id, so the badge marks exactly the nodes that open something.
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
  // A suggestion is the body itself, with no "organization" wrapper around it, so relationNodeRead
  // would find nothing in it.
  const read = suggestionNodeRead(body);
  // Used for the border and the fallback icon only.
  const faded = at(s.onSurface, 22);
  // The picture is faded; the texts stay readable, as they still name a body one can open.
  const text = dimmed(s.onSurface, s.surface, 22, page);
  // With a logo the whole circle drops to 0.22 opacity. Without one it stays at 1, since the
  // border and icon are already at 22 percent and fading them again would leave about 5 percent.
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
  // Expects the shape built by academyEntryOf, where the second line is the city or else the
  // district. The affiliation status is not read, as the loader asks for active ones only.
  const read = academyNodeRead(entry);
  // Held in a constant so that the null check still narrows the type inside the tap closure; it
  // also decides the badge.
  const id = read.id;
  // branchLines puts its drops at 65, 195, 325 and so on, half a node width in and then one width
  // apart. Another width here would move the nodes away from their lines.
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
