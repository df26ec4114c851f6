/*
 * Draws the event dashboard's list of items that need the manager's attention. Each item brings
 * its own title, detail and button label, while its kind selects the colour and icon here. A press
 * reports that kind to the caller, which carries out the action.
 */
import ArrowForward from '@mui/icons-material/ArrowForward';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import EventBusyOutlined from '@mui/icons-material/EventBusyOutlined';
import HowToRegOutlined from '@mui/icons-material/HowToRegOutlined';
import Lock from '@mui/icons-material/Lock';
import NotificationsActiveOutlined from '@mui/icons-material/NotificationsActiveOutlined';
import { Box, Button, Card, Typography, type SvgIconProps } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ComponentType } from 'react';
import { at, css } from '#/theme/colors';
import type { ColorName } from '#/theme/named_colors';
import { StatusBadge } from '#/widgets/modern_ui';
import { readableOn } from './event_card_rules';
import type { AttentionItem, AttentionKind } from './event_dashboard_rules';

/**
 * Look of each kind: tone is a key into the theme's named colours, resolved at render time so it
 * follows the current theme. For example, fixSchedule gives the orange tone with
 * EventBusyOutlined.
 */
const ATTENTION_LOOK: Record<AttentionKind, { tone: ColorName; icon: ComponentType<SvgIconProps> }> = {
  fixSchedule: { tone: 'orange', icon: EventBusyOutlined },
  addSchedule: { tone: 'blue', icon: CalendarMonthOutlined },
  scheduleUnread: { tone: 'red', icon: ErrorOutline },
  registrationsClosed: { tone: 'red', icon: HowToRegOutlined },
  notPublished: { tone: 'orange', icon: Lock },
};

/** The manager's "Needs attention" card; each row runs its item's action. */
export function DashboardAttentionCard({
  items,
  onAction,
}: {
  /**
   * Shown in the order given. A kind may occur once at most, since it is the row's React key.
   */
  items: readonly AttentionItem[];
  /**
   * Receives the kind alone, not the item, so the caller must be able to act on that.
   */
  onAction: (kind: AttentionKind) => void;
}) {
  const { isDark: dark, named } = useTheme().vantora;
  // The card does not hide itself: an empty list still draws the heading with a count of 0, so a
  // caller that wants no card must leave it out.
  return (
    <Card
      variant="outlined"
      sx={{ mb: 2, p: 1.5, borderRadius: '16px', borderColor: css(named.orange) }}
      component="section"
      aria-label="Needs attention"
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
        <NotificationsActiveOutlined sx={{ color: css(readableOn(named.orange, dark)) }} aria-hidden />
        <Typography component="h2" sx={{ fontWeight: 800, flex: 1 }}>
          Needs attention
        </Typography>
        <StatusBadge label={String(items.length)} color={readableOn(named.orange, dark)} compact />
      </Box>
      {items.map((item) => {
        // One tone colours the icon tile, the icon and the button. The tile takes a tint of it,
        // while icon and button go through readableOn, which also gets the dark-mode flag.
        const look = ATTENTION_LOOK[item.kind];
        const Icon = look.icon;
        return (
          <Box key={item.kind} sx={{ display: 'flex', gap: 1.25, alignItems: 'flex-start', py: 1 }}>
            <Box
              sx={{
                width: 34,
                height: 34,
                borderRadius: '10px',
                display: 'grid',
                placeItems: 'center',
                bgcolor: css(at(named[look.tone], 14)),
                color: css(readableOn(named[look.tone], dark)),
                flex: 'none',
              }}
            >
              <Icon sx={{ fontSize: 18 }} aria-hidden />
            </Box>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography sx={{ fontWeight: 700 }}>{item.title}</Typography>
              <Typography variant="bodySmall" color="text.secondary">
                {item.detail}
              </Typography>
            </Box>
            <Button
              size="small"
              endIcon={<ArrowForward sx={{ fontSize: 14 }} />}
              onClick={() => onAction(item.kind)}
              sx={{ color: css(readableOn(named[look.tone], dark)), flex: 'none' }}
            >
              {item.actionLabel}
            </Button>
          </Box>
        );
      })}
    </Card>
  );
}
