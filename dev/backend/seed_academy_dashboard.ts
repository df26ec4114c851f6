/** How the my-academies list differs from the academy records for the dashboard's cases. */

/** U1's role on A13 as the list writes it: capitals, so roles compare in any case. */
export const LIST_ROLE_TEXT: Record<number, Record<number, string>> = { 13: { 1: 'COACH' } };

/** Academies whose list entry carries no address; theirs is only at ".../address/". */
export const ADDRESS_ONLY_SEPARATE: readonly number[] = [13];
