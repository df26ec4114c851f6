import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen } from '@testing-library/react';
import { snackbarService } from '#/services/snackbar_service';
import { VantoraTheme } from '#/theme/app_theme';
import { contrastRatio } from '#/theme/colors';
import { AppSnackbarHost } from './app_snackbar_host';

afterEach(() => snackbarService.clear());

const argbOf = (rgb: string): number => {
  const [r, g, b] = rgb.match(/\d+/g)!.map(Number);
  return (0xff000000 | (r << 16) | (g << 8) | b) >>> 0;
};

describe('AppSnackbarHost', () => {
  it.each([
    ['the warning tone', { tone: 'warning' as const }],
    ['a light orange of the caller', { color: 0xffff9800 }],
    ['the error tone', { tone: 'error' as const }],
  ])('white text reads on %s', async (_case, options) => {
    render(
      <ThemeProvider theme={VantoraTheme.darkTheme}>
        <AppSnackbarHost />
      </ThemeProvider>,
    );
    act(() => snackbarService.show('Some votes were not recorded', options));
    const bar = (await screen.findByText('Some votes were not recorded')).closest('[role="alert"]')!;
    expect(contrastRatio(argbOf(getComputedStyle(bar).backgroundColor), 0xffffffff)).toBeGreaterThanOrEqual(4.5);
  });
});
