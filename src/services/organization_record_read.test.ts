/*
 * Checks that reading one organization record gives the same result before and after the full
 * service is built. Each comparison takes one service object, runs a read through `readOnce`, runs
 * it again once the registry entry is loaded, and compares the two snapshots of outcome, requests
 * and log lines. The order matters: the early read has to come first, because a loaded entry stays
 * loaded for the rest of the case.
 */
import { failNext } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { recordRequests, resetHttpLayer } from '#/test/http_layer';
import { pathAndQuery, registeredOrganizationServiceFor, sentOnly } from '#/test/organization_service';
import { LogUtils } from '#/core/log_utils';
import { ApiServiceProvider } from './api_service_provider';

installFixtureBackend();
// The `loaded` checks below depend on each case starting with no built service in the registry.
beforeEach(() => {
  resetHttpLayer();
  ApiServiceProvider.resetForTesting();
});

const ORGS = '/api/organization/organizations/';

// What a caller and the console see of one record read: the reply (or the failure's kind and
// sentence), the requests sent and the log lines written.
async function readOnce(read: () => Promise<unknown>) {
  const seen = recordRequests();
  const lines: string[] = [];
  // Only the first argument is kept, so an error object passed second to `logError` is not part of
  // the comparison.
  const info = vi.spyOn(LogUtils, 'logInfo').mockImplementation((m: string) => void lines.push(m));
  const error = vi.spyOn(LogUtils, 'logError').mockImplementation((m: string) => void lines.push(m));
  // A rejection is turned into a value here, so the spies are still restored and two failures can
  // be compared like two replies.
  const outcome = await read().then(
    (r) => ({ reply: JSON.stringify(r) }),
    (e: unknown) => ({ failure: [e instanceof Error ? e.constructor.name : typeof e, String(e)] }),
  );
  info.mockRestore();
  error.mockRestore();
  // Only this read's lines: building the whole service logs its own start.
  return {
    outcome,
    sent: sentOnly(seen).map((r) => `${r.method} ${pathAndQuery(r)}`),
    lines: lines.filter((l) => !l.includes('client initialized')),
  };
}

describe("a sports body's record before the whole service is built", () => {
  it.each([
    ['a body', 7, null],
    ['a missing body', 99, null],
    ['a 500', 7, 'status500'],
    ['a dropped connection', 7, 'network'],
    ['an empty reply', 7, { status: 200, body: '' }],
  ] as const)(
    '%s reads as the built service reads it: same reply or failure, requests and log lines',
    async (_, id, fault) => {
      const service = await registeredOrganizationServiceFor(4);
      if (fault != null) failNext(`${ORGS}${id}/`, fault);
      const early = await readOnce(() => service.getOrganizationById(id));
      // Shows that the read itself did not trigger the build; otherwise both snapshots would come
      // from the built service.
      expect(ApiServiceProvider.areaEntry('organizationService').loaded).toBeUndefined();

      await ApiServiceProvider.areaEntry('organizationService').load();
      // Armed again so that the second read meets the same fault as the first.
      if (fault != null) failNext(`${ORGS}${id}/`, fault);
      const built = await readOnce(() => service.getOrganizationById(id));

      expect(early.sent).toEqual([`GET ${ORGS}${id}/`]);
      expect(built).toEqual(early);
    },
  );

  it('the record operations, reached before the service is built, read once it is and answer as it does', async () => {
    const service = await registeredOrganizationServiceFor(4);
    const early = await readOnce(() => service.records.getOrganizationJson(7));
    // Unlike `getOrganizationById`, going through `records` makes the registry load the whole
    // service.
    expect(ApiServiceProvider.areaEntry('organizationService').loaded).toBeDefined();
    const built = await readOnce(() => service.records.getOrganizationJson(7));

    expect(early.sent).toEqual([`GET ${ORGS}7/`]);
    expect(early.outcome).toEqual({ reply: expect.stringContaining('"Pune Zilla Cricket Association"') });
    expect(built).toEqual(early);
    // `toBe` checks identity: the early handle gives out the built service's own `records` object,
    // not an equal copy.
    expect(service.records).toBe(ApiServiceProvider.areaEntry('organizationService').loaded?.records);
  });

  it('a body read early carries the signed-in token and the viewer rights', async () => {
    const service = await registeredOrganizationServiceFor(4);
    const seen = recordRequests();
    const b = (await service.getOrganizationById(7)).organizationObject;
    expect([b.name, b.currentUserCanManage, b.currentUserIsOwner]).toEqual([
      'Pune Zilla Cricket Association',
      true,
      false,
    ]);
    expect(sentOnly(seen)[0].headers.get('Authorization')).toBe('Token tok-4');
  });
});
