/*
 * Draws the event menu and carries out what its entries do. The holder passes in groups that are
 * already filtered, along with the anchor that opens the menu and the function that shows dialogs
 * in its slot. A tap closes the menu first and then runs the action for that entry's id: most go
 * to a page of the event, the others share, add to a calendar, or open a dialog. Because the
 * dialogs live in the holder's slot, they do not depend on this menu staying open.
 */
import AppRegistrationOutlined from '@mui/icons-material/AppRegistrationOutlined';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import DashboardCustomizeOutlined from '@mui/icons-material/DashboardCustomizeOutlined';
import EditCalendarOutlined from '@mui/icons-material/EditCalendarOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import EventAvailableOutlined from '@mui/icons-material/EventAvailableOutlined';
import FactCheckOutlined from '@mui/icons-material/FactCheckOutlined';
import Groups2Outlined from '@mui/icons-material/Groups2Outlined';
import PictureAsPdfOutlined from '@mui/icons-material/PictureAsPdfOutlined';
import PublicOffOutlined from '@mui/icons-material/PublicOffOutlined';
import PublicRounded from '@mui/icons-material/PublicRounded';
import ShareOutlined from '@mui/icons-material/ShareOutlined';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import { Divider, ListItemIcon, ListItemText, Menu, MenuItem, type SvgIconProps } from '@mui/material';
import type { ComponentType, ReactNode } from 'react';
import { navigation } from '#/navigation/navigation_service';
import { AuthProviderSlot } from '#/providers/app_holders';
import { ShareUrlBuilder } from '#/utils/share_url_builder';
import { askPublicationChange } from '../event_dialogs';
import { flagOf, integerId } from '../event_json_readers';
import { shareEventLink } from '../share_event_link';
import { useOnScreenCall } from '#/core/use_on_screen_call';
import { useEventUpdateMutation } from '../event_write_queries';
import type { CloseDialog } from '#/widgets/use_dialog_slot';
import { openEventRegistration, type MenuEntry, type MenuEntryId } from './event_actions';
import { addEventToCalendar } from './event_calendar_link';
import { RegistrationWindowSheetOnDemand } from './registration_window_sheet_on_demand';
import { scalarText } from '#/utils/json_map';
import { sentence } from '#/l10n/bidi';
import type { EventRecord } from '../event_models';

/**
 * "publish" is left out because its icon depends on the event's state. The Record type makes a new
 * entry id without an icon a compile error.
 */
const ICONS: Record<Exclude<MenuEntryId, 'publish'>, ComponentType<SvgIconProps>> = {
  edit: EditOutlined,
  dashboard: DashboardCustomizeOutlined,
  registrations: FactCheckOutlined,
  schedule: CalendarMonthOutlined,
  register: AppRegistrationOutlined,
  public: VisibilityOutlined,
  participants: Groups2Outlined,
  share: ShareOutlined,
  calendar: EventAvailableOutlined,
  pdf: PictureAsPdfOutlined,
  window: EditCalendarOutlined,
};

/**
 * Generic per call, so each dialog names the type of its own result; null means it was dismissed.
 */
type OpenDialog = <T>(render: (close: CloseDialog<T>) => ReactNode) => Promise<T | null>;

export interface EventActionsMenuListProps {
  event: EventRecord;
  /**
   * Drawn in the order given, with a divider before every group but the first; nothing is filtered
   * again here.
   */
  groups: MenuEntry[][];
  /** True: destinations replace the current location; false: they are pushed. */
  replaceRoute: boolean;
  /**
   * The button that was tapped; null means closed, so this one value holds both the place and the
   * open state.
   */
  anchor: HTMLElement | null;
  onClose: () => void;
  /** Opens a dialog in the slot of the menu's holder. */
  open: OpenDialog;
}

/** The menu itself and what its entries do, fetched on the first opening of any event's menu. */
export function EventActionsMenuList({
  event,
  groups,
  replaceRoute,
  anchor,
  onClose,
  open,
}: EventActionsMenuListProps) {
  const call = useOnScreenCall();
  const updateEvent = useEventUpdateMutation().mutateAsync;
  const auth = AuthProviderSlot.useRead();
  const isPublic = flagOf(event.is_public);

  // The event goes along with the path in both cases. Editing and registering do not come through
  // here, so they are pushed even when replaceRoute is true.
  const navigate = (path: string) => {
    if (replaceRoute) navigation.go(path, event);
    else void navigation.push(path, event);
  };

  const togglePublication = async (eventId: number) => {
    // The fallback serves only the wording of the question; the paths below are given the name as
    // it is, null included.
    const name = scalarText(event.name) ?? 'this event';
    // Both messages are handed over together with the current state. The save runs only through
    // the callback, with the changes the dialog passes to it.
    await askPublicationChange(
      open,
      isPublic,
      {
        unpublishMessage: sentence`"${name}" will be hidden from Discover and its public link will stop working.`,
        publishText: sentence`"${name}" will be visible to everyone and open for registration.`,
      },
      (changes) => call(() => updateEvent({ eventId, changes })),
    );
  };

  const handle = async (id: MenuEntryId) => {
    const eventId = integerId(event.id);
    // Every action needs the id, so without an integer one a tap just closes the menu.
    if (eventId == null) return;
    const name = scalarText(event.name);
    switch (id) {
      case 'edit': {
        // Pushed whatever replaceRoute says, with the event and the first step as the editor's
        // starting state.
        void navigation.push(`/event-editor?eventId=${eventId}`, { event, initialStep: 0 });
        return;
      }
      case 'dashboard':
        return navigate(ShareUrlBuilder.eventManagementPath(eventId, name));
      case 'registrations':
        return navigate(ShareUrlBuilder.eventRegistrationsPath(eventId, name));
      case 'schedule':
        return navigate(ShareUrlBuilder.eventSchedulePath(eventId, name));
      case 'register':
        void openEventRegistration(auth, event);
        return;
      case 'public':
        return navigate(ShareUrlBuilder.eventPublicPath(eventId, name));
      case 'participants':
        return navigate(ShareUrlBuilder.eventParticipantsPath(eventId, name));
      case 'share':
        return shareEventLink(event);
      case 'calendar':
        return addEventToCalendar(event);
      case 'pdf':
        return navigate(ShareUrlBuilder.eventParticipantsPdfPath(eventId, name));
      case 'window':
        // The sheet's result is not used here; the await only keeps the action pending until the
        // sheet closes.
        await open<Partial<EventRecord>>((close) => <RegistrationWindowSheetOnDemand event={event} close={close} />);
        return;
      case 'publish':
        return togglePublication(eventId);
    }
  };

  // Closing comes first, so the menu is not left open over the page or dialog that follows. The
  // action's promise is not awaited.
  const choose = (id: MenuEntryId) => {
    onClose();
    void handle(id);
  };

  // The items are one flat array of keyed elements because Menu does not accept a fragment as a
  // child. The menu is drawn in a portal, yet React still bubbles its clicks to the component that
  // holds it, which is why onClick stops them before they reach a card.
  return (
    // Drawn at the end of the page's main landmark rather than of the document, so a screen
    // reader finds its items within the page, as the button that opens it; outside any card,
    // whose clipping or movement would carry it along.
    <Menu
      anchorEl={anchor}
      open={anchor != null}
      onClose={onClose}
      onClick={(e) => e.stopPropagation()}
      container={() => anchor?.closest('main') ?? document.body}
    >
      {groups.flatMap((group, gi) => [
        ...(gi > 0 ? [<Divider key={`divider-${gi}`} sx={{ my: 1 }} />] : []),
        ...group.map((entry) => {
          // The icon follows the label in showing what a tap will do: a public event gets the
          // "off" icon next to "Unpublish event".
          const Icon = entry.id === 'publish' ? (isPublic ? PublicOffOutlined : PublicRounded) : ICONS[entry.id];
          return (
            <MenuItem key={entry.id} dense onClick={() => choose(entry.id)} sx={{ minHeight: 48 }}>
              <ListItemIcon>
                <Icon fontSize="small" />
              </ListItemIcon>
              <ListItemText>{entry.label}</ListItemText>
            </MenuItem>
          );
        }),
      ])}
    </Menu>
  );
}
