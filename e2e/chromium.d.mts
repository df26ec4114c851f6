/**
 * Types the browser lookup, which throws when it finds nothing, and its flags.
 */
export function findChromium(): string;
export function chromiumArgs(): string[];
