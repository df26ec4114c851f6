import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import LibraryBooksOutlinedIcon from '@mui/icons-material/LibraryBooksOutlined';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import { Button, Dialog, DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';
import { useId } from 'react';
import { AppConfig } from '#/config/app_config';
import { useSettingsL10n } from '#/l10n/settings_localizations';
import { BoxParagraph, LegalBox, LegalParagraph } from './legal_dialog_parts';
import { yearOf } from '#/core/dates';

/** The copyright and proprietary notice; only read, nothing is stored. */
export function LegalNoticeDialog({ open, onClose }: { open: boolean; onClose: () => void }) {
  // The clauses come as a list and are keyed by heading, so the headings must differ within one
  // language.
  const t = useSettingsL10n();
  // Joins the dialog to its title for screen readers; a generated id avoids a clash with other
  // elements on the page.
  const titleId = useId();
  return (
    <Dialog open={open} onClose={onClose} aria-labelledby={titleId} scroll="paper" fullWidth maxWidth="sm">
      <DialogTitle id={titleId} sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <LibraryBooksOutlinedIcon aria-hidden />
        {t.legalTitle}
      </DialogTitle>
      <DialogContent dividers tabIndex={0}>
        <LegalBox tone="warning" title="PRIVATE & PROPRIETARY APPLICATION" icon={<WarningAmberIcon aria-hidden />}>
          {null}
        </LegalBox>
        <Typography component="h3" variant="titleSmall" sx={{ fontWeight: 700 }}>
          {t.copyrightNotice}
        </Typography>
        <Typography variant="bodyMedium" sx={{ mb: 2 }}>
          {t.copyrightLine(yearOf(new Date()), AppConfig.brand.maker)}
        </Typography>
        {t.legalClauses.map((clause) => (
          <LegalParagraph key={clause.heading} clause={clause} />
        ))}
        <LegalBox tone="highlight" title="USER CONTENT LIABILITY" icon={<InfoOutlinedIcon aria-hidden />}>
          <BoxParagraph>The platform only hosts content that users upload and bears no liability for it.</BoxParagraph>
          <BoxParagraph>
            By uploading, users grant the platform a non-exclusive licence to host, show and distribute their content
            for running the platform. Users keep ownership of their content and bear full responsibility for it.
          </BoxParagraph>
        </LegalBox>
        <LegalBox tone="warning" title="STRICT LEGAL NOTICE">
          <BoxParagraph>
            This application is not open source. Misuse of the application or any breach of its data will lead to civil
            and criminal action.
          </BoxParagraph>
          <BoxParagraph>
            No one may take legal action against the platform for content uploaded by other users.
          </BoxParagraph>
        </LegalBox>
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>{t.close}</Button>
        <Button variant="contained" onClick={onClose}>
          {t.iUnderstand}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
