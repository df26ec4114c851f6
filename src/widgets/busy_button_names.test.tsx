import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AcademyInvitation } from '#/client/model/academy_membership/academy_invitation';
import { InvitationCard } from '#/features/notifications/notification_cards';
import { unifiedItems } from '#/features/notifications/notification_rows';
import { VantoraTheme } from '#/theme/app_theme';
import { ReviewDialogActions } from './review_dialog_parts';
import { WriteTestimonialDialog } from './write_testimonial_dialog';

const themed = (ui: ReactNode) => render(<ThemeProvider theme={VantoraTheme.lightTheme}>{ui}</ThemeProvider>);
const never = () => new Promise<void>(() => undefined);

const pendingInvitation = () =>
  unifiedItems(
    [],
    [
      AcademyInvitation.fromJson({
        id: 3,
        role: 'coach',
        status: 'pending',
        academy: 'Rising Stars',
        created: '2025-03-10T01:45:00Z',
        expires_at: '2025-03-13T01:45:00Z',
      }),
    ],
  )[0] as Parameters<typeof InvitationCard>[0]['item'];

// Disabled, with a circle drawn but kept from screen readers and of no name: a browser reads a
// labelled one into the button's name.
function expectBusy(button: HTMLElement) {
  expect(button).toBeDisabled();
  expect(within(button).getByRole('progressbar', { hidden: true })).toHaveAccessibleName('');
  expect(within(button).queryByRole('progressbar')).toBeNull();
}

// While a write runs its button shows a circle in place of its words or its icon; the button must
// keep its words as its name, not lose it nor take the circle's label before it.
describe('a busy button keeps its name', () => {
  it.each<[string, () => void, string]>([
    [
      'a new review',
      () => themed(<ReviewDialogActions editing={false} submitting onCancel={vi.fn()} onSubmit={vi.fn()} />),
      'Submit Review',
    ],
    [
      'an edited review',
      () => themed(<ReviewDialogActions editing submitting onCancel={vi.fn()} onSubmit={vi.fn()} />),
      'Update Review',
    ],
    [
      'a testimonial on its way',
      () => {
        themed(<WriteTestimonialDialog recipientName="Neha Kulkarni" onSubmit={never} onClose={vi.fn()} />);
        fireEvent.change(screen.getByLabelText('Your Testimonial *'), {
          target: { value: 'Always helpful at the ground.' },
        });
        fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
      },
      'Submit',
    ],
    ...(['Accept', 'Decline'] as const).map((name): [string, () => void, string] => [
      `an invitation's ${name} while an answer is sent`,
      () => themed(<InvitationCard item={pendingInvitation()} processing onAnswer={vi.fn()} />),
      name,
    ]),
  ])('%s', (_name, arrange, name) => {
    arrange();
    expectBusy(screen.getByRole('button', { name }));
  });
});
