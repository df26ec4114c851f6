/*
 * Draws the frame around the registration queue: status tabs, a type filter, the list with pull to
 * refresh, and an error view with a retry. No queue data is held here: rows, error text and the
 * selected tab come in as props, and choices go out through callbacks. The only local state is the
 * anchor of the filter menu.
 */
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import FilterListIcon from '@mui/icons-material/FilterList';
import { Box, Button, IconButton, Menu, MenuItem, Tab, Tabs, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState, type ReactElement } from 'react';
import { primaryInk } from '#/theme/color_scheme';
import { css } from '#/theme/colors';
import { staggerIn } from '#/widgets/modern_ui';
import { PullToRefresh } from '#/widgets/pull_to_refresh';
import { QUEUE_TABS, type QueueFilter, type QueueKey } from './registration_queue_rules';

/**
 * React reads keys from the outermost element of a mapped list, so the key set on an item is
 * repeated on its `li`. An item without a key falls back to its index, which ties it to its
 * position rather than to its record.
 */
export function QueueList({
  items,
  group,
  onRefresh,
}: {
  items: ReactElement[];
  group: string;
  onRefresh: () => Promise<void>;
}) {
  return (
    <PullToRefresh onRefresh={onRefresh}>
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 2, display: 'grid', gap: 1 }}>
        {items.map((item, i) => (
          <li key={item.key ?? i}>{staggerIn(item, i, { group })}</li>
        ))}
      </Box>
    </PullToRefresh>
  );
}

export function QueueErrorView({ text, retry }: { text: string; retry: () => void }) {
  return (
    <Box sx={{ py: 6, px: 3, display: 'grid', justifyItems: 'center', gap: 1.5, textAlign: 'center' }}>
      <ErrorOutlineIcon aria-hidden sx={{ fontSize: 48, color: 'error.main' }} />
      <Typography variant="bodyMedium">{text}</Typography>
      <Button variant="contained" onClick={retry}>
        Retry
      </Button>
    </Box>
  );
}

/**
 * All tabs name the same `queue-panel` in `aria-controls`, so the caller has to give its panel
 * that id; `queue-tab-<key>` is there to label it.
 */
export function QueueTabs({ tab, onSelect }: { tab: QueueKey; onSelect: (key: QueueKey) => void }) {
  const scheme = useTheme().vantora.scheme;
  return (
    <Tabs
      value={tab}
      onChange={(_, v: QueueKey) => onSelect(v)}
      variant="scrollable"
      scrollButtons={false}
      aria-label="Registration status"
      sx={{
        '& .MuiTab-root.Mui-selected': { color: css(primaryInk(scheme)) },
        '& .MuiTabs-indicator': { bgcolor: css(primaryInk(scheme)) },
      }}
    >
      {QUEUE_TABS.map((t) => (
        <Tab key={t.key} value={t.key} label={t.label} id={`queue-tab-${t.key}`} aria-controls="queue-panel" />
      ))}
    </Tabs>
  );
}

export function QueueFilterMenu({ onChoose }: { onChoose: (filter: QueueFilter) => void }) {
  // Doubles as the open flag: an element means open at that button, null means closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Clears the anchor before reporting, so the menu closes whatever the caller does with the
  // filter. Null is a real choice here, for all types, while dismissing the menu reports nothing.
  const choose = (f: QueueFilter) => {
    setAnchor(null);
    onChoose(f);
  };
  return (
    <>
      <IconButton aria-label="Filter by type" title="Filter by type" onClick={(e) => setAnchor(e.currentTarget)}>
        <FilterListIcon />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor != null} onClose={() => setAnchor(null)}>
        <MenuItem onClick={() => choose(null)}>All types</MenuItem>
        <MenuItem onClick={() => choose('coach')}>Coaches</MenuItem>
        <MenuItem onClick={() => choose('athlete')}>Athletes</MenuItem>
      </Menu>
    </>
  );
}
