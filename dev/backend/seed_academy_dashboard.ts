/** How the my-academies list differs from the academy records for the dashboard's cases. */

/** Academies whose list entry carries no address; theirs is only at ".../address/". */
export const ADDRESS_ONLY_SEPARATE: readonly number[] = [13];
