import {
  addDays,
  addMonths,
  addWeeks,
  differenceInCalendarDays,
  endOfMonth,
  isAfter,
  isBefore,
  startOfDay,
  startOfMonth,
  startOfWeek,
} from 'date-fns';

export type CalendarFormat = 'month' | 'twoWeeks' | 'week';
/** 0 Sunday to 6 Saturday, as date-fns counts. */
export type Weekday = 0 | 1 | 2 | 3 | 4 | 5 | 6;

/** The weeks a page shows, each of seven days, starting on the first weekday. */
export function pageWeeks(focused: Date, format: CalendarFormat, weekStartsOn: Weekday): Date[][] {
  const first =
    format === 'month' ? startOfWeek(startOfMonth(focused), { weekStartsOn }) : startOfWeek(focused, { weekStartsOn });
  const count =
    format === 'month'
      ? Math.ceil((differenceInCalendarDays(endOfMonth(focused), first) + 1) / 7)
      : format === 'twoWeeks'
        ? 2
        : 1;
  return Array.from({ length: count }, (_, w) => Array.from({ length: 7 }, (_, d) => addDays(first, w * 7 + d)));
}

/** The focused day of the next (+1) or previous (-1) page, held within the first and last day. */
export function turnPage(
  focused: Date,
  format: CalendarFormat,
  step: 1 | -1,
  firstDay: Date,
  lastDay: Date,
): Date | null {
  const next =
    format === 'month'
      ? startOfMonth(addMonths(focused, step))
      : addWeeks(startOfDay(focused), step * (format === 'twoWeeks' ? 2 : 1));
  const lastPage = format === 'month' ? startOfMonth(lastDay) : lastDay;
  const firstPage = format === 'month' ? startOfMonth(firstDay) : startOfWeek(firstDay);
  if (isAfter(next, lastPage) || isBefore(next, firstPage)) return null;
  return next;
}

const ORDER: CalendarFormat[] = ['month', 'twoWeeks', 'week'];

/** A vertical swipe: upwards narrows month → two weeks → week, downwards widens again. */
export function swipeFormat(format: CalendarFormat, upwards: boolean): CalendarFormat {
  const i = ORDER.indexOf(format) + (upwards ? 1 : -1);
  return ORDER[Math.min(ORDER.length - 1, Math.max(0, i))];
}

export type Swipe = { kind: 'page'; step: 1 | -1 } | { kind: 'format'; upwards: boolean } | null;

/** What a pointer movement means: 40 px along its main axis is a swipe. */
export function swipeOf(dx: number, dy: number): Swipe {
  if (Math.max(Math.abs(dx), Math.abs(dy)) < 40) return null;
  if (Math.abs(dx) >= Math.abs(dy)) return { kind: 'page', step: dx < 0 ? 1 : -1 };
  return { kind: 'format', upwards: dy < 0 };
}

/** What the format button reads for each format. */
export const FORMAT_LABELS: Record<CalendarFormat, string> = { month: 'Month', twoWeeks: '2 weeks', week: 'Week' };

/** The format button's step: month → two weeks → week, and from week back to month. */
export const nextFormat = (format: CalendarFormat): CalendarFormat => ORDER[(ORDER.indexOf(format) + 1) % ORDER.length];
