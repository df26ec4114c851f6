/*
 * Collects one coach review in a modal form and hands it to the host for storing. State starts
 * from the initial props; submit checks the rating, then the relationship and text, then the
 * content, and the first failure ends the attempt. What passes goes through submission(), which
 * also built the snapshot taken when the form opened, so onSubmit gets two values shaped by the
 * same rules. The write runs under useDialogWrite, whose busy and failed states feed the buttons
 * and the message line.
 */
import { Box, Dialog, DialogContent, MenuItem, TextField, Typography } from '@mui/material';
import { useState } from 'react';
import { ConnectionErrorUtils } from '#/utils/connection_error_utils';
import { ContentModerationUtils } from '#/utils/content_moderation_utils';
import { AnonymousChoiceBox } from '#/widgets/anonymous_review_box';
import { CoachReviewCategories } from '#/widgets/coach_review_categories';
import { DialogWriteFailure, useDialogWrite } from '#/widgets/dialog_write';
import {
  initialCategoryRatings,
  RELATIONSHIP_LABELS,
  type CoachCategoryRatings,
  type CoachReviewSubmission,
} from '#/widgets/coach_review_form';
import { RatingStarsWidget, STAR_GOLD } from '#/widgets/rating_stars_widget';
import {
  ReviewDialogActions,
  ReviewDialogHeader,
  ReviewTextField,
  ReviewTitleField,
} from '#/widgets/review_dialog_parts';

/**
 * The initial values seed useState and are read only on mount, so a host that wants to show
 * another review has to mount the dialog anew, for instance with a different key.
 */
export interface WriteCoachReviewDialogProps {
  coachName: string;
  /** Present for an edit: the stored rating, 0 when it is not one of 1 to 5. */
  initialRating?: number | null;
  initialTitle?: string | null;
  initialReviewText?: string | null;
  initialRelationshipType?: string | null;
  initialCategoryRatings?: Readonly<Record<string, number>> | null;
  initialIsAnonymous?: boolean | null;
  /** Stores the review; throws when that fails. `opened` is the review as the dialog opened on it. */
  onSubmit: (review: CoachReviewSubmission, opened: CoachReviewSubmission) => Promise<void>;
  /** True after a successful submit; none when closed another way. */
  onClose: (result?: true) => void;
}

/**
 * An undefined entry means the field passed. validate returns both keys every time, so test the
 * values and not whether a key exists.
 */
interface FieldErrors {
  relationship?: string;
  review?: string;
}

/**
 * Judges both fields in one pass so that both messages can show together. The trimmed text is
 * counted: 'Great guy' has 9 characters and fails, 'Good coach' has 10 and passes.
 */
function validate(relationship: string, review: string): FieldErrors {
  const text = review.trim();
  return {
    relationship: relationship === '' ? 'Please select your relationship' : undefined,
    review:
      text === '' ? 'Please write your review' : text.length < 10 ? 'Review must be at least 10 characters' : undefined,
  };
}

/** What the dialog's fields stand for as a review to store. */
function submission(f: {
  /**
   * Rounded to the nearest whole number in the result: 4.4 becomes 4 and 4.5 becomes 5.
   */
  rating: number;
  /**
   * Taken as given, unlike the title: both callers trim it first, and a new caller has to do the
   * same or the opened and sent texts could differ by padding alone.
   */
  reviewText: string;
  title: string;
  relationship: string;
  categories: CoachCategoryRatings;
  anonymous: boolean;
}): CoachReviewSubmission {
  // A title of spaces alone becomes null, the same as no title; ' Solid ' becomes 'Solid'.
  const title = f.title.trim();
  return {
    rating: Math.round(f.rating),
    reviewText: f.reviewText,
    title: title === '' ? null : title,
    relationshipType: f.relationship,
    // Ratings the user never saw are not sent: the sliders show only to those who trained with the coach.
    categoryRatings: f.relationship === 'trained_with' ? { ...f.categories } : null,
    isAnonymous: f.anonymous,
  };
}

/** Writes a new review of a coach, or edits the user's own; the host stores it. */
export function WriteCoachReviewDialog(props: WriteCoachReviewDialogProps) {
  // A stored rating of 0 still counts as an edit, because only null and undefined are ruled out;
  // the user then has to pick a star before submit gets past its first check.
  const editing = props.initialRating != null;
  const [rating, setRating] = useState(props.initialRating ?? 0);
  const [relationship, setRelationship] = useState(props.initialRelationshipType ?? 'trained_with');
  // Kept when the relationship moves away from 'trained_with', so switching back shows the same
  // values; submission() is what leaves them out of the review.
  const [categories, setCategories] = useState<CoachCategoryRatings>(() =>
    initialCategoryRatings(props.initialCategoryRatings),
  );
  const [title, setTitle] = useState(props.initialTitle ?? '');
  const [review, setReview] = useState(props.initialReviewText ?? '');
  const [anonymous, setAnonymous] = useState(props.initialIsAnonymous ?? false);
  // Filled on submit and not while typing, so a message stays under its field until a later submit
  // gets as far as validate.
  const [errors, setErrors] = useState<FieldErrors>({});
  const write = useDialogWrite();
  const close = write.guard(() => props.onClose());
  // Said inside the dialog, above its buttons: a snack bar would lie over them.
  const [message, setMessage] = useState<string | null>(null);
  // Built once from the first render's state, so later typing does not touch it; it has to stand
  // below the state it reads. The review is trimmed here to match submit: an edit opened on 'Good
  // coach ' and sent unchanged has equal texts on both sides.
  const [opened] = useState(() =>
    submission({ rating, reviewText: review.trim(), title, relationship, categories, anonymous }),
  );

  const submit = () => {
    // Clears the last attempt's message first; left in place, it would hide a failure of the write
    // started below, as message wins over write.failed.
    setMessage(null);
    if (rating === 0) {
      setMessage('Please select an overall rating');
      return;
    }
    // The local result is tested as well as stored, since errors keeps its old value until the
    // next render.
    const found = validate(relationship, review);
    setErrors(found);
    if (found.relationship || found.review) return;
    const text = review.trim();
    const trimmedTitle = title.trim();
    // Every text is checked as a named one, whatever the anonymity box says.
    const check = ContentModerationUtils.validateReviewContent(text, false, { maxLength: 1000 });
    if (!check.isValid) {
      setMessage(check.errorMessage);
      return;
    }
    // Open until the review is answered: a failure keeps what was written.
    write.run(
      () =>
        props.onSubmit(
          submission({ rating, reviewText: text, title: trimmedTitle, relationship, categories, anonymous }),
          opened,
        ),
      () => props.onClose(true),
    );
  };
  const said =
    message ??
    (write.failed ? `Error submitting review: ${ConnectionErrorUtils.getUserFriendlyErrorMessage(write.error)}` : null);

  // The open prop is constant, so the dialog shows as long as it is mounted and the host has to
  // stop rendering it once onClose is called.
  return (
    <Dialog
      open
      onClose={close}
      aria-busy={write.busy || undefined}
      fullWidth
      maxWidth="sm"
      aria-labelledby="write-coach-review-title"
      sx={{ '& .MuiDialog-paper': { mx: 1.5, width: 'calc(100% - 24px)' } }}
    >
      <ReviewDialogHeader
        titleId="write-coach-review-title"
        editing={editing}
        subject={props.coachName}
        onClose={close}
      />
      <DialogContent dividers sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Box>
          <Typography variant="titleSmall" component="h3" sx={{ fontWeight: 700, mb: 0.5 }}>
            Overall Rating
          </Typography>
          <RatingStarsWidget
            rating={rating}
            size={40}
            filledColor={STAR_GOLD}
            interactive
            onRatingChanged={setRating}
          />
          {rating === 0 && (
            <Typography variant="bodySmall" sx={{ color: 'error.main' }}>
              Please select a rating
            </Typography>
          )}
        </Box>
        <TextField
          select
          label="Your Relationship"
          value={relationship}
          onChange={(e) => setRelationship(e.target.value)}
          error={errors.relationship != null}
          helperText={errors.relationship}
        >
          {Object.entries(RELATIONSHIP_LABELS).map(([value, label]) => (
            <MenuItem key={value} value={value}>
              {label}
            </MenuItem>
          ))}
        </TextField>
        {relationship === 'trained_with' && (
          <CoachReviewCategories
            ratings={categories}
            onChange={(key, value) => setCategories((c) => ({ ...c, [key]: value }))}
          />
        )}
        <ReviewTitleField value={title} onChange={setTitle} />
        <ReviewTextField
          label="Your Review"
          placeholder="Share your experience with this coach..."
          value={review}
          onChange={setReview}
          error={errors.review}
        />
        <AnonymousChoiceBox
          checked={anonymous}
          onChange={setAnonymous}
          checkedText="Your identity is fully protected. Coach cannot identify you."
          uncheckedText="Protect your identity - your name will be hidden"
        />
      </DialogContent>
      <DialogWriteFailure text={said} between />
      <ReviewDialogActions editing={editing} submitting={write.busy} onCancel={close} onSubmit={submit} widenSubmit />
    </Dialog>
  );
}
