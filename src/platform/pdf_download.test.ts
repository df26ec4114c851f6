/*
 * Runs the download functions with the URL and anchor calls replaced by spies, so the blob, the
 * file name and the clean-up can be checked without a real download. The share check is run
 * against a stubbed navigator.
 */
import { canSharePdf, downloadFile, downloadPdf } from './pdf_download';

describe('saving files in the browser', () => {
  it.each([
    ['a document', () => downloadPdf(new Uint8Array([1]), 'Cup_handbook.pdf'), 'Cup_handbook.pdf', 'application/pdf'],
    ['any file', () => downloadFile(new Uint8Array([1]), 'consent.png', 'image/png'), 'consent.png', 'image/png'],
  ])('saves %s through a download link under its name and type', async (_case, save, name, type) => {
    const blobs: Blob[] = [];
    vi.spyOn(URL, 'createObjectURL').mockImplementation((b) => {
      blobs.push(b as Blob);
      return 'blob:file';
    });
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    const names: string[] = [];
    // A plain function, not an arrow, so that `this` is the clicked link and its name is read at
    // the moment of the click.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      names.push(this.download);
    });
    await save();
    expect(names).toEqual([name]);
    expect(blobs.map((b) => b.type)).toEqual([type]);
    expect(document.querySelector('a[download]')).toBeNull();
  });

  it.each([
    ['no share sheet', undefined, false],
    ['a sheet that takes files', () => true, true],
    ['a sheet that refuses them', () => false, false],
    [
      'a sheet that throws',
      () => {
        throw new TypeError('bad');
      },
      false,
    ],
  ])('offers sharing with %s', (_case, canShare, offered) => {
    // `share` and `canShare` are present or absent together; when absent, `canSharePdf` answers
    // false before asking.
    vi.stubGlobal('navigator', { ...navigator, share: canShare ? vi.fn() : undefined, canShare });
    expect(canSharePdf('a.pdf')).toBe(offered);
    vi.unstubAllGlobals();
  });
});
