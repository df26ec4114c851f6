/*
 * Checks the testimonial dialog together with the card that shows a testimonial. The pure rules,
 * for text length, initials and count labels, run as tables of input and expected result. The
 * components are rendered through one themed helper and driven by their accessible roles and
 * labels, so a changed label breaks these tests too. Callbacks are mocks, and what they receive is
 * the dialog's answer to its owner.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { Testimonial } from '#/client/model/social/testimonial';
import { VantoraTheme } from '#/theme/app_theme';
import { helpfulLabel, initialOf, TestimonialCardWidget } from './testimonial_card_widget';
import { testimonialError, WriteTestimonialDialog } from './write_testimonial_dialog';

/**
 * The card reads its colours from the app theme's own field, so rendering it without this provider
 * would fail.
 */
const themed = (ui: ReactNode) => render(<ThemeProvider theme={VantoraTheme.lightTheme}>{ui}</ThemeProvider>);

// Length counts after trimming: blanks alone are a missing text, nine characters are refused, and
// ten inside spaces pass.
describe('the testimonial length rules', () => {
  it.each([
    ['', 'Please enter your testimonial'],
    ['   \n  ', 'Please enter your testimonial'],
    ['  hello  ', 'Min 10 chars required'],
    ['123456789', 'Min 10 chars required'],
    [' 1234567890 ', undefined],
    ['a'.repeat(1000), undefined],
  ])('%j gives %s', (text, message) => {
    expect(testimonialError(text)).toBe(message);
  });

  it('sends the trimmed text, stops typing at 1000 characters and stays open when the submit fails', async () => {
    // The first submit fails and the second succeeds, so one open dialog goes through both
    // outcomes.
    const onSubmit = vi.fn().mockRejectedValueOnce(new Error('Server Error')).mockResolvedValueOnce(undefined);
    const onClose = vi.fn();
    themed(<WriteTestimonialDialog recipientName="Neha Kulkarni" onSubmit={onSubmit} onClose={onClose} />);
    expect(screen.getByRole('heading', { name: 'Write Testimonial' })).toBeInTheDocument();
    // The escapes are Unicode's first-strong isolate and its closing mark, which keep a
    // right-to-left name from reordering the text around it; they are invisible but part of the
    // string to match.
    expect(screen.getByText('For: \u2068Neha Kulkarni\u2069')).toBeInTheDocument();
    const field = screen.getByLabelText('Your Testimonial *');
    fireEvent.change(field, { target: { value: 'x'.repeat(1200) } });
    expect(screen.getByText('1000/1000 characters')).toBeInTheDocument();
    fireEvent.change(field, { target: { value: '  Always helpful at the ground.  ' } });
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(onSubmit).toHaveBeenCalledWith('Always helpful at the ground.');
    expect(onClose).not.toHaveBeenCalled();
    // After the failure the button must be usable again, since the retry below clicks it.
    expect(screen.getByRole('button', { name: 'Submit' })).toBeEnabled();
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(onClose).toHaveBeenCalledWith(true);
  });

  // An empty string still means editing, so the mode hangs on whether the text was given and not
  // on its being non-empty.
  it('edits when an initial text is given, even an empty one, and Cancel answers no', async () => {
    const onClose = vi.fn();
    themed(<WriteTestimonialDialog recipientName="Neha" initialContent="" onSubmit={vi.fn()} onClose={onClose} />);
    expect(screen.getByRole('heading', { name: 'Edit Testimonial' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Update' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(onClose).toHaveBeenCalledWith(false);
  });
});

/**
 * The overrides are spread last, so a test can replace a default, as the empty content below does.
 */
const testimonial = (json: Record<string, unknown>) =>
  Testimonial.fromJson({ recipient: 9, recipient_type: 'athlete', content: 'Great help.', ...json });

describe('the testimonial card', () => {
  it.each([
    ['Neha', 'N'],
    ['', '?'],
    ['अमित', 'अ'],
  ])('takes %j to the initial %s', (name, letter) => {
    expect(initialOf(name)).toBe(letter);
  });

  it.each([
    [undefined, 'Helpful'],
    [0, 'Helpful'],
    [1, 'Helpful (1)'],
    [12, 'Helpful (12)'],
  ])('labels a helpful count of %s %s', (count, label) => {
    expect(helpfulLabel(count)).toBe(label);
  });

  // The expected text reads as the initial "A", the name, a bare "@" and the button's label, with
  // no age because no creation date is given.
  it('shows "Anonymous" without a name, an empty "@" line, no body for empty content and a disabled button without an action', async () => {
    const onReport = vi.fn();
    themed(
      <TestimonialCardWidget testimonial={testimonial({ author_username: '', content: '' })} onReport={onReport} />,
    );
    expect(screen.getByRole('article', { name: 'Testimonial by Anonymous' })).toHaveTextContent(/^AAnonymous@Helpful$/);
    expect(screen.getByRole('button', { name: 'Helpful' })).toBeDisabled();
    await userEvent.click(screen.getByRole('button', { name: 'Actions for the testimonial by Anonymous' }));
    await userEvent.click(screen.getByRole('menuitem', { name: 'Report' }));
    expect(onReport).toHaveBeenCalledOnce();
  });
});
