/*
 * Draws the academy page's sticky tab bar by giving the shared `PlainTabBar` its labels, element
 * ids and theme colours. The chosen index stays with the caller, which hears of taps through
 * `onSelect`.
 */
import { useTheme } from '@mui/material/styles';
import { memo } from 'react';
import { PlainTabBar, TAB_BAR } from '#/features/shared/plain_tab_bar';
import { primaryInk } from '#/theme/color_scheme';
import { css } from '#/theme/colors';
import { sheetPerTheme } from '#/theme/theme_sheet';
import { ACADEMY_TABS } from './academy_view_rules';

/**
 * Built once outside the component, so the same array is passed on each render.
 */
const LABELS = ACADEMY_TABS.map((t) => t.label);
/**
 * Tab 0 is `academy-tab-0` and its panel `academy-tab-panel-0`.
 */
const tabId = (i: number) => `academy-tab-${i}`;
const panelId = (i: number) => `academy-tab-panel-${i}`;

const look = sheetPerTheme((theme) => {
  const s = theme.vantora.scheme;
  const ink = css(primaryInk(s));
  return {
    position: 'sticky',
    top: 0,
    zIndex: 2,
    backgroundColor: css(s.surface),
    boxShadow: '0 1px 2px rgba(0,0,0,0.12)',
    [`& .${TAB_BAR.tab}`]: { color: css(s.onSurfaceVariant), fontWeight: 500, minWidth: 0 },
    [`& .${TAB_BAR.tab}[aria-selected="true"]`]: { color: ink, fontWeight: 700 },
    [`& .${TAB_BAR.indicator}`]: { backgroundColor: ink },
  };
});

/** The page's sticky tab bar; it renders only when the chosen tab changes. */
export const AcademyTabBar = memo(function AcademyTabBar({
  tab,
  onSelect,
}: {
  tab: number;
  /**
   * Pass a stable function: a new one on each parent render defeats `memo`'s shallow comparison.
   */
  onSelect: (index: number) => void;
}) {
  return (
    <PlainTabBar
      labels={LABELS}
      tab={tab}
      onSelect={onSelect}
      label="Academy sections"
      tabId={tabId}
      panelId={panelId}
      look={look(useTheme())}
    />
  );
});
