/*
 * Draws the sport chips under the search field, what stands in for them while they load or after a
 * failure, and the sheet with the advanced filters. Selection, expansion and the open sheet belong
 * to the parent: they come in as props, and taps go back through callbacks. The chip block keeps
 * just one thing itself, the measured width of its row. That width and the width of each chip go
 * to the search rules, which choose the labels of the collapsed block and decide whether it needs
 * a toggle.
 */
import ExpandLessIcon from '@mui/icons-material/ExpandLess';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import RefreshIcon from '@mui/icons-material/Refresh';
import VerifiedIcon from '@mui/icons-material/Verified';
import { Box, Button, Checkbox, Chip, Drawer, FormControlLabel, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useLayoutEffect, useRef, useState } from 'react';
import { at, css } from '#/theme/colors';
import { primaryInk } from '#/theme/color_scheme';
import { FontManager } from '#/core/font_manager';
import { CHIP_PADDING, collapsedChipLabels, showsExpandToggle } from './academy_search_rules';

/**
 * One canvas serves all measurements; it is made at the first one and never added to the page.
 */
let canvas: HTMLCanvasElement | null = null;

/** A chip's width: its one-line label in the chip font plus the chip's padding. */
export function measureChipWidth(label: string): number {
  // Without a `document` it stays null, and the next call looks again.
  canvas ??= typeof document !== 'undefined' ? document.createElement('canvas') : null;
  let ctx: CanvasRenderingContext2D | null;
  // A context may be refused by a null or by a throw; both end in the estimate below.
  try {
    ctx = canvas?.getContext('2d') ?? null;
  } catch {
    ctx = null;
  }
  // An estimate of 6.5 px a character: 'Cricket' has 7, so 45.5 plus the padding.
  if (!ctx) return label.length * 6.5 + CHIP_PADDING;
  // Has to match the size and weight that `SportChip` gives an ordinary chip. If the two drift
  // apart, the rows worked out here no longer match the rows drawn.
  ctx.font = `500 11px ${FontManager.cssFontFamily()}`;
  return ctx.measureText(label).width + CHIP_PADDING;
}

/**
 * Returns a ref to attach and the width of the element it is attached to, 0 until the first
 * measurement. The effect runs once, so the ref must sit on an element that is there from the
 * first draw and is not swapped later.
 */
function useWidth() {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  // A layout effect, so the new width is drawn before the browser paints and the chips worked out
  // for width 0 are not seen.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    // A hidden page's box has no width: the chips keep the row they had, so the page comes back
    // at the height it was left at rather than growing a row under its restored offset.
    const measure = () => setWidth((w) => el.clientWidth || w);
    // Measured directly once, so that an environment without `ResizeObserver` still gets a width,
    // though one that no longer follows changes.
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  return { ref, width };
}

/**
 * The column gap uses up row width just as the chips do, so changing it changes how many fit and
 * must agree with the rule that picks the collapsed labels.
 */
const rowSx = { display: 'flex', flexWrap: 'wrap', justifyContent: 'center', columnGap: '8px', rowGap: '4px' } as const;

/**
 * Keeps no state: `onToggle` is told the wanted state, the opposite of `selected`, and the chip
 * looks different once the parent passes the new value back.
 */
function SportChip({
  label,
  selected,
  onToggle,
  strong = false,
}: {
  label: string;
  selected: boolean;
  onToggle: (on: boolean) => void;
  strong?: boolean;
}) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  // The hover colour is set as well because a clickable `Chip` brings its own, which would cover
  // the selected colour under the pointer.
  return (
    <Chip
      label={label}
      size="small"
      clickable
      aria-pressed={selected}
      onClick={() => onToggle(!selected)}
      sx={{
        fontSize: 11,
        fontWeight: strong ? 600 : 500,
        bgcolor: css(selected ? s.primaryContainer : s.surface),
        color: css(selected ? s.onPrimaryContainer : s.onSurface),
        border: `1px solid ${css(selected ? s.primaryContainer : s.outlineVariant)}`,
        '&:hover': { bgcolor: css(selected ? s.primaryContainer : s.surfaceContainerHigh) },
      }}
    />
  );
}

/**
 * Eight blocks in the same wrapping row as the chips that will replace them. A progressbar without
 * a value tells assistive technology that the length of the wait is unknown.
 */
export function LoadingSportChips() {
  return (
    <Box sx={rowSx} role="progressbar" aria-label="Loading sports">
      {Array.from({ length: 8 }, (_, i) => (
        <Box
          key={i}
          sx={{
            width: 72,
            height: 24,
            borderRadius: 12,
            bgcolor: 'action.hover',
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <Box sx={{ width: 36, height: 8, borderRadius: 4, bgcolor: 'action.selected' }} />
        </Box>
      ))}
    </Box>
  );
}

/** The sports could not be read: said where their chips would be, with a retry of that read. */
export function SportChipsFailed({ words, onRetry }: { words: string; onRetry: () => void }) {
  // The alert role has the failure read out when it appears. `minWidth: 0` lets long words shrink
  // and wrap beside the button.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexWrap: 'wrap' }}>
      <Typography variant="bodySmall" role="alert" sx={{ flex: 1, minWidth: 0 }}>
        Failed to load sports: {words}
      </Typography>
      <Button size="small" startIcon={<RefreshIcon />} onClick={onRetry}>
        Retry
      </Button>
    </Box>
  );
}

/** The sport chips under the search field, two rows at most until expanded. */
export function SportChipBlock(props: {
  /**
   * Drawn in the given order. The names double as React keys, so they must be unique, and a sport
   * called 'All' would be drawn as the chip that clears the choice.
   */
  organized: readonly string[];
  /**
   * An empty set means no restriction and shows 'All' as pressed.
   */
  selected: ReadonlySet<string>;
  expanded: boolean;
  onToggleExpanded: () => void;
  onSport: (name: string, on: boolean) => void;
  onAll: () => void;
  /**
   * Replaces the canvas measurement, for instance with a fixed width where no fonts can be
   * measured.
   */
  chipWidth?: (label: string) => number;
}) {
  const { ref, width } = useWidth();
  const theme = useTheme();
  const chipWidth = props.chipWidth ?? measureChipWidth;
  // The width matters while collapsed; the expanded block lists everything whatever fits.
  const labels = props.expanded ? ['All', ...props.organized] : collapsedChipLabels(props.organized, width, chipWidth);
  // Does not look at `expanded`, so the same button stays to fold the chips again.
  const toggle = showsExpandToggle(props.organized, width, chipWidth);
  // A tap on 'All' while it is pressed asks for `false` and is dropped: it cannot be switched off
  // by itself, it gives way when a sport is chosen.
  return (
    <Box ref={ref} role="group" aria-label="Sports">
      <Box sx={rowSx}>
        {labels.map((label) =>
          label === 'All' ? (
            <SportChip
              key="All"
              label="All"
              strong
              selected={props.selected.size === 0}
              onToggle={(on) => on && props.onAll()}
            />
          ) : (
            <SportChip
              key={label}
              label={label}
              selected={props.selected.has(label)}
              onToggle={(on) => props.onSport(label, on)}
            />
          ),
        )}
      </Box>
      {toggle && (
        <Box sx={{ display: 'flex', justifyContent: 'center', mt: 0.5 }}>
          <Button
            size="small"
            onClick={props.onToggleExpanded}
            startIcon={props.expanded ? <ExpandLessIcon /> : <ExpandMoreIcon />}
            sx={{ color: css(primaryInk(theme.vantora.scheme)) }}
          >
            {props.expanded ? 'Less' : 'More Sports'}
          </Button>
        </Box>
      )}
    </Box>
  );
}

/** The advanced filters: verified academies only, and a reset of the filters and the sort. */
export function AdvancedFilterSheet(props: {
  open: boolean;
  verifiedOnly: boolean;
  /**
   * Decided by the parent; the sheet does not work out from `verifiedOnly` whether there is
   * anything to clear.
   */
  showClear: boolean;
  /**
   * Called as soon as the box changes. There is no separate apply step, and the sheet does not ask
   * to be closed.
   */
  onVerified: (on: boolean) => void;
  onClear: () => void;
  onClose: () => void;
}) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  // The drawer's paper is transparent so that the rounded top corners of the box inside show; a
  // filled paper would square them off. `100dvh` follows the visible height as a mobile browser's
  // bars come and go.
  return (
    <Drawer
      anchor="bottom"
      open={props.open}
      onClose={props.onClose}
      slotProps={{
        paper: {
          role: 'dialog',
          'aria-label': 'Advanced Filters',
          sx: { bgcolor: 'transparent', boxShadow: 'none', maxHeight: '100dvh' },
        },
      }}
    >
      <Box
        sx={{
          bgcolor: css(s.surface),
          color: css(s.onSurface),
          borderTopLeftRadius: 20,
          borderTopRightRadius: 20,
          p: 2,
          pb: 3,
        }}
      >
        <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: 'divider', mx: 'auto', mb: 2 }} />
        <Typography variant="titleLarge" component="h2" sx={{ fontWeight: 700, mb: 2 }}>
          Advanced Filters
        </Typography>
        <Box sx={{ p: 2, borderRadius: 3, bgcolor: css(at(s.primary, 8)) }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
            <VerifiedIcon sx={{ color: css(primaryInk(s)) }} />
            <Typography variant="titleSmall" component="h3" sx={{ fontWeight: 600 }}>
              Verification Status
            </Typography>
          </Box>
          <FormControlLabel
            control={<Checkbox checked={props.verifiedOnly} onChange={(_, on) => props.onVerified(on)} />}
            label={
              <Box>
                <Typography variant="bodyLarge">Show Verified Academies Only</Typography>
                <Typography variant="bodySmall" sx={{ color: css(s.onSurfaceVariant) }}>
                  Academies verified by Vantora
                </Typography>
              </Box>
            }
          />
        </Box>
        {props.showClear && (
          <Button fullWidth variant="outlined" sx={{ mt: 2 }} onClick={props.onClear}>
            Clear All Filters
          </Button>
        )}
      </Box>
    </Drawer>
  );
}
