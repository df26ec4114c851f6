import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import { StrictMode, type ReactElement } from 'react';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import { memorySecureStore } from '#/test/http_layer';
import { VantoraTheme } from '#/theme/app_theme';
import { UserProfileProviderSlot } from '#/features/user/user_holder_slots';

const stepTree = (page: ReactElement) => (
  <StrictMode>
    <ThemeProvider theme={VantoraTheme.lightTheme}>
      <UserProfileProviderSlot.Provider>{page}</UserProfileProviderSlot.Provider>
    </ThemeProvider>
  </StrictMode>
);

/**
 * Signs the fixture user in and renders a step page the way the app does, under StrictMode. Its
 * `rerender` takes the page alone and keeps the tree around it, so the page keeps its state.
 */
export function renderStepPage(userId: number, page: ReactElement) {
  const token = `tok-${userId}`;
  memorySecureStore({ auth_token: token });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve(token) });
  snackbarService.clear();
  const view = render(stepTree(page));
  return { ...view, rerender: (next: ReactElement) => view.rerender(stepTree(next)) };
}

/** The snack bar message now shown. */
export const snack = () => snackbarService.current?.message;
