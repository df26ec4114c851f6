import { Box } from '@mui/material';
import { ThemeProvider } from '@mui/material/styles';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { VantoraTheme } from '#/theme/app_theme';
import { EventRegistrationCard } from './registration_card';
import { registrationCardsSx } from './registration_card_styles';
import { readRegistration } from './registration_record';

const theme = VantoraTheme.lightTheme;
const done = () => Promise.resolve();

function show(status: string, entry: Record<string, unknown> = {}, name = 'Kiran Das') {
  const registration = readRegistration({
    id: 7,
    status,
    registration_role: 'self',
    participant_details: { name: 'Kiran Das' },
    documents: [],
    ...entry,
  });
  render(
    <ThemeProvider theme={theme}>
      <Box sx={registrationCardsSx(theme, {})}>
        <EventRegistrationCard
          registration={registration}
          event={null}
          showSport={false}
          busy={false}
          canManage
          onStatusChange={done}
          onCancel={done}
          onReactivate={done}
          onUpdatePayment={done}
          onEdit={done}
          openDialog={() => Promise.resolve(null)}
        />
      </Box>
    </ThemeProvider>,
  );
  return screen.getByRole('article', { name });
}

describe("an entry card's details button", () => {
  it.each([
    { key: '{Enter}', status: 'approved' },
    { key: ' ', status: 'pending' },
  ])(
    'says whether the details are open and works from the keyboard ($key on a $status entry)',
    async ({ key, status }) => {
      const card = show(status);
      const more = within(card).getByRole('button', { name: 'View full details' });
      expect(more).toHaveAttribute('aria-expanded', 'false');
      // A plain button inside a form would send it.
      expect(more).toHaveAttribute('type', 'button');

      more.focus();
      await userEvent.keyboard(key);
      expect(await within(card).findByRole('button', { name: 'Update payment' })).toBeVisible();
      const less = within(card).getByRole('button', { name: 'Hide details' });
      expect(less).toHaveAttribute('aria-expanded', 'true');

      await userEvent.keyboard(key);
      await waitFor(() => expect(within(card).queryByRole('button', { name: 'Update payment' })).toBeNull());
      expect(within(card).getByRole('button', { name: 'View full details' })).toHaveAttribute('aria-expanded', 'false');
    },
  );
});

describe("a team entry's athletes", () => {
  it.each([
    [{ members_count: 3 }, 'Athletes (3)', "The names of this team's athletes were not sent."],
    [{}, 'Athletes', "The names of this team's athletes were not sent."],
    [{ members_count: 0 }, 'Athletes (0)', 'No athletes added to this team yet.'],
    [{ members: [], members_count: 3 }, 'Athletes (0)', 'No athletes added to this team yet.'],
  ])('with %j say %s and "%s"', async (team, title, words) => {
    const card = show(
      'approved',
      { type: 'team', team: 5, team_details: { id: 5, name: 'Pune Strikers', ...team } },
      'Pune Strikers',
    );
    await userEvent.click(within(card).getByRole('button', { name: 'View full details' }));
    expect(await within(card).findByText(title)).toBeInTheDocument();
    expect(within(card).getByText(words)).toBeInTheDocument();
  });
});
