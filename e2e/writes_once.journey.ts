import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { photoJpeg } from '../dev/backend/media_files';
import { startJourney, type Journey } from './harness';
import { openSignedInAs } from './signed_in';

let j: Journey;
before(async () => {
  j = await startJourney();
});
after(() => j.close());

const snack = (page: Page, text: string | RegExp) => page.getByRole('alert').filter({ hasText: text }).first();

/** A write a person starts with one control, and what its page shows once the server took it or refused it. */
interface WriteRow {
  name: string;
  token: string;
  location: string;
  /** What comes before the control can be used (a picture picked). */
  prepare?: (page: Page) => Promise<void>;
  control: (page: Page) => Locator;
  method: string;
  path: RegExp;
  /** Waits for what the page shows once the write went through. */
  done: (page: Page) => Promise<void>;
  /** The words of a refused write. */
  failed: string | RegExp;
  /** While the write runs the control keeps its name and its size, disabled. */
  keepsSize?: boolean;
}

const pendingInvitation = (page: Page) =>
  page.getByRole('article', { name: 'Academy Joining Invitation' }).filter({ hasText: 'Pending' });

const ROWS: WriteRow[] = [
  {
    name: '"Mark All Read" on the notifications',
    token: 'tok-1',
    location: '/notifications',
    prepare: (page) => page.getByRole('article', { name: 'New follower', exact: true }).waitFor(),
    control: (page) => page.getByRole('button', { name: 'Mark All Read' }),
    method: 'POST',
    path: /\/mark_action\/$/,
    done: (page) => page.locator('[data-unread]').first().waitFor({ state: 'detached' }),
    failed: 'Failed to mark all as read',
  },
  {
    name: '"Decline" on an academy invitation',
    token: 'tok-1',
    location: '/notifications',
    control: (page) => pendingInvitation(page).getByRole('button', { name: 'Decline' }),
    method: 'POST',
    path: /\/academy-invitations\/1503\/decline\/$/,
    done: (page) => snack(page, 'Invitation declined.').waitFor(),
    failed: 'Failed to process invitation',
    keepsSize: true,
  },
  {
    name: '"Save Picture" on the profile picture page',
    token: 'tok-1',
    location: '/profile-picture',
    async prepare(page) {
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: /^Choose a profile picture/ }).click();
      await (await chooser).setFiles([{ name: 'me.jpg', mimeType: 'image/jpeg', buffer: photoJpeg() }]);
      await page.getByRole('img', { name: 'Selected profile picture' }).waitFor();
    },
    control: (page) => page.getByRole('button', { name: 'Save Picture' }),
    method: 'POST',
    path: /\/api\/users\/me\/profile-picture\/$/,
    done: (page) => snack(page, 'Profile picture saved successfully!').waitFor(),
    failed: /^Upload failed/,
  },
  {
    name: '"Add favorite" on another user\'s profile',
    token: 'tok-1',
    location: '/user/8',
    control: (page) => page.getByRole('button', { name: 'Add favorite' }),
    method: 'POST',
    path: /\/api\/academy\/user-favorites\/$/,
    done: (page) => page.getByRole('button', { name: 'Remove favorite' }).waitFor(),
    failed: 'Failed to add favorite',
  },
  {
    name: '"Follow" on another user\'s profile',
    token: 'tok-1',
    location: '/user/13',
    control: (page) => page.getByRole('button', { name: 'Follow', exact: true }),
    method: 'POST',
    path: /\/api\/academy\/user-follows\/$/,
    done: (page) => page.getByRole('button', { name: 'Unfollow' }).waitFor(),
    failed: 'Failed to update follow status',
  },
];

/** Every write request of the page: method and path. */
function writesOf(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (r) => {
    if (r.method() !== 'GET' && r.method() !== 'OPTIONS' && r.url().startsWith(j.backendUrl))
      sent.push(`${r.method()} ${new URL(r.url()).pathname}`);
  });
  return sent;
}

async function openRow(row: WriteRow): Promise<Page> {
  const page = await openSignedInAs(j, row.token, row.location);
  await row.prepare?.(page);
  await row.control(page).waitFor();
  return page;
}

/** Taps where the control is, as a finger would, whatever the control says by then. */
async function tapAt(page: Page, box: { x: number; y: number; width: number; height: number }) {
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

for (const row of ROWS) {
  test(`${row.name}: three taps while the write is slow send it once`, async () => {
    const page = await openRow(row);
    const sent = writesOf(page);
    await j.fail('', { lateMs: 1500 }, { pattern: row.path.source, method: row.method, times: 3 });
    const box = (await row.control(page).boundingBox())!;
    const first = page.waitForRequest((r) => r.method() === row.method && row.path.test(new URL(r.url()).pathname));
    // One tap before the request has gone out, one while it is on its way.
    await tapAt(page, box);
    await tapAt(page, box);
    await first;
    if (row.keepsSize) {
      const busy = row.control(page).and(page.locator(':disabled'));
      await busy.waitFor();
      // Its size alone: the list around it may still settle while the write runs.
      const now = (await busy.boundingBox())!;
      assert.deepEqual([now.width, now.height], [box.width, box.height]);
    }
    await tapAt(page, box);
    await row.done(page);
    // Once, and a toggle's later tap did not undo it.
    const sentOnce = sent.filter(
      (s) => s.startsWith(`${row.method} `) && row.path.test(s.slice(row.method.length + 1)),
    );
    assert.equal(sentOnce.length, 1, sent.join(', '));
    assert.deepEqual(
      sent.filter((s) => s.startsWith('DELETE ')),
      [],
    );
  });

  for (const fault of ['status500', 'network'] as const) {
    test(`${row.name}: a ${fault === 'network' ? 'dropped connection' : 'server failure'} says so in words`, async () => {
      const page = await openRow(row);
      await j.fail('', fault, { pattern: row.path.source, method: row.method });
      await row.control(page).click();
      await snack(page, row.failed).waitFor();
      if (fault === 'status500') await j.shot(page, `writes-failed-${ROWS.indexOf(row)}`);
    });
  }
}
