/** What the device says about appearance and language. */
export const Device = {
  prefersDark(): boolean {
    return globalThis.matchMedia?.('(prefers-color-scheme: dark)').matches ?? false;
  },
  locale(): string {
    return globalThis.navigator?.language ?? 'en';
  },
};
