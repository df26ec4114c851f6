/*
 * Runs the logo and banner picture steps against the fixture backend and checks that a picture
 * which is not taken is reported in the alert beside the upload button. The cases fail at
 * different points of the same path: opening the chooser, reading the first bytes, judging the
 * content, and uploading. Faults are set before the action that meets them, because picking a file
 * runs the check, the scaling and the upload without another click.
 */
import { fireEvent, screen } from '@testing-library/react';
import type * as PickerScale from './picker_scale';
import { failNext } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { recordRequests, resetHttpLayer } from '#/test/http_layer';
import { loggedErrors, refuseFileChooser } from '#/test/file_chooser';
import { drawPictures, PNG_HEAD } from '#/test/picture_files';
import { renderStepPage, snack } from '#/test/step_pages';
import { BANNER_STEP, LOGO_STEP, PictureStepPage, type PictureKind } from './picture_step';

// The browser's canvas scaling is not in the test DOM: a few bytes stand for the scaled picture.
vi.mock('./picker_scale', async (importOriginal) => ({
  ...(await importOriginal<typeof PickerScale>()),
  scalePickedImage: () => Promise.resolve(new Uint8Array([0xff, 0xd8, 0xff])),
}));

installFixtureBackend();
beforeEach(() => resetHttpLayer());

/**
 * Waits for Continue so that the page has rendered, then fires the change event on the hidden
 * input directly, as no real file chooser opens here.
 */
async function pick(step: PictureKind, file: File) {
  renderStepPage(3, <PictureStepPage name="PictureStepPage" args={{ organizationId: 7 }} step={step} />);
  await screen.findByRole('button', { name: 'Continue' });
  fireEvent.change(screen.getByTestId(`${step.kind}-input`), { target: { files: [file] } });
}

describe('a picture step whose picture is not taken', () => {
  it.each([
    { kind: 'logo', step: LOGO_STEP, words: 'Failed to upload logo: Server error' },
    { kind: 'banner', step: BANNER_STEP, words: 'Failed to upload banner: Server error' },
  ])('says a failed $kind upload beside the button, with no snack bar over Continue', async ({ kind, step, words }) => {
    failNext(`/api/organization/organizations/7/upload-${kind}/`, 'status500');
    drawPictures();
    await pick(step, new File([PNG_HEAD], 'crest.png', { type: 'image/png' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(words);
    expect(snack()).toBeUndefined();
  });

  it('says a file that is not a picture beside the button and sends nothing', async () => {
    const seen = recordRequests();
    // Name and declared type both say PNG while the bytes are plain text, so only a check of the
    // content can refuse this file.
    await pick(LOGO_STEP, new File(['minutes of the meeting'], 'minutes.png', { type: 'image/png' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(/^minutes\.png: /);
    expect(snack()).toBeUndefined();
    // Only POST requests are counted, since the page's own read of the organization is expected.
    expect(seen.filter((r) => r.method === 'POST')).toHaveLength(0);
  });

  it('says a picture whose first bytes cannot be read as a failed pick, beside the button, and logs it', async () => {
    const errors = loggedErrors();
    const seen = recordRequests();
    const file = new File([PNG_HEAD], 'crest.png', { type: 'image/png' });
    const unreadable = () => Promise.reject(new DOMException('The file could not be read', 'NotReadableError'));
    // Replaces `slice` on this one File; the own `arrayBuffer` property shadows the Blob method,
    // so reading the slice rejects as an unreadable file would.
    file.slice = () => Object.assign(new Blob(), { arrayBuffer: unreadable });
    await pick(LOGO_STEP, file);
    expect(await screen.findByRole('alert')).toHaveTextContent(/^Error selecting image: /);
    expect(errors()).toEqual([expect.stringContaining('Error picking logo')]);
    expect(seen.filter((r) => r.method === 'POST')).toHaveLength(0);
  });

  it.each([
    { kind: 'logo', step: LOGO_STEP, button: 'Upload Logo', log: 'Error picking logo' },
    { kind: 'banner', step: BANNER_STEP, button: 'Upload Banner', log: 'Error picking banner' },
  ])(
    'says a file chooser the browser refuses for the $kind beside the button and logs it',
    async ({ step, button, log }) => {
      const errors = loggedErrors();
      renderStepPage(3, <PictureStepPage name="PictureStepPage" args={{ organizationId: 7 }} step={step} />);
      await screen.findByRole('button', { name: 'Continue' });
      // Comes after the render and before the click, so the refusal meets the button's own attempt
      // to open the chooser.
      refuseFileChooser();
      fireEvent.click(screen.getByRole('button', { name: button }));
      expect(await screen.findByRole('alert')).toHaveTextContent(/^Error selecting image: /);
      expect(errors()).toEqual([expect.stringContaining(log)]);
    },
  );
});
