/*
 * Checks the texts and flags a review card shows, using reviews parsed by the models' own
 * `fromJson`, so the JSON field names are covered along with the rules. Times are measured against
 * a fixed moment handed to `timeAgoText`, which keeps the results independent of the clock.
 */
import { AcademyReview } from '#/client/model/social/academy_review';
import { CoachReview } from '#/client/model/social/coach_review';
import { canReport, ratingValue, reviewerName, reviewerPicture, statusChip, timeAgoText } from './review_card_text';

const NOW = new Date('2025-03-10T01:45:00Z');
/**
 * A positive number lies in the past; a negative one gives a creation time after NOW.
 */
const ago = (ms: number) => new Date(NOW.getTime() - ms).toISOString();
const DAY = 86_400_000;

/**
 * The spread comes last, so a case can override the defaults, as the one with a rating of 9 does.
 */
const coachReview = (json: Record<string, unknown>) =>
  CoachReview.fromJson({ rating: 4, review_text: 'Good', ...json });
const academyReview = (json: Record<string, unknown>) =>
  AcademyReview.fromJson({ academy: 12, rating: 4, review_text: 'Good', ...json });

describe('review card texts', () => {
  // The anonymous flag outweighs a known name and picture, while empty or missing names fall back
  // to the same word.
  it.each([
    [
      'an anonymous review with names and a picture',
      { is_anonymous: true, reviewer: { first_name: 'Ravi', last_name: 'S', profile_picture_url: '/p.png' } },
      'Anonymous',
      null,
    ],
    ['a reviewer with empty names', { reviewer: { first_name: '', last_name: '' } }, 'Anonymous', null],
    ['no reviewer', {}, 'Anonymous', null],
    ['a last name only', { reviewer: { last_name: 'Kale' } }, 'Kale', null],
    [
      'both names and a picture',
      { reviewer: { first_name: 'Sunita', last_name: 'Kale', profile_picture_url: '/p.png' } },
      'Sunita Kale',
      '/p.png',
    ],
  ])('%s', (_name, json, name, picture) => {
    const review = coachReview(json);
    expect(reviewerName(review)).toBe(name);
    expect(reviewerPicture(review)).toBe(picture);
  });

  // Part units are dropped, not rounded: 90 minutes is one hour and 45 days one month. A time in
  // the future reads as just now.
  it.each([
    [45 * DAY, '1 month ago'],
    [400 * DAY, '1 year ago'],
    [90 * 60_000, '1 hour ago'],
    [30_000, 'Just now'],
    [-DAY, 'Just now'],
  ])('a review created %i ms before now reads %j', (ms, text) => {
    expect(timeAgoText(coachReview({ created: ago(ms) }), NOW)).toBe(text);
  });

  it('has no time text, no rating and no actions for a review without them', () => {
    expect(timeAgoText(coachReview({}), NOW)).toBe('');
    // A rating out of range becomes 0 and is not cut down to 5.
    expect(ratingValue(coachReview({ rating: 9 }))).toBe(0);
    expect(ratingValue(coachReview({ rating: 3 }))).toBe(3);
    expect(canReport(coachReview({}))).toBe(false);
    expect(canReport(coachReview({ can_report: true }))).toBe(true);
    expect(reviewerName({ rating: 5 })).toBe('Anonymous');
  });

  it.each([
    ['approved', null],
    ['reported', { label: 'Reported', color: 0xffff9800 }],
    ['pending', { label: 'Pending', color: 0xffff9800 }],
    ['rejected', { label: 'Rejected', color: 0xffdc3545 }],
  ])('an academy review that is %s gets %j as its chip; a coach review never does', (status, chip) => {
    // Both kinds of review get the same status, so the difference comes from the kind alone.
    expect(statusChip(academyReview({ status }))).toEqual(chip);
    expect(statusChip(coachReview({ status }))).toBeNull();
  });
});
