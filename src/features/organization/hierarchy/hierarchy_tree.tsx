/*
 * Draws one organization's place in its hierarchy as a vertical stack of node rows joined by
 * connectors. HierarchyTree hands the snapshot and the suggested bodies to treeModel, reads the
 * focal node through focalNodeRead, and lays the results out from the upper rows down to the
 * academies. It fetches nothing and keeps no state: what appears follows from the props, the theme
 * and the page colour. The small pieces take a base colour and thin it with `at`, so a caller
 * picks one colour per relation and the stems, fills and borders follow from it.
 */
import CheckCircleOutlineIcon from '@mui/icons-material/CheckCircleOutlineOutlined';
import CloseIcon from '@mui/icons-material/Close';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { Box, Divider, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { Fragment, type ReactNode } from 'react';
import { at, css, type Argb } from '#/theme/colors';
import type { JsonObject } from '#/utils/json_map';
import { AcademyNode, FocalNode, RelationNode, SuggestionNode } from './hierarchy_nodes';
import { inkOnTint, usePageColour } from './hierarchy_node_frame';
import {
  ACADEMY_NODE_WIDTH,
  academiesChip,
  BRANCH_HEIGHT,
  branchLines,
  focalNodeRead,
  treeModel,
} from './hierarchy_rules';
import { ORG_ACCENT } from '../widgets/tones';

/**
 * What one load delivers. `organization` may be null, and the focal node then relies on the name
 * and type label given to the tree. The three lists are not nullable: an empty list stands for no
 * relation of that kind, and the tree reads `academies.length` without a guard.
 */
export interface HierarchySnapshot {
  organization: JsonObject | null;
  parents: JsonObject[];
  children: JsonObject[];
  academies: JsonObject[];
}

/** One row of nodes: scrolls sideways when wider than the page, centred when narrower. */
function HierarchyRow({ label, children }: { label: string; children: ReactNode }) {
  // The outer box scrolls and the inner one sizes itself. `max-content` lets a long row grow to
  // its full width, so scrolling starts at the first node; centring inside a box fixed at the
  // page's width would push nodes past the left edge, where scrolling cannot reach. `minWidth:
  // 100%` stretches a short row to the page so that centring has room to work, and `border-box`
  // counts the padding inside that 100%, so a short row gets no scrollbar.
  return (
    <Box role="list" aria-label={label} sx={{ overflowX: 'auto', py: '6px' }}>
      <Box
        sx={{
          display: 'flex',
          gap: '8px',
          width: 'max-content',
          minWidth: '100%',
          justifyContent: 'center',
          alignItems: 'flex-start',
          px: '8px',
          boxSizing: 'border-box',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

/**
 * `display: contents` takes this box out of the layout while it still carries the listitem role.
 * The node inside is therefore the real flex item of the row, and the row's gap and alignment act
 * on it directly.
 */
const Item = ({ children }: { children: ReactNode }) => (
  <Box role="listitem" sx={{ display: 'contents' }}>
    {children}
  </Box>
);

function Pill({
  color,
  tint,
  border,
  icon,
  label,
}: {
  color: Argb;
  /**
   * `tint` and `border` are strengths of the same `color`, passed to `at` for the fill and the
   * outline.
   */
  tint: number;
  border: number;
  /**
   * May be null, in which case the pill shows its label alone. The `& svg` rule below sets the
   * size, so callers pass icons without one.
   */
  icon: ReactNode;
  label: string;
}) {
  const s = useTheme().vantora.scheme;
  const page = usePageColour();
  // The ink is worked out from the same tint that fills the pill, together with the surface and
  // page colours. If the fill's tint changes, this argument has to change with it, or the text is
  // matched to a background that is not there.
  const ink = inkOnTint(color, tint, s.surface, page);
  return (
    <Box
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '4px',
        px: '10px',
        py: '3px',
        borderRadius: '14px',
        bgcolor: css(at(color, tint)),
        border: `1px solid ${css(at(color, border))}`,
        color: css(ink),
        '& svg': { fontSize: 14 },
      }}
    >
      {icon}
      <Typography component="span" sx={{ fontSize: 12, fontWeight: 600, color: css(ink) }}>
        {label}
      </Typography>
    </Box>
  );
}

const Stem = ({ color }: { color: Argb }) => <Box aria-hidden sx={{ width: 2, height: 14, bgcolor: css(color) }} />;

/**
 * Stem, pill, stem: a vertical link between two rows. `broken` swaps the check for a cross and
 * thins the stems from 55 to 45, but it does not choose the colour, so the caller passes the error
 * colour itself.
 */
function Connector({ color, label, broken }: { color: Argb; label: string; broken: boolean }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Stem color={at(color, broken ? 45 : 55)} />
      <Pill
        color={color}
        tint={10}
        border={55}
        icon={broken ? <CloseIcon aria-hidden /> : <CheckCircleOutlineIcon aria-hidden />}
        label={label}
      />
      <Stem color={at(color, broken ? 45 : 55)} />
    </Box>
  );
}

/** The academy fork: n × 130 wide, 28 high, its drops meeting the centres of the nodes below. */
export function AcademyBranch({ count, color }: { count: number; color: Argb }) {
  // Three academies give 3 × 130 = 390. The row below must come to the same width for the drops to
  // land on its nodes.
  const w = count * ACADEMY_NODE_WIDTH;
  // The viewBox repeats the width and height, so one unit is one pixel and the coordinates from
  // branchLines are drawn unscaled.
  return (
    <svg
      aria-hidden
      data-testid="academy-branch"
      width={w}
      height={BRANCH_HEIGHT}
      viewBox={`0 0 ${w} ${BRANCH_HEIGHT}`}
      style={{ display: 'block' }}
    >
      {branchLines(count).map((l, i) => (
        <line
          key={i}
          x1={l.x1}
          y1={l.y1}
          x2={l.x2}
          y2={l.y2}
          stroke={css(color)}
          strokeWidth={2}
          strokeLinecap="round"
        />
      ))}
    </svg>
  );
}

function AcademiesRow({ academies }: { academies: JsonObject[] }) {
  const s = useTheme().vantora.scheme;
  // The affiliation id keys the node; the index stands in only when the entry has none.
  const nodes = academies.map((a, i) => (
    <Item key={String(a.affiliation_id ?? i)}>
      <AcademyNode entry={a} />
    </Item>
  ));
  // A single academy needs no fork: the stem under the chip already leads to it, so it uses the
  // plain centred row.
  if (academies.length === 1) return <HierarchyRow label="Affiliated academies">{nodes}</HierarchyRow>;
  // Fork and nodes share one scrolling box, so they move sideways together. The list has no gap,
  // unlike HierarchyRow: with 8px gaps three nodes would span 406 instead of the fork's 390, and
  // the drops would miss the centres.
  return (
    <Box sx={{ overflowX: 'auto' }}>
      <Box
        sx={{ width: 'max-content', minWidth: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      >
        <AcademyBranch count={academies.length} color={at(s.tertiary, 45)} />
        <Box role="list" aria-label="Affiliated academies" sx={{ display: 'flex' }}>
          {nodes}
        </Box>
      </Box>
    </Box>
  );
}

/** The tree, top to bottom: levels above, the focal row, the children, then the academies. */
export function HierarchyTree({
  snapshot,
  suggested,
  organizationId,
  organizationName,
  orgTypeLabel,
}: {
  snapshot: HierarchySnapshot;
  suggested: ReadonlyMap<number, readonly JsonObject[]>;
  organizationId: number;
  organizationName?: string | null;
  orgTypeLabel: string;
}) {
  const s = useTheme().vantora.scheme;
  const page = usePageColour();
  const model = treeModel(snapshot.organization, snapshot.parents, snapshot.children, suggested);
  const focal = focalNodeRead(snapshot.organization, organizationId, organizationName, orgTypeLabel);
  const academies = snapshot.academies;
  const chipColor = academies.length === 0 ? at(s.onSurface, 60) : s.tertiary;
  // The wording also decides the icon further down: the check appears only when the text contains
  // "affiliated" in any case. Two academies read "2 Affiliated" and get it; none read "None" and
  // do not.
  const chip = academiesChip(academies.length);
  // Upper rows draw their connector after themselves and child rows before themselves, so each
  // link sits on the side facing the focal row. An upper row holds either real parents or
  // suggested bodies, and the latter get the broken link. Governmental relations stand beside the
  // focal node with no connector. Rows are keyed by level, so a level may occur once among the
  // upper rows and once among the children.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', width: '100%', pt: '12px' }}>
      {model.upper.map((row) => (
        <Fragment key={row.level}>
          {row.kind === 'parents' ? (
            <>
              <HierarchyRow label={`Level ${row.level} bodies`}>
                {row.entries.map((e, i) => (
                  <Item key={String(e.affiliation_id ?? i)}>
                    <RelationNode entry={e} governmental={false} accent={ORG_ACCENT} />
                  </Item>
                ))}
              </HierarchyRow>
              <Connector color={s.tertiary} label={row.label} broken={false} />
            </>
          ) : (
            <>
              <HierarchyRow label={`Level ${row.level} bodies`}>
                {row.bodies.map((b, i) => (
                  <Item key={String(b.id ?? i)}>
                    <SuggestionNode body={b} />
                  </Item>
                ))}
              </HierarchyRow>
              <Connector color={s.error} label="Not affiliated" broken />
            </>
          )}
        </Fragment>
      ))}
      <HierarchyRow label="This body">
        <Item>
          <FocalNode read={focal} />
        </Item>
        {model.governmental.map((e, i) => (
          <Item key={String(e.affiliation_id ?? i)}>
            <RelationNode entry={e} governmental accent={ORG_ACCENT} />
          </Item>
        ))}
      </HierarchyRow>
      {model.children.map((row) => (
        <Fragment key={row.level}>
          <Connector color={s.secondary} label={row.label} broken={false} />
          <HierarchyRow label={`Level ${row.level} members`}>
            {row.entries.map((e, k) => (
              <Item key={String(e.affiliation_id ?? k)}>
                <RelationNode entry={e} governmental={false} accent={s.secondary} isChild />
              </Item>
            ))}
          </HierarchyRow>
        </Fragment>
      ))}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', px: '16px', mt: '16px' }}>
        <Divider sx={{ flex: 1 }} />
        <Typography
          component="h2"
          sx={{
            fontSize: 11,
            letterSpacing: '1.2px',
            fontWeight: 600,
            textTransform: 'uppercase',
            color: css(inkOnTint(s.tertiary, 0, s.surface, page)),
          }}
        >
          Affiliated Academies
        </Typography>
        <Divider sx={{ flex: 1 }} />
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pt: '10px' }}>
        <Pill
          color={chipColor}
          tint={12}
          border={40}
          icon={chip.toLowerCase().includes('affiliated') ? <CheckCircleOutlineIcon aria-hidden /> : null}
          label={chip}
        />
        <Stem color={at(chipColor, 45)} />
      </Box>
      {academies.length === 0 ? (
        <Box
          sx={{
            mx: '16px',
            p: '14px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: '8px',
            border: `1px solid ${css(s.outlineVariant)}`,
            borderRadius: '12px',
            color: css(s.onSurfaceVariant),
          }}
        >
          <InfoOutlinedIcon aria-hidden sx={{ fontSize: 18 }} />
          <Typography sx={{ fontSize: 13, color: css(s.onSurfaceVariant) }}>No affiliated academies</Typography>
        </Box>
      ) : (
        <AcademiesRow academies={academies} />
      )}
      <Box sx={{ height: 80 }} />
    </Box>
  );
}
