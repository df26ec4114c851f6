import AddIcon from '@mui/icons-material/Add';
import ChevronRightRoundedIcon from '@mui/icons-material/ChevronRightRounded';
import { Avatar, Box, Button, ButtonBase, Card, CircularProgress, InputAdornment, Skeleton, TextField, Typography } from '@mui/material';
import { keyframes, useTheme, type Theme } from '@mui/material/styles';
import { Children, isValidElement, useEffect, useId, useState, type ChangeEvent, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import { at, BLACK, css, WHITE, type Argb } from '#/theme/colors';
import { Curves, prefersReducedMotion, reducedMotion } from '#/widgets/motion';
import { useRouteScope } from '#/widgets/route_scope';
import { VantoraNetworkImage } from '#/widgets/vantora_network_image';

const scheme = (theme: Theme) => theme.vantora.scheme;
const isDark = (theme: Theme) => theme.vantora.isDark;

// ---------------------------------------------------------------- badges and pills

export function StatusBadge({ label, color, icon, compact = false }: { label: string; color: Argb; icon?: ReactElement<{ sx?: object }>; compact?: boolean }) {
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '4px',
        px: `${compact ? 8 : 12}px`,
        py: '4px',
        bgcolor: css(at(color, 12)),
        border: `1px solid ${css(at(color, 35))}`,
        borderRadius: '20px',
        color: css(color),
        fontSize: compact ? 10.5 : 12,
        fontWeight: 700,
        lineHeight: 1.2,
        '& .MuiSvgIcon-root': { fontSize: compact ? 11 : 13 },
      }}
    >
      {icon}
      {label}
    </Box>
  );
}

export function FilterPill({
  label,
  selected,
  onTap,
  icon,
  count,
  accentColor,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
  icon?: ReactElement;
  count?: number;
  accentColor?: Argb;
}) {
  const theme = useTheme();
  const s = scheme(theme);
  const accent = accentColor ?? s.primary;
  const onAccent = accentColor != null ? WHITE : s.onPrimary;
  const content = selected ? onAccent : s.onSurfaceVariant;
  const fill = selected ? accent : isDark(theme) ? 0xff222226 : at(0xffe4e9ef, 40);
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={selected}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '6px',
        px: '14px',
        py: '8px',
        borderRadius: '20px',
        bgcolor: css(fill),
        border: `1px solid ${css(selected ? accent : at(s.outline, 40))}`,
        boxShadow: selected ? `0 2px 8px 0 ${css(at(accent, 28))}` : 'none',
        color: css(content),
        fontFamily: 'inherit',
        fontSize: 12.5,
        fontWeight: selected ? 700 : 600,
        transition: `background-color 180ms ${Curves.easeOut}, border-color 180ms ${Curves.easeOut}, box-shadow 180ms ${Curves.easeOut}, padding 180ms ${Curves.easeOut}`,
        '& .MuiSvgIcon-root': { fontSize: 15 },
        ...reducedMotion,
      }}
    >
      {icon}
      <span>{label}</span>
      {count != null && count > 0 && (
        <Box
          component="span"
          data-testid="filter-pill-count"
          sx={{
            px: '6px',
            py: '1px',
            borderRadius: '10px',
            fontSize: 10.5,
            fontWeight: 800,
            color: css(selected ? onAccent : accent),
            bgcolor: css(selected ? at(onAccent, 22) : at(accent, 12)),
          }}
        >
          {count}
        </Box>
      )}
    </ButtonBase>
  );
}

// ---------------------------------------------------------------- banners and empty states

export function HeroBanner({
  title,
  subtitle,
  watermarkIcon,
  trailing,
  gradientColors,
}: {
  title: string;
  subtitle?: string;
  watermarkIcon: ReactElement;
  trailing?: ReactNode;
  gradientColors?: readonly Argb[];
}) {
  const theme = useTheme();
  const p = scheme(theme).primary;
  const colors = gradientColors && gradientColors.length > 0 ? gradientColors : [at(p, 80), p];
  const stops = colors.length === 1 ? [colors[0], colors[0]] : colors;
  return (
    <Box
      sx={{
        position: 'relative',
        overflow: 'hidden',
        borderRadius: '16px',
        background: `linear-gradient(to bottom right, ${stops.map(css).join(', ')})`,
        p: '20px',
        color: '#fff',
      }}
    >
      <Box aria-hidden sx={{ position: 'absolute', right: -16, bottom: -20, color: css(at(WHITE, 12)), '& .MuiSvgIcon-root': { fontSize: 120 } }}>
        {watermarkIcon}
      </Box>
      <Box sx={{ position: 'relative', display: 'flex', alignItems: 'center', gap: '12px' }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="titleLarge" component="h2" sx={{ color: '#fff', fontWeight: 800, lineHeight: 1.2 }}>
            {title}
          </Typography>
          {subtitle && (
            <Typography variant="bodySmall" sx={{ mt: '4px', color: css(at(WHITE, 90)), lineHeight: 1.3 }}>
              {subtitle}
            </Typography>
          )}
        </Box>
        {trailing}
      </Box>
    </Box>
  );
}

const emptyCircleIn = keyframes`from { transform: scale(0.85); opacity: 0; } to { transform: scale(1); opacity: 1; }`;
const riseIn = (percent: number) => keyframes`from { transform: translateY(${percent}%); opacity: 0; } to { transform: none; opacity: 1; }`;
const rise5 = riseIn(5);
const rise6 = riseIn(6);

export function EmptyState({
  icon,
  title,
  message,
  actionLabel,
  onAction,
  actionIcon = <AddIcon />,
}: {
  icon: ReactElement;
  title: string;
  message?: string;
  actionLabel?: string;
  onAction?: () => void;
  actionIcon?: ReactElement;
}) {
  const theme = useTheme();
  const p = scheme(theme).primary;
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        p: '32px',
        animation: `${rise5} 300ms ${Curves.easeOut} both`,
        ...reducedMotion,
      }}
    >
      <Box
        sx={{
          width: 96,
          height: 96,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          bgcolor: css(at(p, 8)),
          border: `1px solid ${css(at(p, 18))}`,
          color: css(p),
          '& .MuiSvgIcon-root': { fontSize: 42 },
          animation: `${emptyCircleIn} 380ms ${Curves.easeOutBack} both`,
          ...reducedMotion,
        }}
      >
        {icon}
      </Box>
      <Typography variant="titleMedium" component="h3" sx={{ mt: '18px', fontWeight: 800 }}>
        {title}
      </Typography>
      {message && (
        <Typography variant="bodySmall" sx={{ mt: '6px', color: css(scheme(theme).onSurfaceVariant), lineHeight: 1.4 }}>
          {message}
        </Typography>
      )}
      {actionLabel && onAction && (
        <Button variant="contained" startIcon={actionIcon} onClick={onAction} sx={{ mt: '18px' }}>
          {actionLabel}
        </Button>
      )}
    </Box>
  );
}

// ---------------------------------------------------------------- counter

const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;

export function CountUpText({ value, style }: { value: number; style?: CSSProperties }) {
  const [reduced] = useState(prefersReducedMotion);
  const [frame, setFrame] = useState({ target: value, shown: 0 });
  useEffect(() => {
    if (reduced) return;
    let handle = 0;
    let start: number | null = null;
    const step = (now: number) => {
      start ??= now;
      const t = Math.min(1, (now - start) / 700);
      setFrame({ target: value, shown: Math.round(value * easeOutCubic(t)) });
      if (t < 1) handle = requestAnimationFrame(step);
    };
    handle = requestAnimationFrame(step);
    return () => cancelAnimationFrame(handle);
  }, [value, reduced]);
  // A new target counts again from 0; the same target keeps its number.
  const shown = reduced ? value : frame.target === value ? frame.shown : 0;
  return <span style={style}>{shown}</span>;
}

// ---------------------------------------------------------------- avatars and search

export function PersonAvatar({ mediaPath, fallbackIcon, diameter }: { mediaPath?: string | null; fallbackIcon: ReactElement; diameter: number }) {
  const sx = { width: diameter, height: diameter };
  if (!mediaPath) {
    return <Avatar sx={{ ...sx, '& .MuiSvgIcon-root': { fontSize: diameter * 0.55 } }}>{fallbackIcon}</Avatar>;
  }
  return (
    <Avatar sx={sx}>
      <VantoraNetworkImage
        path={mediaPath}
        width={diameter}
        height={diameter}
        fit="cover"
        placeholderBuilder={() => fallbackIcon}
        errorBuilder={() => fallbackIcon}
      />
    </Avatar>
  );
}

export function SearchInputField({
  value,
  hintText,
  leadingIcon,
  trailing,
  autofocus = false,
  onChange,
  onSubmit,
  label,
}: {
  value: string;
  hintText: string;
  leadingIcon: ReactElement;
  trailing?: ReactNode;
  autofocus?: boolean;
  onChange: (text: string) => void;
  onSubmit: (text: string) => void;
  /** Accessible name; the hint when not given. */
  label?: string;
}) {
  const theme = useTheme();
  const s = scheme(theme);
  return (
    <TextField
      value={value}
      placeholder={hintText}
      autoFocus={autofocus}
      onChange={(e: ChangeEvent<HTMLInputElement>) => onChange(e.target.value)}
      onKeyDown={(e) => {
        if (e.key === 'Enter') onSubmit((e.target as HTMLInputElement).value);
      }}
      slotProps={{
        htmlInput: { 'aria-label': label ?? hintText, enterKeyHint: 'search', type: 'search' },
        input: {
          startAdornment: (
            <InputAdornment position="start" sx={{ color: css(s.primary), '& .MuiSvgIcon-root': { fontSize: 20 } }}>
              {leadingIcon}
            </InputAdornment>
          ),
          endAdornment: trailing ? <InputAdornment position="end">{trailing}</InputAdornment> : undefined,
        },
      }}
      sx={{
        '& .MuiOutlinedInput-root': { ...theme.typography.bodyMedium, pl: '16px', pr: trailing ? 0 : '16px' },
        '& .MuiOutlinedInput-input': { py: '13px', px: 0 },
        '& input::placeholder': { fontSize: 13.5, color: css(at(s.onSurfaceVariant, 65)), opacity: 1 },
      }}
    />
  );
}

export function SearchResultList<T>({ items, itemBuilder, maxHeight }: { items: readonly T[]; itemBuilder: (item: T) => ReactNode; maxHeight?: number }) {
  const theme = useTheme();
  const dark = isDark(theme);
  const s = scheme(theme);
  return (
    <Box
      role="list"
      sx={{
        maxHeight,
        overflowY: maxHeight != null ? 'auto' : 'visible',
        bgcolor: css(dark ? 0xff1e1e22 : s.surface),
        border: `1px solid ${css(at(s.outlineVariant, 30))}`,
        borderRadius: '12px',
        overflow: maxHeight != null ? 'auto' : 'hidden',
        boxShadow: `0 3px 8px 0 ${css(at(BLACK, dark ? 25 : 6))}`,
      }}
    >
      {items.map((item, i) => (
        <div role="listitem" key={i}>
          {itemBuilder(item)}
        </div>
      ))}
    </Box>
  );
}

const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

export function SearchResultTile({ avatar, title, subtitle, onTap }: { avatar: ReactNode; title: string; subtitle: string; onTap: () => void }) {
  const theme = useTheme();
  const variant = css(scheme(theme).onSurfaceVariant);
  return (
    <ButtonBase onClick={onTap} sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: '12px', px: '12px', py: '10px', textAlign: 'left', fontFamily: 'inherit' }}>
      {avatar}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ fontSize: 13.5, fontWeight: 700, color: 'text.primary', ...oneLine }}>{title}</Box>
        {subtitle !== '' && <Box sx={{ fontSize: 12, color: variant, ...oneLine }}>{subtitle}</Box>}
      </Box>
      <ChevronRightRoundedIcon sx={{ fontSize: 18, color: variant }} />
    </ButtonBase>
  );
}

export function SearchLoadingIndicator() {
  return (
    <Box sx={{ p: '14px', display: 'flex' }}>
      <CircularProgress size={18} thickness={(2 / 18) * 44} aria-label="Searching" />
    </Box>
  );
}

// ---------------------------------------------------------------- loading placeholders

const shimmer = keyframes`from { background-position: 150% 0; } to { background-position: -50% 0; }`;

/** Sweeps a highlight band across the placeholder boxes inside it. */
export function SkeletonShimmer({ children }: { children: ReactNode }) {
  const theme = useTheme();
  const s = scheme(theme);
  return (
    <Box
      aria-busy
      aria-label="Loading"
      role="status"
      sx={{
        '& .vantora-skeleton': {
          backgroundColor: css(s.surfaceContainerHighest),
          backgroundImage: `linear-gradient(90deg, transparent 30%, ${css(at(s.surface, 80))} 50%, transparent 70%)`,
          backgroundSize: '200% 100%',
          animation: `${shimmer} 1500ms linear infinite`,
          ...reducedMotion,
        },
      }}
    >
      {children}
    </Box>
  );
}

export function SkeletonBox({ width, height, radius }: { width: number; height: number; radius: number }) {
  return (
    <Skeleton
      className="vantora-skeleton"
      variant="rectangular"
      animation={false}
      width={width === Infinity ? '100%' : width}
      height={height}
      sx={{ borderRadius: `${radius}px`, transform: 'none' }}
    />
  );
}

export function SkeletonCardList({ itemCount, padding, shrinkWrap }: { itemCount: number; padding: string; shrinkWrap: boolean }) {
  return (
    <SkeletonShimmer>
      <Box sx={{ p: padding, display: 'flex', flexDirection: 'column', gap: '12px', flex: shrinkWrap ? undefined : 1 }}>
        {Array.from({ length: itemCount }, (_, i) => (
          <Card key={i} data-testid="skeleton-card" sx={{ m: 0, p: '14px', display: 'flex', alignItems: 'center', gap: '12px' }}>
            <SkeletonBox width={48} height={48} radius={24} />
            <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
              <SkeletonBox width={Infinity} height={14} radius={6} />
              <Box sx={{ height: 8 }} />
              <SkeletonBox width={160} height={11} radius={6} />
              <Box sx={{ height: 6 }} />
              <SkeletonBox width={110} height={11} radius={6} />
            </Box>
          </Card>
        ))}
      </Box>
    </SkeletonShimmer>
  );
}

export const PageLoader = ({ itemCount = 6 }: { itemCount?: number }) => <SkeletonCardList itemCount={itemCount} padding="12px 16px" shrinkWrap={false} />;

export const LoadMoreIndicator = () => <SkeletonCardList itemCount={1} padding="8px 16px" shrinkWrap />;

// ---------------------------------------------------------------- motion

const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;
const fadeOut = keyframes`from { opacity: 1; } to { opacity: 0; }`;

function identity(node: ReactNode): string {
  const only = Children.toArray(node)[0];
  if (!isValidElement(only)) return `text:${String(only)}`;
  const type = typeof only.type === 'string' ? only.type : (only.type as { name?: string }).name ?? 'component';
  return `${type}:${only.key ?? ''}`;
}

/** Cross-fades when the child changes kind or key. */
export function AnimatedContentSwitcher({ children }: { children: ReactNode }) {
  const id = identity(children);
  const [state, setState] = useState<{ id: string; current: ReactNode; previous: ReactNode | null; prevId: string | null }>({
    id,
    current: children,
    previous: null,
    prevId: null,
  });
  let view = state;
  if (state.id !== id) {
    view = { id, current: children, previous: state.current, prevId: state.id };
    setState(view);
  } else if (state.current !== children) {
    view = { ...state, current: children };
    setState(view);
  }
  return (
    <Box sx={{ display: 'grid', placeItems: 'center', '& > *': { gridArea: '1 / 1' } }}>
      {view.previous != null && (
        <Box
          key={`out-${view.prevId}`}
          aria-hidden
          onAnimationEnd={() => setState((s) => ({ ...s, previous: null, prevId: null }))}
          sx={{ animation: `${fadeOut} 280ms ${Curves.easeIn} forwards`, pointerEvents: 'none', ...reducedMotion }}
        >
          {view.previous}
        </Box>
      )}
      <Box key={`in-${view.id}`} sx={{ animation: view.prevId ? `${fadeIn} 280ms ${Curves.easeOut} both` : 'none', ...reducedMotion }}>
        {view.current}
      </Box>
    </Box>
  );
}

/** Shrinks its child slightly while a pointer is down on it; taps still reach the child. */
export function PressableScale({ children, scale = 0.98 }: { children: ReactNode; scale?: number }) {
  const [pressed, setPressed] = useState(false);
  const set = (v: boolean) => setPressed((p) => (p === v ? p : v));
  return (
    <Box
      data-pressed={pressed}
      onPointerDown={() => set(true)}
      onPointerUp={() => set(false)}
      onPointerCancel={() => set(false)}
      onPointerLeave={() => set(false)}
      sx={{ transform: pressed ? `scale(${scale})` : 'scale(1)', transition: `transform 120ms ${Curves.easeOut}`, ...reducedMotion }}
    >
      {children}
    </Box>
  );
}

// Route → stagger key → the view instance that first showed it. Held weakly: a closed route takes its keys along.
const _staggerSeen = new WeakMap<object, Map<string, string>>();

function StaggerIn({ index, group, children }: { index: number; group: string; children: ReactNode }) {
  const route = useRouteScope();
  const instance = useId();
  const [animate] = useState(() => {
    if (route == null) return true;
    let seen = _staggerSeen.get(route);
    if (!seen) _staggerSeen.set(route, (seen = new Map()));
    const key = `${group}:${index}`;
    const owner = seen.get(key);
    if (owner === undefined) seen.set(key, instance);
    // The same instance asking again (a strict-mode double call) keeps its first answer.
    return owner === undefined || owner === instance;
  });
  if (!animate) return <>{children}</>;
  const delay = Math.min(Math.max(index, 0), 8) * 40;
  return (
    <Box data-stagger-delay={delay} sx={{ animation: `${rise6} 320ms ${Curves.easeOut} ${delay}ms both`, ...reducedMotion }}>
      {children}
    </Box>
  );
}

/** Lets a list item enter with a short delay, a fade and a slide, once per route. */
export function staggerIn(view: ReactNode, index: number, options: { group?: string } = {}): ReactElement {
  return (
    <StaggerIn index={index} group={options.group ?? ''}>
      {view}
    </StaggerIn>
  );
}
