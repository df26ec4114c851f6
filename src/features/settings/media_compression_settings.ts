import { getPreferences } from '#/platform/preferences_store';

/** The device's own choices for compressing uploads; nothing else reads them. */
export interface MediaCompressionSettings {
  compressImages: boolean;
  compressVideos: boolean;
  imageQuality: number;
  videoQuality: number;
  enableBatchOperations: boolean;
  autoCompress: boolean;
  maxImageWidth: number;
  maxImageHeight: number;
}

export const MEDIA_COMPRESSION_DEFAULTS: Readonly<MediaCompressionSettings> = Object.freeze({
  compressImages: true,
  compressVideos: true,
  imageQuality: 80,
  videoQuality: 70,
  enableBatchOperations: true,
  autoCompress: true,
  maxImageWidth: 1280,
  maxImageHeight: 720,
});

export const IMAGE_WIDTHS = [640, 800, 1280, 1920, 2560, 3840] as const;
export const IMAGE_HEIGHTS = [480, 720, 1080, 1440, 2160] as const;

type BoolField = 'compressImages' | 'compressVideos' | 'enableBatchOperations' | 'autoCompress';
type IntField = 'imageQuality' | 'videoQuality' | 'maxImageWidth' | 'maxImageHeight';
type StoredKey =
  | { readonly kind: 'bool'; readonly field: BoolField; readonly key: string }
  | { readonly kind: 'int'; readonly field: IntField; readonly key: string };

// The stored keys, in the order they are read and written.
const KEYS: readonly StoredKey[] = [
  { kind: 'bool', field: 'compressImages', key: 'compress_images' },
  { kind: 'bool', field: 'compressVideos', key: 'compress_videos' },
  { kind: 'int', field: 'imageQuality', key: 'image_quality' },
  { kind: 'int', field: 'videoQuality', key: 'video_quality' },
  { kind: 'bool', field: 'enableBatchOperations', key: 'enable_batch_operations' },
  { kind: 'bool', field: 'autoCompress', key: 'auto_compress' },
  { kind: 'int', field: 'maxImageWidth', key: 'max_image_width' },
  { kind: 'int', field: 'maxImageHeight', key: 'max_image_height' },
];

/**
 * Reads the stored choices, each with its default when absent. A failing read is thrown whole:
 * defaults standing in for what was not read would be saved over the stored choices.
 */
export async function loadMediaCompressionSettings(): Promise<MediaCompressionSettings> {
  const values: MediaCompressionSettings = { ...MEDIA_COMPRESSION_DEFAULTS };
  const prefs = getPreferences();
  for (const entry of KEYS) {
    if (entry.kind === 'bool') values[entry.field] = (await prefs.getBool(entry.key)) ?? values[entry.field];
    else values[entry.field] = (await prefs.getInt(entry.key)) ?? values[entry.field];
  }
  return values;
}

/** Writes all eight, each awaited before the next; a failed write stops there and is thrown. */
export async function saveMediaCompressionSettings(values: MediaCompressionSettings): Promise<void> {
  const prefs = getPreferences();
  for (const entry of KEYS) {
    const written =
      entry.kind === 'bool'
        ? await prefs.setBool(entry.key, values[entry.field])
        : await prefs.setInt(entry.key, values[entry.field]);
    // The store answers false for a write it could not make; that is no save.
    if (!written) throw new Error(`Could not store ${entry.key}`);
  }
}

/** The word beside the video quality slider. */
export function videoQualityTag(quality: number): 'Low' | 'Medium' | 'High' {
  if (quality <= 40) return 'Low';
  return quality <= 70 ? 'Medium' : 'High';
}
