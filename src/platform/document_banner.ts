/**
 * The banner the document's start script asked for on an academy's page, left where that page's
 * first screen finds it: the banner is the page's largest picture, and its address comes only
 * with the academy's record, long before the page's code does.
 */

const GLOBAL = '__orvaniAcademyBanner';

interface DocumentBanner {
  readonly academyId: number;
  readonly address: string;
}

/** Leaves the banner of the academy `academyId` at `address` for its page. */
export function leaveDocumentBanner(win: Window, academyId: number, address: string): void {
  const banner: DocumentBanner = { academyId, address };
  (win as unknown as Record<string, unknown>)[GLOBAL] = banner;
}

/** The address of the banner the document asked for, when it is the academy `academyId`'s; else null. */
export function documentBannerOf(academyId: number | null, win: Window = window): string | null {
  if (academyId == null) return null;
  const left = (win as unknown as Record<string, unknown>)[GLOBAL] as Partial<DocumentBanner> | undefined;
  return left?.academyId === academyId && typeof left.address === 'string' ? left.address : null;
}
