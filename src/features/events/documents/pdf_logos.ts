import { getFullMediaUrl } from '#/core/media_url';
import { logoAddresses } from './pdf_text';
import type { EventRecord } from '../event_models';

/** A logo ready for the writer: a data address of a PNG or JPEG picture. */
export type LogoImage = string;

function imageKind(bytes: Uint8Array): 'png' | 'jpeg' | null {
  if (bytes.length > 8 && bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47)
    return 'png';
  if (bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpeg';
  return null;
}

function base64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

const resolve = (address: string) => (/^https?:\/\//.test(address) ? address : getFullMediaUrl(address));

/**
 * The event's and its committee's logos, in that order. Each is a plain request without the
 * app's credentials; any failure (no CORS, another status, bytes of another kind) skips it.
 */
export async function eventPdfLogoImages(
  event: EventRecord,
  fetchImpl: typeof fetch = globalThis.fetch,
): Promise<LogoImage[]> {
  const out: LogoImage[] = [];
  for (const address of logoAddresses(event)) {
    try {
      const reply = await fetchImpl(new URL(resolve(address)).toString(), { credentials: 'omit' });
      if (reply.status !== 200) continue;
      const bytes = new Uint8Array(await reply.arrayBuffer());
      const kind = imageKind(bytes);
      if (kind) out.push(`data:image/${kind};base64,${base64(bytes)}`);
    } catch {
      // empty-on-failure: a logo that cannot be had is left out of the banner; the document is still made.
    }
  }
  return out;
}
