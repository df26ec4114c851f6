/*
 * Drives the star input and the review dialog as a user would, and checks what reaches
 * `onRatingChanged`, `onSubmit` and `onClose`. `open` renders the dialog with mock callbacks;
 * `write`, `submit` and `said` then look the dialog up afresh on every call, so they keep working
 * after a re-render. The cases run from a plain submit through editing, missing input and the tone
 * check of anonymous text to a submit that is still pending or fails.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { snackbarService } from '#/services/snackbar_service';
import { failureFor } from '#/test/replies';
import { VantoraTheme } from '#/theme/app_theme';
import type { AcademyReviewSubmission } from './academy_review_form';
import { InteractiveRatingStars, STAR_GOLD, STAR_GREY } from './rating_stars_widget';
import {
  WriteReviewDialogWithCategories,
  type WriteReviewDialogWithCategoriesProps,
} from './write_review_dialog_with_categories';

// The service is shared by the whole file, and `said` expects it to be empty, so a message left by
// one case would fail the next.
afterEach(() => snackbarService.clear());

/**
 * The widgets read `theme.vantora`, which MUI's default theme lacks, so they need this provider to
 * render.
 */
const themed = (ui: ReactNode) => render(<ThemeProvider theme={VantoraTheme.lightTheme}>{ui}</ThemeProvider>);
const filled = () => document.querySelectorAll('[data-star="full"]').length;

describe('the interactive rating stars', () => {
  it('show 2.5 as three stars, then report every tap, also a repeated one', async () => {
    const changed = vi.fn();
    themed(
      <InteractiveRatingStars
        initialRating={2.5}
        size={40}
        activeColor={STAR_GOLD}
        inactiveColor={STAR_GREY}
        onRatingChanged={changed}
      />,
    );
    // Any part of a star counts as a full one: 2.5 fills the third star too.
    expect(filled()).toBe(3);
    await userEvent.click(screen.getByRole('radio', { name: '2 stars' }));
    expect(filled()).toBe(2);
    await userEvent.click(screen.getByRole('radio', { name: '2 stars' }));
    // The second tap changes nothing on screen but is still reported, hence two calls with 2.
    expect(changed.mock.calls).toEqual([[2], [2]]);
  });

  it('start empty at 0 and fill up to the tapped star', async () => {
    const changed = vi.fn();
    themed(
      <InteractiveRatingStars
        initialRating={0}
        size={40}
        activeColor={STAR_GOLD}
        inactiveColor={STAR_GREY}
        onRatingChanged={changed}
      />,
    );
    expect(filled()).toBe(0);
    await userEvent.click(screen.getByRole('radio', { name: '3 stars' }));
    expect(filled()).toBe(3);
    expect(changed).toHaveBeenCalledWith(3);
  });
});

function open(props: Partial<WriteReviewDialogWithCategoriesProps> = {}) {
  // Resolves at once, so by default a submit succeeds and the dialog goes on to close.
  const onSubmit = vi.fn<(r: AcademyReviewSubmission) => Promise<void>>(() => Promise.resolve());
  const onClose = vi.fn();
  themed(
    <WriteReviewDialogWithCategories
      academyName="Rising Stars"
      allowAnonymous
      onSubmit={onSubmit}
      onClose={onClose}
      {...props}
    />,
  );
  // `props` is spread last, so a case's own `onSubmit` replaces the mock made here. Handing back
  // the one in use keeps assertions off a mock that is never called.
  return { onSubmit: (props.onSubmit as typeof onSubmit | undefined) ?? onSubmit, onClose };
}

/**
 * The content notice is a dialog of its own, and `getByRole` throws on two matches, so the first
 * in document order is taken.
 */
const dialog = () => screen.getAllByRole('dialog')[0];
const write = (text: string) =>
  fireEvent.change(within(dialog()).getByLabelText('Your Review *'), { target: { value: text } });
// Said inside the dialog, never in a snack bar over its buttons.
const said = () => {
  expect(snackbarService.current).toBeNull();
  return within(dialog())
    .queryAllByRole('alert')
    .map((a) => a.textContent);
};
/**
 * Matches the button of a new review and of an edit, but not the notice's "Submit for Review".
 */
const submit = () => userEvent.click(within(dialog()).getByRole('button', { name: /^(Submit|Update) Review$/ }));

describe('the write review dialog with categories', () => {
  it('names the rating, and sends only the categories the user moved', async () => {
    const { onSubmit, onClose } = open();
    expect(within(dialog()).getByText('Tap to rate')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('radio', { name: '4 stars' }));
    expect(within(dialog()).getByText('Very Good')).toBeInTheDocument();
    // The slider starts at 3 and moves by 0.5, so one key press gives 3.5. The other four
    // categories stay unmoved and must be missing from the submission.
    fireEvent.keyDown(screen.getByRole('slider', { name: 'Coaching' }), { key: 'ArrowRight' });
    write('  Good nets and patient coaches  ');
    await submit();
    // The text arrives without the spaces typed around it.
    expect(onSubmit).toHaveBeenCalledWith({
      rating: 4,
      reviewText: 'Good nets and patient coaches',
      title: null,
      categoryRatings: { coaching: 3.5 },
      isAnonymous: false,
    });
    expect(onClose).toHaveBeenCalledWith(true);
  });

  it('opens an edit with its values and no anonymity box, and keeps the categories the review had', async () => {
    // `initialAcademyCategories` counts `staff` as set because the review had it, so 4.5 is sent
    // without a move of its slider. `unknown` is no category key and is passed over.
    const { onSubmit } = open({
      initialRating: 3,
      initialReviewText: 'Fine for beginners',
      initialCategoryRatings: { staff: 4.5, unknown: 1 },
    });
    expect(screen.getByRole('heading', { name: 'Edit Review' })).toBeInTheDocument();
    expect(screen.queryByText('Submit Anonymously')).not.toBeInTheDocument();
    await submit();
    expect(onSubmit.mock.calls[0][0]).toMatchObject({ rating: 3, categoryRatings: { staff: 4.5 }, isAnonymous: false });
  });

  it('asks for a rating, then checks the text', async () => {
    const { onSubmit } = open();
    await submit();
    // The missing rating is reported first, as an alert, although the text is empty as well.
    expect(said()).toEqual(['Please select an overall rating']);
    await userEvent.click(screen.getByRole('radio', { name: '5 stars' }));
    // Five characters, under the minimum of ten. The rating is now given, so the text is what
    // stops the submit.
    write('Short');
    await submit();
    expect(screen.getByText('Review must be at least 10 characters')).toBeInTheDocument();
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('holds a harsh anonymous text for a notice: Cancel keeps the dialog, "Submit for Review" sends it', async () => {
    const { onSubmit } = open();
    await userEvent.click(screen.getByRole('radio', { name: '1 star' }));
    await userEvent.click(screen.getByRole('checkbox', { name: 'Submit Anonymously' }));
    expect(screen.getByText('• 🔒 Identity fully encrypted and protected')).toBeInTheDocument();
    // Scores exactly 50, as the notice below shows. That is still held for the notice; the refusal
    // in the last case applies above 50.
    write('worst terrible useless pathetic coaching!!!');
    await submit();
    const notice = screen.getByRole('dialog', { name: 'Content Review Notice' });
    expect(notice).toHaveTextContent('(Toxicity score: 50/100)');
    await userEvent.click(within(notice).getByRole('button', { name: 'Cancel' }));
    expect(onSubmit).not.toHaveBeenCalled();
    // After Cancel the form still has its rating, text and tick, so the same submit brings the
    // notice up again.
    await submit();
    await userEvent.click(screen.getByRole('button', { name: 'Submit for Review' }));
    expect(onSubmit.mock.calls[0][0]).toMatchObject({ rating: 1, isAnonymous: true, categoryRatings: {} });
  });

  it('stays open while its submit runs: a second tap, Escape, Close and Cancel do nothing until it is answered', async () => {
    // A placeholder until `onSubmit` is called: the promise's executor then stores its `resolve`
    // here, and the case decides when the submit is answered.
    let answer = () => {};
    const onSubmit = vi.fn(() => new Promise<void>((ok) => (answer = ok)));
    const { onClose } = open({ onSubmit });
    await userEvent.click(screen.getByRole('radio', { name: '4 stars' }));
    write('Good nets and patient coaches');
    const button = within(dialog()).getByRole('button', { name: 'Submit Review' });
    // Both clicks run in one `act`, so React has not re-rendered between them and a button
    // disabled by state could not stop the second. The dialog has to refuse it by other means.
    act(() => {
      button.click();
      button.click();
    });
    // `fireEvent` dispatches the events directly, without the checks `userEvent` makes on whether
    // an element can be clicked, so the buttons are tried even while they are disabled.
    fireEvent.keyDown(dialog(), { key: 'Escape' });
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Close' }));
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Cancel' }));
    expect(onClose).not.toHaveBeenCalled();
    expect(onSubmit).toHaveBeenCalledOnce();
    // The async `act` lets the code waiting on the promise finish before `onClose` is checked.
    // Exactly one call also shows that the earlier Escape, Close and Cancel were not kept for
    // later.
    await act(async () => answer());
    expect(onClose).toHaveBeenCalledExactlyOnceWith(true);
  });

  it('refuses a text over 50 while anonymous, and shows the failure of the submit', async () => {
    const onSubmit = vi.fn(() => Promise.reject(failureFor('/api/academies/3/reviews/', 500, { method: 'post' })));
    const { onClose } = open({ onSubmit });
    await userEvent.click(screen.getByRole('radio', { name: '2 stars' }));
    await userEvent.click(screen.getByRole('checkbox', { name: 'Submit Anonymously' }));
    write('worst terrible useless pathetic stupid idiot coaching');
    await submit();
    expect(said()).toEqual(['Anonymous reviews must maintain a respectful tone. Please revise your feedback.']);
    // Without the tick the same text is no longer refused outright: it gets the notice, and
    // confirming that lets the rejected submit run.
    await userEvent.click(screen.getByRole('checkbox', { name: 'Submit Anonymously' }));
    await submit();
    await userEvent.click(screen.getByRole('button', { name: 'Submit for Review' }));
    expect(said()).toEqual(['Error submitting review: Server error. Please try again later or contact support.']);
    expect(onClose).not.toHaveBeenCalled();
    // The button works again after a failure, so the user can retry without retyping.
    expect(within(dialog()).getByRole('button', { name: 'Submit Review' })).toBeEnabled();
  });
});
