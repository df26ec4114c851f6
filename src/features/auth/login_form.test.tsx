/*
 * Drives the login form as a user would, by typing, pasting and pressing, and checks what it
 * sends, refuses and remembers. The provider is a real AuthProvider whose two sign-in calls are
 * replaced, and navigation.push is replaced as well, so the tests see the form's requests without
 * a server or a page change. A small harness holds the phone number, which the form receives from
 * its parent.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, useState } from 'react';
import { browserPhoneNumberHint } from '#/platform/phone_number_hint';
import { AuthProvider } from '#/providers/auth_provider';
import type { SendOtpResult } from '#/providers/auth_state';
import { VantoraTheme } from '#/theme/app_theme';
import { navigation } from '#/navigation/navigation_service';
import { LoginForm } from './login_form';

/**
 * The form takes the number as a prop and reports edits upwards, so without a stateful parent
 * typed digits would not stay in the field.
 */
function Harness({ auth }: { auth: AuthProvider }) {
  const [phone, setPhone] = useState('');
  return <LoginForm authProvider={auth} phone={phone} onPhoneChange={setPhone} />;
}

/**
 * By default a code is sent with id 7 and a password login is refused. Pass another result to test
 * a failed send. The spies are returned so a test can check both what was called and what was not.
 */
function renderForm(sent: SendOtpResult = { kind: 'sent', otpId: '7' }) {
  const auth = new AuthProvider();
  // Registered right after creation, so the provider is disposed even when a later step of the
  // test fails.
  onTestFinished(() => auth.dispose());
  const sendOtp = vi.spyOn(auth, 'sendOtp').mockResolvedValue(sent);
  const loginWithPassword = vi.spyOn(auth, 'loginWithPassword').mockResolvedValue(false);
  const push = vi.spyOn(navigation, 'push').mockResolvedValue(undefined);
  render(
    <StrictMode>
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <Harness auth={auth} />
      </ThemeProvider>
    </StrictMode>,
  );
  return { auth, sendOtp, loginWithPassword, push };
}

afterEach(() => vi.restoreAllMocks());

describe('LoginForm', () => {
  // Letters count for nothing: "abc" leaves no digits and gets the same message as an empty field,
  // while "98220" has five digits and gets the length message.
  it.each<[string, string, string[]]>([
    ['an empty number', '', ['Please enter your mobile number']],
    ['a short number', '98220', ['Mobile number must be 10 digits']],
    ['letters only', 'abc', ['Please enter your mobile number']],
  ])('refuses %s without sending', async (_name, typed, messages) => {
    const { sendOtp } = renderForm();
    if (typed) await userEvent.type(screen.getByLabelText('Mobile Number'), typed);
    await userEvent.click(screen.getByRole('button', { name: 'Send OTP' }));
    for (const m of messages) expect(screen.getByText(m)).toBeInTheDocument();
    expect(sendOtp).not.toHaveBeenCalled();
  });

  // Twelve digits beginning with 91 lose that prefix: 919822000001 becomes 9822000001. The other
  // two hold eleven digits and are refused whole, because trimming them to ten could send a code
  // to a stranger's number.
  it.each<[string, string | null]>([
    ['919822000001', '9822000001'],
    ['+91 98220 00001', '9822000001'],
    ['98220000011', null],
    ['+1 555 123 4567', null],
  ])('a pasted %j sends %j, never a cut number', async (pasted, sent) => {
    const { sendOtp } = renderForm();
    await userEvent.click(screen.getByLabelText('Mobile Number'));
    await userEvent.paste(pasted);
    const field = screen.getByLabelText('Mobile Number');
    if (sent == null) {
      // Shown whole, with the message before any press of the button.
      expect(screen.getByText('Mobile number must be 10 digits')).toBeInTheDocument();
      // Counts digits alone, so spaces or a plus sign in the field do not matter; more than ten
      // proves that nothing was cut off.
      expect((field as HTMLInputElement).value.replace(/\D/g, '').length).toBeGreaterThan(10);
    }
    await userEvent.click(screen.getByRole('button', { name: 'Send OTP' }));
    if (sent == null) expect(sendOtp).not.toHaveBeenCalled();
    else {
      expect(field).toHaveValue(sent);
      expect(sendOtp).toHaveBeenCalledWith(sent);
    }
  });

  it('an empty password form names both fields and signs nothing in', async () => {
    const { loginWithPassword } = renderForm();
    await userEvent.click(screen.getByRole('button', { name: 'Password' }));
    await userEvent.click(screen.getByRole('button', { name: 'Login' }));
    expect(screen.getByText('Please enter your username')).toBeInTheDocument();
    expect(screen.getByText('Please enter your password')).toBeInTheDocument();
    expect(loginWithPassword).not.toHaveBeenCalled();
  });

  it.each<[string, SendOtpResult, number]>([
    ['a sent code opens the code page with its id', { kind: 'sent', otpId: '7' }, 1],
    ['a failed send stays on the form', { kind: 'failed', message: 'Enter a valid phone number' }, 0],
  ])('%s', async (_name, result, pushes) => {
    const { sendOtp, push } = renderForm(result);
    // The hyphen is typed on purpose: the provider and the code page must both receive the bare
    // ten digits.
    await userEvent.type(screen.getByLabelText('Mobile Number'), '98220-00006');
    await userEvent.click(screen.getByRole('button', { name: 'Send OTP' }));
    expect(sendOtp).toHaveBeenCalledWith('9822000006');
    expect(push).toHaveBeenCalledTimes(pushes);
    if (pushes) expect(push).toHaveBeenCalledWith('/otp-verification', { phoneNo: '9822000006', validationId: '7' });
    // Waits until the button is back and usable, which must happen after a sent code as well as
    // after a failed one.
    expect(await screen.findByRole('button', { name: 'Send OTP' })).toBeEnabled();
  });

  it('switching modes keeps the number, the user name, the password and its visibility', async () => {
    renderForm();
    await userEvent.type(screen.getByLabelText('Mobile Number'), '9822000006');
    await userEvent.click(screen.getByRole('button', { name: 'Password' }));
    await userEvent.type(screen.getByLabelText('Username'), 'arjun_patil');
    // The selector limits the match to input elements, as the form also has a button named
    // Password.
    await userEvent.type(screen.getByLabelText('Password', { selector: 'input' }), 'arena123');
    await userEvent.click(screen.getByRole('button', { name: 'Show password' }));

    await userEvent.click(screen.getByRole('button', { name: "Don't have an account? Login with OTP to register" }));
    expect(screen.getByLabelText('Mobile Number')).toHaveValue('9822000006');
    await userEvent.click(screen.getByRole('button', { name: 'Password' }));
    expect(screen.getByLabelText('Username')).toHaveValue('arjun_patil');
    expect(screen.getByLabelText('Password', { selector: 'input' })).toHaveValue('arena123');
    // Type "text" means the password is still readable, so the choice made before the switch has
    // survived it.
    expect(screen.getByLabelText('Password', { selector: 'input' })).toHaveAttribute('type', 'text');
  });

  it('where the device offers its number: filled in once as the form opens, and again from the SIM button', async () => {
    // The hint object is shared by the whole module and this is a plain assignment, which
    // restoreAllMocks does not undo; hence the reset in finally.
    const hint = browserPhoneNumberHint as { isAvailable: boolean };
    hint.isAvailable = true;
    const requestHint = vi.spyOn(browserPhoneNumberHint, 'requestHint').mockResolvedValue('+91 98220-12345');
    try {
      renderForm();
      const field = screen.getByLabelText('Mobile Number');
      await vi.waitFor(() => expect(field).toHaveValue('9822012345'));
      // Emptied first, so that the number seen next can only have come from the button.
      await userEvent.clear(field);
      await userEvent.click(await screen.findByRole('button', { name: 'Use SIM number' }));
      await vi.waitFor(() => expect(field).toHaveValue('9822012345'));
      // One request as the form opens and one from the button; StrictMode's repeated mount effect
      // must not add a third.
      expect(requestHint).toHaveBeenCalledTimes(2);
    } finally {
      hint.isAvailable = false;
    }
  });
});
