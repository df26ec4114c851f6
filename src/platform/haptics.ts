/** Short vibrations where the device offers them; elsewhere nothing happens. */
function vibrate(ms: number): void {
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(ms);
}

export const Haptics = {
  selectionClick: () => vibrate(10),
  lightImpact: () => vibrate(20),
};
