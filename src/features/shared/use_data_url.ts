import { useMemo } from 'react';

function base64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

/**
 * An image address for held bytes. A data address needs no release, so it stays valid when
 * development mode runs effects twice.
 */
export function useDataUrl(bytes: Uint8Array | null, type: string): string | null {
  return useMemo(() => (bytes ? `data:${type};base64,${base64(bytes)}` : null), [bytes, type]);
}
