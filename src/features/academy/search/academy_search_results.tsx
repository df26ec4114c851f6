import RefreshIcon from '@mui/icons-material/Refresh';
import SportsIcon from '@mui/icons-material/Sports';
import { Box, Typography, useMediaQuery } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { Academy } from '#/client/model/academy/academy';
import { VantoraTheme } from '#/theme/app_theme';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { EmptyState, SkeletonCardList, staggerIn } from '#/widgets/modern_ui';
import { usePressed } from '#/widgets/modern_ui/use_pressed';
import { Curves, reducedMotion } from '#/widgets/motion';
import { WindowList } from '#/widgets/window_list';
import { AcademyResultCard, FeaturedAcademyItem, type CardActions } from './academy_search_card';
import { featuredOf } from './academy_search_rules';
import { openAcademy } from './open_academy';

const keyOf = (a: Academy) => `academy_search_${a.id ?? a.name ?? ''}`;

/** Cards side by side on wide screens; each row of the virtual list holds this many. */
const WIDE_COLUMNS = 3;
const WIDE_ROW_GAP_PX = 16;

/**
 * A card shrinks a little while pressed; one rule for every row, its state an attribute. At rest
 * it carries no transform, which would cost every row a paint step of its own.
 */
const PRESSABLE = {
  '& .acs-press': { transition: `transform 120ms ${Curves.easeOut}`, ...reducedMotion },
  '& .acs-press[data-pressed="true"]': { transform: 'scale(0.98)' },
};
const WIDE_LIST_SX = { px: 2, ...PRESSABLE };
// The rule between cards, as a middle divider draws it; the last card has none.
const NARROW_LIST_SX = {
  ...WIDE_LIST_SX,
  '& .acs-gap': {
    margin: '8px 16px',
    flexShrink: 0,
    borderWidth: 0,
    borderStyle: 'solid',
    borderColor: 'divider',
    borderBottomWidth: 'thin',
  },
  '& [data-last-row] .acs-gap': { display: 'none' },
};

function Pressable({ children }: { children: ReactNode }) {
  const { pressed, handlers } = usePressed();
  return (
    <div className="acs-press" data-pressed={pressed} {...handlers}>
      {children}
    </div>
  );
}

/** The results cut into rows of `n`, the last one short. */
function rowsOf<T>(items: readonly T[], n: number): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += n) rows.push(items.slice(i, i + n));
  return rows;
}

/** The first results side by side, above the list; only from four results on. */
export function FeaturedStrip({ academies }: { academies: readonly Academy[] }) {
  const theme = useTheme();
  const featured = featuredOf(academies);
  if (featured.length === 0) return null;
  return (
    <Box
      component="section"
      aria-label="Featured Academies"
      sx={{ mx: 2, mb: 2, p: 1.5, ...VantoraTheme.decorations.card(theme) }}
    >
      <Typography variant="titleSmall" component="h2" sx={{ fontWeight: 700, mb: 1 }}>
        Featured Academies
      </Typography>
      <Box
        data-testid="featured-strip"
        sx={{ height: 104, display: 'flex', gap: '12px', overflowX: 'auto', overflowY: 'hidden' }}
      >
        {featured.map((a) => (
          <FeaturedAcademyItem key={a.id ?? a.name ?? ''} academy={a} onOpen={() => openAcademy(a)} />
        ))}
      </Box>
    </Box>
  );
}

export interface ResultAreaProps {
  searching: boolean;
  /** The first page's failure; a failed further page keeps the pages already shown. */
  failure: unknown;
  academies: readonly Academy[];
  canJoin: boolean;
  joining: ReadonlySet<number>;
  actions: CardActions;
  onRetry: () => void;
}

/** Skeleton, failure, empty state, or the results: a grid on wide screens, else a list. */
export function ResultArea({ searching, failure, academies, canJoin, joining, actions, onRetry }: ResultAreaProps) {
  const wide = useMediaQuery('(min-width: 901px)');
  const huge = useMediaQuery('(min-width: 1400px)');
  const held = useHeldActions(actions);
  // Stable while the page re-renders for other reasons (its scroll-to-top button, for one), so the
  // rows already drawn are left alone; only what a card shows changes it.
  const card = useCallback(
    (a: Academy, i: number) =>
      staggerIn(
        <Pressable>
          <AcademyResultCard
            academy={a}
            isGrid={wide}
            canJoin={canJoin}
            joining={a.id != null && joining.has(a.id)}
            actions={held}
          />
        </Pressable>,
        Math.min(i, 7),
      ),
    [wide, canJoin, joining, held],
  );
  // Every card draws its rule and the list's style hides the last one, so a further page leaves
  // the cards already drawn alone.
  const renderRow = useCallback(
    (a: Academy, i: number) => (
      <>
        {card(a, i)}
        <hr className="acs-gap" />
      </>
    ),
    [card],
  );
  if (searching) return <SkeletonCardList itemCount={wide ? 3 : 4} padding="12px 16px" shrinkWrap />;
  if (failure != null) return <LoadFailureView error={failure} onRetry={onRetry} />;
  if (academies.length === 0)
    return (
      <Box sx={{ minHeight: 300, display: 'grid', placeItems: 'center' }}>
        <EmptyState
          icon={<SportsIcon />}
          title="No academies found"
          message="Try different search terms or filters"
          actionLabel="Try Again"
          actionIcon={<RefreshIcon />}
          onAction={onRetry}
        />
      </Box>
    );
  if (wide) return <WideResults academies={academies} huge={huge} card={card} />;
  return <WindowList items={academies} label="Academies" sx={NARROW_LIST_SX} itemKey={keyOf} renderItem={renderRow} />;
}

/** One object for good, calling whatever actions the latest render gave: the page builds new ones each time. */
function useHeldActions(actions: CardActions): CardActions {
  const latest = useRef(actions);
  useLayoutEffect(() => {
    latest.current = actions;
  });
  const [held] = useState<CardActions>(() => ({
    open: (a) => latest.current.open(a),
    call: (phone) => latest.current.call(phone),
    chat: (phone) => latest.current.chat(phone),
    map: (text) => latest.current.map(text),
    join: (a) => latest.current.join(a),
  }));
  return held;
}

/**
 * The wide layout: rows of cards through the one virtual list, so a long result set draws only
 * the rows near the screen. Each row is a grid of equal columns, the cells 0.62 as wide as high
 * (one fixed height on the widest screens).
 */
function WideResults({
  academies,
  huge,
  card,
}: {
  academies: readonly Academy[];
  huge: boolean;
  card: (a: Academy, i: number) => ReactNode;
}) {
  const rows = useMemo(() => rowsOf(academies, WIDE_COLUMNS), [academies]);
  const renderRow = useCallback(
    (row: Academy[], r: number) => (
      <Box sx={huge ? HUGE_ROW_SX : ROW_SX}>
        {row.map((a, c) => (
          <Box key={keyOf(a)} sx={CELL_SX}>
            {card(a, r * WIDE_COLUMNS + c)}
          </Box>
        ))}
      </Box>
    ),
    [card, huge],
  );
  return (
    <WindowList
      items={rows}
      label="Academies"
      sx={WIDE_LIST_SX}
      gapPx={WIDE_ROW_GAP_PX}
      itemKey={(row) => keyOf(row[0])}
      renderItem={renderRow}
    />
  );
}

const rowSxOf = (huge: boolean) => ({
  display: 'grid',
  gridTemplateColumns: `repeat(${WIDE_COLUMNS}, minmax(0, 1fr))`,
  gap: `${WIDE_ROW_GAP_PX}px`,
  gridAutoRows: huge ? '560px' : undefined,
  '& > *': huge ? {} : { aspectRatio: '0.62' },
  '& > * div:has(article)': { height: '100%' },
});
const ROW_SX = rowSxOf(false);
const HUGE_ROW_SX = rowSxOf(true);
const CELL_SX = { height: '100%' };
