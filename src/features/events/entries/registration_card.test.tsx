/*
 * Renders the registration card with real themes and checks what an organiser sees and can
 * operate: the details toggle, the wording for a team's athletes, and the colours and button
 * styles. Entries pass through readRegistration first, so the card gets its data in the shape that
 * function gives. The style tests compare computed styles against a reference drawn in the same
 * document, either Material buttons or an element with inline colours, so no colour values are
 * written into the expectations.
 */
import { Box, Button } from '@mui/material';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { VantoraTheme } from '#/theme/app_theme';
import { css, WHITE } from '#/theme/colors';
import { TEAL } from '#/theme/named_colors';
import { readableOn } from '../event_card_rules';
import { EventRegistrationCard } from './registration_card';
import { badgeColors, registrationCardsSx } from './registration_card_styles';
import { readRegistration } from './registration_record';

/**
 * Stands in for every callback. No test here asserts that an action was sent.
 */
const done = () => Promise.resolve();

/**
 * Draws one card and returns its article element, so a test that draws several can search within
 * each. The name must be the one the card shows for the entry, because the article is found by it:
 * an entry that changes the participant or is a team has to pass its own.
 */
function show(
  status: string,
  entry: Record<string, unknown> = {},
  name = 'Kiran Das',
  { theme = VantoraTheme.lightTheme, busy = false }: { theme?: Theme; busy?: boolean } = {},
) {
  // The entry is spread last, so a test can replace any default, the id and participant included.
  const registration = readRegistration({
    id: 7,
    status,
    registration_role: 'self',
    participant_details: { name: 'Kiran Das' },
    documents: [],
    ...entry,
  });
  // The wrapper carries registrationCardsSx as on the page, because the style tests read computed
  // styles and the card's classes need their rules. canManage is always on, so the decision
  // buttons are there to be found.
  render(
    <ThemeProvider theme={theme}>
      <Box sx={registrationCardsSx(theme, {})}>
        <EventRegistrationCard
          registration={registration}
          event={null}
          showSport={false}
          busy={busy}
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
  // Enter and Space are the two keys that press a native button.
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

      // The keyboard helper types into the focused element, so the button needs focus first.
      more.focus();
      await userEvent.keyboard(key);
      // Found with a wait, since the card draws its details in a deferred render after the press.
      expect(await within(card).findByRole('button', { name: 'Update payment' })).toBeVisible();
      const less = within(card).getByRole('button', { name: 'Hide details' });
      expect(less).toHaveAttribute('aria-expanded', 'true');

      // The same button still has the focus, only its label has changed, so a second press closes
      // the details.
      await userEvent.keyboard(key);
      // The details leave the document only when the closing transition has ended, hence the wait.
      await waitFor(() => expect(within(card).queryByRole('button', { name: 'Update payment' })).toBeNull());
      expect(within(card).getByRole('button', { name: 'View full details' })).toHaveAttribute('aria-expanded', 'false');
    },
  );
});

describe("a team entry's athletes", () => {
  // A list that was sent beats the stored count: an empty one with members_count 3 reads "Athletes
  // (0)". Without a list the stored count is used, so 3 gives "Athletes (3)" with the names said
  // to be missing, and 0 counts as a team with no athletes. With neither, the title has no number.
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

/**
 * The computed properties in which a card button must match its Material counterpart. A difference
 * in a property not listed here goes unnoticed.
 */
const DRAWN = [
  'display',
  'box-sizing',
  'width',
  'min-width',
  'margin',
  'padding',
  'border-top',
  'border-radius',
  'font-size',
  'font-weight',
  'line-height',
  'text-transform',
  'color',
  'background-color',
  'box-shadow',
  'transition',
  'cursor',
  'pointer-events',
];
const drawn = (el: Element) => DRAWN.map((k) => getComputedStyle(el).getPropertyValue(k));

describe.each([
  ['light', VantoraTheme.lightTheme],
  ['dark', VantoraTheme.darkTheme],
] as [string, Theme][])("an entry card's decisions in the %s theme", (_, theme) => {
  // The Material buttons the card drew, with the styles it gave them.
  const errorInk = css(readableOn(theme.vantora.scheme.error, theme.vantora.isDark));
  const teal = `${css(TEAL)} !important`;
  // The reference buttons. Approve drops its teal while busy so that Material's disabled colours
  // show, whereas Reject keeps its forced error colour.
  const material = (busy: boolean) => (
    <div data-testid="material">
      <Box sx={{ display: 'flex', gap: 1, mt: 0.5 }}>
        <Button
          fullWidth
          variant="outlined"
          disabled={busy}
          sx={{ color: `${errorInk} !important`, borderColor: `${errorInk} !important` }}
        >
          Reject
        </Button>
        <Button
          fullWidth
          variant="contained"
          disabled={busy}
          sx={busy ? undefined : { bgcolor: teal, color: `${css(WHITE)} !important`, '&:hover': { bgcolor: teal } }}
        >
          Approve
        </Button>
      </Box>
      <Button fullWidth variant="contained" disabled={busy} sx={{ mt: 0.5 }}>
        Reactivate registration
      </Button>
    </div>
  );
  const button = (root: HTMLElement, name: string) => within(root).getByText(name).closest('button')!;

  it.each([false, true])('draw as the Material buttons they were (sending: %s)', (busy) => {
    // Two cards are needed, as one entry cannot be both pending, which offers Reject and Approve,
    // and cancelled, which offers Reactivate. Their different names keep the article lookups
    // apart.
    const pending = show('pending', { id: 7 }, 'Kiran Das', { theme, busy });
    const cancelled = show('cancelled', { id: 8, participant_details: { name: 'Asha Rao' } }, 'Asha Rao', {
      theme,
      busy,
    });
    render(<ThemeProvider theme={theme}>{material(busy)}</ThemeProvider>);
    const ours = { Reject: pending, Approve: pending, 'Reactivate registration': cancelled };
    // The name given to expect appears in a failure message, telling which of the three buttons
    // differs.
    for (const [name, card] of Object.entries(ours)) {
      const mine = button(card, name);
      const theirs = button(screen.getByTestId('material'), name);
      expect(drawn(mine), name).toEqual(drawn(theirs));
      expect(mine.disabled, name).toBe(busy);
      expect(mine.className, name).toContain('MuiButton-fullWidth');
    }
    // The pair's spacing belongs to the row around the buttons, so the parents are compared as
    // well.
    const row = (el: Element) => ['display', 'gap', 'margin-top'].map((k) => getComputedStyle(el).getPropertyValue(k));
    expect(row(button(pending, 'Reject').parentElement!)).toEqual(
      row(button(screen.getByTestId('material'), 'Reject').parentElement!),
    );
  });
});

it("draws each card's status edge and badges in the colours they had inline", () => {
  const theme = VantoraTheme.darkTheme;
  const card = show('rejected', { payment_status: 'refunded' }, 'Kiran Das', { theme });
  // The inline styles the card wrote, read back as the browser computes them.
  const inline = document.createElement('span');
  Object.assign(inline.style, badgeColors(theme, theme.vantora.named.blue), {
    borderLeftColor: css(theme.vantora.scheme.error),
  });
  // Computed styles are resolved only for an element in the document, so the reference has to be
  // attached before it is read.
  document.body.append(inline);
  const expected = getComputedStyle(inline);
  for (const part of [card.querySelector('.reg-head')!, card.querySelector('.reg-body')!])
    expect(getComputedStyle(part).borderLeftColor).toBe(expected.borderLeftColor);
  const badge = within(card).getByText('Refunded').closest('.reg-badge')!;
  const shown = getComputedStyle(badge);
  expect([shown.backgroundColor, shown.borderTop, shown.color]).toEqual([
    expected.backgroundColor,
    expected.borderTop,
    expected.color,
  ]);
  // Without a style attribute, the matching colours can only have come from style rules.
  expect(badge.getAttribute('style')).toBeNull();
});
