/*
 * Checks the sign-in text field through a small stateful wrapper: its accessible name and
 * attributes, how an error is announced, and where the label sits.
 */
import { InputAdornment } from '@mui/material';
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { VantoraTheme } from '#/theme/app_theme';
import { SignInTextField } from './sign_in_text_field';

/**
 * The field is controlled, so the wrapper keeps its value; without that state typed letters would
 * not stay in the input.
 */
function Field({ error, type }: { error?: string; type?: string }) {
  const [value, setValue] = useState('');
  return (
    <ThemeProvider theme={VantoraTheme.lightTheme}>
      <SignInTextField
        label="Username"
        placeholder="Enter your username"
        value={value}
        onChange={(e) => setValue(e.target.value)}
        error={error}
        type={type}
        autoComplete="username"
        startAdornment={<InputAdornment position="start">+91</InputAdornment>}
      />
    </ThemeProvider>
  );
}

describe('SignInTextField', () => {
  it('is named by its label, takes typing and keeps the input attributes it is given', async () => {
    render(<Field type="password" />);
    const input = screen.getByLabelText('Username');
    await userEvent.type(input, 'arjun');
    expect(input).toHaveValue('arjun');
    expect(input).toHaveAttribute('type', 'password');
    expect(input).toHaveAttribute('autocomplete', 'username');
    expect(input).toHaveAttribute('placeholder', 'Enter your username');
    expect(input).not.toHaveAttribute('aria-invalid', 'true');
    expect(input).not.toHaveAttribute('aria-describedby');
  });

  // An empty message is not null, so the field is marked invalid, but it is falsy, so no line is
  // drawn and there is nothing for aria-describedby to point to.
  it.each([
    ['a message', 'Please enter your username', true],
    ['an empty message', '', false],
  ] as const)(
    'with %s marks the field invalid and describes it by a shown line only when there is text',
    (_case, error, line) => {
      render(<Field error={error} />);
      const input = screen.getByLabelText('Username');
      expect(input).toHaveAttribute('aria-invalid', 'true');
      if (line) expect(input).toHaveAccessibleDescription(error);
      else expect(input).not.toHaveAttribute('aria-describedby');
    },
  );

  it('floats its label above a field with a start adornment, as the outline leaves room for it', () => {
    render(<Field />);
    // The selector is needed because the outline's legend repeats the label's text. The label is
    // raised although the field is empty, since the +91 adornment occupies its resting place.
    expect(screen.getByText('Username', { selector: 'label' })).toHaveAttribute('data-shrink', 'true');
    expect(document.querySelector('legend')).toHaveTextContent('Username');
  });
});
