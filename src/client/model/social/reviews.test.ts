/*
 * Checks how the review, report, testimonial and rating summary records read JSON, write it back,
 * compare, hash and print. The usual path is fromJson on a small literal, followed by a strict
 * comparison of toJson or a match on the ModelReadException that was thrown. The first describe
 * block covers the reviews, reports and testimonials, the second the summaries with their open
 * maps. The tests share no mutable state, so they can run in any order.
 */
import {
  AcademyRatingSummary,
  AcademyRatingSummaryRatingDistribution,
  AcademyReview,
  AcademyReviewRatingEnum,
  AcademyReviewRequest,
  AcademyReviewRequestRatingEnum,
  CoachRatingSummary,
  CoachRatingSummaryRatingDistribution,
  CoachReview,
  CoachReviewCreate,
  CoachReviewCreateRequest,
  CoachReviewRatingEnum,
  CoachReviewRequest,
  CoachReviewRequestRatingEnum,
  CoachReviewReviewer,
  OrganizationRatingSummary,
  OrganizationReview,
  OrganizationReviewRequest,
  PatchedCoachReviewRequest,
  PatchedCoachReviewRequestRatingEnum,
  PatchedOrganizationReviewRequest,
  PatchedReviewReportRequest,
  PatchedTestimonialRequest,
  ReviewReport,
  ReviewReportRequest,
  Reviewer,
  Testimonial,
  TestimonialRequest,
  TestimonialRequestRecipientTypeEnum,
} from '#/client/model/social';
import { fullFixture } from '#/test/model_fixture';
import { ModelReadException } from '#/client/runtime';
import type { AnyModelClass, JsonMap } from '#/client/runtime';

/**
 * Returns the exception instead of only asserting that one was thrown, so a test can match the
 * record name, key and message together. An error of another class is rethrown unchanged, so a
 * crash inside a reader doesn't pass for a read failure.
 */
function failureOf(read: () => unknown): ModelReadException {
  try {
    read();
  } catch (e) {
    if (e instanceof ModelReadException) return e;
    throw e;
  }
  // Reached only when the read succeeded, which makes a missing failure fail the test rather than
  // hand back undefined.
  throw new Error('read did not fail');
}

/**
 * The parameter types widen the models and literal rows of the it.each tables to one common
 * signature, so a single call fits every row.
 */
const read = (model: AnyModelClass, json: JsonMap) => model.fromJson(json);

describe('reviews, review reports and testimonials', () => {
  // The key is the first missing one in declared order, while the message lists all of them: an
  // empty TestimonialRequest body gives the key "recipient" and a message with recipient,
  // recipient_type and content. An empty text counts as present, so the row with review_text ''
  // complains about coach_user_id alone.
  it.each([
    [CoachReview, { review_text: 'Good' }, 'rating', 'Required keys are missing: rating.'],
    [
      CoachReviewCreateRequest,
      { rating: 5, review_text: '' },
      'coach_user_id',
      'Required keys are missing: coach_user_id.',
    ],
    [AcademyReview, {}, 'academy', 'Required keys are missing: academy, rating, review_text.'],
    [OrganizationReview, { review_text: 'x' }, 'organization', 'Required keys are missing: organization, rating.'],
    [OrganizationReviewRequest, { organization: 1 }, 'rating', 'Required keys are missing: rating.'],
    [ReviewReport, { review: 5 }, 'reason', 'Required keys are missing: reason.'],
    [ReviewReportRequest, { review: 5 }, 'reason', 'Required keys are missing: reason.'],
    [Testimonial, { recipient: 1, recipient_type: 'coach' }, 'content', 'Required keys are missing: content.'],
    [TestimonialRequest, {}, 'recipient', 'Required keys are missing: recipient, recipient_type, content.'],
  ] as const)('%o fails %j naming the first missing key', (model, json, key, message) => {
    expect(failureOf(() => read(model, json))).toMatchObject({ recordName: model.modelName, key, message });
  });

  // Required keys are written as null when unset and optional ones are left out, which is why
  // OrganizationReview writes organization and rating but no review_text. The patch bodies have no
  // required keys and write an empty object.
  it.each([
    [CoachReview, { rating: null, review_text: null }],
    [CoachReviewCreate, { rating: null, review_text: null }],
    [CoachReviewCreateRequest, { coach_user_id: null, rating: null, review_text: null }],
    [CoachReviewRequest, { rating: null, review_text: null }],
    [AcademyReviewRequest, { academy: null, rating: null, review_text: null }],
    [OrganizationReview, { organization: null, rating: null }],
    [ReviewReportRequest, { review: null, reason: null }],
    [TestimonialRequest, { recipient: null, recipient_type: null, content: null }],
    [PatchedCoachReviewRequest, {}],
    [PatchedOrganizationReviewRequest, {}],
    [PatchedReviewReportRequest, {}],
    [PatchedTestimonialRequest, {}],
  ] as const)('%o built with nothing writes %j', (model, written) => {
    // The rows hold different classes whose constructors take different fields, so the cast
    // reduces them to the one thing needed here, a constructor called without arguments.
    const Model = model as unknown as new () => { toJson(): unknown };
    // The strict comparison also rejects a key that is present with the value undefined, which a
    // looser equality would let through.
    expect(new Model().toJson()).toStrictEqual(written);
  });

  describe('ratings', () => {
    // A rating that matches no member doesn't fail the read. It becomes unknownDefaultOpenApi, and
    // the value that came is lost: 9 goes in and 11184809 comes out. Nothing is converted on the
    // way, so the text "4", true and 4.5 are unknown too, while 4.0 is the same JavaScript number
    // as 4 and matches number4.
    it.each([
      [5, 'number5', 5],
      [4.0, 'number4', 4],
      [1, 'number1', 1],
      ['4', 'unknownDefaultOpenApi', 11184809],
      [9, 'unknownDefaultOpenApi', 11184809],
      [0, 'unknownDefaultOpenApi', 11184809],
      [4.5, 'unknownDefaultOpenApi', 11184809],
      [true, 'unknownDefaultOpenApi', 11184809],
    ])('reads a coach or academy rating %j as %s and writes the integer %j', (value, member, wire) => {
      const coach = CoachReview.fromJson({ rating: value, review_text: 'x' });
      const academy = AcademyReview.fromJson({ academy: 1, rating: value, review_text: 'x' });
      expect(coach.rating?.name).toBe(member);
      expect(academy.rating?.name).toBe(member);
      expect(coach.toJson().rating).toBe(wire);
      expect(academy.toJson().rating).toBe(wire);
    });

    // The enumeration members must leave as their integers, not as member names or objects. The
    // bodies also show which keys are written: an unset text is absent from the patch body, yet an
    // empty text and an academy of 0 are kept, since only an unset field counts as absent.
    it('writes the rating of every coach and academy body as an integer', () => {
      expect(
        new PatchedCoachReviewRequest({
          rating: PatchedCoachReviewRequestRatingEnum.number4,
          isAnonymous: true,
        }).toJson(),
      ).toStrictEqual({
        rating: 4,
        is_anonymous: true,
      });
      expect(
        new CoachReviewRequest({ rating: CoachReviewRequestRatingEnum.number5, reviewText: '' }).toJson(),
      ).toStrictEqual({
        rating: 5,
        review_text: '',
      });
      expect(
        new AcademyReviewRequest({
          academy: 0,
          rating: AcademyReviewRequestRatingEnum.number5,
          reviewText: '',
        }).toJson(),
      ).toStrictEqual({
        academy: 0,
        rating: 5,
        review_text: '',
      });
    });

    // Members with equal values in two enumerations are still different objects, so a rating taken
    // from the wrong class's enumeration doesn't compare as the same one. The printed form carries
    // the enumeration's name for the same reason.
    it('keeps the rating enumerations of each class apart', () => {
      expect(CoachReviewRatingEnum.number5).not.toBe(AcademyReviewRatingEnum.number5);
      expect(String(CoachReviewRatingEnum.number5)).toBe('CoachReviewRatingEnum.number5');
      expect(CoachReviewRatingEnum.unknownDefaultOpenApi.value).toBe(11184809);
    });

    // The rating of this record is a plain integer field, not an enumeration, so no range applies
    // and 7 and 0 pass. Fractions are cut toward zero: -1.5 gives -1, where rounding down would
    // give -2.
    it.each([
      [4.8, 4],
      [7, 7],
      [0, 0],
      [-1.5, -1],
    ])('reads a sports body rating %j as the plain integer %j', (value, rating) => {
      const review = OrganizationReview.fromJson({ organization: 3, rating: value });
      expect(review.rating).toBe(rating);
      expect(review.toJson()).toStrictEqual({ organization: 3, rating });
    });

    // A text rating fails here, whereas the coach and academy enumerations turn it into their
    // unknown member. The patch body fails as well: its rating may be absent, but a value that is
    // present must still be a number.
    it.each([OrganizationReview, OrganizationReviewRequest, PatchedOrganizationReviewRequest])(
      '%o fails a text rating',
      (model) => {
        expect(failureOf(() => read(model, { organization: 3, rating: '4' }))).toMatchObject({
          recordName: model.modelName,
          key: 'rating',
        });
      },
    );
  });

  // The field accepts a map, a list, a number or a text, and toBe proves that the very same value
  // comes back, not a copy of it.
  it('keeps category ratings as they came and compares them by what they hold', () => {
    for (const value of [{ coaching_style: 4.5 }, [4, 5], 3, 'good']) {
      expect(
        CoachReview.fromJson({ rating: 5, review_text: 'x', category_ratings: value }).toJson().category_ratings,
      ).toBe(value);
    }
    const json = { rating: 5, review_text: 'x', category_ratings: { coaching_style: 4.5 } };
    // Parsing the stringified JSON gives a second map with the same content. The two reviews are
    // unequal because the maps are compared by identity.
    expect(CoachReview.fromJson(JSON.parse(JSON.stringify(json)) as JsonMap).equals(CoachReview.fromJson(json))).toBe(
      false,
    );
    const scalar = { ...json, category_ratings: 4 };
    // The spread makes a new outer object, but the rating inside is the number 4 in both, and
    // equal numbers are identical, so the reviews are equal.
    expect(CoachReview.fromJson(scalar).equals(CoachReview.fromJson({ ...scalar }))).toBe(true);
  });

  // An unset field normally adds nothing to the hash, hence 0n for the academy and sports body
  // reviews. The coach reviewer adds 2011 when absent. Hashes are bigints, so the expected values
  // need the n suffix.
  it('adds 2011 for an absent coach reviewer only', () => {
    expect(new CoachReview().hashCode()).toBe(2011n);
    expect(new AcademyReview().hashCode()).toBe(0n);
    expect(new OrganizationReview().hashCode()).toBe(0n);
  });

  // The failure names the innermost record that was being read. A wrong value inside the reviewer
  // object is reported against OrgReviewer and its own key.
  it('names the reviewer record when a nested reviewer fails', () => {
    expect(
      failureOf(() =>
        OrganizationReview.fromJson({ organization: 1, rating: 1, reviewer: { verified_profile: 'true' } }),
      ),
    ).toMatchObject({
      recordName: 'OrgReviewer',
      key: 'verified_profile',
    });
    // Here the reviewer isn't an object at all, so the nested reader has nothing to read and the
    // outer record reports its own key "reviewer".
    expect(
      failureOf(() => AcademyReview.fromJson({ academy: 1, rating: 1, review_text: '', reviewer: 'Asha' })),
    ).toMatchObject({
      recordName: 'AcademyReview',
      key: 'reviewer',
    });
  });

  // Both classes write the same JSON for the same input, yet equals is false across them: the
  // class takes part in the comparison, not just the fields.
  it('never makes a coach reviewer equal an academy reviewer with the same keys', () => {
    const json = { id: 1, first_name: 'Asha' };
    expect(CoachReviewReviewer.fromJson(json).toJson()).toStrictEqual(Reviewer.fromJson(json).toJson());
    expect(CoachReviewReviewer.fromJson(json).equals(Reviewer.fromJson(json))).toBe(false);
    expect(Reviewer.fromJson(json).equals(Reviewer.fromJson(json))).toBe(true);
  });

  // The fields are passed in reverse, so the result shows that the declared order decides the
  // output. The entries are compared as a list because object equality ignores the order of keys.
  it('writes the three testimonial keys in order, the recipient type as its wire value', () => {
    const request = new TestimonialRequest({
      content: '',
      recipientType: TestimonialRequestRecipientTypeEnum.sportsEnthusiast,
      recipient: 12,
    });
    expect(Object.entries(request.toJson())).toEqual([
      ['recipient', 12],
      ['recipient_type', 'sports_enthusiast'],
      ['content', ''],
    ]);
    // A required key only has to be present: null passes the read and is written back as null. The
    // status "hidden" matches no member and is written as the unknown member's value, not as the
    // text that came.
    expect(
      Testimonial.fromJson({ recipient: null, recipient_type: null, content: null, status: 'hidden' }).toJson(),
    ).toStrictEqual({
      recipient: null,
      recipient_type: null,
      content: null,
      status: 'unknown_default_open_api',
    });
  });
});

describe('rating summaries', () => {
  // The open maps use their own codecs, which the shared fixture leaves out.
  it.each([
    [
      CoachRatingSummary,
      {
        rating_distribution: { counts: { '5': 3, '4': 1 }, percentages: { '5': 75, '4': 25.5 } },
        category_breakdown: { coaching: { average: 4.5, name: 'Coaching' } },
      },
    ],
    [
      AcademyRatingSummary,
      {
        rating_distribution: { counts: { '5': 2, '1': 1 }, percentages: { '5': 66.5, '1': 33 } },
        category_breakdown: { facilities: { average: 4, name: 'Facilities' } },
      },
    ],
    [OrganizationRatingSummary, { category_breakdown: {} }],
    [CoachRatingSummaryRatingDistribution, { counts: { any: 1 }, percentages: { any: 2.5 } }],
  ] as const)('%o reads a full fixture with its maps and writes it back', (model, maps) => {
    // The maps are spread last, so they win over a fixture key of the same name. The JSON must
    // then survive a read and a write unchanged, which holds only because its counts are whole
    // numbers.
    const json = { ...fullFixture(model), ...maps };
    expect(model.fromJson(json).toJson()).toStrictEqual(json);
  });

  // The count 1.9 becomes 1 rather than 2, since the fraction is cut and not rounded, while the
  // percentage 40.5 next to it keeps its fraction.
  it('cuts coach counts to integers and keeps percentages as they came', () => {
    const summary = CoachRatingSummary.fromJson({
      rating_distribution: { counts: { '5': 3, '4': 1.9 }, percentages: { '5': 60, '4': 40.5 } },
    });
    expect(summary.toJson()).toStrictEqual({
      rating_distribution: { counts: { '5': 3, '4': 1 }, percentages: { '5': 60, '4': 40.5 } },
    });
  });

  // Where a failure is reported depends on what holds the value. The coach counts are an open map,
  // so a bad entry names the record that owns the map and the key "counts", not "5". The academy
  // counts are a record of their own, so the same kind of mistake names that record and "5". In a
  // breakdown, an entry that isn't an object is charged to the summary, but a bad field inside an
  // entry to the entry's record.
  it.each([
    [CoachRatingSummaryRatingDistribution, { counts: { '5': null } }, 'CoachRatingSummaryRatingDistribution', 'counts'],
    [
      CoachRatingSummaryRatingDistribution,
      { percentages: { '5': '60' } },
      'CoachRatingSummaryRatingDistribution',
      'percentages',
    ],
    [CoachRatingSummaryRatingDistribution, { counts: [3] }, 'CoachRatingSummaryRatingDistribution', 'counts'],
    [CoachRatingSummary, { category_breakdown: { facilities: 4.5 } }, 'CoachRatingSummary', 'category_breakdown'],
    [
      AcademyRatingSummary,
      { academy: 1, category_breakdown: { facilities: null } },
      'AcademyRatingSummary',
      'category_breakdown',
    ],
    [OrganizationRatingSummary, { category_breakdown: [] }, 'OrganizationRatingSummary', 'category_breakdown'],
    [
      AcademyRatingSummary,
      { academy: 1, category_breakdown: { f: { average: '4' } } },
      'AcademyRatingSummaryCategoryBreakdownValue',
      'average',
    ],
    [
      AcademyRatingSummary,
      { academy: 1, rating_distribution: { counts: { '5': 'two' } } },
      'AcademyRatingSummaryRatingDistributionCounts',
      '5',
    ],
    [AcademyRatingSummary, { academy: 1, average_rating: '4.5' }, 'AcademyRatingSummary', 'average_rating'],
  ] as const)('%o fails %j naming %s and "%s"', (model, json, recordName, key) => {
    expect(failureOf(() => read(model, json))).toMatchObject({ recordName, key });
  });

  // Keys outside the five stars, here "6" and "total", are dropped on reading and so don't return
  // on writing. A star that didn't come stays undefined instead of becoming 0.
  it('reads the academy star counts "5" to "1" only and prints them from five down', () => {
    const distribution = AcademyRatingSummaryRatingDistribution.fromJson({
      counts: { '1': 1, '5': 2, '6': 9, total: 3 },
    });
    expect(distribution.counts?.n5).toBe(2);
    expect(distribution.counts?.n1).toBe(1);
    expect(distribution.counts?.n4).toBeUndefined();
    expect(distribution.toJson()).toStrictEqual({ counts: { '5': 2, '1': 1 } });
    // Only the printed text can show the order from five down, because a JavaScript object lists
    // integer-like keys in ascending order whatever order they were set in.
    expect(String(distribution)).toBe('{counts: {5: 2, 1: 1}}');
  });

  // The same input 4 prints as 4.0 for the summary's average and as 4 inside the breakdown, so the
  // two fields must not be given the same reader.
  it('reads average ratings as reals and breakdown averages as they came', () => {
    const summary = AcademyRatingSummary.fromJson({
      academy: 7,
      average_rating: 4,
      category_breakdown: { f: { average: 4, name: 'F' } },
    });
    expect(String(summary)).toBe('{academy: 7, average_rating: 4.0, category_breakdown: {f: {average: 4, name: F}}}');
    expect(AcademyRatingSummary.fromJson({ academy: null }).toJson()).toStrictEqual({ academy: null });
  });

  it('compares breakdowns and coach maps by identity, academy distributions by value', () => {
    // The text is parsed anew for each record, so the two share no object and can be equal only by
    // comparing values.
    const text = '{"academy": 7, "rating_distribution": {"counts": {"5": 2}, "percentages": {"5": 50}}}';
    const parse = () => AcademyRatingSummary.fromJson(JSON.parse(text) as JsonMap);
    expect(parse().equals(parse())).toBe(true);
    expect(parse().hashCode()).toBe(parse().hashCode());
    const withBreakdown = '{"academy": 7, "category_breakdown": {}}';
    // An empty breakdown is enough to make two summaries unequal, since each read holds a
    // different map object.
    expect(
      AcademyRatingSummary.fromJson(JSON.parse(withBreakdown) as JsonMap).equals(
        AcademyRatingSummary.fromJson(JSON.parse(withBreakdown) as JsonMap),
      ),
    ).toBe(false);
    const coach = { rating_distribution: { counts: { '5': 1 } } };
    // Both records are read from the same object and still differ: each read builds new maps for
    // the counts, and those are compared by identity.
    expect(CoachRatingSummary.fromJson(coach).equals(CoachRatingSummary.fromJson(coach))).toBe(false);
  });

  // Each of these records has two fields that add 2011 when absent, so an empty one hashes to 2011
  // + 2011 = 4022. The name in the first column serves only the test title.
  it.each([
    ['CoachRatingSummary', () => new CoachRatingSummary(), 4022n],
    ['AcademyRatingSummary', () => new AcademyRatingSummary(), 4022n],
    ['OrganizationRatingSummary', () => new OrganizationRatingSummary(), 4022n],
    ['AcademyRatingSummaryRatingDistribution', () => new AcademyRatingSummaryRatingDistribution(), 4022n],
    ['CoachRatingSummaryRatingDistribution', () => new CoachRatingSummaryRatingDistribution(), 4022n],
  ])('adds 2011 for each absent distribution, breakdown, counts or percentages of %s', (_, build, hash) => {
    expect(build().hashCode()).toBe(hash);
  });
});
