/*
 * Opens the gallery's event blocks without signing in and checks their texts, the table's width
 * and a row tap, once for the light and once for the dark variant. Both rounds use the same page,
 * so each lookup starts from that variant's own container.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startJourney, type Journey } from './harness';

let j: Journey;
before(async () => {
  j = await startJourney();
});
after(() => j.close());

test('the gallery shows fixture events through the shared event blocks and table', async () => {
  const page = await j.newPage();
  await page.goto(j.appUrl + '/__gallery?only=Event blocks');
  for (const variant of ['light-en', 'dark-en'] as const) {
    const gallery = page.getByTestId(`gallery-${variant}`);
    // 18% of 500 is 90, which gives 590. The late extra in the next line is added to that total
    // without further tax: 590 + 100 = 690.
    await gallery.getByText('Individual Entry Fee: ₹500 + ₹90 GST (18%) = ₹590').waitFor();
    await gallery.getByText('Individual Late Entry: +₹100 extra (Total: ₹690)').waitFor();
    await gallery.getByText('Badminton: Singles, Doubles').waitFor();
    await gallery.getByText('Cricket: T20').waitFor();
    assert.equal(await gallery.getByText('Public view').count(), 2, 'nobody signed in manages the events');
    await gallery.getByText('event director: Sunita Kale  | 9822000003  | sunita_kale@example.in').waitFor();
    await gallery.getByText('Sat, 08 Mar, 9:00 AM to Sun, 16 Mar, 6:00 PM').waitFor();

    const frame = gallery.getByTestId('event-data-table-frame').first();
    const sizes = await frame.evaluate((el) => {
      const scroller = el.firstElementChild as HTMLElement;
      return {
        frame: el.getBoundingClientRect().width,
        scroll: scroller.scrollWidth,
        client: scroller.clientWidth,
        view: window.innerWidth,
      };
    });
    // The two checks belong together: the frame may not be wider than the window, while its first
    // child must hold more width than it shows.
    assert.ok(sizes.frame <= sizes.view, 'the frame keeps the screen width');
    assert.ok(sizes.scroll > sizes.client, 'the wide table scrolls inside its frame');

    // Counting starts at zero, so this is the fourth row in the frame, which the gallery reports
    // as row 3.
    const row = frame.getByRole('row').nth(3);
    await row.scrollIntoViewIfNeeded();
    await row.click();
    await gallery.getByText('Row 3 tapped').waitFor();
    await frame.scrollIntoViewIfNeeded();
    await gallery.getByText('Event blocks of E42').scrollIntoViewIfNeeded();
    await j.shot(page, `event-blocks-${variant}`);
  }
  await page.close();
});
