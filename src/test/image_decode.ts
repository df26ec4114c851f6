/** How a test's image decodes: its decode settles when told, one way or the other, or it has none. */
type DecodeCase = 'resolves' | 'rejects' | 'absent';

/**
 * Gives jsdom's images, which have no decode of their own, one that waits for the returned call,
 * or leaves them without (`absent`); taken back when the test ends.
 */
export function stubImageDecode(decode: DecodeCase): () => void {
  onTestFinished(() => {
    delete (HTMLImageElement.prototype as { decode?: unknown }).decode;
  });
  if (decode === 'absent') return () => undefined;
  let settle = () => {};
  const decoding = new Promise<void>(
    (ok, fail) => (settle = decode === 'resolves' ? ok : () => fail(new Error('EncodingError'))),
  );
  Object.defineProperty(HTMLImageElement.prototype, 'decode', { value: () => decoding, configurable: true });
  return settle;
}
