/**
 * Keeps a log message only when its lower-cased text contains an entry of the first list and none
 * of the second. Matching is by substring, so "Error: user not found" is dropped for "found".
 */
const IMPORTANT_WORDS = [
  'error',
  'failed',
  'exception',
  'login success',
  'logout',
  'authenticated',
  'token expired',
  'initialized successfully',
  'critical',
];
const NOISE_WORDS = [
  'loading',
  'loaded',
  'fetching',
  'fetched',
  'processing',
  'processed',
  'converting',
  'converted',
  'rebuilding',
  'checking',
  'found',
  'returned from',
  'navigating to',
  'uploading',
  'uploaded',
  'cache',
];

export function passesWordFilter(message: string): boolean {
  const text = message.toLowerCase();
  return IMPORTANT_WORDS.some((word) => text.includes(word)) && !NOISE_WORDS.some((word) => text.includes(word));
}
