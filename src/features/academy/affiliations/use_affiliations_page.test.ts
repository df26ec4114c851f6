/*
 * Runs the affiliations page hook for academy 43 against the fixture backend and checks three
 * places together: the hook's levels, the requests sent and the device preferences. The
 * certificate cases cover saving after a failure, and removal with and without a file on the
 * server. The last group fails the read of held affiliations in three ways and expects a failed
 * page that loadData can recover.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { failNext } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { db } from '#dev/backend/store';
import { getPreferences } from '#/platform/preferences_store';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { useAffiliationsPage } from './use_affiliations_page';

installFixtureBackend();
// Storage is emptied before each test because the cases assert that preference keys are absent; a
// record left by an earlier one would break them.
beforeEach(() => {
  resetHttpLayer();
  localStorage.clear();
  memorySecureStore({ auth_token: 'tok-7' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-7') });
});

const pdf = (name: string) => new File(['%PDF-1.4'], name, { type: 'application/pdf' });

/**
 * Waits for the form read, so that edits start from the levels read and not from the empty ones
 * shown while loading.
 */
async function opened() {
  const hook = renderHook(() => useAffiliationsPage(43));
  await waitFor(() => expect(hook.result.current.view.kind).toBe('ready'));
  return hook;
}

describe('outside affiliation certificates', () => {
  it('uploads the picks of two levels in one request and writes the device record only then', async () => {
    const seen = recordRequests();
    const { result } = await opened();
    expect(result.current.area).toMatchObject({ districtId: 376, stateId: 14 });
    // All four changes fall in one act, so each must build on the one before it; otherwise only
    // the last would remain.
    act(() => {
      result.current.setFlag('district', true);
      result.current.setFlag('national', true);
      result.current.pickCertificate('district', pdf('district.pdf'));
      result.current.pickCertificate('national', pdf('national.pdf'));
    });
    // A pick alone changes neither the status nor the device record.
    expect(result.current.levels.district.status).toBe('Not Verified');
    expect(await getPreferences().getString('academy_43_district_status')).toBeNull();

    // The first save meets this fault and must leave status and record as they were. The second
    // sends the same picks again without the user choosing them anew.
    failNext('/api/academy/my-academies/upload-certificates/', { status: 500 }, { method: 'POST' });
    await act(() => result.current.save());
    expect(result.current.levels.district.status).toBe('Not Verified');
    expect(await getPreferences().getString('academy_43_district_cert')).toBeNull();

    await act(() => result.current.save());
    const uploads = seen.filter((r) => r.url.endsWith('/upload-certificates/'));
    // The last upload is the one that succeeded; the failed save may have been recorded before it.
    const form = await uploads[uploads.length - 1].formData();
    // The state level had no pick, so its field is missing from the form altogether instead of
    // being sent empty.
    expect([...form.keys()]).toEqual([
      'academy_id',
      'district_association_certificate',
      'national_federation_certificate',
    ]);
    expect(result.current.levels.national.status).toBe('Under Review');
    expect(await getPreferences().getString('academy_43_district_status')).toBe('Under Review');
    expect(await getPreferences().getString('academy_43_national_cert')).toBe('national.pdf');
  });

  it('clears a stored certificate on the server, and one known only here without a request', async () => {
    // Gives the server a state certificate before the hook reads the form. The name expected below
    // is the last part of this path without its query, while the status comes from the device
    // preference.
    db.current.academy.academies.find((a) => a.id === 43)!.extra.state_association_certificate =
      '/media/academies/43/certificates/licence.pdf?v=2';
    await getPreferences().setString('academy_43_state_status', 'Under Review');
    const seen = recordRequests();
    const { result } = await opened();
    await waitFor(() =>
      expect(result.current.levels.state).toMatchObject({ certificateName: 'licence.pdf', status: 'Under Review' }),
    );

    await act(() => result.current.removeCertificate('state'));
    // Removal sends only the one field, set to null, and leaves the other certificates out of the
    // request.
    const patch = seen.find((r) => r.method === 'PATCH')!;
    expect(await patch.json()).toEqual({ state_association_certificate: null });
    expect(result.current.levels.state).toMatchObject({
      certificateName: null,
      certificateUrl: null,
      status: 'Not Verified',
    });
    expect(await getPreferences().getString('academy_43_state_status')).toBeNull();

    // This pick was never saved, so the level has a name but no URL. Removing it must therefore
    // leave the request count unchanged.
    act(() => result.current.pickCertificate('district', pdf('local.pdf')));
    const before = seen.length;
    await act(() => result.current.removeCertificate('district'));
    expect(seen.length).toBe(before);
    expect(result.current.levels.district.certificateName).toBeNull();
  });
});

describe('the form read', () => {
  // Read as none held, a failed read would offer to apply again for affiliations the academy holds.
  it.each(['status500', 'network', 'malformed'] as const)(
    'a failed read of the affiliations held (%s) fails the page, and its retry reads them',
    async (fault) => {
      failNext('/api/organization/academy-affiliations/', fault, { method: 'GET' });
      const hook = renderHook(() => useAffiliationsPage(43));
      await waitFor(() => expect(hook.result.current.view.kind).toBe('failed'));
      // The same mounted hook is asked again, which shows that a failure is not final.
      act(() => hook.result.current.loadData());
      await waitFor(() => expect(hook.result.current.view.kind).toBe('ready'));
    },
  );
});
