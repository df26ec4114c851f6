import { Tab, Tabs } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { memo } from 'react';
import { UnmeasuredTabScrollbar } from '#/features/shared/unmeasured_tab_scrollbar';
import { primaryInk } from '#/theme/app_theme';
import { css } from '#/theme/colors';
import { ACADEMY_TABS } from './academy_view_rules';

/**
 * The page's sticky tab bar. Memoised: the bar measures its tabs after every render it makes,
 * which forces a layout of the whole page, so it renders only when the chosen tab changes.
 */
export const AcademyTabBar = memo(function AcademyTabBar({ tab, onSelect }: { tab: number; onSelect: (index: number) => void }) {
  const s = useTheme().vantora.scheme;
  const ink = css(primaryInk(s));
  return (
    <Tabs
      value={tab}
      onChange={(_, i: number) => onSelect(i)}
      variant="scrollable"
      scrollButtons={false}
      slots={{ scrollbar: UnmeasuredTabScrollbar }}
      aria-label="Academy sections"
      sx={{
        position: 'sticky',
        top: 0,
        zIndex: 2,
        bgcolor: css(s.surface),
        boxShadow: '0 1px 2px rgba(0,0,0,0.12)',
        '& .MuiTab-root': { textTransform: 'none', color: css(s.onSurfaceVariant), fontWeight: 500, minWidth: 0 },
        '& .Mui-selected': { color: `${ink} !important`, fontWeight: 700 },
        '& .MuiTabs-indicator': { bgcolor: ink },
      }}
    >
      {ACADEMY_TABS.map((t, i) => (
        <Tab key={t.link} label={t.label} id={`academy-tab-${i}`} aria-controls={`academy-tab-panel-${i}`} />
      ))}
    </Tabs>
  );
});
