/*
 * Draws one user's testimonials from the state and actions of useUserTestimonialsTab, keeping for
 * itself just which dialog is open. It shows a failure view, a loader, or a frame with a summary
 * and a sorted, paged list, tested in that order. Buttons and cards set the dialog state, and the
 * dialogs then call the hook's actions. An action that rejects leaves its dialog open for another
 * try.
 */
import EditIcon from '@mui/icons-material/Edit';
import RecommendIcon from '@mui/icons-material/Recommend';
import VerifiedIcon from '@mui/icons-material/Verified';
import { Box, Button, Paper, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import type { Testimonial } from '#/client/model/social/testimonial';
import type { User } from '#/client/model/user/user';
import { css } from '#/theme/colors';
import { failureWords } from '#/utils/failure_words';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { PageLoader } from '#/widgets/modern_ui';
import { PagedReviewList, ReviewListHeading, ReviewTabFrame } from '#/widgets/review_tab_parts';
import { TestimonialCardWidget } from '#/widgets/testimonial_card_widget';
import { ConfirmDialog } from '#/widgets/confirm_dialog';
import { WriteTestimonialDialog } from '#/widgets/write_testimonial_dialog';
import { TESTIMONIAL_SORTS, useUserTestimonialsTab } from './use_user_testimonials_tab';

/**
 * The id of user wins over userId, which serves when no user object is at hand. With neither, the
 * tab shows "User ID not found" and requests nothing.
 */
export interface UserTestimonialsTabProps {
  user?: User | null;
  userId?: number | null;
  userName: string;
}

/**
 * Taken from the hook's return value, so a field added there reaches the summary without a second
 * declaration.
 */
type TabState = ReturnType<typeof useUserTestimonialsTab>;

/**
 * Turns a rejected report into the text shown inside the confirm dialog. The hook shows no message
 * for this failure, so without it the reader would not learn the reason.
 */
const reportFailure = (e: unknown) => `Error reporting testimonial: ${failureWords(e)}`;

function WriteButton({ onWrite, fullWidth = false }: { onWrite: () => void; fullWidth?: boolean }) {
  return (
    <Button variant="contained" startIcon={<EditIcon />} onClick={onWrite} fullWidth={fullWidth}>
      Write a Testimonial
    </Button>
  );
}

/**
 * Has an empty form and a filled one. Both leave out the write button on the reader's own profile.
 */
function SummarySection({ model, onWrite }: { model: TabState; onWrite: () => void }) {
  const scheme = useTheme().vantora.scheme;
  const muted = css(scheme.onSurfaceVariant);
  const own = model.isOwnProfile;
  // Decided by the loaded items, not by totalCount, the same test that hides the list further
  // down, so the empty form and the list do not appear together.
  if (model.testimonials.length === 0) {
    return (
      <Paper
        variant="outlined"
        sx={{
          p: 3,
          borderRadius: '12px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 1,
          textAlign: 'center',
        }}
      >
        <RecommendIcon sx={{ fontSize: 48, color: muted }} aria-hidden />
        <Typography variant="titleMedium" component="h3">
          No testimonials yet
        </Typography>
        <Typography variant="bodyMedium" sx={{ color: muted }}>
          Be the first to write a testimonial
        </Typography>
        {!own && <WriteButton onWrite={onWrite} />}
      </Paper>
    );
  }
  // The total can exceed what is loaded while the verified figure covers loaded items alone: with
  // 12 in total and 10 loaded, "3 verified" speaks of those 10 and may rise with the next page. At
  // zero the verified row is left out.
  return (
    <Paper
      variant="outlined"
      data-testid="testimonials-summary"
      sx={{ p: 2, borderRadius: '12px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <RecommendIcon sx={{ fontSize: 40, color: 'primary.main' }} aria-hidden />
        <Box>
          <Typography component="p" sx={{ fontSize: 28, fontWeight: 700, lineHeight: 1.1, color: 'primary.main' }}>
            {model.totalCount}
          </Typography>
          <Typography variant="bodyMedium" sx={{ color: muted }}>
            {model.totalCount === 1 ? 'Testimonial' : 'Testimonials'}
          </Typography>
        </Box>
      </Box>
      {model.verifiedCount > 0 && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', color: 'primary.main' }}>
          <VerifiedIcon sx={{ fontSize: 16 }} aria-hidden />
          <Typography
            variant="bodySmall"
            sx={{ color: 'primary.main' }}
          >{`${model.verifiedCount} verified`}</Typography>
        </Box>
      )}
      {!own && <WriteButton onWrite={onWrite} fullWidth />}
    </Paper>
  );
}

/** The testimonials other users wrote about one user, with writing, reporting and marking helpful. */
export function UserTestimonialsTab({ user, userId, userName }: UserTestimonialsTabProps) {
  const model = useUserTestimonialsTab({ user, userId, userName });
  // Two levels of null: the outer one means the dialog is closed, the inner one means a new
  // testimonial is being written. With an existing testimonial the dialog would start from its
  // content and submit would update it.
  const [writing, setWriting] = useState<{ existing: Testimonial | null } | null>(null);
  // The testimonial is both the open flag and the target of the report, so the dialog cannot be
  // open without one.
  const [reporting, setReporting] = useState<Testimonial | null>(null);

  const openWrite = () => {
    // Without a recipient a submit could only throw, so the dialog is not opened.
    if (model.recipientId != null) setWriting({ existing: null });
  };

  // Built ahead of the early returns because the failure view and the frame both render it. The
  // loader view leaves it out.
  const dialogs = (
    <>
      {writing && (
        <WriteTestimonialDialog
          recipientName={model.userName}
          initialContent={writing.existing?.content}
          onSubmit={(content) => model.submit(writing.existing, content)}
          onClose={(result) => {
            // The dialog goes away at once and the reload runs on behind it, not awaited. It
            // happens for a cancel as well as for a successful write.
            setWriting(null);
            void model.dialogClosed(result);
          }}
        />
      )}
      {reporting && (
        // Open until the report is answered: a failure is said inside and a confirm tries again.
        <ConfirmDialog
          title="Report Testimonial"
          text="Are you sure you want to report this testimonial as inappropriate?"
          confirmLabel="Report"
          danger
          onConfirm={() => model.reportTestimonial(reporting)}
          failure={reportFailure}
          close={() => setReporting(null)}
        />
      )}
    </>
  );

  // Tested before the loader, since a missing recipient is never loading. During "Retry" the hook
  // clears the failure while the read runs, so the loader takes this view's place until the answer
  // comes.
  if (model.failure != null) {
    return (
      <>
        <LoadFailureView
          error={model.failure.error}
          message={model.failure.message}
          onRetry={() => void model.reload()}
        />
        {dialogs}
      </>
    );
  }
  // True only while no page is loaded. Fetching a further page keeps the earlier ones, so the list
  // stays on screen then.
  if (model.isLoading) return <PageLoader itemCount={6} />;

  // The refresh hands back the promise of reload(), whereas "Retry" and the card actions discard
  // theirs. The heading and the sort choice are drawn with the list, so an empty tab offers no
  // sorting.
  return (
    <ReviewTabFrame onRefresh={() => model.reload()} dialogs={dialogs}>
      <SummarySection model={model} onWrite={openWrite} />
      {model.testimonials.length > 0 && (
        <>
          <ReviewListHeading
            title="Testimonials"
            sortLabel="Sort testimonials"
            choices={TESTIMONIAL_SORTS}
            sortBy={model.sortBy}
            onSort={(o) => model.changeSort(o)}
          />
          <PagedReviewList
            label="Testimonials"
            group="testimonials"
            items={model.testimonials}
            renderItem={(t) => (
              <TestimonialCardWidget
                testimonial={t}
                onMarkHelpful={() => void model.markHelpful(t)}
                onReport={() => setReporting(t)}
              />
            )}
            hasMore={model.hasMore}
            moreLabel="Load More Testimonials"
            onMore={() => void model.loadMore()}
          />
        </>
      )}
    </ReviewTabFrame>
  );
}
