/*
 * Shows the given rounds as rows in a bottom sheet and answers through `close`, with the chosen
 * round or with null when the sheet is dismissed. The drawer is `open` for as long as it is
 * mounted, so it is up to the caller to remove it after `close`. Badge and subtitle texts come
 * from the dashboard rules; here they are only placed and coloured.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import Close from '@mui/icons-material/Close';
import EmojiEventsOutlined from '@mui/icons-material/EmojiEventsOutlined';
import FormatListNumbered from '@mui/icons-material/FormatListNumbered';
import { Box, ButtonBase, Divider, Drawer, IconButton, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { at, css } from '#/theme/colors';
import { StatusBadge } from '#/widgets/modern_ui';

import { roundCountBadge, roundSubtitle } from './event_dashboard_rules';

import type { CloseDialog } from '#/widgets/use_dialog_slot';
import { scalarText } from '#/utils/json_map';
import type { ScheduleItem } from './schedule/schedule_item';

/**
 * `??` replaces null and undefined only, so an empty title, if `scalarText` returned one, would
 * not become "Round".
 */
const roundTitle = (round: ScheduleItem) => scalarText(round.title) ?? 'Round';

/** Picks the competition round whose start list to open. */
export function StartListSelectorSheet({
  rounds,
  close,
}: {
  /**
   * Listed in the order given, without sorting or filtering. An empty list leaves the heading and
   * the close button with no rows below.
   */
  rounds: readonly ScheduleItem[];
  /**
   * Gets null from the backdrop, the Escape key and the close button. A picked row passes on the
   * very object from `rounds`, not a copy.
   */
  close: CloseDialog<ScheduleItem>;
}) {
  const theme = useTheme();
  return (
    <Drawer
      anchor="bottom"
      open
      onClose={() => close(null)}
      slotProps={{
        // The sheet's paper is the dialog: it carries the name.
        paper: {
          'aria-label': 'Select Competition Round for Start List',
          sx: { maxHeight: '75dvh', borderTopLeftRadius: 20, borderTopRightRadius: 20, bgcolor: 'background.default' },
        },
      }}
    >
      <Box sx={{ p: 2 }}>
        <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: 'divider', mx: 'auto', mb: 1.5 }} aria-hidden />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <FormatListNumbered color="primary" aria-hidden />
          <Typography component="h2" sx={{ fontWeight: 700, flex: 1 }}>
            Select Competition Round for Start List
          </Typography>
          <IconButton aria-label="Close" onClick={() => close(null)}>
            <Close />
          </IconButton>
        </Box>
        <Divider sx={{ my: 1 }} />
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, overflowY: 'auto' }}>
          {rounds.map((round, i) => {
            const badge = roundCountBadge(round);
            // The tone decides the colour: "drawn" gives teal, "entries" gives primary, and any
            // other tone falls to the muted surface colour.
            const color =
              badge.tone === 'drawn'
                ? theme.vantora.named.teal
                : badge.tone === 'entries'
                  ? theme.vantora.scheme.primary
                  : theme.vantora.scheme.onSurfaceVariant;
            // An empty string means there is nothing to add, and the row then leaves the second
            // line out instead of keeping a blank one.
            const subtitle = roundSubtitle(round);
            // The index stands in as key for a round without a readable id. `minWidth: 0` on the
            // text column lets it shrink, so a long title wraps before it pushes the badge out.
            return (
              <ButtonBase
                key={scalarText(round.id) ?? i}
                onClick={() => close(round)}
                sx={{
                  display: 'flex',
                  gap: 1.5,
                  p: 1.25,
                  borderRadius: '12px',
                  bgcolor: 'background.paper',
                  textAlign: 'left',
                }}
              >
                <Box
                  sx={{
                    width: 36,
                    height: 36,
                    borderRadius: '50%',
                    display: 'grid',
                    placeItems: 'center',
                    bgcolor: css(at(theme.vantora.scheme.primary, 12)),
                  }}
                  aria-hidden
                >
                  <EmojiEventsOutlined color="primary" />
                </Box>
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  <Typography sx={{ fontWeight: 700 }}>{roundTitle(round)}</Typography>
                  {subtitle !== '' && (
                    <Typography variant="bodySmall" color="text.secondary">
                      {subtitle}
                    </Typography>
                  )}
                </Box>
                <StatusBadge label={badge.text} color={color} compact />
                <ChevronRight aria-hidden />
              </ButtonBase>
            );
          })}
        </Box>
      </Box>
    </Drawer>
  );
}
