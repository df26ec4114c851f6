/*
 * Shows the terms of service in a scrolling dialog with a way to close and a way to agree.
 * Agreeing runs the caller's onAgree through a shared write helper, whose busy flag disables both
 * buttons while the write runs. Storing the acceptance is left to the caller, and the texts come
 * mostly from the localizations, with the liability box written here in English.
 */
import ArticleOutlinedIcon from '@mui/icons-material/ArticleOutlined';
import { Button, Dialog, DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';
import { useId } from 'react';
import { AppConfig } from '#/config/app_config';
import { useSettingsL10n } from '#/l10n/settings_localizations';
import { useDialogWrite } from '#/widgets/dialog_write';
import { BoxParagraph, LegalBox, LegalParagraph } from './legal_dialog_parts';

export interface TermsOfServiceDialogProps {
  open: boolean;
  /**
   * Serves the Close button, a dismissal of the dialog and the end of an agreement alike, so it
   * must not assume that the terms were refused.
   */
  onClose: () => void;
  /** The acceptance: the dialog stays, its buttons disabled, until it is stored, then closes. */
  onAgree: () => Promise<unknown>;
}

/** The terms the user reads and may accept; a tap outside closes it like "Close". */
export function TermsOfServiceDialog({ open, onClose, onAgree }: TermsOfServiceDialogProps) {
  const t = useSettingsL10n();
  const titleId = useId();
  // The buttons, the dismissal and the agreement must share this one object: run and guard work
  // with the same busy flag that the dialog reads.
  const write = useDialogWrite();
  // Marks the clause that also carries the link to the full terms: with 5 clauses it is index 4.
  // An empty list gives -1, which matches no clause, so the link is then not shown.
  const last = t.termsClauses.length - 1;
  // Dismissing goes through guard because a tap outside or Escape bypasses the disabled buttons.
  // The content has tabIndex 0 so that the long text can be focused and scrolled from the
  // keyboard. Clause headings are React keys and must be distinct.
  return (
    <Dialog
      open={open}
      onClose={write.guard(onClose)}
      aria-labelledby={titleId}
      aria-busy={write.busy || undefined}
      scroll="paper"
      fullWidth
      maxWidth="sm"
    >
      <DialogTitle id={titleId} sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <ArticleOutlinedIcon aria-hidden />
        {t.termsTitle}
      </DialogTitle>
      <DialogContent dividers tabIndex={0}>
        <Typography component="h3" variant="titleSmall" sx={{ fontWeight: 700 }}>
          {t.termsHeading}
        </Typography>
        <Typography variant="bodySmall" sx={{ fontStyle: 'italic', display: 'block', mb: 2 }}>
          {t.termsUpdated}
        </Typography>
        <Typography variant="bodyMedium" sx={{ mb: 2 }}>
          {t.termsPreamble}
        </Typography>
        {t.termsClauses.map((clause, i) => (
          <LegalParagraph
            key={clause.heading}
            clause={clause}
            extra={i === last ? t.termsFullTerms(AppConfig.brand.termsOfServiceUrl) : undefined}
          />
        ))}
        <LegalBox tone="highlight" title="USER-GENERATED CONTENT & PLATFORM LIABILITY">
          <BoxParagraph>
            Users who upload content are solely and legally responsible for what they upload: posts, pictures, videos,
            documents and comments.
          </BoxParagraph>
          <BoxParagraph>
            The platform is not liable for user-generated content. By using the app you agree to indemnify the platform,
            its owners, operators and affiliates against any claim arising from content you upload.
          </BoxParagraph>
        </LegalBox>
      </DialogContent>
      <DialogActions>
        <Button disabled={write.busy} onClick={onClose}>
          {t.close}
        </Button>
        <Button variant="contained" disabled={write.busy} onClick={() => write.run(onAgree, onClose)}>
          {t.iAgree}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
