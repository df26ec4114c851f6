/** The content type the bytes show by their first bytes, for the kinds the uploads carry. */
export function sniffContentType(bytes: Uint8Array): string | null {
  const starts = (...sig: number[]) => sig.every((b, i) => bytes[i] === b);
  if (starts(0x89, 0x50, 0x4e, 0x47)) return 'image/png';
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (starts(0x25, 0x50, 0x44, 0x46)) return 'application/pdf';
  if (starts(0x47, 0x49, 0x46, 0x38)) return 'image/gif';
  if (
    starts(0x52, 0x49, 0x46, 0x46) &&
    bytes[8] === 0x57 &&
    bytes[9] === 0x45 &&
    bytes[10] === 0x42 &&
    bytes[11] === 0x50
  )
    return 'image/webp';
  if (bytes[4] === 0x66 && bytes[5] === 0x74 && bytes[6] === 0x79 && bytes[7] === 0x70) return 'video/mp4';
  if (starts(0x1a, 0x45, 0xdf, 0xa3)) return 'video/webm';
  return null;
}

/**
 * The type a file goes with: the one the browser gave, else what its bytes show, else the
 * caller's fallback. Servers check the type against the bytes, so a guess from the name comes last.
 */
export function uploadContentType(bytes: Uint8Array, given: string | null | undefined, fallback: string): string {
  return (given ?? '').trim() || sniffContentType(bytes) || fallback;
}

/** One file part: the bytes as a Blob of that type, under the file name. */
export function appendFile(form: FormData, field: string, bytes: Uint8Array, fileName: string, type: string): void {
  form.append(field, new Blob([bytes.slice()], { type }), fileName);
}
