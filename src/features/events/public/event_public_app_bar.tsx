import PictureAsPdf from '@mui/icons-material/PictureAsPdf';
import ShareOutlined from '@mui/icons-material/ShareOutlined';
import { useTheme } from '@mui/material/styles';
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
import { EventBarButton } from './event_bar_button';

const HIDDEN_ACTIONS: ReadonlySet<string> = new Set(['public']);

interface EventPublicAppBarProps {
  event: EventRecord;
  id: number | null;
  canManage: boolean;
  /** Reads the event again after the menu changed it; the same function for the page's life. */
}

/** The page's bar: back, the PDF, sharing and the event's menu. Memoised: a reply that changes nothing it shows does not redraw it. */
export const EventPublicAppBar = memo(function EventPublicAppBar({ event, id, canManage }: EventPublicAppBarProps) {
  const name = scalarText(event.name);
  const red = css(useTheme().vantora.named.red);
  return (
    <VantoraAppBar
      title="Event details"
      fallbackRoute="/dashboard/events"
      actions={
        <>
          {/* The tooltips mount when first reached for, so the bar's first draw holds none. Their
              own box takes the pointer, also over a disabled button. */}
          <LazyTooltip title="Download event PDF">
            <EventBarButton
              label="Download event PDF"
              disabled={id == null}
              ink={red}
              onClick={() => id != null && void navigation.push(ShareUrlBuilder.eventDetailsPdfPath(id, name), event)}
            >
              <PictureAsPdf />
            </EventBarButton>
          </LazyTooltip>
          <LazyTooltip title="Share event">
            <EventBarButton label="Share event" disabled={id == null} onClick={() => void shareEventLink(event)}>
              <ShareOutlined />
            </EventBarButton>
          </LazyTooltip>
          {event !== NO_EVENT && (
            <EventActionsMenu event={event} canManage={canManage} replaceRoute={false} hiddenActions={HIDDEN_ACTIONS} />
          )}
        </>
      }
    />
  );
});
