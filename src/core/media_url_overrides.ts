/** A media address reduced to its path without the leading "/", so relative and absolute forms meet. */
function normalize(address: string): string {
  const trimmed = address.trim();
  let path: string;
  try {
    // A base makes relative references parse; only the path is kept either way.
    path = new URL(trimmed, 'relative://x/').pathname;
  } catch {
    path = trimmed;
  }
  return path.startsWith('/') ? path.slice(1) : path;
}

const withQuery = (url: string, param: string) => url + (url.includes('?') ? '&' : '?') + param;

/** Old address of a replaced file to its new address, so screens holding the old one show the new file. */
export class MediaUrlOverrides {
  private static readonly _replacements = new Map<string, string>();

  static _normalize = normalize;

  static resolve(address: string): string {
    if (address === '' || this._replacements.size === 0) return address;
    return this._replacements.get(normalize(address)) ?? address;
  }

  static registerReplacement(oldAddresses: readonly unknown[], newAddress?: string | null): void {
    if (newAddress == null || newAddress.trim() === '') return;
    const newKey = normalize(newAddress);
    const oldKeys = new Set(
      oldAddresses.filter((a): a is string => typeof a === 'string' && a.trim() !== '').map(normalize),
    );
    // Same path as an old file: a version parameter makes image caches treat it as new.
    const replacement = oldKeys.has(newKey) ? withQuery(newAddress, `v=${Date.now()}`) : newAddress;
    for (const [key, value] of this._replacements) {
      if (oldKeys.has(normalize(value))) this._replacements.set(key, replacement);
    }
    for (const key of oldKeys) this._replacements.set(key, replacement);
    if (replacement === newAddress) this._replacements.delete(newKey);
  }

  static clear(): void {
    this._replacements.clear();
  }
}
