import { format } from 'date-fns';

// Apart from the calendar's arithmetic: the first screens that write a day for the backend need
// none of it.

/** "yyyy-MM-dd" of the date's own calendar fields, as the backend takes a day: no time-zone shift. */
export const calendarDay = (d: Date): string => format(d, 'yyyy-MM-dd');
