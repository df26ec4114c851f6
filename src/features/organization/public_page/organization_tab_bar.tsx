import { Tab, Tabs } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { memo } from 'react';
import { UnmeasuredTabScrollbar } from '#/features/shared/unmeasured_tab_scrollbar';
import { css, readableOn } from '#/theme/colors';
import { ORG_ACCENT } from '../widgets/tones';
import { TAB_LABELS } from './organization_view_rules';

/**
 * The page's sticky tab bar. Memoised: the bar measures its tabs after every render it makes,
 * which forces a layout of the whole page, so it renders only when the tab or its name changes.
 */
export const OrganizationTabBar = memo(function OrganizationTabBar({ tab, typeLabel, onSelect }: { tab: number; typeLabel: string; onSelect: (index: number) => void }) {
  const s = useTheme().vantora.scheme;
  const accentInk = css(readableOn(ORG_ACCENT, [s.surface]));
  return (
    <Tabs
      value={tab}
      onChange={(_, i: number) => onSelect(i)}
      variant="scrollable"
      scrollButtons={false}
      slots={{ scrollbar: UnmeasuredTabScrollbar }}
      aria-label={`${typeLabel} sections`}
      sx={{
        position: 'sticky',
        top: 0,
        zIndex: 2,
        bgcolor: css(s.surface),
        borderBottom: `1px solid ${css(s.outlineVariant)}`,
        '& .MuiTab-root': { textTransform: 'none', color: css(s.onSurfaceVariant), fontWeight: 600 },
        '& .Mui-selected': { color: `${accentInk} !important` },
        '& .MuiTabs-indicator': { bgcolor: accentInk },
      }}
    >
      {TAB_LABELS.map((label, i) => (
        <Tab key={label} label={label} id={`org-tab-${i}`} aria-controls="org-tab-panel" />
      ))}
    </Tabs>
  );
});
