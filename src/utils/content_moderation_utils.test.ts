/*
 * Checks the review rules against a small word list of the tests' own, so that the expected
 * results don't hang on the shipped one. The cases sit at the edges of each rule: lengths, runs of
 * capitals or repeated characters, and the score limits for named and anonymous reviews. One last
 * test touches the shipped list.
 */
import { ContentModerationUtils, createContentModeration } from './content_moderation_utils';

/**
 * "dang it" contains a space, so it can never equal a token from a text split at spaces; it is
 * here to show that phrases are not found.
 */
const check = createContentModeration({ wordList: ['darn', 'heck', 'dang it'] });
const valid = (text: string, anonymous = false) => check.validateReviewContent(text, anonymous);

describe('the review content check', () => {
  // These refusals return before any score is worked out, so the result keeps its defaults of 0
  // and false.
  it.each([
    ['   ', 'Review cannot be empty'],
    ['  short  ', 'Review must be at least 10 characters long'],
    ['x'.repeat(5001), 'Review cannot exceed 5000 characters'],
    ['he is a darn good coach', 'Review contains inappropriate language. Please remove offensive words.'],
    ['GREAT COACHING', 'Review appears to be spam. Please provide genuine feedback.'],
  ])('refuses %j with %j, score 0 and no manual review', (text, message) => {
    expect(valid(text)).toMatchObject({
      isValid: false,
      errorMessage: message,
      toxicityScore: 0,
      requiresManualReview: false,
    });
  });

  // "ten chars" has 9 characters once trimmed and "tenletters" exactly 10. The repeated part is 3
  // × 333 = 999 characters, so adding "c" reaches the limit of 1000 and "cd" passes it by one.
  it('counts lengths after trimming, against the given limit', () => {
    expect(valid('  ten chars  ').isValid).toBe(false);
    expect(valid('  tenletters  ').isValid).toBe(true);
    const limit = { maxLength: 1000 };
    expect(check.validateReviewContent('a b'.repeat(333) + 'c', false, limit).isValid).toBe(true);
    expect(check.validateReviewContent('a b'.repeat(333) + 'cd', false, limit).errorMessage).toBe(
      'Review cannot exceed 1000 characters',
    );
  });

  // Groups of four never make a run of five, so only the share of capitals can catch them, and
  // that needs more than 10 letters: 12 are judged, 10 are not.
  it.each([
    ['a run of five capitals anywhere', 'Our coach RAVIS is good', true],
    ['four capitals in a row', 'Our coach RAVI is good', false],
    ['twelve capitals in groups of four', 'ABCD EFGH IJKL', true],
    ['ten capitals in groups', 'ABCD EFGH IJ', false],
    ['one letter five times', 'sooooo good coach', true],
    ['one letter four times', 'soooo good coach', false],
    ['a link', 'see http://x.in for more', true],
    ['a link in capitals', 'see HTTPS://X.IN for more', true],
    ['a three-w link in capitals', 'see WwW.x.in for more', true],
  ])('spam: %s', (_name, text, spam) => {
    expect(check.isSpamContent(text)).toBe(spam);
  });

  it('finds listed words between spaces only, never a phrase', () => {
    expect(check.containsProfanity('what the heck is this')).toBe(true);
    expect(check.containsProfanity('what the heck, coach')).toBe(false);
    expect(check.containsProfanity('oh dang it coach')).toBe(false);
    expect(check.cleanText('Heck, what a HECK of a coach')).toBe('Heck, what a **** of a coach');
  });

  // Each harsh word adds 10 and the punctuation run 10 more, so five words give 5 × 10 + 10 = 60.
  // Both limits are strict: 50 passes an anonymous review because it is not above 50, yet asks for
  // manual review because it is above 40.
  it.each([
    [
      'two harsh words and "!!!"',
      'stupid drills and useless warmups!!!',
      30,
      { named: [true, false], anonymous: [true, false] },
    ],
    [
      'four harsh words and "!!!"',
      'stupid idiot worst terrible sessions!!!',
      50,
      { named: [true, true], anonymous: [true, true] },
    ],
    [
      'five harsh words and "!?!"',
      'stupid idiot worst terrible useless coach!?!',
      60,
      { named: [true, true], anonymous: [false, true] },
    ],
  ])('%s: %j scores %i', (_name, text, score, outcome) => {
    expect(check.calculateToxicityScore(text)).toBe(score);
    const named = valid(text);
    const anonymous = valid(text, true);
    expect([named.isValid, named.requiresManualReview, named.toxicityScore]).toEqual([...outcome.named, score]);
    expect([anonymous.isValid, anonymous.requiresManualReview]).toEqual(outcome.anonymous);
    if (!anonymous.isValid)
      expect(anonymous.errorMessage).toBe(
        'Anonymous reviews must maintain a respectful tone. Please revise your feedback.',
      );
  });

  // Custom words match inside longer words, so only the first four letters of "SCAMMER" are
  // masked. "fine coach" has exactly 10 characters, the shortest length accepted.
  it('masks custom words anywhere, and the shipped list refuses a common word', () => {
    const custom = createContentModeration({ wordList: [], customBadWords: ['scam'] });
    expect(custom.containsProfanity('a total SCAMMER')).toBe(true);
    expect(custom.cleanText('a total SCAMMER')).toBe('a total ****MER');
    expect(ContentModerationUtils.containsProfanity('what a shit coach')).toBe(true);
    expect(String(valid('fine coach'))).toBe(
      'ContentValidationResult(isValid: true, errorMessage: "", toxicityScore: 0, requiresManualReview: false)',
    );
  });
});
