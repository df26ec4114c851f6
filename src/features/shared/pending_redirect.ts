/** A route to open right after the next sign-in (an event registration begun while signed out). */
export const PendingRedirect = {
  path: null as string | null,
};
