/** The texts of the signed-in user that the settings card shows. */
export interface ProfileSummary {
  readonly firstName: string;
  readonly lastName: string;
  readonly username: string;
  readonly email: string;
  readonly phone: string;
}

/** True when the card has anything of the user's own to show. */
export function hasProfileText(p: ProfileSummary): boolean {
  return [p.firstName, p.lastName, p.username, p.phone, p.email].some((t) => t !== '');
}

/** The card's title: the full name, else the user name, else the app's name with " User". */
export function profileCardName(p: ProfileSummary, displayName: string): string {
  if (p.firstName !== '' || p.lastName !== '') return `${p.firstName} ${p.lastName}`.trim();
  if (p.username !== '') return p.username;
  return `${displayName} User`;
}
