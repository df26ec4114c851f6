import { AppConfig } from '#/config/app_config';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';

/** What the server gives nothing for: the values every caller may count on. */
export function defaultConfigItems(): JsonObject {
  return {
    user_media_file_count_limit: 100,
    academy_media_file_count_limit: 100,
    max_image_size_bytes: 5_242_880,
    max_video_size_bytes: 104_857_600,
    academy_max_image_size_bytes: 5_242_880,
    academy_max_video_size_bytes: 104_857_600,
    compress_images: true,
    compressed_image_quality: 85,
    academy_compress_images: true,
    academy_compressed_image_quality: 85,
    generate_video_thumbnails: true,
    thumbnail_width: 320,
    thumbnail_height: 180,
    allow_multiple_academies_per_user: false,
    frontend_debug_mode: false,
    organization_name: AppConfig.brand.displayName,
    contact_email: AppConfig.brand.supportEmail,
  };
}

/** The whole configuration before the server's is read, or when it fails. */
export function defaultConfiguration(): JsonObject {
  return {
    config_items: defaultConfigItems(),
    app_name: AppConfig.brand.displayName,
    app_version: '1.0.0',
    maintenance_mode: false,
  };
}

/** The kinds a value can be read as; JavaScript has one number type, so integer and real are asked for by name. */
export type ConfigKind = 'int' | 'double' | 'bool' | 'string';
export type KindValue = { int: number; double: number; bool: boolean; string: string };

const KIND_NAMES: Record<ConfigKind, string> = { int: 'int', double: 'double', bool: 'bool', string: 'String' };

function isKind(value: unknown, kind: ConfigKind): boolean {
  switch (kind) {
    case 'int':
      return Number.isInteger(value);
    case 'double':
      return typeof value === 'number' && !Number.isInteger(value);
    case 'bool':
      return typeof value === 'boolean';
    case 'string':
      return typeof value === 'string';
  }
}

function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value != null && typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

class ConversionError extends Error {}

/** Converts a non-null value to the asked kind; undefined means "use the default". */
function convert(value: unknown, kind: ConfigKind): unknown {
  switch (kind) {
    case 'int':
      if (typeof value === 'number') return Math.trunc(value);
      if (typeof value === 'string') {
        const t = value.trim();
        if (!/^[+-]?\d+$/.test(t)) throw new ConversionError();
        return Number.parseInt(t, 10);
      }
      return undefined;
    case 'double':
      if (typeof value === 'number') return value;
      if (typeof value === 'string') {
        const t = value.trim();
        const n = Number(t);
        if (t === '' || Number.isNaN(n)) throw new ConversionError();
        return n;
      }
      return undefined;
    case 'bool':
      if (Number.isInteger(value)) return value !== 0;
      if (typeof value === 'string') return value.toLowerCase() === 'true';
      return undefined;
    case 'string':
      return textForm(value);
  }
}

/** Pulls out the value a server item stands for. */
export function storedValue(item: { typedValue?: unknown; value?: unknown }): unknown {
  const typed = item.typedValue;
  if (isJsonObject(typed) && 'value' in typed) return typed.value;
  // The service drops null entries, so {"value": null} arrives as an empty map.
  if (isJsonObject(typed) && Object.keys(typed).length === 0) return null;
  if (typed == null) return item.value;
  return typed;
}

/** The value as the kind asked for, converted where it can be; else the default. */
export function valueAs<K extends ConfigKind>(value: unknown, kind: K, defaultValue: KindValue[K]): KindValue[K] {
  if (isKind(value, kind)) return value as KindValue[K];
  try {
    const converted = convert(value, kind);
    return converted === undefined ? defaultValue : (converted as KindValue[K]);
  } catch (e) {
    if (!(e instanceof ConversionError)) throw e;
    LogUtils.logError(
      `[ConfigurationProvider] Failed to convert value: ${textForm(value)} to type ${KIND_NAMES[kind]}`,
      e,
    );
    return defaultValue;
  }
}
