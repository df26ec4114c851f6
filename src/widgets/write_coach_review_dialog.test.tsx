/*
 * Drives the coach review dialog the way a user does: each test mounts it through `open`, finds
 * its fields and buttons by role or label, then checks the messages on screen or what the submit
 * and close callbacks were given. The submit callback is a mock returning a promise, so success, a
 * submit still running and a failure are all played without a network. Snack bar state belongs to
 * a service the tests share, so it is cleared after each one.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { snackbarService } from '#/services/snackbar_service';
import { failureFor } from '#/test/replies';
import { VantoraTheme } from '#/theme/app_theme';
import type { CoachReviewSubmission } from './coach_review_form';
import { WriteCoachReviewDialog, type WriteCoachReviewDialogProps } from './write_coach_review_dialog';

// Pasting puts the whole text in at once; typing it key by key makes these tests slow under load.
async function enterText(field: HTMLElement, text: string): Promise<void> {
  // The click puts focus in the field, since `paste` goes to the focused element. Pasting inserts
  // rather than replaces, so a field that already holds text has to be cleared first.
  await userEvent.click(field);
  await userEvent.paste(text);
}

// A message left behind by one test would otherwise fail the null check in `messages` in the next.
afterEach(() => snackbarService.clear());

/**
 * `props` is spread last, so what a test passes replaces the defaults, callbacks included; with
 * nothing passed the dialog opens on a new review.
 */
function open(props: Partial<WriteCoachReviewDialogProps> = {}) {
  const onSubmit = vi.fn<(r: CoachReviewSubmission) => Promise<void>>(() => Promise.resolve());
  const onClose = vi.fn();
  render(
    <ThemeProvider theme={VantoraTheme.lightTheme}>
      <WriteCoachReviewDialog coachName="Ravi Sawant" onSubmit={onSubmit} onClose={onClose} {...props} />
    </ThemeProvider>,
  );
  // Hands back the submit mock the dialog really received, the test's own if it passed one.
  // `onClose` is the default mock, so tests that watch it do not pass another.
  return {
    onSubmit: (props.onSubmit as typeof onSubmit | undefined) ?? onSubmit,
    onClose,
    dialog: screen.getByRole('dialog'),
  };
}

/**
 * The `queryAll` form gives an empty array when nothing matches, so the same helper also serves
 * tests that expect no sliders.
 */
const sliders = () => screen.queryAllByRole('slider');
// Said inside the dialog, never in a snack bar over its buttons.
const messages = () => {
  expect(snackbarService.current).toBeNull();
  return within(screen.getByRole('dialog'))
    .queryAllByRole('alert')
    .map((a) => a.textContent);
};

async function chooseRelationship(label: string) {
  // The options exist only once the select is open, and Material draws them in a popup outside the
  // dialog's element, so they are looked up on the whole screen.
  await userEvent.click(screen.getByRole('combobox', { name: 'Your Relationship' }));
  await userEvent.click(screen.getByRole('option', { name: label }));
}

describe('the write coach review dialog', () => {
  it('opens a new review with no stars, "Trained With Coach" and six sliders at 3.0', () => {
    const { dialog } = open();
    expect(within(dialog).getByRole('heading', { name: 'Write a Review' })).toBeInTheDocument();
    expect(within(dialog).getByText('Please select a rating')).toBeInTheDocument();
    expect(within(dialog).getByRole('combobox', { name: 'Your Relationship' })).toHaveTextContent('Trained With Coach');
    // A range input's value is a string, so 3.0 reads as '3'. Comparing the whole array fixes the
    // number of sliders as well.
    expect(sliders().map((s) => (s as HTMLInputElement).value)).toEqual(['3', '3', '3', '3', '3', '3']);
  });

  it('opens an edit of a colleague review with its stars, no sliders and the extra key ignored', () => {
    // Nothing but the initial values is passed, and they alone bring the edit heading and the
    // update button.
    open({
      initialRating: 4,
      initialRelationshipType: 'colleague',
      initialCategoryRatings: { punctuality: 5, extra: 2 },
      initialReviewText: 'Fine colleague',
    });
    expect(screen.getByRole('heading', { name: 'Edit Review' })).toBeInTheDocument();
    expect(screen.getByRole('radio', { name: '4 stars' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('combobox', { name: 'Your Relationship' })).toHaveTextContent('Professional Colleague');
    expect(sliders()).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Update Review' })).toBeInTheDocument();
  });

  it('asks for a rating first, then stops a text under 10 characters at the field', async () => {
    const { onSubmit } = open();
    // Stars and text are both missing here, and only the rating message appears.
    await userEvent.click(screen.getByRole('button', { name: 'Submit Review' }));
    expect(messages()).toEqual(['Please select an overall rating']);
    await userEvent.click(screen.getByRole('radio', { name: '5 stars' }));
    // Nine characters with the space, one short of the minimum.
    await enterText(screen.getByLabelText('Your Review'), 'nine char');
    await userEvent.click(screen.getByRole('button', { name: 'Submit Review' }));
    expect(screen.getByText('Review must be at least 10 characters')).toBeInTheDocument();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it("refuses a spammy text with the check's message and checks an anonymous text as a named one", async () => {
    const { onSubmit } = open();
    await userEvent.click(screen.getByRole('radio', { name: '4 stars' }));
    // At 14 characters this passes the length rule, so the refusal comes from the spam check.
    await enterText(screen.getByLabelText('Your Review'), 'GREAT COACHING');
    await userEvent.click(screen.getByRole('button', { name: 'Submit Review' }));
    expect(messages()).toEqual(['Review appears to be spam. Please provide genuine feedback.']);
    expect(screen.getByRole('button', { name: 'Submit Review' })).toBeEnabled();
    // Four harsh words and "!!!" score 50: refused for an anonymous text, accepted here.
    await userEvent.clear(screen.getByLabelText('Your Review'));
    await enterText(screen.getByLabelText('Your Review'), 'stupid idiot worst terrible drills!!!');
    await userEvent.click(screen.getByRole('checkbox', { name: 'Submit Anonymously' }));
    await userEvent.click(screen.getByRole('button', { name: 'Submit Review' }));
    // The count spans both attempts, so it also shows that the refused text never reached the
    // callback.
    expect(onSubmit).toHaveBeenCalledOnce();
  });

  it('sends the category ratings only while the reviewer trained with the coach, then closes with true', async () => {
    const { onSubmit, onClose } = open();
    await userEvent.click(screen.getByRole('radio', { name: '4 stars' }));
    // The padding here and in the review text is there to be trimmed: '  Nets  ' is sent as
    // 'Nets'.
    await enterText(screen.getByLabelText('Review Title (Optional)'), '  Nets  ');
    await enterText(screen.getByLabelText('Your Review'), '  Patient and clear coach  ');
    await chooseRelationship('Professional Colleague');
    expect(sliders()).toHaveLength(0);
    await userEvent.click(screen.getByRole('button', { name: 'Submit Review' }));
    expect(onSubmit).toHaveBeenLastCalledWith(
      {
        rating: 4,
        reviewText: 'Patient and clear coach',
        title: 'Nets',
        relationshipType: 'colleague',
        categoryRatings: null,
        isAnonymous: false,
      },
      // Beside it, the review as the dialog opened: a new one, empty.
      expect.objectContaining({ rating: 0, reviewText: '', title: null, relationshipType: 'trained_with' }),
    );
    expect(onClose).toHaveBeenCalledWith(true);
  });

  it('passes all six category ratings for a reviewer who trained with the coach', async () => {
    // No relationship is given, so the default that shows sliders applies. The one rating passed,
    // 4.5, is kept and the other five fall back to 3.
    const { onSubmit } = open({
      initialRating: 3,
      initialCategoryRatings: { expertise: 4.5 },
      initialReviewText: 'Solid technical coach',
    });
    await userEvent.click(screen.getByRole('button', { name: 'Update Review' }));
    expect(onSubmit.mock.calls[0][0].categoryRatings).toEqual({
      coaching_style: 3,
      communication: 3,
      punctuality: 3,
      expertise: 4.5,
      motivation: 3,
      professionalism: 3,
    });
    // A title left blank is sent as null, not as an empty string.
    expect(onSubmit.mock.calls[0][0].title).toBeNull();
  });

  it('stays open while its submit runs: a second tap, Escape, Close and Cancel do nothing until it is answered', async () => {
    // Does nothing until the dialog submits; the promise then made puts its own resolver here, so
    // the test decides when the submit ends.
    let answer = () => {};
    const { onClose, dialog } = open({ onSubmit: vi.fn(() => new Promise<void>((ok) => (answer = ok))) });
    await userEvent.click(screen.getByRole('radio', { name: '4 stars' }));
    await enterText(screen.getByLabelText('Your Review'), 'Patient and clear coach');
    const button = screen.getByRole('button', { name: 'Submit Review' });
    // Both taps fall in one synchronous step, with no wait between them for the dialog to settle.
    act(() => {
      button.click();
      button.click();
    });
    // `fireEvent` dispatches even to a control that takes no pointer events, as Material's
    // disabled buttons do, where `userEvent` would throw.
    fireEvent.keyDown(dialog, { key: 'Escape' });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    expect(onClose).not.toHaveBeenCalled();
    // The async `act` lets the dialog's work after the promise finish before the next check.
    await act(async () => answer());
    expect(onClose).toHaveBeenCalledExactlyOnceWith(true);
  });

  it('keeps everything typed and re-enables the buttons when the host fails', async () => {
    // The rejection is created when the dialog calls the mock, so no rejected promise sits
    // unhandled before then.
    const failing = vi.fn(() => Promise.reject(failureFor('/api/coaches/5/reviews/', 500, { method: 'post' })));
    const { onClose } = open({ onSubmit: failing });
    await userEvent.click(screen.getByRole('radio', { name: '4 stars' }));
    await enterText(screen.getByLabelText('Your Review'), 'Good fielding drills');
    await userEvent.click(screen.getByRole('button', { name: 'Submit Review' }));
    expect(messages()).toEqual(['Error submitting review: Server error. Please try again later or contact support.']);
    expect(screen.getByRole('button', { name: 'Submit Review' })).toBeEnabled();
    expect(screen.getByLabelText('Your Review')).toHaveValue('Good fielding drills');
    expect(onClose).not.toHaveBeenCalled();
  });
});
