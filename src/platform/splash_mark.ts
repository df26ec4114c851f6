/** Marks the brand splash while it is on screen: the document's banner and the fonts' warm-up look for it. */
export const SPLASH_MARK = 'data-brand-splash';
