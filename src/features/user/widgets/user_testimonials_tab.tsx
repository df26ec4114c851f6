import EditIcon from '@mui/icons-material/Edit';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import RecommendIcon from '@mui/icons-material/Recommend';
import SortIcon from '@mui/icons-material/Sort';
import VerifiedIcon from '@mui/icons-material/Verified';
import { Box, Button, MenuItem, Paper, Select, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import type { Testimonial } from '#/client/model/social/testimonial';
import type { User } from '#/client/model/user/user';
import { useListenable } from '#/core/change_notifier';
import { useStartOnce } from '#/core/use_start_once';
import { AuthProviderSlot } from '#/providers/app_holders';
import { css } from '#/theme/colors';
import { PageLoader } from '#/widgets/modern_ui';
import { StaggerIn } from '#/widgets/modern_ui/stagger_in';
import { PullToRefresh } from '#/widgets/pull_to_refresh';
import { TestimonialCardWidget } from '#/widgets/testimonial_card_widget';
import { WriteTestimonialDialog } from '#/widgets/write_testimonial_dialog';
import { ConfirmDialog, type ConfirmRequest } from './confirm_dialog';
import { TESTIMONIAL_SORTS, UserTestimonialsTabModel, type UserTestimonialsTabInputs } from './user_testimonials_tab_model';

export interface UserTestimonialsTabProps {
  user?: User | null;
  userId?: number | null;
  userName: string;
  /** Tests hand in their own service. */
  service?: UserTestimonialsTabInputs['service'];
}

function ErrorView({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <Box sx={{ py: 6, px: 2, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5, textAlign: 'center' }}>
      <ErrorOutlineIcon sx={{ fontSize: 48, color: 'error.main' }} aria-hidden />
      <Typography variant="bodyLarge">{message}</Typography>
      <Button variant="contained" onClick={onRetry}>Retry</Button>
    </Box>
  );
}

function WriteButton({ onWrite, fullWidth = false }: { onWrite: () => void; fullWidth?: boolean }) {
  return (
    <Button variant="contained" startIcon={<EditIcon />} onClick={onWrite} fullWidth={fullWidth}>
      Write a Testimonial
    </Button>
  );
}

function SummarySection({ model, onWrite }: { model: UserTestimonialsTabModel; onWrite: () => void }) {
  const scheme = useTheme().vantora.scheme;
  const muted = css(scheme.onSurfaceVariant);
  const own = model.isOwnProfile;
  if (model.testimonials.length === 0) {
    return (
      <Paper variant="outlined" sx={{ p: 3, borderRadius: '12px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, textAlign: 'center' }}>
        <RecommendIcon sx={{ fontSize: 48, color: muted }} aria-hidden />
        <Typography variant="titleMedium" component="h3">No testimonials yet</Typography>
        <Typography variant="bodyMedium" sx={{ color: muted }}>Be the first to write a testimonial</Typography>
        {!own && <WriteButton onWrite={onWrite} />}
      </Paper>
    );
  }
  return (
    <Paper variant="outlined" data-testid="testimonials-summary" sx={{ p: 2, borderRadius: '12px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <RecommendIcon sx={{ fontSize: 40, color: 'primary.main' }} aria-hidden />
        <Box>
          <Typography component="p" sx={{ fontSize: 28, fontWeight: 700, lineHeight: 1.1, color: 'primary.main' }}>{model.totalCount}</Typography>
          <Typography variant="bodyMedium" sx={{ color: muted }}>{model.totalCount === 1 ? 'Testimonial' : 'Testimonials'}</Typography>
        </Box>
      </Box>
      {model.verifiedCount > 0 && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', color: 'primary.main' }}>
          <VerifiedIcon sx={{ fontSize: 16 }} aria-hidden />
          <Typography variant="bodySmall" sx={{ color: 'primary.main' }}>{`${model.verifiedCount} verified`}</Typography>
        </Box>
      )}
      {!own && <WriteButton onWrite={onWrite} fullWidth />}
    </Paper>
  );
}

/** The testimonials other users wrote about one user, with writing, reporting and marking helpful. */
export function UserTestimonialsTab({ user, userId, userName, service }: UserTestimonialsTabProps) {
  const auth = AuthProviderSlot.useRead();
  const [model] = useState(
    () =>
      new UserTestimonialsTabModel({
        user,
        userId,
        userName,
        service,
        signedInUserId: () => {
          const id = auth.user?.id;
          return typeof id === 'number' ? id : null;
        },
      }),
  );
  useListenable(model);
  useStartOnce((isShown) => void model.start(isShown));
  const [writing, setWriting] = useState<{ existing: Testimonial | null } | null>(null);
  const [confirm, setConfirm] = useState<ConfirmRequest | null>(null);

  const openWrite = () => {
    if (model.recipientId != null) setWriting({ existing: null });
  };
  const askReport = (t: Testimonial) =>
    setConfirm({
      title: 'Report Testimonial',
      text: 'Are you sure you want to report this testimonial as inappropriate?',
      confirmLabel: 'Report',
      destructive: true,
      onConfirm: () => void model.reportTestimonial(t),
    });

  const dialogs = (
    <>
      {writing && (
        <WriteTestimonialDialog
          recipientName={model.userName}
          initialContent={writing.existing?.content}
          onSubmit={(content) => model.submit(writing.existing, content)}
          onClose={(result) => {
            setWriting(null);
            void model.dialogClosed(result);
          }}
        />
      )}
      {confirm && <ConfirmDialog request={confirm} onClose={() => setConfirm(null)} />}
    </>
  );

  if (model.errorMessage != null) {
    return (
      <>
        <ErrorView message={model.errorMessage} onRetry={() => void model.loadData()} />
        {dialogs}
      </>
    );
  }
  if (model.isLoading && model.testimonials.length === 0) return <PageLoader itemCount={6} />;

  return (
    <PullToRefresh onRefresh={() => model.loadData()}>
      <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <SummarySection model={model} onWrite={openWrite} />
        {model.testimonials.length > 0 && (
          <>
            <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
              <Typography variant="titleMedium" component="h2" sx={{ fontWeight: 700 }}>Testimonials</Typography>
              <Select
                variant="standard"
                disableUnderline
                value={model.sortBy}
                onChange={(e) => model.changeSort(e.target.value)}
                IconComponent={SortIcon}
                inputProps={{ 'aria-label': 'Sort testimonials' }}
              >
                {TESTIMONIAL_SORTS.map((c) => (
                  <MenuItem key={c.ordering} value={c.ordering}>{c.label}</MenuItem>
                ))}
              </Select>
            </Box>
            <Box component="section" aria-label="Testimonials" sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
              {model.testimonials.map((t, i) => (
                <StaggerIn key={t.id ?? `i${i}`} index={i} group="testimonials">
                  <TestimonialCardWidget testimonial={t} onMarkHelpful={() => void model.markHelpful(t)} onReport={() => askReport(t)} />
                </StaggerIn>
              ))}
              {model.hasMore ? (
                <Box sx={{ display: 'flex', justifyContent: 'center' }}>
                  <Button variant="outlined" onClick={() => void model.loadMoreTestimonials()}>Load More Testimonials</Button>
                </Box>
              ) : (
                <Box sx={{ height: 16 }} />
              )}
            </Box>
          </>
        )}
      </Box>
      {dialogs}
    </PullToRefresh>
  );
}
