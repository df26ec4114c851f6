/*
 * Lays out the schedule items in the order given, one sortable row each, and puts a day header
 * before a row whose day differs from the row above. It keeps no order of its own: a finished drop
 * is turned from row ids into two indexes and reported, and the parent must pass the items back in
 * their new order. Each row builds its drag handle and hands it down through a render function, so
 * the card decides where the handle sits.
 */
import DragHandle from '@mui/icons-material/DragHandle';
import {
  DndContext,
  KeyboardSensor,
  PointerSensor,
  TouchSensor,
  closestCenter,
  useSensor,
  useSensors,
  type DragEndEvent,
} from '@dnd-kit/core';
import {
  SortableContext,
  sortableKeyboardCoordinates,
  useSortable,
  verticalListSortingStrategy,
} from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { Box, IconButton } from '@mui/material';
import type { ReactNode } from 'react';
import type { ScheduleItem as Item } from './schedule_item';

import { dateOutOfBoundsLabel } from './schedule_bounds';
import { ScheduleDayHeader } from './schedule_day_header';
import { ScheduleItemCard } from './schedule_item_card';
import type { ScheduleItemActions } from './schedule_item_parts';
import { dayKey, scheduleDate, titleOf } from './schedule_readers';
import { scalarText } from '#/utils/json_map';
import type { EventRecord } from '../event_models';

export interface ScheduleCardListProps {
  event: EventRecord;
  items: readonly Item[];
  /**
   * Runs parallel to items: reasons[i] belongs to items[i], so both must be reordered together.
   */
  reasons: readonly (string | null)[];
  canManage: boolean;
  actions: ScheduleItemActions;
  /** The drop's old index and its final index. */
  onReorder: (from: number, to: number) => void;
  onMoveDay: (item: Item) => void;
}

/**
 * An item without a usable id falls back to its index with an "i" in front, so the third row
 * becomes "schedule_i2" and cannot clash with id 2, "schedule_2". Ids must differ within the list,
 * as drops are looked up by this key.
 */
const keyOf = (item: Item, i: number) => `schedule_${scalarText(item.id) ?? `i${i}`}`;

/** The running order by day; organisers drag cards by their handle. */
export function ScheduleCardList({
  event,
  items,
  reasons,
  canManage,
  actions,
  onReorder,
  onMoveDay,
}: ScheduleCardListProps) {
  // A pointer must travel more than a few pixels before a drag begins, so a plain press on the
  // handle moves nothing. The keyboard getter steps between rows.
  const sensors = useSensors(
    useSensor(PointerSensor, { activationConstraint: { distance: 4 } }),
    useSensor(TouchSensor, { activationConstraint: { delay: 0, tolerance: 4 } }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  const ids = items.map(keyOf);
  const dragEnd = (e: DragEndEvent) => {
    if (e.over == null) return;
    // The drag library allows numeric ids as well, so both are made strings before the strict
    // lookup.
    const from = ids.indexOf(String(e.active.id));
    const to = ids.indexOf(String(e.over.id));
    // Dropping the first of three rows on the last reports (0, 2): take the item out, then insert
    // it at index 2.
    if (from >= 0 && to >= 0 && from !== to) onReorder(from, to);
  };
  const days = items.map((item) => dayKey(scheduleDate(item)));
  const rows = items.map((item, i) => {
    const start = scheduleDate(item);
    // Compares with the row above alone, so items must arrive grouped by day; days A, B, A would
    // open three headers.
    const opens = i === 0 || days[i - 1] !== days[i];
    return (
      <SortableRow key={ids[i]} id={ids[i]} enabled={canManage} title={titleOf(item)}>
        {(handle) => (
          <>
            {opens && (
              <ScheduleDayHeader
                day={start}
                flag={dateOutOfBoundsLabel(event, start)}
                onMoveDay={canManage ? () => onMoveDay(item) : null}
              />
            )}
            <ScheduleItemCard
              item={item}
              schedules={items}
              reason={reasons[i]}
              position={i}
              canManage={canManage}
              actions={actions}
              dragHandle={handle}
            />
          </>
        )}
      </SortableRow>
    );
  });
  return (
    <DndContext sensors={sensors} collisionDetection={closestCenter} onDragEnd={dragEnd}>
      <SortableContext items={ids} strategy={verticalListSortingStrategy}>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.25 }} data-testid="schedule-list">
          {rows}
        </Box>
      </SortableContext>
    </DndContext>
  );
}

function SortableRow({
  id,
  enabled,
  title,
  children,
}: {
  id: string;
  enabled: boolean;
  title: string;
  children: (handle: ReactNode) => ReactNode;
}) {
  // The node ref marks the whole row as what moves, while the activator ref and the listeners go
  // to the handle, so a drag starts from there.
  const { attributes, listeners, setNodeRef, setActivatorNodeRef, transform, transition, isDragging } = useSortable({
    id,
    disabled: !enabled,
  });
  const handle = enabled ? (
    <IconButton
      ref={setActivatorNodeRef}
      aria-label={`Reorder ${title}`}
      {...attributes}
      {...listeners}
      onPointerDown={(e) => {
        // This handler comes after the spread listeners and replaces theirs, so the sensor's own
        // must be called by hand or a pointer drag would not start.
        listeners?.onPointerDown?.(e);
        // The swipe of the card must not take the handle's drag.
        e.stopPropagation();
      }}
      sx={{ touchAction: 'none', cursor: 'grab' }}
    >
      <DragHandle />
    </IconButton>
  ) : null;
  return (
    <Box
      ref={setNodeRef}
      data-testid="schedule-row"
      sx={{
        transform: CSS.Transform.toString(transform),
        transition,
        zIndex: isDragging ? 2 : undefined,
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        gap: 1.25,
      }}
    >
      {children(handle)}
    </Box>
  );
}
