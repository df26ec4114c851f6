/**
 * Turns a card's raw status, body name and certificate address into a label, an icon name,
 * initials and a yes or no on inline preview. Status text is trimmed and lower-cased before it is
 * compared, so " APPROVED " reads as "Active".
 */
export function statusLabelOf(status: string): string {
  const s = status.trim().toLowerCase();
  switch (s) {
    case 'active':
    case 'approved':
      return 'Active';
    case 'pending':
    case '':
      return 'Pending';
    case 'not_affiliated':
      return 'Not Affiliated';
    case 'rejected':
      return 'Rejected';
    case 'expired':
      return 'Expired';
    case 'suspended':
      return 'Suspended';
    default:
      // The empty string was handled above, so s[0] exists.
      return s[0].toUpperCase() + s.slice(1);
  }
}

export type StatusIcon = 'verified' | 'schedule' | 'info' | 'cancel' | 'event_busy';

export function statusIconOf(status: string): StatusIcon {
  switch (status.trim().toLowerCase()) {
    case 'active':
    case 'approved':
      return 'verified';
    case 'pending':
      return 'schedule';
    case 'rejected':
      return 'cancel';
    case 'expired':
      return 'event_busy';
    default:
      return 'info';
  }
}

export function bodyInitialsOf(name: string): string {
  const parts = name
    .trim()
    .split(/\s+/)
    .filter((p) => p !== '');
  // Reached for an empty or blank name; the filter has removed the empty piece that split returns
  // for it.
  if (parts.length === 0) return '?';
  return parts
    .slice(0, 2)
    .map((p) => p[0].toUpperCase())
    .join('');
}

/** Only pictures preview inline; anything else is offered as a document to open. */
export const isImageLink = (url: string): boolean => /\.(jpe?g|png)$/.test(url.toLowerCase());
