/*
 * Drives the code-entry page with a real AuthProvider whose verifyOtp and sendOtp are replaced by
 * spies, with navigation stubbed and the clock faked. The page tests start from renderPage, enter
 * codes through typeCode or the paste dialog, and move time with advance; results are read from
 * the spies, the snack bar's current message and the screen. The fake clock must be installed
 * before a render, because the page starts its timers in effects. The last group calls the two
 * formatting helpers directly, without a page.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { AppConfig } from '#/config/app_config';
import { NetworkException } from '#/core/exceptions';
import { AuthProvider } from '#/providers/auth_provider';
import { AuthProviderSlot } from '#/providers/app_holders';
import { snackbarService } from '#/services/snackbar_service';
import { VantoraTheme } from '#/theme/app_theme';
import { navigation } from '#/navigation/navigation_service';
import { formatTime } from './otp_resend_box';
import { formatPhoneNumber } from './otp_header';
import OtpVerificationPage from './otp_verification_page';

const PHONE = '9822000006';

/** The page as the dev server runs it: inside StrictMode, so every effect runs twice. */
function renderPage({ prefill = '', args = { phoneNo: PHONE, validationId: '1' } as Record<string, unknown> } = {}) {
  // The page reads this getter when its pre-fill timer fires, not at import, so a spy set before
  // the render is early enough.
  vi.spyOn(AppConfig, 'otpPrefill', 'get').mockReturnValue(prefill);
  const auth = new AuthProvider();
  onTestFinished(() => auth.dispose());
  const verifyOtp = vi.spyOn(auth, 'verifyOtp').mockResolvedValue(true);
  // The id '2' differs from the '1' in the default args, which lets the resend test tell which of
  // the two a verification carried.
  const sendOtp = vi.spyOn(auth, 'sendOtp').mockResolvedValue({ kind: 'sent', otpId: '2' });
  const go = vi.spyOn(navigation, 'go').mockImplementation(() => undefined);
  const { unmount } = render(
    <StrictMode>
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <AuthProviderSlot.Provider value={auth}>
          <OtpVerificationPage args={args} name="OtpVerificationPage" />
        </AuthProviderSlot.Provider>
      </ThemeProvider>
    </StrictMode>,
  );
  return { auth, verifyOtp, sendOtp, go, unmount };
}

const codeField = () => screen.getByLabelText('Verification code');
/** One change per digit, as a keyboard sends them. */
function typeCode(code: string) {
  // Each change carries the whole value so far: '123' arrives as '1', '12', '123'. Only the last
  // change of a six-digit code has full length, so one call schedules one verification. On a field
  // that already holds digits, the first change cuts it back to one.
  for (let i = 1; i <= code.length; i++) fireEvent.change(codeField(), { target: { value: code.slice(0, i) } });
}
/**
 * The async variant lets promise callbacks run between timers, which the mutations need to settle;
 * act then applies the state updates they cause before the next assertion.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  vi.useFakeTimers();
  // The service is shared by all tests of the module, so a message left by one test could satisfy
  // the next one's assertion.
  snackbarService.clear();
});
afterEach(() => {
  vi.useRealTimers();
  AuthProviderSlot.reset();
});

describe('OtpVerificationPage under StrictMode', () => {
  it("verifies a typed code with the page's number and id, then goes to the splash", async () => {
    const { verifyOtp, go } = renderPage();
    typeCode('123456');
    // Matches the page's wait between the sixth digit and the verification.
    await advance(300);

    expect(verifyOtp).toHaveBeenCalledTimes(1);
    expect(verifyOtp).toHaveBeenCalledWith('123456', '1', PHONE);
    expect(go).toHaveBeenCalledWith('/splash');
    expect(snackbarService.current?.message).toBe('OTP Verified Successfully! Redirecting...');
  });

  it('fills the built-in code into the empty field and verifies it once', async () => {
    const { verifyOtp, go } = renderPage({ prefill: '907318' });
    // Two waits follow each other here: 300 ms until the pre-fill enters the code, then 300 ms
    // until that code is verified, 600 ms in all.
    await advance(300);
    expect(codeField()).toHaveValue('907318');
    await advance(300);
    expect(verifyOtp).toHaveBeenCalledTimes(1);
    expect(verifyOtp).toHaveBeenCalledWith('907318', '1', PHONE);
    expect(go).toHaveBeenCalledWith('/splash');
  });

  it('counts down one step a second from 02:00 to the resend offer', async () => {
    renderPage();
    expect(screen.getByText('Resend OTP in 02:00')).toBeInTheDocument();
    await advance(1000);
    expect(screen.getByText('Resend OTP in 01:59')).toBeInTheDocument();
    // With the second already passed this makes 119 of the 120 seconds, so one is left.
    await advance(118_000);
    expect(screen.getByText('Resend OTP in 00:01')).toBeInTheDocument();
    await advance(1000);
    expect(screen.getByText("Didn't receive the code?")).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Resend OTP' })).toBeEnabled();
  });
});

describe('OtpVerificationPage entry and resend', () => {
  it('a code of five digits shows the length message and sends nothing; the sixth digit clears it', async () => {
    const { verifyOtp } = renderPage();
    typeCode('12345');
    fireEvent.click(screen.getByRole('button', { name: 'Verify & Continue' }));
    expect(screen.getByText('Please enter the 6-digit verification code')).toBeInTheDocument();
    // Well beyond the 300 ms wait, so a verification that had been scheduled would have shown up
    // by now.
    await advance(1000);
    expect(verifyOtp).not.toHaveBeenCalled();

    typeCode('123456');
    expect(screen.queryByText('Please enter the 6-digit verification code')).not.toBeInTheDocument();
    await advance(300);
    expect(verifyOtp).toHaveBeenCalledTimes(1);
  });

  it('a tick during a verification is skipped; after a refusal the count goes on and the page takes a new code', async () => {
    const { verifyOtp, go } = renderPage();
    let refuse!: (ok: boolean) => void;
    // Keeps the verification pending until the test calls refuse; the later attempt falls back to
    // the spy's default, which accepts.
    verifyOtp.mockImplementationOnce(() => new Promise((ok) => (refuse = ok)));
    await advance(2000);
    typeCode('000000');
    await advance(300);
    expect(screen.getByRole('button', { name: 'Verify & Continue' })).toBeDisabled();
    // Five seconds go by with the count standing at 01:58, where it was when the verification
    // began.
    await advance(5000);
    expect(screen.getByText('Resend OTP in 01:58')).toBeInTheDocument();

    await act(async () => refuse(false));
    await advance(1000);
    // The time spent verifying is not caught up: one second after the refusal the count is 01:57,
    // where a clock that had run on would show 01:52.
    expect(screen.getByText('Resend OTP in 01:57')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Verify & Continue' })).toBeEnabled();
    expect(go).not.toHaveBeenCalled();

    // A second code gets through only if the refusal released the page's lock.
    typeCode('123456');
    await advance(300);
    expect(verifyOtp).toHaveBeenLastCalledWith('123456', '1', PHONE);
    expect(go).toHaveBeenCalledWith('/splash');
  });

  it('the pre-fill and a typed sixth digit firing together start one verification', async () => {
    const { verifyOtp } = renderPage({ prefill: '907318' });
    // The promise never settles, so the lock stays set and a second timer would have to get past
    // it to be counted.
    verifyOtp.mockImplementation(() => new Promise(() => undefined));
    await advance(100);
    // Typed at 100 ms, this code is due at 400 ms. The pre-fill wakes at 300 ms, between the two.
    typeCode('123456');
    await advance(200);
    // The pre-fill found the field filled and left it alone.
    expect(codeField()).toHaveValue('123456');
    await advance(1000);
    expect(verifyOtp).toHaveBeenCalledTimes(1);
  });

  it('a resend restarts the count-down and the next verification carries the new id', async () => {
    const { verifyOtp, sendOtp } = renderPage();
    await advance(120_000);
    fireEvent.click(screen.getByRole('button', { name: 'Resend OTP' }));
    // Moves no time but lets the resend's promise callbacks run, so the count still reads its full
    // 02:00.
    await advance(0);
    expect(sendOtp).toHaveBeenCalledWith(PHONE, { isResend: true });
    expect(screen.getByText('Resend OTP in 02:00')).toBeInTheDocument();
    expect(snackbarService.current?.message).toBe(`OTP has been resent to ${PHONE}`);
    await advance(1000);
    expect(screen.getByText('Resend OTP in 01:59')).toBeInTheDocument();

    // The page was opened with id '1'; the expected '2' can only have come from the resend's
    // reply.
    typeCode('123456');
    await advance(300);
    expect(verifyOtp).toHaveBeenCalledWith('123456', '2', PHONE);
  });

  it('opened without its map, it shows an empty number and verifies with an empty id', async () => {
    const { verifyOtp } = renderPage({ args: {} });
    expect(screen.getByText(/^We've sent a verification code to\s+via SMS$/)).toBeInTheDocument();
    typeCode('123456');
    await advance(300);
    expect(verifyOtp).toHaveBeenCalledWith('123456', '', '');
  });
});

describe('OtpVerificationPage failures and leaving', () => {
  it("a verification that fails says its kind, never the exception's text, and takes the code again", async () => {
    const { verifyOtp } = renderPage();
    // The exception carries a socket address in its text, so the exact match on the message below
    // also proves that none of it reaches the user.
    verifyOtp.mockRejectedValueOnce(new NetworkException('ECONNRESET at socket 10.0.0.7'));
    typeCode('123456');
    await advance(300);
    expect(snackbarService.current?.message).toBe(
      'Verification error: Network error. Please check your internet connection.',
    );
    expect(screen.getByRole('button', { name: 'Verify & Continue' })).toBeEnabled();
  });

  it("leaving before the sixth digit's wait ends verifies nothing; leaving during a verification opens no page", async () => {
    const first = renderPage();
    typeCode('123456');
    // Unmounting clears the pending wait; without that clean-up the timer would still fire and
    // verify a code for a page that is gone.
    first.unmount();
    await advance(1000);
    expect(first.verifyOtp).not.toHaveBeenCalled();

    const second = renderPage();
    let accept!: (ok: boolean) => void;
    second.verifyOtp.mockImplementationOnce(() => new Promise((ok) => (accept = ok)));
    typeCode('123456');
    await advance(300);
    second.unmount();
    // The answer arrives as a success, yet callbacks passed to mutate are not run once the
    // component has unmounted, so no navigation follows.
    await act(async () => accept(true));
    expect(second.go).not.toHaveBeenCalled();
  });
});

describe('OtpVerificationPage paste and length message', () => {
  function clipboardHolds(text: string | Error) {
    const readText = text instanceof Error ? vi.fn().mockRejectedValue(text) : vi.fn().mockResolvedValue(text);
    // The property must be configurable, or the next test's call would throw when it defines the
    // clipboard again. Given an Error, readText rejects, as it does when the browser denies
    // access.
    Object.defineProperty(navigator, 'clipboard', { value: { readText }, configurable: true });
  }
  // The field takes a long press as a contextmenu event. The async act waits for the clipboard
  // read that follows, so the dialog, if there is one, is on screen afterwards.
  const longPress = () => act(async () => void fireEvent.contextMenu(codeField()));

  it('shows the length message while a short code is typed, before any press of the button', () => {
    renderPage();
    expect(screen.queryByText('Please enter the 6-digit verification code')).not.toBeInTheDocument();
    typeCode('123');
    expect(screen.getByText('Please enter the 6-digit verification code')).toBeInTheDocument();
    // Emptying the field again keeps the message, although an untouched empty field shows none.
    fireEvent.change(codeField(), { target: { value: '' } });
    expect(screen.getByText('Please enter the 6-digit verification code')).toBeInTheDocument();
  });

  it("a long press offers the clipboard's digits; Paste fills the first six and verifies them", async () => {
    const { verifyOtp } = renderPage();
    // Surrounding spaces are dropped and eight digits are cut to the first six, 123456.
    clipboardHolds('  12345678 ');
    await longPress();
    const dialog = screen.getByRole('dialog', { name: 'Paste Code' });
    expect(dialog).toHaveTextContent('Do you want to paste this code 123456 ?');
    fireEvent.click(screen.getByRole('button', { name: 'Paste' }));
    expect(codeField()).toHaveValue('123456');
    await advance(300);
    expect(verifyOtp).toHaveBeenCalledWith('123456', '1', PHONE);
  });

  it('Cancel leaves the field empty', async () => {
    const { verifyOtp } = renderPage();
    clipboardHolds('907318');
    await longPress();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(codeField()).toHaveValue('');
    await advance(1000);
    expect(verifyOtp).not.toHaveBeenCalled();
  });

  // Digits mixed with letters or inner spaces are refused rather than picked out, and so are
  // digits of another script. Blank text and a failed read offer nothing either.
  it.each([['code: 123456'], ['12 34 56'], ['१२३४५६'], [''], [new Error('denied')]])(
    'offers nothing for %j',
    async (held) => {
      renderPage();
      clipboardHolds(held);
      await longPress();
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    },
  );
});

describe('formatting', () => {
  // The last four characters stay readable and each one before them becomes an asterisk: ten
  // digits give six asterisks, five give one, and four or fewer come back unchanged.
  it.each([
    ['9822000006', '******0006'],
    ['12345', '*2345'],
    ['1234', '1234'],
    ['', ''],
  ])('masks %j as %j', (phone, shown) => expect(formatPhoneNumber(phone)).toBe(shown));

  // Minutes and seconds are both padded to two digits: 120 is 2 minutes and 0 seconds, so 02:00.
  it.each([
    [120, '02:00'],
    [59, '00:59'],
    [0, '00:00'],
  ])('formats %i s as %s', (seconds, text) => expect(formatTime(seconds)).toBe(text));
});
