/*
 * Checks that the contact row is drawn before the code of its follow control is imported. The
 * module mock raises a flag on import, and the held frames let the test choose when the paint
 * happens, so the flag can be read on both sides of it.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { installFixtureBackend } from '#dev/backend/node';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { memorySecureStore, resetHttpLayer } from '#/test/http_layer';
import { findNamed, queryNamed } from '#/test/named';
import { withAppQueryClient } from '#/test/query_wrapper';
import { VantoraTheme } from '#/theme/app_theme';
import { AcademyContactRow } from './academy_contact_row';
import { holdFrames } from '#/test/held_frames';

// The follow control's code: noted when asked for.
const code = vi.hoisted(() => ({ asked: false }));
// The mock is hoisted above the imports, so the flag it writes has to come from vi.hoisted. It
// hands back the real module, so the control itself behaves as usual.
vi.mock('./academy_follow_button', async (real) => {
  code.asked = true;
  return real();
});

installFixtureBackend();

const { paint } = holdFrames();

beforeEach(() => {
  resetHttpLayer();
  memorySecureStore({ auth_token: 'tok-9' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-9') });
  return () => {
    vi.unstubAllGlobals();
    ApiServiceProvider.resetForTesting();
  };
});

// One file, one run: the control's code, once here, stays for the tests after.
it("draws the contact actions without the follow control's code, which it asks for once the row has painted", async () => {
  render(
    <ThemeProvider theme={VantoraTheme.lightTheme}>
      <AcademyContactRow
        src={{
          academy: null,
          data: { name: 'Green Field Academy', user_academy_relationship: { is_following: true } },
        }}
        academyId={12}
        onFollowChanged={() => undefined}
      />
    </ThemeProvider>,
    { wrapper: withAppQueryClient() },
  );
  expect(await findNamed('button', 'Directions')).toBeInTheDocument();
  // Its place is held, shown to no one.
  expect(queryNamed('button', 'Unfollow')).toBeNull();
  // A text query also finds hidden elements, so the held label is found here and its hidden
  // ancestor is what gets checked.
  expect(screen.getByText('Unfollow').closest('[aria-hidden="true"]')).not.toBeNull();
  expect(code.asked).toBe(false);

  // Only now may the import start, so the flag must be read as false before this call.
  paint();
  expect(await findNamed('button', 'Unfollow')).toBeInTheDocument();
  expect(code.asked).toBe(true);
});
