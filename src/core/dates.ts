// The dates module. Reading a reply's dates is in one file, the calendar's formatting in another
// and its arithmetic in a third: a signed-in start decodes dates before its first screen, the date
// library's pattern formatter waits for the screens that write a date, and its day and month
// arithmetic for the pages that count or move days.
export * from './dates_reading';
export * from './dates_calendar';
export * from './dates_arithmetic';
