import ArrowBack from '@mui/icons-material/ArrowBack';
import PictureAsPdf from '@mui/icons-material/PictureAsPdf';
import ShareOutlined from '@mui/icons-material/ShareOutlined';
import { IconButton } from '@mui/material';
import { memo } from 'react';
import { navigation } from '#/navigation/navigation_service';
import { css } from '#/theme/colors';
import { scalarText } from '#/utils/json_map';
import { ShareUrlBuilder } from '#/utils/share_url_builder';
import { LazyTooltip } from '#/widgets/lazy_tooltip';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import { type EventRecord, NO_EVENT } from '../event_models';
import { shareEventLink } from '../share_event_link';
import { EventActionsMenu } from '../widgets/event_actions_menu';

const HIDDEN_ACTIONS: ReadonlySet<string> = new Set(['public']);

const back = () => {
  if (navigation.canPop()) navigation.pop();
  else navigation.go('/dashboard/events');
};

interface EventPublicAppBarProps {
  event: EventRecord;
  id: number | null;
  canManage: boolean;
  /** Reads the event again after the menu changed it; the same function for the page's life. */
}

/** The page's bar: back, the PDF, sharing and the event's menu. Memoised: a reply that changes nothing it shows does not redraw it. */
export const EventPublicAppBar = memo(function EventPublicAppBar({ event, id, canManage }: EventPublicAppBarProps) {
  const name = scalarText(event.name);
  return (
    <VantoraAppBar
      title="Event details"
      leading={
        <LazyTooltip title="Back">
          <IconButton edge="start" aria-label="Back" onClick={back}>
            <ArrowBack />
          </IconButton>
        </LazyTooltip>
      }
      actions={
        <>
          {/* The tooltips mount when first reached for, so the bar's first draw holds none. Their
              own box takes the pointer, also over a disabled button. */}
          <LazyTooltip title="Download event PDF">
            <IconButton
              aria-label="Download event PDF"
              disabled={id == null}
              onClick={() => id != null && void navigation.push(ShareUrlBuilder.eventDetailsPdfPath(id, name), event)}
              sx={(t) => ({ color: `${css(t.vantora.named.red)} !important`, '&.Mui-disabled': { opacity: 0.38 } })}
            >
              <PictureAsPdf />
            </IconButton>
          </LazyTooltip>
          <LazyTooltip title="Share event">
            <IconButton aria-label="Share event" disabled={id == null} onClick={() => void shareEventLink(event)}>
              <ShareOutlined />
            </IconButton>
          </LazyTooltip>
          {event !== NO_EVENT && (
            <EventActionsMenu event={event} canManage={canManage} replaceRoute={false} hiddenActions={HIDDEN_ACTIONS} />
          )}
        </>
      }
    />
  );
});
