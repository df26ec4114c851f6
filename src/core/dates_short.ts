import { lightFormat } from 'date-fns';

// The day and time texts of the events tab's cards: English month and weekday names from Intl and
// the digits from the light formatter, so the tab's first screen fetches none of the pattern
// formatter and its locale. Each reads as its pattern does in that formatter. Not in the dates
// module's barrel, which the start services import: there, the cards' chunk and theirs imported
// each other.
const MONTH = new Intl.DateTimeFormat('en-US', { month: 'short' });
const WEEKDAY = new Intl.DateTimeFormat('en-US', { weekday: 'short' });

/** "d MMM yyyy": 3 Mar 2026. */
export const cardDayText = (d: Date): string => `${lightFormat(d, 'd')} ${MONTH.format(d)} ${lightFormat(d, 'yyyy')}`;

/** "EEE, dd MMM": Fri, 05 Sep. */
export const cardWeekdayText = (d: Date): string => `${WEEKDAY.format(d)}, ${lightFormat(d, 'dd')} ${MONTH.format(d)}`;

/** "HH:mm": 18:05. */
export const clockText24 = (d: Date): string => lightFormat(d, 'HH:mm');

/** "h:mm a": 6:05 PM. */
export const clockText12 = (d: Date): string => lightFormat(d, 'h:mm a');
