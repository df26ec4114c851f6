/*
 * Drives the app's location screens in a browser: detecting the device's position with the
 * permission granted and denied, choosing a point on the map and clearing it, and a picker whose
 * result goes back to the page that opened it. The tests share one journey, started before the
 * first and closed after the last, but open pages of their own. Each page has its session stored
 * before it goes to an address. The names and coordinates expected depend on the position the
 * browser is told to report, so a change to that constant reaches most of the assertions.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Page } from 'playwright-core';
import { DEVICE_POSITION } from '../dev/backend/geography';
import { startJourney, type Journey } from './harness';
import { storeSession } from './signed_in';

let j: Journey;
before(async () => {
  j = await startJourney();
});
after(() => j.close());

/**
 * Spread into a page's options to let it read a position. Both parts are needed: the coordinates
 * to report and the permission to ask for them.
 */
const granted = { geolocation: DEVICE_POSITION, permissions: ['geolocation'] };

/**
 * Clicks at an offset in pixels from the middle of the map, right and down being positive: 60, 40
 * lands 60 to the right of the centre and 40 below it. The last map in the document is taken, and
 * it must be visible, as a hidden one has no box.
 */
async function tapMap(page: Page, dx: number, dy: number) {
  const box = (await page.locator('.leaflet-container').last().boundingBox())!;
  await page.mouse.click(box.x + box.width / 2 + dx, box.y + box.height / 2 + dy);
}

test('detect location with permission granted', async () => {
  // The dark round expects "Location not set" at its start too, so nothing the light round stored
  // may show on the new page.
  for (const colorScheme of ['light', 'dark'] as const) {
    const page = await j.newPage({ ...granted, colorScheme });
    await storeSession(page, j.appUrl);
    await page.goto(j.appUrl + '/user-location');
    await page.getByRole('heading', { name: 'Location Settings' }).waitFor();
    assert.equal(await page.getByTestId('location-display').textContent(), 'Location not set');
    await page.getByRole('button', { name: 'Auto-Detect Location' }).click();
    await page.getByText('Location updated: Pune, Maharashtra').waitFor();
    assert.equal(await page.getByTestId('location-display').textContent(), 'Pune, Maharashtra');
    await page.getByText('Coordinates: 18.5204, 73.8567').waitFor();
    await page.getByText('• Your location is saved on this device and in your profile').waitFor();
    await j.shot(page, `location-detected-${colorScheme}`);
    // Reloaded, the page opens outside the signed-in layout and still shows what the device keeps.
    await page.reload();
    await page.getByTestId('location-status-card').getByText('Current Location').waitFor();
    assert.equal(await page.getByTestId('location-display').textContent(), 'Pune, Maharashtra');
  }
});

test('detect location with permission denied', async () => {
  // Opened without the granted options, so the page's request for a position fails.
  const page = await j.newPage();
  await storeSession(page, j.appUrl);
  await page.goto(j.appUrl + '/user-location');
  await page.getByRole('button', { name: 'Auto-Detect Location' }).click();
  const text = 'Could not detect your location. Please check your location permissions.';
  await page.getByRole('alert').filter({ hasText: text }).first().waitFor();
  assert.equal(await page.getByTestId('location-display').textContent(), 'Location not set');
  await j.shot(page, 'location-denied');
});

test('user location page: select on the map, confirm, clear', async () => {
  // The browser's language is Hindi, yet the labels and addresses waited for below are the English
  // ones.
  const page = await j.newPage({ ...granted, locale: 'hi-IN' });
  await storeSession(page, j.appUrl);
  await page.goto(j.appUrl + '/user-location');
  await page.getByRole('button', { name: 'Select on Map' }).click();
  await page.getByRole('heading', { name: 'Select Your Location' }).waitFor();
  // Starts at the device position, named by the backend.
  await page.getByTestId('picker-address').filter({ hasText: 'Pune, Maharashtra, India' }).waitFor();
  assert.equal(await page.locator('.leaflet-marker-icon').count(), 1);
  await tapMap(page, 60, 40);
  await page.getByTestId('picker-address').filter({ hasText: 'Pune, Maharashtra, India' }).waitFor();
  const confirm = page.getByRole('button', { name: 'Confirm Location' });
  await confirm.waitFor();
  assert.equal(await confirm.isEnabled(), true);
  await j.shot(page, 'location-picker-sheet');
  await confirm.click();
  // The message carries the picker's full address. The pattern after it is anchored at both ends,
  // so "Pune, Maharashtra, India" does not match and the wait lasts until the shorter name is
  // shown.
  await page.getByText('Location updated: Pune, Maharashtra, India').waitFor();
  // Signed in, the upload succeeds and its reply names the district in the server's own words.
  await page
    .getByTestId('location-display')
    .filter({ hasText: /^Pune, Maharashtra$/ })
    .waitFor();
  // Both points have the same address, so only the coordinates can tell the tapped one from the
  // device's.
  const coords = await page.getByText(/^Coordinates: /).textContent();
  assert.notEqual(coords, 'Coordinates: 18.5204, 73.8567', 'the tapped point, not the device position');
  await j.shot(page, 'location-picked');

  // The stored point confirmed again unchanged makes no new stored point.
  const puts: string[] = [];
  // Listening starts after the first upload has been answered, so only a request made by the
  // second confirmation would be collected.
  page.on('request', (r) => {
    if (r.method() === 'PUT' && r.url().includes('/api/users/me/location/')) puts.push(r.url());
  });
  await page.getByRole('button', { name: 'Select on Map' }).click();
  await confirm.click();
  await page.getByText('Location updated: ').first().waitFor();
  // The picker must be gone before the requests are counted and the page beneath it is used again.
  await page.getByRole('heading', { name: 'Select Your Location' }).waitFor({ state: 'detached' });
  assert.deepEqual(puts, []);

  await page.getByRole('button', { name: 'Clear Location' }).click();
  // Names match by substring, so "Clear" alone would also find the page's "Clear Location" button;
  // the search is kept to the dialog.
  await page.getByRole('dialog').getByRole('button', { name: 'Clear' }).click();
  await page.getByText('Location cleared').waitFor();
  assert.equal(await page.getByTestId('location-display').textContent(), 'Location not set');
  assert.equal(await page.getByRole('button', { name: 'Clear Location' }).count(), 0);
});

test('the academy map picker returns its result to the page that pushed it', async () => {
  const page = await j.newPage(granted);
  await storeSession(page, j.appUrl);
  await page.goto(j.appUrl + '/__gallery');
  await page.getByRole('button', { name: 'Pick academy location' }).first().click();
  await page.getByRole('heading', { name: 'Select Academy Location' }).waitFor();
  const confirm = page.getByRole('button', { name: 'Confirm Location' });
  // This reads the state at once without waiting, which is why the heading is awaited first.
  assert.equal(await confirm.isDisabled(), true, 'nothing chosen yet');
  await page.getByText('Tap on map to select location').waitFor();
  await page.getByRole('button', { name: 'Use current location' }).click();
  await page.getByTestId('picker-address').filter({ hasText: 'Pune, Maharashtra' }).waitFor();
  assert.equal(await page.locator('.leaflet-marker-icon').count(), 1);
  await j.shot(page, 'academy-picker');
  await confirm.click();
  const result = page.getByTestId('academy-picker-result').first();
  await result.filter({ hasText: 'Picked:' }).waitFor();
  const picked = JSON.parse((await result.textContent())!.replace('Picked: ', '')) as {
    latitude: number;
    longitude: number;
    address: string;
  };
  // The comparison is strict: an extra field or a rounded coordinate in the returned JSON fails
  // it.
  assert.deepEqual(picked, {
    latitude: DEVICE_POSITION.latitude,
    longitude: DEVICE_POSITION.longitude,
    address: 'Pune, Maharashtra',
  });
});
