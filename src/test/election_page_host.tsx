import { ThemeProvider } from '@mui/material/styles';
import { act, render } from '@testing-library/react';
import { StrictMode, type ComponentType, type ReactElement } from 'react';
import type { PageProps } from '#/navigation/page_props';
import { OrganizationProviderSlot } from '#/features/organization/organization_holder_slots';
import { OrganizationProvider } from '#/features/organization/organization_provider';
import { UserProfileProviderSlot } from '#/features/user/user_holder_slots';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import { VantoraTheme } from '#/theme/app_theme';
import { RouteScopeContext } from '#/widgets/route_scope';
import { recordRequests } from './http_layer';
import { organizationServiceFor, pathAndQuery, sentOnly } from './organization_service';

/**
 * Renders an election screen under StrictMode as user `userId`, on a page entry of its own, with
 * the profile already loaded. `prepare` sees the holder before the first render.
 */
export async function renderElectionScreen(
  screen: ReactElement,
  userId = 3,
  prepare?: (holder: OrganizationProvider) => void,
) {
  snackbarService.clear();
  onTestFinished(() => UserProfileProviderSlot.reset());
  const holder = new OrganizationProvider(await organizationServiceFor(userId));
  onTestFinished(() => holder.dispose());
  prepare?.(holder);
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve(`tok-${userId}`) });
  await act(() => UserProfileProviderSlot.instance().loadUserData({ loadMedia: false }));
  const seen = recordRequests();
  render(
    <StrictMode>
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <UserProfileProviderSlot.Provider>
          <OrganizationProviderSlot.Provider value={holder}>
            <RouteScopeContext.Provider value={{ id: 'entry-1' }}>{screen}</RouteScopeContext.Provider>
          </OrganizationProviderSlot.Provider>
        </UserProfileProviderSlot.Provider>
      </ThemeProvider>
    </StrictMode>,
  );
  return { holder, seen };
}

/** Renders an election page by its route arguments; answers the requests it sent, as "METHOD path?query". */
export async function mountElectionPage(
  Page: ComponentType<PageProps>,
  electionId: number,
  userId = 3,
): Promise<() => string[]> {
  const { seen } = await renderElectionScreen(<Page name="ElectionPage" args={{ electionId }} />, userId);
  return () => sentOnly(seen).map((r) => `${r.method} ${pathAndQuery(r)}`);
}

/** The text of the snack bar on show, if any. */
export const snackText = (): string | undefined => snackbarService.current?.message;
