/*
 * Walks the location picker from a granted device position to a saved district. The first address
 * comes from the geolocation given to the browser page and is confirmed; a search result then
 * replaces it, so the final messages show that the picked row overrides the earlier choice.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { DEVICE_POSITION } from '../dev/backend/geography';
import { startJourney, type Journey } from './harness';
import { storeSession } from './signed_in';

let j: Journey;
before(async () => {
  j = await startJourney();
});
after(() => j.close());

test('the location picker page starts the map at the device position and finds districts by name', async () => {
  const page = await j.newPage({ geolocation: DEVICE_POSITION, permissions: ['geolocation'] });
  await storeSession(page, j.appUrl);
  await page.goto(j.appUrl + '/map-location-picker');
  await page.getByRole('heading', { name: 'Select Location' }).waitFor();
  await page.getByTestId('picker-address').filter({ hasText: 'Pune, Maharashtra, India' }).waitFor();
  await page.getByRole('button', { name: 'Confirm Location' }).click();
  await page.getByText('Selected: Pune, Maharashtra').waitFor();

  await page.getByRole('textbox', { name: 'Search for a location' }).fill('mumbai');
  const rows = page.getByRole('list', { name: 'Locations' }).getByRole('button');
  await rows.first().waitFor();
  // `allTextContents` does not wait, hence the wait for a first row above. The order matters too,
  // since the next click takes whichever row is first.
  assert.deepEqual(await rows.allTextContents(), ['Mumbai City, India', 'Mumbai suburban, India']);
  await rows.first().click();
  await page.getByText('Selected: Mumbai City, India').waitFor();
  await j.shot(page, 'map-location-picker');

  await page.getByRole('button', { name: 'Save Location' }).click();
  await page.getByText('Location set to Mumbai City, India').waitFor();
});
