/*
 * Renders an entry's header and facts as one card and compares the whole run of texts with a list.
 * Each case starts as plain JSON and passes through the record reader, the status and the accent
 * before it reaches the components, so the readers are tested along with the markup. One case is a
 * sparse individual entry, the other a team entry with sport, round, coach and payment.
 */
import { Box } from '@mui/material';
import { ThemeProvider } from '@mui/material/styles';
import { render, screen, within } from '@testing-library/react';
import { VantoraTheme } from '#/theme/app_theme';
import type { JsonObject } from '#/utils/json_map';
import { RegistrationFacts, RegistrationHeader } from './registration_card_summary';
import { registrationCardsSx } from './registration_card_styles';
import { entryStatus, registrationStatusAccent } from './registration_readers';
import { readRegistration } from './registration_record';

const theme = VantoraTheme.lightTheme;

/**
 * The header takes the status and its accent as separate props, so both are derived here from the
 * same record. The styles are cached by the identity of their box object, so the fresh `{}` builds
 * them anew on each call.
 */
function show(json: JsonObject, showSport = false) {
  const r = readRegistration(json);
  const status = entryStatus(r);
  const accent = registrationStatusAccent(status, theme.vantora.scheme, theme.vantora.named);
  return render(
    <ThemeProvider theme={theme}>
      <Box role="article" aria-label="card" sx={registrationCardsSx(theme, {})}>
        <RegistrationHeader registration={r} status={status} accent={accent} />
        <RegistrationFacts registration={r} showSport={showSport} />
      </Box>
    </ThemeProvider>,
  );
}

/**
 * `querySelectorAll` answers in document order whatever the order of the selectors, so the status
 * badge comes between the name and the last action. Badges are spans outside the paragraphs, so no
 * text is listed twice.
 */
const lines = (card: HTMLElement) => [...card.querySelectorAll('h3, p, .reg-badge')].map((e) => e.textContent);

describe("an entry card's header and facts", () => {
  // The action's time is matched by a pattern, which leaves its format open. In the team case the
  // last action is `payment`, which is not among the actions that show a reason, so "Cheque
  // bounced" must not appear. One member gives "1 athlete", and a missing document list gives "0
  // docs".
  it.each([
    {
      what: 'a rejected individual entry: its reason, and the pending fallbacks for what was not entered',
      json: {
        id: 1,
        status: 'rejected',
        registration_role: 'self',
        participant_details: { name: 'Kiran Das' },
        last_action: {
          action: 'rejected',
          at: '2025-03-06T09:00:00Z',
          by_name: 'Sunita Kale',
          reason: 'Entry fee not received',
        },
      },
      expected: [
        'Kiran Das',
        'Rejected',
        expect.stringMatching(/^Rejected · .+ · by Sunita Kale$/),
        'Reason: Entry fee not received',
        'Discipline pending',
        'Age category pending',
        'Self-registered by the athlete',
        'Unpaid',
        '0 docs',
        'Consent: Pending',
      ],
    },
    {
      what: "a team entry with its coach, sport and sub-event; a payment's reason is not the entry's",
      showSport: true,
      json: {
        id: 2,
        status: 'approved',
        sport_name: 'Cricket',
        sub_events: [{ title: 'U-16 T20' }],
        discipline_name: 'T20',
        age_category: 'U-16',
        payment_status: 'paid',
        fee_details: { total_amount: 590, amount_paid: 590 },
        consent_status: 'submitted',
        documents: [{ name: 'roster.pdf', url: '/media/roster.pdf', type: 'roster' }],
        team_details: {
          name: 'Green Field U-16',
          members: [{ jersey_number: '7' }],
          coach_details: { name: 'Vikram Rao' },
        },
        last_action: {
          action: 'payment',
          at: '2025-03-07T06:00:00Z',
          by_name: 'Sunita Kale',
          reason: 'Cheque bounced',
        },
      },
      expected: [
        'Green Field U-16',
        'Approved',
        expect.stringMatching(/ · by Sunita Kale$/),
        'Cricket',
        'Sub-event: U-16 T20',
        'T20',
        'U-16',
        'Team entry · 1 athlete · Coach: Vikram Rao',
        expect.stringMatching(/^Paid .*590/),
        '1 doc',
        'Consent: Submitted',
      ],
    },
  ])('shows $what', ({ json, showSport, expected }) => {
    // The first case has no `showSport`; the undefined value falls back to the parameter's
    // default, false.
    show(json, showSport);
    const card = screen.getByRole('article');
    expect(within(card).getByRole('heading', { level: 3 })).toHaveTextContent(
      String(json.participant_details?.name ?? json.team_details?.name),
    );
    // Equality on the full array also fails on an extra line or a changed order, not just on a
    // missing text.
    expect(lines(card)).toEqual(expected);
    // The glyphs are decoration: nothing but the texts reaches assistive technology.
    expect(card.querySelectorAll('svg:not([aria-hidden="true"])')).toHaveLength(0);
    expect(within(card).queryAllByRole('img')).toHaveLength(0);
  });
});
