import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { VantoraTheme } from '#/theme/app_theme';
import { ReviewDialogActions } from './review_dialog_parts';
import { WriteTestimonialDialog } from './write_testimonial_dialog';

const themed = (ui: ReactNode) => render(<ThemeProvider theme={VantoraTheme.lightTheme}>{ui}</ThemeProvider>);
const never = () => new Promise<void>(() => undefined);

// While a dialog's write runs its button shows only a circle; the button must keep its words as its name.
describe('a busy dialog button keeps its name', () => {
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
  ])('%s', (_name, arrange, name) => {
    arrange();
    const button = screen.getByRole('button', { name });
    expect(button).toBeDisabled();
    expect(button.querySelector('[role="progressbar"]')).not.toBeNull();
  });
});
