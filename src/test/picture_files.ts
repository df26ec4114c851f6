import { onTestFinished, vi } from 'vitest';

/** The first bytes of a JPEG and a PNG, enough for the pickers' check of what a file is. */
export const JPEG_HEAD = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46]);
export const PNG_HEAD = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);

/**
 * jsdom draws nothing: for this test every file with a picture's head draws. The journeys
 * draw real and broken pictures in the browser.
 */
export function drawPictures(): void {
  vi.stubGlobal('createImageBitmap', () => Promise.resolve({ close: () => undefined }));
  onTestFinished(() => {
    vi.unstubAllGlobals();
  });
}
