/*
 * Takes a coach's registration from a prefilled form through draft, photo and submission to its
 * locked pending state, then checks the licence card of an approved one. The first test is one
 * chain: saving the draft yields the id under which the form is reopened at the end, and the photo
 * goes in before submitting. Listeners are set up before the click that causes the traffic and
 * awaited after it, since a request already gone would not be caught. `bigJpeg` supplies the
 * oversized photo against which the upload is measured.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { startJourney, type Journey } from './harness';
import { openSignedInAs } from './signed_in';

let j: Journey;
before(async () => {
  j = await startJourney();
});
after(() => j.close());

const openAs = (token: string, path: string): Promise<Page> => openSignedInAs(j, token, path);

/** A camera-sized JPEG of at least 3 MB, drawn in the page. */
async function bigJpeg(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    [canvas.width, canvas.height] = [2400, 1800];
    const ctx = canvas.getContext('2d')!;
    const image = ctx.createImageData(canvas.width, canvas.height);
    // Each pixel takes four bytes, so i = 9604 is pixel 2401, which is x = 1, y = 1 in rows of
    // 2400. The random grain is what keeps the file large: smooth gradients alone would compress
    // far better.
    for (let i = 0; i < image.data.length; i += 4) {
      const p = i / 4;
      const [x, y] = [p % canvas.width, Math.floor(p / canvas.width)];
      const grain = Math.random() * 90;
      image.data[i] = (x / 10 + grain) % 256;
      // Image data clamps values above 255; the remainder makes them wrap instead, so 225 + 90 =
      // 315 becomes 59 rather than flat white.
      image.data[i + 1] = (y / 8 + grain) % 256;
      image.data[i + 2] = grain * 2;
      image.data[i + 3] = 255;
    }
    ctx.putImageData(image, 0, 0);
    const blob = await new Promise<Blob>((r) => canvas.toBlob((b) => r(b!), 'image/jpeg', 0.97));
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let text = '';
    // Spreading millions of bytes into one call would exceed the engine's argument limit, so they
    // go in chunks of 32,768. `btoa` needs such a string with one character per byte, and base64
    // text can cross from the page to Node.
    for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return btoa(text);
  });
  return Buffer.from(base64, 'base64');
}

test('U5 registers as a coach of B7: a draft initiated and saved, a compressed photo, a submission that comes back pending', async () => {
  const page = await openAs('tok-5', '/sportsbody/7-pune-zilla-cricket-association');
  await page.getByRole('heading', { name: 'Pune Zilla Cricket Association' }).waitFor();
  await page.getByRole('button', { name: 'Register', exact: true }).click();
  await page
    .getByRole('dialog', { name: 'Register or affiliate' })
    .getByRole('button', { name: /^Coach registration/ })
    .click();
  await page.getByRole('heading', { name: 'Coach License Form' }).waitFor();
  const form = page.getByRole('form', { name: 'Coach registration' });
  // Waits for the first name to be filled in, so that typing starts on a form that already holds
  // the user's data.
  await form.getByRole('textbox', { name: 'First Name *' }).and(page.locator('[value="Ravi"]')).waitFor();
  await form.getByRole('button', { name: 'Submit Application' }).waitFor();

  const initiated = page.waitForResponse((r) => r.url().includes('/member-registrations/initiate-registration/'));
  // The path must end in a numeric id, which keeps the initiate call from matching.
  const patched = page.waitForRequest(
    (r) => r.method() === 'PATCH' && /\/member-registrations\/\d+\/$/.test(new URL(r.url()).pathname),
  );
  await form.getByRole('textbox', { name: 'Years of Experience' }).fill('4');
  await form.getByRole('button', { name: 'Save Draft' }).click();
  const registrationId = ((await (await initiated).json()) as { id: number }).id;
  const saved = (await patched).postDataJSON() as Record<string, unknown>;
  // The name and birth date were never typed here, so they prove that prefilled values are saved
  // too. The experience typed as '4' must arrive as a number.
  assert.equal(saved.first_name, 'Ravi');
  assert.equal(saved.years_experience, 4);
  assert.equal(saved.dob, '1998-04-12');
  await page.getByText('Draft saved', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Save', exact: true }).waitFor();

  const jpeg = await bigJpeg(page);
  assert.ok(jpeg.length >= 3 * 1024 * 1024, `picked ${jpeg.length} bytes`);
  // A multipart body with a file reaches the request event without its bytes; a route sees them.
  const upload = new Promise<Buffer>((ok) => {
    // The promise settles on the first POST; later calls to `ok` change nothing. Each request is
    // passed on, so the real upload still takes place.
    void page.route(
      (u) => u.pathname.includes('/member-registrations/upload-media/'),
      async (route) => {
        if (route.request().method() === 'POST') ok(route.request().postDataBuffer() ?? Buffer.alloc(0));
        await route.continue();
      },
    );
  });
  await page
    .getByLabel('Passport size photo file')
    .setInputFiles({ name: 'camera.jpg', mimeType: 'image/jpeg', buffer: jpeg });
  const sent = await upload;
  // The measured body includes the multipart framing, so 2,048 bytes are allowed on top of the
  // photo's 1,024,000.
  assert.ok(sent.length <= 1000 * 1024 + 2048, `uploaded ${sent.length} bytes`);
  // An enabled button and a vanished progress bar mark the end of the upload, before the
  // screenshot and the submission.
  await form.getByRole('button', { name: 'Upload passport size photo' }).and(page.locator(':enabled')).waitFor();
  await page.getByRole('progressbar', { name: 'Uploading photo' }).waitFor({ state: 'detached' });
  await j.shot(page, 'member-registration-self-draft');

  await form.getByRole('button', { name: 'Submit Application' }).click();
  await page.getByText('Application submitted for review. You will be notified after approval.').waitFor();
  await page.getByRole('heading', { name: 'Coach License Form' }).waitFor({ state: 'detached' });

  await page.goto(
    `${j.appUrl}/organization-member-registration-form?registrationId=${registrationId}&memberType=coach`,
  );
  const again = page.getByRole('form', { name: 'Coach registration' });
  await again.getByText('Pending Review').waitFor();
  await again.getByText(/^Submitted on \d\d\/\d\d\/\d{4}\. Awaiting admin approval\.$/).waitFor();
  assert.equal(await again.getByRole('textbox', { name: 'First Name *' }).isDisabled(), true);
  // Of the buttons that would send or change something, only the withdrawal may remain. The filter
  // leaves unrelated buttons in the form out of the comparison.
  assert.deepEqual(
    await again
      .getByRole('button')
      .filter({ hasText: /Submit|Save|Withdraw|Send/ })
      .allTextContents(),
    ['Withdraw Submission'],
  );
  // The other Save button is looked up on the whole page, so the check inside the form would not
  // cover it.
  assert.equal(await page.getByRole('button', { name: 'Save', exact: true }).count(), 0);
  await j.shot(page, 'member-registration-pending');
});

test("U13's approved registration shows the licence card and exports it under its number", async () => {
  const page = await openAs('tok-3', '/organization-member-registration-form?registrationId=3004&memberType=athlete');
  const card = page.getByRole('region', { name: 'License card' });
  await card.getByText('PZCA/ATH/13').waitFor();
  await card.getByText('ADITYA MORE', { exact: false }).or(card.getByText('Aditya More')).first().waitFor();
  assert.equal(await page.getByText('Draft', { exact: true }).count(), 0);
  await card.scrollIntoViewIfNeeded();
  await j.shot(page, 'member-registration-approved');
  await card.getByRole('button', { name: 'License card actions' }).click();
  // The wait for the download starts together with the click, so a quick download is not missed.
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('menuitem', { name: 'Download PNG' }).click(),
  ]);
  // The slashes of the licence number cannot stand in a file name: PZCA/ATH/13 becomes
  // PZCA-ATH-13.
  assert.equal(download.suggestedFilename(), 'vantora-PZCA-ATH-13.png');
  await page.getByText('License image ready to save, print, or share').waitFor();
});
