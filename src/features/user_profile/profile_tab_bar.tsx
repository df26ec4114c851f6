import { useTheme } from '@mui/material/styles';
import { memo } from 'react';
import { PlainTabBar, TAB_BAR } from '#/features/shared/plain_tab_bar';
import { css } from '#/theme/colors';
import { sheetPerTheme } from '#/theme/theme_sheet';

const tabId = (i: number) => `profile-tab-${i}`;
const panelId = () => 'profile-tab-panel';

// The bar rides up over the foot of the header, on the page's surface.
const look = sheetPerTheme((theme) => {
  const s = theme.vantora.scheme;
  return {
    marginTop: -48,
    position: 'relative',
    backgroundColor: css(s.surface),
    [`& .${TAB_BAR.tab}`]: { color: css(s.onSurfaceVariant) },
    [`& .${TAB_BAR.tab}[aria-selected="true"]`]: { fontWeight: 800 },
    [`& .${TAB_BAR.indicator}`]: { height: 4, backgroundColor: css(s.primary) },
  };
});

/** The profile's section tabs; they render only when the tab or the set of tabs changes. */
export const ProfileTabBar = memo(function ProfileTabBar({
  labels,
  tab,
  onSelect,
}: {
  labels: readonly string[];
  tab: number;
  onSelect: (index: number) => void;
}) {
  return (
    <PlainTabBar
      labels={labels}
      tab={tab}
      onSelect={onSelect}
      label="Profile sections"
      tabId={tabId}
      panelId={panelId}
      look={look(useTheme())}
    />
  );
});
