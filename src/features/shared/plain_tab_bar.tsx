import type { CSSObject, SerializedStyles } from '@emotion/react';
import { styled } from '@mui/material/styles';
import { memo, useEffect, useEffectEvent, useLayoutEffect, useRef, type KeyboardEvent } from 'react';
import { buttonBaseRules, sheetPerTheme } from '#/theme/theme_sheet';
import { useButtonRipple } from '#/widgets/use_button_ripple';

// The classes the bar's sheet and a page's look name.
export const TAB_BAR = { scroller: 'tb-scroller', list: 'tb-list', tab: 'tb-tab', indicator: 'tb-indicator' } as const;

// Material's scrollable tabs as one sheet per theme, with the values its tab bar drew; a page adds
// its colours and weights as a look of its own. A page that mounts the bar builds no styles per tab.
const barSheet = sheetPerTheme((theme) => ({
  overflow: 'hidden',
  minHeight: 48,
  WebkitOverflowScrolling: 'touch',
  display: 'flex',
  [`& .${TAB_BAR.scroller}`]: {
    position: 'relative',
    display: 'inline-block',
    flex: '1 1 auto',
    whiteSpace: 'nowrap',
    overflowX: 'auto',
    overflowY: 'hidden',
    scrollbarWidth: 'none',
    '&::-webkit-scrollbar': { display: 'none' },
  },
  [`& .${TAB_BAR.list}`]: { display: 'flex' },
  [`& .${TAB_BAR.tab}`]: {
    ...buttonBaseRules,
    ...(theme.typography.button as CSSObject),
    maxWidth: 360,
    minWidth: 90,
    position: 'relative',
    minHeight: 48,
    flexShrink: 0,
    padding: '12px 16px',
    // Visible, so the indicator can travel from the tab left; the ripple clips itself.
    overflow: 'visible',
    whiteSpace: 'normal',
    textAlign: 'center',
    lineHeight: 1.25,
    flexDirection: 'column',
    color: theme.palette.text.secondary,
    '&[aria-selected="true"]': { color: theme.palette.primary.main },
  },
  [`& .${TAB_BAR.indicator}`]: {
    position: 'absolute',
    height: 2,
    bottom: 0,
    left: 0,
    width: '100%',
    transformOrigin: 'left',
    backgroundColor: theme.palette.primary.main,
  },
}));

const Bar = styled('div', { skipSx: true, skipVariantsResolver: true, shouldForwardProp: (prop) => prop !== 'look' })<{
  look: SerializedStyles;
}>(({ theme, look }) => [barSheet(theme), look]);

// The indicator's slide between tabs, as Material's bar drew it.
const SLIDE_MS = 300;
const SLIDE_EASING = 'cubic-bezier(0.4, 0, 0.2, 1)';

const reducedMotion = () =>
  typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;

/** Where the scroller must stand for `tab` to be wholly in view; null when it already is. */
export function scrollToShow(
  scroller: { scrollLeft: number; clientWidth: number },
  tab: { offsetLeft: number; offsetWidth: number },
): number | null {
  const tabEnd = tab.offsetLeft + tab.offsetWidth;
  if (tab.offsetLeft < scroller.scrollLeft) return tab.offsetLeft;
  if (tabEnd <= scroller.scrollLeft + scroller.clientWidth) return null;
  // A tab wider than the bar shows its start.
  return tab.offsetWidth > scroller.clientWidth ? tab.offsetLeft : tabEnd - scroller.clientWidth;
}

interface PlainTabProps {
  text: string;
  selected: boolean;
  id: string;
  controls: string;
  onChoose: () => void;
}

/** One tab: a native button drawn as Material's button base, with its ripple and keyboard-focus pulse. */
function PlainTab({ text, selected, id, controls, onChoose }: PlainTabProps) {
  const { handlers, ripple, focusVisible } = useButtonRipple(false, FOCUS_RIPPLE);
  return (
    <button
      type="button"
      className={focusVisible ? `${TAB_BAR.tab} Mui-focusVisible` : TAB_BAR.tab}
      role="tab"
      id={id}
      aria-selected={selected}
      aria-controls={controls}
      tabIndex={selected ? 0 : -1}
      {...handlers}
      onClick={onChoose}
    >
      {text}
      {selected && <span className={TAB_BAR.indicator} />}
      {ripple}
    </button>
  );
}

const FOCUS_RIPPLE = { focusRipple: true } as const;

const tabIn = (list: HTMLElement | null, i: number) => list?.children[i] as HTMLElement | undefined;

export interface PlainTabBarProps {
  labels: readonly string[];
  tab: number;
  onSelect: (index: number) => void;
  /** The tab list's accessible name. */
  label: string;
  tabId: (index: number) => string;
  panelId: (index: number) => string;
  look: SerializedStyles;
}

/**
 * A scrollable bar of tabs in plain markup: nothing is measured while the page builds. The
 * indicator sits in the chosen tab and slides from the last one on a tap, from positions read as
 * the tap lands, when the page's layout is settled.
 */
export const PlainTabBar = memo(function PlainTabBar({
  labels,
  tab,
  onSelect,
  label,
  tabId,
  panelId,
  look,
}: PlainTabBarProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement>(null);
  const slideFrom = useRef<{ dx: number; scale: number } | null>(null);

  const choose = (i: number) => {
    if (i === tab) return;
    const from = tabIn(list.current, tab);
    const to = tabIn(list.current, i);
    const box = scroller.current;
    if (from && to && to.offsetWidth > 0)
      slideFrom.current = { dx: from.offsetLeft - to.offsetLeft, scale: from.offsetWidth / to.offsetWidth };
    if (to && box) {
      const left = scrollToShow(box, to);
      if (left != null) box.scrollTo?.({ left, behavior: reducedMotion() ? 'auto' : 'smooth' });
    }
    onSelect(i);
  };

  useLayoutEffect(() => {
    const from = slideFrom.current;
    slideFrom.current = null;
    const indicator = tabIn(list.current, tab)?.querySelector(`.${TAB_BAR.indicator}`);
    if (
      from == null ||
      !(indicator instanceof HTMLElement) ||
      typeof indicator.animate !== 'function' ||
      reducedMotion()
    )
      return;
    indicator.animate([{ transform: `translateX(${from.dx}px) scaleX(${from.scale})` }, { transform: 'none' }], {
      duration: SLIDE_MS,
      easing: SLIDE_EASING,
    });
  }, [tab]);

  // A page opened on a later tab shows it, read once the first screen has painted; a tap
  // scrolls the bar itself.
  const showOpenedTab = useEffectEvent(() => {
    const box = scroller.current;
    const to = tabIn(list.current, tab);
    if (tab === 0 || !box || !to) return;
    const left = scrollToShow(box, to);
    if (left != null) box.scrollLeft = left;
  });
  useEffect(() => showOpenedTab(), []);

  // Arrow keys, Home and End move the focus between tabs; Enter or Space chooses.
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const tabs = Array.from(list.current?.children ?? []) as HTMLElement[];
    const at = tabs.indexOf(document.activeElement as HTMLElement);
    if (at < 0) return;
    const next = {
      ArrowRight: (at + 1) % tabs.length,
      ArrowLeft: (at - 1 + tabs.length) % tabs.length,
      Home: 0,
      End: tabs.length - 1,
    }[e.key];
    if (next == null) return;
    e.preventDefault();
    tabs[next]?.focus();
  };

  return (
    <Bar look={look}>
      <div className={TAB_BAR.scroller} ref={scroller}>
        <div className={TAB_BAR.list} role="tablist" aria-label={label} ref={list} onKeyDown={onKeyDown}>
          {labels.map((text, i) => (
            <PlainTab
              key={text}
              text={text}
              selected={i === tab}
              id={tabId(i)}
              controls={panelId(i)}
              onChoose={() => choose(i)}
            />
          ))}
        </div>
      </div>
    </Bar>
  );
});
