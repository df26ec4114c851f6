/*
 * Checks how the user's academies are loaded for the picker: a good read gives candidates, a
 * failed one gives null and an error snack bar instead of an empty list. The academy holder is
 * shared between tests, so it is reset before each one, and a profile is held because the loader
 * takes the user id from it.
 */
import { failNext } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { AcademyProviderSlot } from '#/features/academy/academy_holder_slots';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import { memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { ErrorTexts } from '#/utils/connection_error_utils';
import { loadAcademyCandidates } from './registration_flow';
import { holdProfile } from '#/test/held_profile';

installFixtureBackend();
beforeEach(() => {
  resetHttpLayer();
  snackbarService.clear();
  // The loader imports the holder's module dynamically but gets the same module instance, so this
  // reset reaches the holder it uses.
  AcademyProviderSlot.reset();
  memorySecureStore({ auth_token: 'tok-1' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-1') });
  holdProfile({ id: 1 });
  return () => ApiServiceProvider.resetForTesting();
});

const onScreen = <T>(work: Promise<T>) => work;

describe('the academy affiliation picker', () => {
  it('offers the user’s academies with their standing', async () => {
    const candidates = await loadAcademyCandidates(1, onScreen);
    expect(candidates?.length).toBeGreaterThan(0);
  });

  it.each([
    ['a server fault', 'status500', ErrorTexts.server],
    ['a dropped connection', 'network', ErrorTexts.network],
    ['a body that is no JSON', 'malformed', null],
  ] as const)(
    'a failed read of the user’s academies after %s says so, not that there are none',
    async (_, fault, words) => {
      // The typed read and the direct reading after it both fail.
      failNext('/api/academy/my-academies/', fault, { times: 2 });
      const seen = recordRequests();
      expect(await loadAcademyCandidates(1, onScreen)).toBeNull();
      expect(snackbarService.current?.message).toMatch(/^Could not load academies: /);
      // The malformed body has no fixed words in the table, so for that case only the prefix is
      // checked.
      if (words != null)
        expect(snackbarService.current).toMatchObject({ message: `Could not load academies: ${words}` });
      // Affiliations are read after the academies, and a failed state throws before that step.
      expect(seen.filter((r) => new URL(r.url).pathname.includes('affiliations'))).toHaveLength(0);
    },
  );
});
