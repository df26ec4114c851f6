/** The longer side that fits a picture of w by h inside the box, keeping its aspect. */
export function fittedLongSide(width: number, height: number, maxWidth: number, maxHeight: number): number {
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return Math.max(1, Math.round(Math.max(width, height) * scale));
}

async function sizeOf(file: Blob): Promise<{ width: number; height: number }> {
  const bitmap = await createImageBitmap(file);
  try {
    return { width: bitmap.width, height: bitmap.height };
  } finally {
    bitmap.close();
  }
}

/**
 * Re-encodes a picture within the box at the quality (0-100), as PNG or JPEG. The library is
 * loaded on first use, so pages without uploads do not carry it.
 */
export async function compressImage(
  bytes: Uint8Array,
  type: string,
  options: { maxWidth: number; maxHeight: number; quality: number; png: boolean },
): Promise<Uint8Array> {
  const file = new File([bytes.slice()], 'picture', { type });
  const { width, height } = await sizeOf(file);
  const { default: imageCompression } = await import('browser-image-compression');
  const out = await imageCompression(file, {
    maxWidthOrHeight: fittedLongSide(width, height, options.maxWidth, options.maxHeight),
    initialQuality: options.quality / 100,
    fileType: options.png ? 'image/png' : 'image/jpeg',
    useWebWorker: false,
    alwaysKeepResolution: false,
  });
  return new Uint8Array(await out.arrayBuffer());
}
