// The dates module. Reading a reply's dates is in one file and the calendar's arithmetic and
// formatting in the other: a signed-in start decodes dates before its first screen, but the
// date library's pattern formatter and locale wait for the screens that write a date.
export * from './dates_reading';
export * from './dates_calendar';
