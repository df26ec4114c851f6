/*
 * Drives the rendered search page through typing, submitting and deleting, then checks which
 * organization list requests reached the fixture backend. The HTTP layer, the stored token and the
 * API provider are set up afresh for each test, because they are shared state outside the
 * component.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen } from '@testing-library/react';
import { installFixtureBackend } from '#dev/backend/node';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { VantoraTheme } from '#/theme/app_theme';
import { memorySecureStore, recordRequests, resetHttpLayer } from '#/test/http_layer';
import { sentOnly } from '#/test/organization_service';
import { OrganizationSearch } from './organization_search_page';

installFixtureBackend();
beforeEach(() => {
  resetHttpLayer();
  memorySecureStore({ auth_token: 'tok-1' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-1') });
  // The returned function is the test runner's cleanup, so the provider initialized here does not
  // leak into the next test.
  return () => ApiServiceProvider.resetForTesting();
});

/**
 * Reduces the recorded requests to their search terms, in order. A request without a search
 * parameter reads as '', the same as an empty one.
 */
const searches = (seen: Request[]) =>
  sentOnly(seen)
    .filter((r) => new URL(r.url).pathname === '/api/organization/organizations/')
    .map((r) => new URL(r.url).searchParams.get('search') ?? '');

describe('the search field', () => {
  it('deleting a searched text reloads once, when the field becomes empty, and not again while it stays so', async () => {
    const seen = recordRequests();
    render(
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <OrganizationSearch />
      </ThemeProvider>,
    );
    const field = screen.getByPlaceholderText('Search sports bodies, federations, associations');
    fireEvent.change(field, { target: { value: 'pune' } });
    fireEvent.submit(field);
    for (const value of ['pun', 'pu', 'p', '', ' ', '']) fireEvent.change(field, { target: { value } });
    // The newest load is the unfiltered one; its reply settles the page.
    await screen.findByText('35 sports bodies found');
    // The first '' is the load on mount, 'pune' the submit, and the last '' the moment the field
    // becomes empty. Typing 'pun', 'pu' and 'p' sends nothing without a submit, and the later ' '
    // and '' add no reload.
    expect(searches(seen)).toEqual(['', 'pune', '']);
  });
});
