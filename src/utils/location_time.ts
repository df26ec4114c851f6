/** How long ago the location was last updated: "just now", "5m ago", "3h ago", "2d ago". */
export function formatLastUpdate(time: Date, now: Date = new Date()): string {
  const ms = now.getTime() - time.getTime();
  const minutes = Math.floor(ms / 60_000);
  if (minutes < 1) return 'just now';
  if (minutes < 60) return `${minutes}m ago`;
  const days = Math.floor(ms / 86_400_000);
  if (days >= 1) return `${days}d ago`;
  return `${Math.floor(ms / 3_600_000)}h ago`;
}
