/** "12 posts", "8 of 10 posts", "1 post". */
export function feedCountLine(shown: number, total: number): string {
  return `${shown}${shown < total ? ` of ${total}` : ''} post${shown === 1 ? '' : 's'}`;
}
