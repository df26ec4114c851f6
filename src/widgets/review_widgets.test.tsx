/*
 * Checks the star rating, the rating summary and the review card through what a user or screen
 * reader finds: roles, names and text. Card tests start from JSON in the wire format, so they also
 * pass through CoachReview.fromJson and the text helpers before anything is drawn. The card helper
 * returns its four mock callbacks, and a test then taps and looks at which of them ran.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { CoachReview } from '#/client/model/social/coach_review';
import { VantoraTheme } from '#/theme/app_theme';
import { RatingStarsWidget, STAR_GOLD } from './rating_stars_widget';
import { RatingSummaryWidget } from './rating_summary_widget';
import { ReviewCardWidget } from './review_card_widget';

/**
 * The widgets read theme.vantora, which a plain Material theme lacks, so they are rendered inside
 * the app's own theme.
 */
const themed = (ui: ReactNode) => render(<ThemeProvider theme={VantoraTheme.lightTheme}>{ui}</ThemeProvider>);
/**
 * The overrides are spread last, so a test can replace a default: { rating: 8 } leaves the id,
 * text and reviewer as they are. Keys are snake_case because they go through fromJson.
 */
const review = (json: Record<string, unknown>) =>
  CoachReview.fromJson({
    id: 7,
    rating: 4,
    review_text: 'Good drills',
    reviewer: { first_name: 'Neha', last_name: 'Kulkarni' },
    ...json,
  });

/**
 * Fresh mocks for each card keep call counts from carrying over between tests.
 */
function card(json: Record<string, unknown>) {
  const actions = { onEdit: vi.fn(), onDelete: vi.fn(), onMarkHelpful: vi.fn(), onReport: vi.fn() };
  themed(<ReviewCardWidget review={review(json)} {...actions} />);
  return actions;
}

/**
 * Opens the menu as well as reading it, so a test can click an entry right afterwards. The query
 * variant returns an empty list when there are no entries, where getAllByRole would throw.
 */
async function menuEntries(): Promise<string[]> {
  await userEvent.click(screen.getByRole('button', { name: /^Actions for the review/ }));
  return screen.queryAllByRole('menuitem').map((m) => m.textContent ?? '');
}

describe('the rating stars', () => {
  it('report the tapped star as an input and take no taps as a display', async () => {
    const changed = vi.fn();
    const { unmount } = themed(
      <RatingStarsWidget rating={0} size={40} filledColor={STAR_GOLD} interactive onRatingChanged={changed} />,
    );
    await userEvent.click(screen.getByRole('radio', { name: '3 stars' }));
    expect(changed).toHaveBeenCalledWith(3);
    // The first widget has to go before the second is rendered, or its radios would still be found
    // by the count below.
    unmount();
    themed(<RatingStarsWidget rating={2} size={18} filledColor={STAR_GOLD} />);
    // As a display the stars are one image with a spoken name, so there must be no radio to tap or
    // tab to.
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.getByRole('img', { name: 'Rated 2 out of 5' })).toBeInTheDocument();
  });
});

describe('the rating summary', () => {
  // Zero takes the plural, so the singular must depend on exactly 1 and not on "less than 2".
  it.each([
    [1, 'review'],
    [0, 'reviews'],
    [2, 'reviews'],
  ])('total %i uses "%s"', (total, word) => {
    themed(<RatingSummaryWidget averageRating={4} totalReviews={total} userHasReviewed={false} />);
    expect(screen.getByText(`${total} ${word}`)).toBeInTheDocument();
  });

  it('rounds the average to one decimal, hides the verified line at 0 and the button once reviewed', () => {
    const { rerender } = themed(
      <RatingSummaryWidget averageRating={3.96} totalReviews={3} verifiedCount={0} userHasReviewed />,
    );
    // 3.96 rounds up to 4.0, and the trailing zero must stay; printing the rounded number alone
    // would give "4".
    expect(screen.getByTestId('average-rating')).toHaveTextContent('4.0');
    expect(screen.queryByText(/verified/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Write a Review' })).toBeNull();
    const write = vi.fn();
    // Rerender replaces the whole tree, so the theme provider has to be written out again here;
    // the wrapper of the first render is not applied for it.
    rerender(
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <RatingSummaryWidget
          averageRating={4}
          totalReviews={3}
          verifiedCount={2}
          userHasReviewed={false}
          onWriteReview={write}
        />
      </ThemeProvider>,
    );
    expect(screen.getByText('2 verified')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Write a Review' })).toBeEnabled();
  });

  // The two categories cover both paths: the text 'high' is no number and falls to 0.0, while 4.25
  // is a tie at one decimal and is expected to go up to 4.3. The keys also show how names are
  // made, value_for_money becoming "Value For Money".
  it('shows 0.0 for a category without a numeric average, and no breakdown for an empty map', () => {
    const { unmount } = themed(
      <RatingSummaryWidget
        averageRating={4}
        totalReviews={3}
        userHasReviewed
        categoryBreakdown={{ value_for_money: { average: 'high' }, staff: { average: 4.25 } }}
      />,
    );
    expect(screen.getByText('Rating Breakdown')).toBeInTheDocument();
    // The label and its number are separate elements, so the check reads the text of their shared
    // parent.
    expect(screen.getByText('Value For Money').parentElement).toHaveTextContent('0.0');
    expect(screen.getByText('Staff').parentElement).toHaveTextContent('4.3');
    unmount();
    themed(<RatingSummaryWidget averageRating={4} totalReviews={3} userHasReviewed categoryBreakdown={{}} />);
    expect(screen.queryByText('Rating Breakdown')).toBeNull();
  });
});

describe('the review card', () => {
  it("offers edit and delete on the viewer's own review, and report as well where allowed; never helpful", async () => {
    const actions = card({ can_edit: true, can_report: true, helpful_count: 3 });
    expect(await menuEntries()).toEqual(['Edit review', 'Delete review', 'Report review']);
    await userEvent.click(screen.getByRole('menuitem', { name: 'Delete review' }));
    expect(actions.onDelete).toHaveBeenCalledOnce();
    // An open Material menu hides the rest of the page from role queries, so finding this button
    // also shows that the delete entry closed the menu. The button is only aria-disabled, so the
    // click does reach the handler.
    await userEvent.click(screen.getByRole('button', { name: 'Helpful (3)' }));
    expect(actions.onMarkHelpful).not.toHaveBeenCalled();
  });

  // With neither permission the menu button can still be clicked, but no entry appears.
  it('opens an empty menu without flags', async () => {
    card({});
    expect(await menuEntries()).toEqual([]);
  });

  it('shows the marked look at once on a tap and takes no second one', async () => {
    // A count of 0 keeps the button's name at plain "Helpful", which the exact name in the query
    // relies on.
    const actions = card({ helpful_count: 0 });
    const helpful = screen.getByRole('button', { name: 'Helpful' });
    expect(helpful).toHaveAttribute('aria-pressed', 'false');
    await userEvent.click(helpful);
    expect(helpful).toHaveAttribute('aria-pressed', 'true');
    // The mocked parent passes no new review, so it is the card's own state that must stop this
    // second tap.
    await userEvent.click(helpful);
    expect(actions.onMarkHelpful).toHaveBeenCalledOnce();
  });

  it('ignores taps on a review the viewer already marked', async () => {
    const actions = card({ is_helpful_to_user: true, helpful_count: 5 });
    await userEvent.click(screen.getByRole('button', { name: 'Helpful (5)' }));
    expect(actions.onMarkHelpful).not.toHaveBeenCalled();
  });

  it('shows the title only when present, and no stars filled without a rating', () => {
    // A rating of 8 lies outside 1 to 5, so ratingValue is expected to give 0, and the empty title
    // must count as absent.
    card({ title: '', rating: 8 });
    const article = screen.getByRole('article', { name: 'Review by Neha Kulkarni' });
    expect(within(article).getByRole('img', { name: 'Rated 0 out of 5' })).toBeInTheDocument();
    expect(within(article).queryAllByRole('heading')).toHaveLength(1);
  });
});
