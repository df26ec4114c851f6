import { useState, type MouseEvent } from 'react';
import { firstUse } from '#/widgets/first_use';
import { useDialogSlot } from '#/widgets/use_dialog_slot';
import { useOpenedOnce } from '#/widgets/use_opened_once';
import type { EventRecord } from '../event_models';
import { offeredGroups } from './event_actions';
import type { EventActionsMenuList } from './event_actions_menu_list';
import { EventMenuButton } from './event_menu_button';

// Every event card holds a menu that is rarely opened: its entries, actions and dialogs come on
// the first opening of any, and that menu opens once they are here.
const menuPart = firstUse('the event menu', () => import('./event_actions_menu_list'));

export interface EventActionsMenuProps {
  event: EventRecord;
  canManage: boolean;
  /** True: destinations replace the current location; false: they are pushed. */
  replaceRoute: boolean;
  hiddenActions?: ReadonlySet<string>;
}

const NONE: ReadonlySet<string> = new Set();

/** An event's destinations and actions behind a three-dot button; nothing when none is offered. */
export function EventActionsMenu({ event, canManage, replaceRoute, hiddenActions = NONE }: EventActionsMenuProps) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const [List, setList] = useState<typeof EventActionsMenuList | null>(
    () => menuPart.module?.EventActionsMenuList ?? null,
  );
  const { slot, open } = useDialogSlot();
  const menuMounted = useOpenedOnce(anchor != null);
  const groups = offeredGroups(event, canManage, hiddenActions);
  if (groups.length === 0) return null;

  const openMenu = (e: MouseEvent<HTMLElement>) => {
    e.stopPropagation();
    const target = e.currentTarget;
    // Once fetched, the menu opens in the tap's own event, as it always did.
    menuPart.whenLoaded((m) => {
      setList(() => m.EventActionsMenuList);
      setAnchor(target);
    });
  };

  return (
    <>
      <EventMenuButton onOpen={openMenu} />
      {menuMounted && List != null && (
        <List
          event={event}
          groups={groups}
          replaceRoute={replaceRoute}
          anchor={anchor}
          onClose={() => setAnchor(null)}
          open={open}
        />
      )}
      {/* Taps inside the dialogs must not reach the card that holds the menu. */}
      <span onClick={(e) => e.stopPropagation()}>{slot}</span>
    </>
  );
}
