import { LogUtils } from '#/core/log_utils';

export interface PickerBox {
  maxWidth: number;
  maxHeight: number;
}

export const LOGO_BOX: PickerBox = { maxWidth: 512, maxHeight: 512 };
export const BANNER_BOX: PickerBox = { maxWidth: 1920, maxHeight: 1080 };
export const PICKER_QUALITY = 0.85;

/**
 * The size a picked image takes inside the box: scaled by the smaller of the two ratios, never up.
 * `maxWidthOrHeight` is the longer side of that size, which is how the compressor takes a bound.
 */
export function pickerScale(
  width: number,
  height: number,
  box: PickerBox,
): { width: number; height: number; maxWidthOrHeight: number } {
  const ratio = Math.min(1, box.maxWidth / width, box.maxHeight / height);
  const w = Math.max(1, Math.round(width * ratio));
  const h = Math.max(1, Math.round(height * ratio));
  return { width: w, height: h, maxWidthOrHeight: Math.max(w, h) };
}

async function imageSize(file: Blob): Promise<{ width: number; height: number }> {
  const bitmap = await createImageBitmap(file);
  try {
    return { width: bitmap.width, height: bitmap.height };
  } finally {
    bitmap.close();
  }
}

/** The picked image scaled into the box and re-encoded at the picker's quality, as bytes. */
export async function scalePickedImage(file: File, box: PickerBox): Promise<Uint8Array> {
  const { width, height } = await imageSize(file);
  const { maxWidthOrHeight } = pickerScale(width, height, box);
  // Loaded on the first pick, so the set-up pages do not carry the compressor.
  const { default: imageCompression } = await import('browser-image-compression');
  try {
    const scaled = await imageCompression(file, {
      maxWidthOrHeight,
      initialQuality: PICKER_QUALITY,
      useWebWorker: false,
      fileType: 'image/jpeg',
    });
    return new Uint8Array(await scaled.arrayBuffer());
  } catch (e) {
    LogUtils.logWarning(`Scaling the picked image failed, sending it as picked: ${String(e)}`);
    return new Uint8Array(await file.arrayBuffer());
  }
}
