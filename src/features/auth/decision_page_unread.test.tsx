/*
 * Runs a signed-in start against the fixture backend while the profile request is made to fail,
 * then follows Retry to the dashboard. Just navigation.go is replaced; token, provider and
 * requests take their normal path, so the words on screen come from the real error handling.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { clearFaults, failNext } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { navigation } from '#/navigation/navigation_service';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { TokenManager } from '#/services/token_manager';
import { memorySecureStore, resetHttpLayer } from '#/test/http_layer';
import { VantoraTheme } from '#/theme/app_theme';
import { ErrorTexts } from '#/utils/error_texts';
import DecisionPage, { DecisionGlobalState } from './decision_page';

afterEach(() => {
  DecisionGlobalState.hasNavigated = false;
  DecisionGlobalState.isDeciding = false;
});

describe('a signed-in start whose profile read fails', () => {
  installFixtureBackend();

  // The first case is a reply that succeeds by status but has no usable content, the second a
  // plain server error; each must show its own text.
  it.each([
    ['answered 200 {}', { status: 200, body: {} }, ErrorTexts.unreadableReply],
    ['answered 500', 'status500' as const, ErrorTexts.server],
  ])('%s shows the failure in its words with Retry, opens no step, and Retry goes on', async (_name, fault, words) => {
    resetHttpLayer();
    memorySecureStore({ auth_token: 'tok-6' });
    ApiServiceProvider.initialize({ getToken: () => TokenManager.instance.getAuthToken() });
    const go = vi.spyOn(navigation, 'go').mockImplementation(() => undefined);
    // The fault is armed for five requests, so repeated reads keep failing; clearFaults drops the
    // remainder before Retry.
    failNext('/api/users/me/profile/', fault, { times: 5 });
    render(
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <DecisionPage />
      </ThemeProvider>,
    );
    expect(await screen.findByRole('alert')).toHaveTextContent(words);
    expect(go).not.toHaveBeenCalled();
    clearFaults();
    // Retry can decide again because the failed run cleared isDeciding and never set hasNavigated.
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(go).toHaveBeenCalled());
    expect(go).toHaveBeenCalledWith('/dashboard', undefined);
  });
});
