/*
 * Collects an academy review with ratings per category and passes it to the host for storing.
 * submit checks the overall rating, then the text, then its content; when the content check asks
 * for manual review, submit pauses on a promise until the user answers a second dialog, and only a
 * yes leads on to the write. Category values travel with a set of keys that grows as the user
 * moves them, and both decide what is sent. useDialogWrite supplies the busy and failed states
 * shown around the form.
 */
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import {
  Box,
  Button,
  Dialog,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
  Typography,
} from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { ConnectionErrorUtils } from '#/utils/connection_error_utils';
import { css } from '#/theme/colors';
import { ContentModerationUtils } from '#/utils/content_moderation_utils';
import { AcademyReviewCategories } from '#/widgets/academy_review_categories';
import {
  initialAcademyCategories,
  ratingWord,
  sentCategories,
  type AcademyCategoryKey,
  type AcademyReviewSubmission,
} from '#/widgets/academy_review_form';
import { AnonymousReviewBox } from '#/widgets/anonymous_review_box';
import { DialogWriteFailure, useDialogWrite } from '#/widgets/dialog_write';
import { InteractiveRatingStars, STAR_GOLD, STAR_GREY } from '#/widgets/rating_stars_widget';
import {
  ReviewDialogActions,
  ReviewDialogHeader,
  ReviewTextField,
  ReviewTitleField,
} from '#/widgets/review_dialog_parts';

export interface WriteReviewDialogWithCategoriesProps {
  academyName: string;
  /** The anonymity box may be offered (never for an edit). */
  allowAnonymous: boolean;
  /** Present for an edit: the stored rating, 0 when it is not one of 1 to 5. */
  initialRating?: number | null;
  initialTitle?: string | null;
  initialReviewText?: string | null;
  initialCategoryRatings?: Readonly<Record<string, number>> | null;
  /** Stores the review; throws when that fails. */
  onSubmit: (review: AcademyReviewSubmission) => Promise<void>;
  /** True after a successful submit; none when closed another way. */
  onClose: (result?: true) => void;
}

/**
 * Returns the message for the field, or undefined when the text passes. Spaces at the ends do not
 * count: ' Nice gym ' is 8 characters after trimming and fails, 'Great mats' is 10 and passes.
 */
function reviewError(text: string): string | undefined {
  const t = text.trim();
  if (t === '') return 'Please enter your review';
  if (t.length < 10) return 'Review must be at least 10 characters';
  return undefined;
}

/**
 * Cancel, Escape and a backdrop click answer false, the contained button true. submit is waiting
 * for that answer, so a newly added exit has to call onAnswer too. Nothing is closed here; the
 * parent removes the dialog.
 */
function ModerationWarning({ score, onAnswer }: { score: number; onAnswer: (goOn: boolean) => void }) {
  return (
    <Dialog open onClose={() => onAnswer(false)} aria-labelledby="moderation-warning-title">
      <DialogTitle id="moderation-warning-title">Content Review Notice</DialogTitle>
      <DialogContent>
        <DialogContentText>
          {`Your review has been flagged for manual review (Toxicity score: ${score}/100). This doesn't mean your review is inappropriate, but it will be reviewed before being published.`}
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onAnswer(false)}>Cancel</Button>
        <Button variant="contained" onClick={() => onAnswer(true)}>
          Submit for Review
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** Writes a new review of an academy, or edits the user's own; the host stores it. */
export function WriteReviewDialogWithCategories(props: WriteReviewDialogWithCategoriesProps) {
  const scheme = useTheme().vantora.scheme;
  const editing = props.initialRating != null;
  // With allowAnonymous true and a stored rating of 4 this is false, which hides the box and also
  // forces the submitted isAnonymous to false.
  const offerAnonymous = props.allowAnonymous && !editing;
  // Cut to a whole number only when sent, so 4.7 would go out as 4.
  const [rating, setRating] = useState(props.initialRating ?? 0);
  const [categories, setCategories] = useState(() => initialAcademyCategories(props.initialCategoryRatings));
  const [title, setTitle] = useState(props.initialTitle ?? '');
  const [review, setReview] = useState(props.initialReviewText ?? '');
  const [anonymous, setAnonymous] = useState(false);
  const [error, setError] = useState<string | undefined>();
  const write = useDialogWrite();
  const close = write.guard(() => props.onClose());
  // Said inside the dialog, above its buttons: a snack bar would lie over them.
  const [message, setMessage] = useState<string | null>(null);
  // Null while no question is open; otherwise the score to show and the resolve function of the
  // promise that submit is waiting on.
  const [warning, setWarning] = useState<{ score: number; answer: (goOn: boolean) => void } | null>(null);

  // Builds a new object and a new Set instead of changing the old ones, because React compares
  // state by identity and could skip the render. The updater form keeps two moves in one batch
  // from overwriting each other. Moving a key again replaces its value and leaves the set as it
  // was.
  const moveCategory = (key: AcademyCategoryKey, value: number) =>
    setCategories((c) => ({ values: { ...c.values, [key]: value }, set: new Set(c.set).add(key) }));

  // Lets submit await a dialog: the promise's resolve function is put into state, and the user's
  // answer calls it. A refusal arrives as false, not as a rejection, so submit needs no catch for
  // it.
  const askToGoOn = (score: number) => new Promise<boolean>((answer) => setWarning({ score, answer }));

  const submit = async () => {
    setMessage(null);
    if (rating === 0) {
      setMessage('Please select an overall rating');
      return;
    }
    const found = reviewError(review);
    setError(found);
    if (found) return;
    const text = review.trim();
    const isAnonymous = offerAnonymous && anonymous;
    const check = ContentModerationUtils.validateReviewContent(text, isAnonymous);
    if (!check.isValid) {
      setMessage(check.errorMessage);
      return;
    }
    // The question is asked only when the check calls for it. A refusal ends here with nothing
    // sent, no message and the draft intact. After the wait, the rating, title and categories are
    // still those of the render that started this call, as the closure captured them.
    if (check.requiresManualReview && !(await askToGoOn(check.toxicityScore))) return;
    const trimmedTitle = title.trim();
    // Open until the review is answered: a failure keeps what was written.
    write.run(
      () =>
        props.onSubmit({
          rating: Math.trunc(rating),
          reviewText: text,
          title: trimmedTitle === '' ? null : trimmedTitle,
          categoryRatings: sentCategories(categories.values, categories.set),
          isAnonymous,
        }),
      () => props.onClose(true),
    );
  };
  // The checks' own message comes first; submit clears it at its start, so a write error is not
  // hidden behind an old one.
  const said =
    message ??
    (write.failed ? `Error submitting review: ${ConnectionErrorUtils.getUserFriendlyErrorMessage(write.error)}` : null);

  const word = ratingWord(rating);
  return (
    <Dialog
      open
      onClose={close}
      aria-busy={write.busy || undefined}
      fullWidth
      maxWidth="sm"
      aria-labelledby="write-academy-review-title"
      sx={{ '& .MuiDialog-paper': { mx: 1.5, width: 'calc(100% - 24px)' } }}
    >
      <ReviewDialogHeader
        titleId="write-academy-review-title"
        editing={editing}
        subject={props.academyName}
        subjectAsBlock
        onClose={close}
      />
      <DialogContent dividers sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Box>
          <Typography variant="titleSmall" component="h3" sx={{ fontWeight: 700, mb: 0.5 }}>
            Overall Rating *
          </Typography>
          <InteractiveRatingStars
            initialRating={rating}
            size={40}
            activeColor={STAR_GOLD}
            inactiveColor={STAR_GREY}
            onRatingChanged={setRating}
          />
          {word && (
            <Typography variant="bodyMedium" sx={{ color: css(scheme.onSurfaceVariant) }}>
              {word}
            </Typography>
          )}
        </Box>
        <AcademyReviewCategories values={categories.values} onChange={moveCategory} />
        <ReviewTitleField value={title} onChange={setTitle} />
        <ReviewTextField
          label="Your Review *"
          placeholder="Share your experience with this academy..."
          value={review}
          onChange={setReview}
          error={error}
        />
        <Box sx={{ display: 'flex', gap: 1, alignItems: 'flex-start', color: css(scheme.onSurfaceVariant) }}>
          <InfoOutlinedIcon fontSize="small" aria-hidden />
          <Typography variant="bodySmall">
            Please be respectful and constructive. Reviews help other athletes make informed decisions.
          </Typography>
        </Box>
        {offerAnonymous && <AnonymousReviewBox checked={anonymous} onChange={setAnonymous} />}
      </DialogContent>
      <DialogWriteFailure text={said} between />
      <ReviewDialogActions editing={editing} submitting={write.busy} onCancel={close} onSubmit={() => void submit()} />
      {warning && (
        <ModerationWarning
          score={warning.score}
          onAnswer={(goOn) => {
            // Takes the warning off the screen; the local constant still holds the resolver after
            // the state is cleared. Without the call that follows, submit would stay pending for
            // good.
            setWarning(null);
            warning.answer(goOn);
          }}
        />
      )}
    </Dialog>
  );
}
