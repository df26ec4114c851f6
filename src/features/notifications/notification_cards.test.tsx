/*
 * Checks the notification cards, the invitation cards and the loading rows as rendered in a theme.
 * The fixtures start as server-style JSON and pass through the model classes and `unifiedItems`,
 * so the cards receive the same kind of record that function builds, not a hand-made one. Most
 * checks go through roles and accessible names; the colour checks compare computed styles with
 * values taken from the theme itself.
 */
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { AcademyInvitation } from '#/client/model/academy_membership/academy_invitation';
import { VantoraTheme } from '#/theme/app_theme';
import { css } from '#/theme/colors';
import { AppNotification } from './app_notification';
import {
  InvitationCard,
  LoadingRows,
  NotificationCard,
  type InvitationItem,
  type NotificationItem,
} from './notification_cards';
import { unifiedItems } from './notification_rows';
import { rgb } from '#/test/computed_color';

const THEMES: [string, Theme][] = [
  ['light', VantoraTheme.lightTheme],
  ['dark', VantoraTheme.darkTheme],
];

/**
 * Only the read flag varies. The list has one notification and no invitations, so the first item
 * must be the notification, which is what makes the cast hold.
 */
const notificationItem = (isRead: boolean) =>
  unifiedItems(
    [
      AppNotification.fromJson({
        id: 7,
        subject: 'New follower',
        content: 'Rahul Verma started following you',
        is_read: isRead,
        template_type: 'social',
        created: '2025-03-10T01:45:00Z',
      }),
    ],
    [],
  )[0] as NotificationItem;

/**
 * The mirror of the helper above: no notifications and one invitation, with only the status
 * varying between tests.
 */
const invitationItem = (status: string) =>
  unifiedItems(
    [],
    [
      AcademyInvitation.fromJson({
        id: 3,
        role: 'coach',
        role_display: 'coach',
        status,
        academy: 'Rising Stars',
        created: '2025-03-10T01:45:00Z',
        expires_at: '2025-03-13T01:45:00Z',
      }),
    ],
  )[0] as InvitationItem;

const inTheme = (theme: Theme, ui: React.ReactElement) => render(<ThemeProvider theme={theme}>{ui}</ThemeProvider>);

describe('a notification card', () => {
  it.each([
    ['unread', false, true],
    ['read', true, false],
  ])('an %s one carries the unread mark only when unread', (_, isRead, marked) => {
    inTheme(VantoraTheme.lightTheme, <NotificationCard item={notificationItem(isRead)} onTap={() => {}} />);
    const card = screen.getByRole('article', { name: 'New follower' });
    // The card passes undefined for a read item and React then leaves the attribute out, so its
    // presence is tested, not its value.
    expect(card.hasAttribute('data-unread')).toBe(marked);
    expect(within(card).queryByRole('img', { name: 'Unread' }) != null).toBe(marked);
    expect(within(card).getByRole('heading', { level: 2, name: 'New follower' })).toBeInTheDocument();
    expect(within(card).getByText('Rahul Verma started following you')).toBeInTheDocument();
  });

  it('a tap on the title or on the card opens it once', () => {
    const onTap = vi.fn();
    inTheme(VantoraTheme.lightTheme, <NotificationCard item={notificationItem(false)} onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: 'New follower' }));
    // The button lies inside the card, which has a click handler too. If the button let its click
    // bubble, this count would be 2.
    expect(onTap).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByText('Rahul Verma started following you'));
    // The count carries on from the first click: 1 from the title plus 1 from the message, whose
    // click bubbles up to the card.
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it.each(THEMES)('its time line and message take the %s theme’s colours', (_, theme) => {
    inTheme(theme, <NotificationCard item={notificationItem(true)} onTap={() => {}} />);
    // The text sits in a span, while the colour rule is on the line around it, hence the parent
    // element.
    expect(getComputedStyle(screen.getByText(/^Sent: /).parentElement!).color).toBe(
      rgb(css(theme.vantora.scheme.onSurfaceVariant)),
    );
    expect(getComputedStyle(screen.getByText('Rahul Verma started following you')).color).toBe(
      rgb(String(theme.typography.bodySmall.color)),
    );
  });
});

describe('an invitation card', () => {
  it.each([
    ['pending', 'Pending', true],
    ['accepted', 'Accepted', false],
    ['declined', 'Declined', false],
  ])('%s: shows "%s" and offers answers only while pending', (status, chip, answers) => {
    inTheme(
      VantoraTheme.lightTheme,
      <InvitationCard item={invitationItem(status)} processing={false} onAnswer={() => {}} />,
    );
    const card = screen.getByRole('article');
    expect(within(card).getByText(chip)).toBeInTheDocument();
    // The record holds the role in lower case, so this also fixes the capital letter that the card
    // shows.
    expect(within(card).getByText('Role: Coach')).toBeInTheDocument();
    // Turning the query into a boolean lets one line check both presence and absence, as
    // `queryByRole` gives null where `getByRole` would throw.
    expect(within(card).queryByRole('button', { name: 'Accept' }) != null).toBe(answers);
    expect(within(card).queryByRole('button', { name: 'Decline' }) != null).toBe(answers);
  });

  it('hands the answer on, and while one is sent both buttons wait', () => {
    const onAnswer = vi.fn();
    const { rerender } = inTheme(
      VantoraTheme.lightTheme,
      <InvitationCard item={invitationItem('pending')} processing={false} onAnswer={onAnswer} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Decline' }));
    expect(onAnswer).toHaveBeenCalledWith('decline');
    // The same tree is rendered again with only `processing` changed, as happens when an answer is
    // on its way.
    rerender(
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <InvitationCard item={invitationItem('pending')} processing onAnswer={onAnswer} />
      </ThemeProvider>,
    );
    // One progress circle for each button, whichever answer was given; `hidden` also counts
    // circles kept out of the accessibility tree.
    expect(screen.getAllByRole('progressbar', { hidden: true })).toHaveLength(2);
    for (const button of screen.getAllByRole('button')) expect(button).toBeDisabled();
  });
});

it('the loading rows stand in as one status named for the list', () => {
  inTheme(VantoraTheme.darkTheme, <LoadingRows />);
  // A string name has to match in full, so this finds the inner column and not the frame around
  // it, which is a status named just "Loading".
  const rows = screen.getByRole('status', { name: 'Loading notifications' });
  // Eight rows, each with one disc and three text lines, make 32 boxes.
  expect(rows.querySelectorAll('.MuiSkeleton-root')).toHaveLength(8 * 4);
});
