/*
 * Checks what gets logged when a read meets a 404. For three reads the 404 is an ordinary answer
 * and must leave no error or missing-record warning, while a plain request to another academy
 * address must still log one. Each test forces the 404 on a path, spies on LogUtils and then runs
 * the read.
 */
import { installFixtureBackend } from '#dev/backend/node';
import { failNext } from '#dev/backend/faults';
import { LogUtils } from '#/core/log_utils';
import { flushEvents, memorySecureStore, resetHttpLayer } from '#/test/http_layer';
import { AcademyApiService } from './academy_api_service';
import { AcademyReviewService } from './academy_review_service';
import { AthleteApiService } from './athlete_api_service';

installFixtureBackend();
beforeEach(() => resetHttpLayer());

/**
 * Takes a function and not a finished service, because the token must be in the store before the
 * constructor runs.
 */
async function signedIn<T>(id: number, make: () => T): Promise<T> {
  memorySecureStore({ auth_token: `tok-${id}` });
  const service = make();
  await flushEvents();
  return service;
}

// A 404 that means "none yet" is an answer: the stages log no error and no missing record for it.
describe('reads whose 404 means none yet', () => {
  // The athlete profile row swallows a rejection, since this test judges the log and not the
  // result.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      "A42's address",
      async () => (await signedIn(7, () => new AcademyApiService(async () => null))).getAcademyAddress(42),
      '/api/academy/academies/42/address/',
    ],
    [
      "A43's rating summary",
      async () => (await signedIn(7, () => new AcademyReviewService())).getAcademyRatingSummary(43),
      '/api/academy/ratings/',
    ],
    [
      "U8's athlete profile",
      async () => (await signedIn(8, () => new AthleteApiService())).getCurrentAthleteProfile().catch(() => null),
      '/api/users/me/athlete-profile/',
    ],
  ])('%s logs neither an error nor a warning', async (_, read, path) => {
    failNext(path, { status: 404, body: { detail: 'Not found.' } });
    // The spies are set before the read, which also does the sign-in, so errors logged during
    // setup would count too.
    const error = vi.spyOn(LogUtils, 'logError');
    const warning = vi.spyOn(LogUtils, 'logWarning');
    await read();
    expect(error.mock.calls).toEqual([]);
    // Other warnings are tolerated; only those that speak of "not found" or "API Error" break the
    // rule.
    expect(warning.mock.calls.filter(([m]) => /not found|API Error/i.test(String(m)))).toEqual([]);
  });

  it('any other 404 under an academy is still logged', async () => {
    failNext('/api/academy/academies/42/members/', { status: 404, body: { detail: 'Not found.' } });
    const error = vi.spyOn(LogUtils, 'logError');
    const s = await signedIn(7, () => new AcademyApiService(async () => null));
    // Goes straight through the HTTP client, past the service's own methods; the catch lets the
    // test go on to the log check.
    await s.httpClient.get('/api/academy/academies/42/members/').catch(() => null);
    expect(error).toHaveBeenCalledWith(
      '[ResponseNormalizer] API Error - GET /api/academy/academies/42/members/',
      expect.anything(),
    );
  });
});
