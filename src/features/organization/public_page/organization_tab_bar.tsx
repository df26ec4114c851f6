/*
 * Draws the page's tabs by handing PlainTabBar the labels, ids and a sheet built per theme. The
 * selected index comes in through props and a press goes out through onSelect, so the bar holds no
 * state of its own.
 */
import { useTheme } from '@mui/material/styles';
import { memo } from 'react';
import { PlainTabBar, TAB_BAR } from '#/features/shared/plain_tab_bar';
import { css, readableOn } from '#/theme/colors';
import { sheetPerTheme } from '#/theme/theme_sheet';
import { ORG_ACCENT } from '../widgets/tones';
import { TAB_LABELS } from './organization_view_rules';

const tabId = (i: number) => `org-tab-${i}`;
/**
 * Ignores the index: the tabs share one panel.
 */
const panelId = () => 'org-tab-panel';

const look = sheetPerTheme((theme) => {
  const s = theme.vantora.scheme;
  // The accent adjusted for reading on the surface, used for the selected label and the indicator
  // alike.
  const accentInk = css(readableOn(ORG_ACCENT, [s.surface]));
  return {
    position: 'sticky',
    top: 0,
    zIndex: 2,
    backgroundColor: css(s.surface),
    borderBottom: `1px solid ${css(s.outlineVariant)}`,
    [`& .${TAB_BAR.tab}`]: { color: css(s.onSurfaceVariant), fontWeight: 600 },
    [`& .${TAB_BAR.tab}[aria-selected="true"]`]: { color: accentInk },
    [`& .${TAB_BAR.indicator}`]: { backgroundColor: accentInk },
  };
});

/** The page's sticky tab bar; it renders only when the tab or its name changes. */
export const OrganizationTabBar = memo(function OrganizationTabBar({
  tab,
  typeLabel,
  onSelect,
}: {
  tab: number;
  typeLabel: string;
  /**
   * Compared by reference in memo, so a new function on each render would redraw the bar.
   */
  onSelect: (index: number) => void;
}) {
  return (
    <PlainTabBar
      labels={TAB_LABELS}
      tab={tab}
      onSelect={onSelect}
      label={`${typeLabel} sections`}
      tabId={tabId}
      panelId={panelId}
      look={look(useTheme())}
    />
  );
});
