import { differenceInYears } from 'date-fns';

// Apart from the calendar's other arithmetic: most first screens read the profile's age and need
// none of the rest.

/** Whole years from `birth` to `now`: the birthday itself counts. */
export const fullYearsBetween = (birth: Date, now: Date): number => differenceInYears(now, birth);
