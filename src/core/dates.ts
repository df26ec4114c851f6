// The dates module. Reading a reply's dates is in one file and the calendar's arithmetic and
// formatting in another: a signed-in start decodes dates before its first screen, but the date
// library's pattern formatter and locale wait for the screens that write a date. The day text
// for the backend and the years since a birthday, which first screens run, sit in files of their
// own, so those screens fetch none of the arithmetic.
export * from './dates_reading';
export * from './dates_calendar';
export * from './dates_years';
export * from './dates_day';
