import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { fixtureServer, installFixtureBackend } from '#dev/backend/node';
import { OrganizationProviderSlot } from '#/features/organization/organization_holder_slots';
import { snackbarService } from '#/services/snackbar_service';
import { LogUtils } from '#/utils/log_utils';
import { recordRequests, resetHttpLayer } from '#/test/http_layer';
import { sentOnly } from '#/test/organization_service';
import { renderStepPage } from '#/test/step_pages';
import OrganizationGalleryPage from './organization_gallery_page';

installFixtureBackend();
// These pages wait on several replies; a machine shared by many runs needs far longer than the default second.
configure({ asyncUtilTimeout: 15_000 });
beforeEach(() => {
  resetHttpLayer();
  OrganizationProviderSlot.reset();
});

const GALLERY = '*/api/organization/organizations/12/gallery/';
const open = () =>
  renderStepPage(
    2,
    <OrganizationProviderSlot.Provider>
      <OrganizationGalleryPage args={{ organizationId: 12 }} name="OrganizationGalleryPage" />
    </OrganizationProviderSlot.Provider>,
  );
const pagesAsked = (seen: Request[]) => sentOnly(seen).filter((r) => r.url.includes('/gallery/')).map((r) => new URL(r.url).searchParams.get('page'));

describe('OrganizationGalleryPage', () => {
  it('retries a failed first page twice, then offers "Retry", and never calls the gallery empty', async () => {
    const show = vi.spyOn(snackbarService, 'show');
    fixtureServer.use(http.get(GALLERY, () => HttpResponse.json({ detail: 'Server error' }, { status: 500 })));
    open();
    await waitFor(() => expect(show.mock.calls.map((c) => c[0])).toContain('Failed to load media. Please check your connection.'));
    expect(show.mock.calls.map((c) => c[0])).toEqual(['Failed to load media. Retrying...', 'Failed to load media. Retrying...', 'Failed to load media. Please check your connection.']);
    expect(screen.queryByText('No Media Yet')).toBeNull();
    expect(screen.getByText('0 of 100 files')).toBeInTheDocument();

    fixtureServer.resetHandlers();
    act(() => show.mock.calls[2][1]?.action?.onPress());
    expect(await screen.findAllByTestId('gallery-tile')).toHaveLength(20);
  });

  it('asks a failed further page again on the next scroll', async () => {
    const seen = recordRequests();
    let failOnce = true;
    fixtureServer.use(
      http.get(GALLERY, ({ request }) => {
        if (new URL(request.url).searchParams.get('page') !== '2' || !failOnce) return undefined;
        failOnce = false;
        return HttpResponse.json({ detail: 'Server error' }, { status: 500 });
      }),
    );
    const logged = vi.spyOn(LogUtils, 'logError');
    open();
    expect(await screen.findAllByTestId('gallery-tile')).toHaveLength(20);
    fireEvent.scroll(window);
    await waitFor(() => expect(pagesAsked(seen)).toEqual(['1', '2']));
    await waitFor(() => expect(screen.queryByText('Media Collection')).not.toBeNull());
    // The page takes the next scroll once the failed page is done with: one scroll, after that.
    await waitFor(() => expect(logged).toHaveBeenCalledWith('Error loading more gallery items', expect.anything()));
    fireEvent.scroll(window);
    await waitFor(() => expect(screen.getAllByTestId('gallery-tile')).toHaveLength(25));
    expect(pagesAsked(seen)).toEqual(['1', '2', '2']);
  });
});
