import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startJourney, type Journey } from './harness';
import { openSignedInAs } from './signed_in';

let j: Journey;
before(async () => {
  j = await startJourney();
});
after(() => j.close());

/** A form whose first values come from a read, opened with that read failing. */
interface FormRow {
  token: string;
  location: string;
  /** The read that fails, as a pattern of its path. */
  read: string;
  /** The controls that would save: none may be there and usable. */
  saves: string[];
}

const ROWS: FormRow[] = [
  { token: 'tok-1', location: '/academy-operation-hours?id=12', read: '^/api/academy/academies/12/$', saves: ['Save'] },
  {
    token: 'tok-1',
    location: '/academy-facilities?id=12',
    read: '^/api/academy/academies/12/facilities/$',
    saves: ['Save'],
  },
  {
    token: 'tok-1',
    location: '/academy-additional-details?id=12',
    read: '^/api/academy/academies/12/$',
    saves: ['Save Details'],
  },
  {
    token: 'tok-3',
    location: '/organization-sports?id=7',
    read: '^/api/organization/organizations/7/$',
    saves: ['Save & Continue'],
  },
  {
    token: 'tok-3',
    location: '/organization-member-organizations?id=7',
    read: '^/api/organization/organizations/7/$',
    saves: ['Complete Setup', 'Add Organization', 'Add First Organization'],
  },
];

for (const row of ROWS) {
  test(`${row.location} whose read fails offers no save and sends none`, async () => {
    await j.fail('', 'status500', { pattern: row.read, method: 'GET', times: 20 });
    const page = await openSignedInAs(j, row.token, row.location);
    const writes: string[] = [];
    page.on('request', (r) => {
      if (!['GET', 'OPTIONS', 'HEAD'].includes(r.method()) && r.url().startsWith(j.backendUrl))
        writes.push(`${r.method()} ${new URL(r.url()).pathname}`);
    });
    await page
      .getByRole('button', { name: /^Retry/ })
      .first()
      .waitFor();
    for (const name of row.saves) {
      const save = page.getByRole('button', { name, exact: true });
      // A save drawn at all is drawn disabled; a tap on it sends nothing.
      if ((await save.count()) > 0) {
        assert.equal(await save.first().isDisabled(), true, `${name} on ${row.location}`);
        await save.first().click({ force: true });
      }
    }
    await j.shot(page, `failed-form-load-${ROWS.indexOf(row)}`);
    assert.deepEqual(writes, []);
  });
}
