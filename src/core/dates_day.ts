import { lightFormat } from 'date-fns';

// Apart from the calendar's arithmetic and the pattern formatter with its locale: the first screens
// that write a day for the backend (the academy reply's repair among them) need none of them.

/** "yyyy-MM-dd" of the date's own calendar fields, as the backend takes a day: no time-zone shift. */
export const calendarDay = (d: Date): string => lightFormat(d, 'yyyy-MM-dd');
