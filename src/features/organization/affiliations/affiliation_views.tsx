import AddLinkIcon from '@mui/icons-material/AddLink';
import BlockIcon from '@mui/icons-material/Block';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import PauseCircleOutlineIcon from '@mui/icons-material/PauseCircleOutlineOutlined';
import RateReviewOutlinedIcon from '@mui/icons-material/RateReviewOutlined';
import VerifiedOutlinedIcon from '@mui/icons-material/VerifiedOutlined';
import { Avatar, Box, Button, ButtonBase, CircularProgress, Typography } from '@mui/material';
import { useTheme, type Theme } from '@mui/material/styles';
import { useEffect, useState, type ReactElement, type ReactNode, type RefObject } from 'react';
import { getFullMediaUrl } from '#/core/media_url';
import { css, paintedOver, readableOn, withAlphaByte, type Argb } from '#/theme/colors';
import { EmptyState } from '#/widgets/modern_ui';
import { PullToRefresh } from '#/widgets/pull_to_refresh';
import { CopyableNumber } from '#/widgets/copyable_number';
import { getInitials } from '#/features/organization/members/member_rules';
import { WORKFLOW_KEYS, WORKFLOW_LABELS, type WorkflowKey } from './affiliation_rules';
import { ORANGE, type ColorName } from '#/theme/named_colors';
import { dialogPaper, ORG_ACCENT } from '../widgets/tones';

export const PENDING_CHIP = ORANGE;
const STATUS_TONES: Record<Exclude<WorkflowKey, 'closed'>, ColorName> = {
  active: 'blue',
  pending: 'orange',
  suspended: 'amber',
};

export function workflowStatusColor(key: WorkflowKey, theme: Theme): Argb {
  return key === 'closed' ? theme.vantora.scheme.error : theme.vantora.named[STATUS_TONES[key]];
}

/** A colour as text ink on the page's surfaces: the hue kept, the lightness moved until it reads. */
export function useInk(color: Argb, raised = false): string {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  // A dark dialog's paper is lifted by a light overlay, so its ink must read on the lighter grey too.
  const lifted = raised && theme.palette.mode === 'dark' ? [dialogPaper(theme)] : [];
  return css(readableOn(color, [s.surface, s.surfaceContainerLow, ...lifted]));
}

const STATUS_ICONS: Record<WorkflowKey, ReactElement> = {
  active: <VerifiedOutlinedIcon aria-hidden />,
  pending: <RateReviewOutlinedIcon aria-hidden />,
  suspended: <PauseCircleOutlineIcon aria-hidden />,
  closed: <BlockIcon aria-hidden />,
};

function StatusTile({
  k,
  count,
  selected,
  onSelect,
}: {
  k: WorkflowKey;
  /** Null while pages of the register are still unread: the group's count is not known yet. */
  count: number | null;
  selected: boolean;
  onSelect: () => void;
}) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  const dark = theme.palette.mode === 'dark';
  const color = workflowStatusColor(k, theme);
  const fill = selected ? withAlphaByte(color, dark ? 0x33 : 0x1a) : s.surfaceContainerLow;
  // The tint as painted over the grounds it may sit on: read as opaque, it would ask the ink to read on the hue itself.
  const ink = css(
    readableOn(color, [s.surface, paintedOver(fill, s.surface), paintedOver(fill, s.surfaceContainerHighest)]),
  );
  return (
    <ButtonBase
      onClick={onSelect}
      aria-pressed={selected}
      sx={{
        justifyContent: 'flex-start',
        gap: 1,
        p: '10px 12px',
        borderRadius: '12px',
        bgcolor: css(fill),
        border: selected ? `1.4px solid ${css(color)}` : `1px solid ${css(withAlphaByte(s.outline, 0x8c))}`,
        textAlign: 'left',
      }}
    >
      <Box sx={{ color: ink, display: 'flex' }}>{STATUS_ICONS[k]}</Box>
      <Typography
        variant="labelLarge"
        sx={{
          flex: 1,
          minWidth: 0,
          fontWeight: 600,
          color: selected ? ink : css(s.onSurface),
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {WORKFLOW_LABELS[k]}
      </Typography>
      <Box
        data-testid={`status-count-${k}`}
        sx={{
          minWidth: 24,
          px: '6px',
          borderRadius: '10px',
          bgcolor: css(s.surfaceContainerHighest),
          color: css(s.onSurface),
          fontSize: 12,
          fontWeight: 700,
          textAlign: 'center',
        }}
      >
        {count ?? '…'}
      </Box>
    </ButtonBase>
  );
}

/** The four status groups, two a line; a tap selects one. */
export function WorkflowStatusGrid({
  count,
  selected,
  onSelect,
}: {
  count: (k: WorkflowKey) => number | null;
  selected: WorkflowKey;
  onSelect: (k: WorkflowKey) => void;
}) {
  return (
    <Box
      role="group"
      aria-label="Affiliation status"
      sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '8px', px: 2, pt: 2 }}
    >
      {WORKFLOW_KEYS.map((k) => (
        <StatusTile key={k} k={k} count={count(k)} selected={selected === k} onSelect={() => onSelect(k)} />
      ))}
    </Box>
  );
}

/** The host's one action over a public register. */
export function PublicActionBar({
  label,
  icon,
  running,
  onRun,
}: {
  label?: string;
  icon?: ReactNode;
  running: boolean;
  onRun: () => void;
}) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end', px: 2, pt: 1.5 }}>
      <Button
        variant="contained"
        size="small"
        disabled={running}
        onClick={onRun}
        startIcon={
          running ? (
            <CircularProgress size={18} sx={{ color: 'common.white' }} aria-hidden />
          ) : (
            (icon ?? <AddLinkIcon />)
          )
        }
        sx={{ bgcolor: css(ORG_ACCENT), color: 'common.white', '&:hover': { bgcolor: css(ORG_ACCENT) } }}
      >
        {label ?? 'Apply'}
      </Button>
    </Box>
  );
}

/** Runs the host's action once at a time; a failure reaches the host after the flag is cleared. */
export function usePublicAction(action: (() => Promise<void>) | undefined) {
  const [running, setRunning] = useState(false);
  const run = async () => {
    if (action == null || running) return;
    setRunning(true);
    try {
      await action();
    } finally {
      setRunning(false);
    }
  };
  return { running, run };
}

/** An empty group or no match: fills the height, and a pull refreshes when given. */
export function ScrollableEmptyState({
  icon,
  title,
  message,
  onRefresh,
}: {
  icon: ReactElement;
  title: string;
  message: string;
  onRefresh?: () => Promise<void>;
}) {
  const view = (
    <Box sx={{ minHeight: '50vh', display: 'grid', placeItems: 'center' }}>
      <EmptyState icon={icon} title={title} message={message} />
    </Box>
  );
  return onRefresh ? <PullToRefresh onRefresh={onRefresh}>{view}</PullToRefresh> : view;
}

export function RegisterErrorView({ message, onRetry }: { message: string; onRetry: () => void }) {
  const s = useTheme().vantora.scheme;
  return (
    <Box role="alert" sx={{ display: 'grid', justifyItems: 'center', gap: 1.5, textAlign: 'center', py: 6, px: 3 }}>
      <ErrorOutlineIcon aria-hidden sx={{ fontSize: 56, color: css(s.error) }} />
      <Typography sx={{ color: css(s.onSurface) }}>{message}</Typography>
      <Button variant="contained" onClick={onRetry}>
        Retry
      </Button>
    </Box>
  );
}

/** A number pill on a light card: brand ink with a copy tap, or the placeholder muted. */
export function CopyableNumberPill({
  label,
  number,
  placeholder,
}: {
  label: string;
  number: string | null;
  placeholder: string;
}) {
  const s = useTheme().vantora.scheme;
  const ink = useInk(ORG_ACCENT);
  return (
    <CopyableNumber
      value={number}
      label={label}
      placeholder={placeholder}
      ink={ink}
      mutedColor={css(s.onSurfaceVariant)}
    />
  );
}

export function StatusChip({ text, detail, color }: { text: string; detail?: string | null; color: Argb }) {
  const s = useTheme().vantora.scheme;
  const fill = withAlphaByte(color, 0x26);
  const ink = css(readableOn(color, [s.surface, s.surfaceContainerLow, fill]));
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        alignSelf: 'flex-start',
        px: 1,
        py: '2px',
        borderRadius: '10px',
        bgcolor: css(fill),
        color: ink,
        fontSize: 12,
        fontWeight: 700,
      }}
    >
      {text}
      {detail ? <Box component="span" sx={{ fontWeight: 500 }}>{` \u00b7 ${detail}`}</Box> : null}
    </Box>
  );
}

/** A round logo by the media address rule, else the name's initials. */
export function RowAvatar({ logo, name, size }: { logo: string | null; name: string; size: number }) {
  const ink = useInk(ORG_ACCENT);
  const [broken, setBroken] = useState(false);
  const url = getFullMediaUrl(logo);
  return (
    <Avatar
      src={url !== '' && !broken ? url : undefined}
      alt=""
      slotProps={{ img: { onError: () => setBroken(true), crossOrigin: 'anonymous' } }}
      sx={{ width: size, height: size, bgcolor: css(withAlphaByte(ORG_ACCENT, 0x1f)), color: ink, fontWeight: 700 }}
    >
      {getInitials(name)}
    </Avatar>
  );
}

/** The list's count line. */
export function CountLine({ text }: { text: string }) {
  const s = useTheme().vantora.scheme;
  return (
    <Typography
      variant="bodySmall"
      data-testid="register-count"
      sx={{ color: css(s.onSurfaceVariant), px: 0.5, pb: 1 }}
    >
      {text}
    </Typography>
  );
}

/** Calls back when the list's end comes within `threshold` px of the window's bottom; the document scrolls as a whole. */
export function useNearListEnd(ref: RefObject<HTMLElement | null>, threshold: number, onNear: () => void) {
  useEffect(() => {
    const check = () => {
      const el = ref.current;
      // A register kept in a hidden tab has no box and never asks for more.
      if (el == null || el.offsetParent == null) return;
      if (el.getBoundingClientRect().bottom - window.innerHeight <= threshold) onNear();
    };
    window.addEventListener('scroll', check, { passive: true });
    return () => window.removeEventListener('scroll', check);
  }, [ref, threshold, onNear]);
}
