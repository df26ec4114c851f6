import { TextField, ThemeProvider } from '@mui/material';
import { render, screen } from '@testing-library/react';
import { VantoraTheme } from '#/theme/app_theme';

describe('the theme on an errored field', () => {
  it.each([
    ['light', VantoraTheme.lightTheme],
    ['dark', VantoraTheme.darkTheme],
  ])('%s: MUI takes its label overrides, and the label keeps the error ink while focused', (_mode, theme) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    onTestFinished(() => error.mockRestore());
    render(
      <ThemeProvider theme={theme}>
        <TextField label="Email" error focused helperText="Email is required" />
      </ThemeProvider>,
    );
    expect(error.mock.calls.flat().join(' ')).not.toMatch(/CSS specificity/);
    const label = getComputedStyle(screen.getByText('Email', { selector: 'label' })).color;
    const helper = getComputedStyle(screen.getByText('Email is required')).color;
    expect(label).toBe(helper);
  });
});
