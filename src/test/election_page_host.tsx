import { ThemeProvider } from '@mui/material/styles';
import { act, render } from '@testing-library/react';
import { StrictMode, type ComponentType } from 'react';
import type { PageProps } from '#/config/page_props';
import { orgByIdCache, orgByIdCacheTime } from '#/features/organization/organization_caches';
import { OrganizationProviderSlot } from '#/features/organization/organization_holder_slots';
import { OrganizationProvider } from '#/features/organization/organization_provider';
import { UserProfileProviderSlot } from '#/features/user/user_holder_slots';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import { VantoraTheme } from '#/theme/app_theme';
import { recordRequests } from './http_layer';
import { organizationServiceFor, pathAndQuery, sentOnly } from './organization_service';

/** Renders an election page under StrictMode as user `userId`; answers the requests it sent, as "METHOD path?query". */
export async function mountElectionPage(Page: ComponentType<PageProps>, electionId: number, userId = 3): Promise<() => string[]> {
  orgByIdCache.clear();
  orgByIdCacheTime.clear();
  snackbarService.clear();
  onTestFinished(() => UserProfileProviderSlot.reset());
  const holder = new OrganizationProvider(await organizationServiceFor(userId));
  onTestFinished(() => holder.dispose());
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve(`tok-${userId}`) });
  await act(() => UserProfileProviderSlot.instance().loadUserData({ loadMedia: false }));
  const seen = recordRequests();
  render(
    <StrictMode>
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <UserProfileProviderSlot.Provider>
          <OrganizationProviderSlot.Provider value={holder}>
            <Page name="ElectionPage" args={{ electionId }} />
          </OrganizationProviderSlot.Provider>
        </UserProfileProviderSlot.Provider>
      </ThemeProvider>
    </StrictMode>,
  );
  return () => sentOnly(seen).map((r) => `${r.method} ${pathAndQuery(r)}`);
}

/** The text of the snack bar on show, if any. */
export const snackText = (): string | undefined => snackbarService.current?.message;
