/*
 * Draws a tab list that its parent controls: the chosen key comes in as a prop and a tap only
 * reports a key through onSelect, so nothing moves on screen until the parent passes a new tab.
 * The config decides through workflowTabs which tabs there are, and workflowCount reads each
 * number from the lists. The tone of a key shows only on the selected tab.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { at, css } from '#/theme/colors';
import type { ColorName } from '#/theme/named_colors';
import { toneInk } from '../widgets/tones';
import { workflowCount, workflowTabs, type MemberLists, type MemberTypeConfig, type WorkflowKey } from './member_rules';

/**
 * As a Record over WorkflowKey this stops compiling when a key is added without a tone, so the
 * lookups below need no fallback.
 */
const STATUS_TONE: Record<WorkflowKey, ColorName> = {
  active: 'blue',
  pending: 'orange',
  awaiting: 'amber',
  rejected: 'red',
};

/** The four workflow tabs, each with its count, in two rows of two. */
export function WorkflowTabBar({
  config,
  lists,
  tab,
  onSelect,
}: {
  config: MemberTypeConfig;
  lists: MemberLists;
  /**
   * A key that workflowTabs does not give for this config leaves every tab unselected.
   */
  tab: WorkflowKey;
  onSelect: (key: WorkflowKey) => void;
}) {
  const base = useTheme();
  return (
    <Box
      role="tablist"
      aria-label={config.title}
      sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '8px', px: 2, pt: 1 }}
    >
      {workflowTabs(config).map(({ key, label }) => {
        const selected = key === tab;
        // The 10 is the same value that at() gets for the selected fill below; change both
        // together, so that the ink still suits the fill behind it.
        const colour = toneInk(base, STATUS_TONE[key], 10);
        return (
          <ButtonBase
            key={key}
            id={`workflow-tab-${key}`}
            role="tab"
            aria-selected={selected}
            onClick={() => onSelect(key)}
            sx={{
              height: 54,
              borderRadius: '12px',
              px: 1,
              gap: 1,
              justifyContent: 'space-between',
              border: selected ? `1.4px solid ${colour}` : '1px solid',
              borderColor: selected ? colour : 'divider',
              bgcolor: selected ? css(at(base.vantora.named[STATUS_TONE[key]], 10)) : 'background.paper',
              color: selected ? colour : 'text.primary',
              textAlign: 'left',
            }}
          >
            <Typography
              variant="labelLarge"
              sx={{ display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
            >
              {label}
            </Typography>
            {/* The label gives way to the count, which keeps one line. */}
            <Box
              component="span"
              sx={{
                flex: 'none',
                whiteSpace: 'nowrap',
                px: 1,
                borderRadius: '10px',
                bgcolor: 'action.selected',
                fontWeight: 700,
                color: 'text.primary',
              }}
            >
              {workflowCount(lists, key)}
            </Box>
          </ButtonBase>
        );
      })}
    </Box>
  );
}
