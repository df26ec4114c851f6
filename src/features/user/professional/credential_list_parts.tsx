/*
 * Holds the pieces a credential list shows around its cards: the tinted info box and its counting
 * variant, the empty state with a sample card, and the delete confirmation. The sample is drawn by
 * the same card component as real records, so a change to that card's look shows up in both. These
 * parts keep no records themselves; they report through callbacks, and the confirmation alone
 * tracks a running write.
 */
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import LightbulbIcon from '@mui/icons-material/Lightbulb';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import { Box, Button, Dialog, DialogActions, DialogContent, DialogTitle, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactElement, ReactNode } from 'react';
import { at, css, type Argb } from '#/theme/colors';
import { DialogWriteFailure, useDialogWrite } from '#/widgets/dialog_write';
import { accentInk, errorInk, onAccent } from './credential_colors';
import { CredentialCard, type CredentialCardProps } from './credential_card';
import { sentence } from '#/l10n/bidi';

/** A tinted box with an icon, a bold heading and a text. */
export function InfoBox({
  icon,
  accent,
  heading,
  children,
}: {
  icon: ReactElement;
  /**
   * Used at two strengths, 12 for the fill and 30 for the border, while the icon takes the
   * contrast-adjusted ink.
   */
  accent: Argb;
  /**
   * Without a heading no h2 is rendered, so a box such as the summary row adds no entry to the
   * page's heading outline.
   */
  heading?: ReactNode;
  /**
   * Wrapped in a div instead of a paragraph, because callers may pass block content that is not
   * valid inside a p element.
   */
  children: ReactNode;
}) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  return (
    <Box
      sx={{
        display: 'flex',
        gap: 1.5,
        alignItems: 'flex-start',
        p: 2,
        borderRadius: 3,
        bgcolor: css(at(accent, 12)),
        border: `1px solid ${css(at(accent, 30))}`,
      }}
    >
      <Box aria-hidden sx={{ color: css(accentInk(theme, accent)), display: 'flex' }}>
        {icon}
      </Box>
      <Box sx={{ minWidth: 0 }}>
        {heading != null && (
          <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16, color: css(s.onSurface) }}>
            {heading}
          </Typography>
        )}
        <Typography component="div" sx={{ fontSize: 14, color: css(s.onSurface) }}>
          {children}
        </Typography>
      </Box>
    </Box>
  );
}

/** The first row of a list: how many records there are and how to change them. */
export function SummaryBox({ accent, count, noun, hint }: { accent: Argb; count: number; noun: string; hint: string }) {
  // The count goes into a fixed pattern: 3 with the noun "award" reads "You have 3 award(s)". The
  // strong element is a block, which puts the hint on its own line.
  return (
    <InfoBox icon={<InfoOutlinedIcon />} accent={accent}>
      <Box component="strong" sx={{ display: 'block' }}>{`You have ${count} ${noun}(s)`}</Box>
      {hint}
    </InfoBox>
  );
}

export interface ExampleTexts {
  /**
   * Serves as the visible caption and as the accessible name of the group, so a screen reader
   * announces the card inside as an example.
   */
  head: string;
  /**
   * The same four props a page derives from a real record. The type has no room for callbacks,
   * which keeps the sample free of buttons and taps.
   */
  card: Pick<CredentialCardProps, 'title' | 'second' | 'yearLine' | 'description'>;
}

/** A sample of a filled card, not interactive. */
export function ExampleCard({ icon, accent, texts }: { icon: ReactElement; accent: Argb; texts: ExampleTexts }) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  // The left alignment undoes the centred text inherited from the empty state, so the sample reads
  // like a card in the list. The caption strip is amber whatever the page's accent, which sets it
  // apart from the card below.
  return (
    <Box
      role="group"
      aria-label={texts.head}
      sx={{
        borderRadius: 3,
        border: `1px dashed ${css(s.outline)}`,
        overflow: 'hidden',
        width: '100%',
        textAlign: 'left',
      }}
    >
      <Box
        sx={{
          display: 'flex',
          gap: 1,
          alignItems: 'center',
          px: 2,
          py: 1,
          bgcolor: css(at(theme.vantora.named.amber, 14)),
        }}
      >
        <LightbulbIcon aria-hidden fontSize="small" sx={{ color: css(accentInk(theme, theme.vantora.named.amber)) }} />
        <Typography sx={{ fontWeight: 700, fontSize: 13, color: css(s.onSurface) }}>{texts.head}</Typography>
      </Box>
      <Box sx={{ p: 1.5 }}>
        <CredentialCard icon={icon} accent={accent} {...texts.card} />
      </Box>
    </Box>
  );
}

export interface EmptyTexts {
  title: string;
  text: string;
  button: string;
}

/** No records yet: what the list is for, a sample and the first add. */
export function CredentialEmptyState(props: {
  /**
   * Shown large, at 48 pixels in a 96-pixel circle, and hidden from assistive technology because
   * the title below carries the meaning.
   */
  icon: ReactElement;
  /**
   * Used twice: in the sample card and as the start icon of the add button.
   */
  cardIcon: ReactElement;
  accent: Argb;
  texts: EmptyTexts;
  example: ExampleTexts;
  /**
   * On the list page this opens the same add dialog as the floating button.
   */
  onAdd: () => void;
}) {
  const { icon, cardIcon, accent, texts, example, onAdd } = props;
  const theme = useTheme();
  const s = theme.vantora.scheme;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, p: 3, textAlign: 'center' }}>
      <Box
        aria-hidden
        sx={{
          width: 96,
          height: 96,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          bgcolor: css(at(accent, 16)),
          color: css(accentInk(theme, accent)),
          '& .MuiSvgIcon-root': { fontSize: 48 },
        }}
      >
        {icon}
      </Box>
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 20, color: css(s.onSurface) }}>
        {texts.title}
      </Typography>
      <Typography sx={{ color: css(s.onSurfaceVariant) }}>{texts.text}</Typography>
      <ExampleCard icon={cardIcon} accent={accent} texts={example} />
      <Button
        variant="contained"
        size="large"
        startIcon={cardIcon}
        onClick={onAdd}
        sx={{ bgcolor: `${css(accent)} !important`, color: `${css(onAccent(accent))} !important` }}
      >
        {texts.button}
      </Button>
    </Box>
  );
}

/** "Are you sure you want to delete ..."; "DELETE" closes at once and starts the delete. */
export function DeleteConfirmDialog(props: {
  heading: string;
  /**
   * The record's title as its card shows it, quoted in the question so the user can tell which
   * record is about to go.
   */
  name: string;
  /**
   * Colours the warning icon alone; the note and the DELETE button use the theme's error colours.
   */
  accent: Argb;
  /**
   * Also handed to the write as its follow-up, so it closes the dialog after a successful delete
   * too. It must therefore do no more than dismiss.
   */
  onCancel: () => void;
  /** The delete; the dialog stays, its buttons disabled, until it is answered. */
  onDelete: () => Promise<void>;
  /**
   * Called while the last attempt counts as failed, to word the error inside the dialog. For that,
   * onDelete has to reject. The list page's delete resolves when the record turns out to be gone
   * already, so that case ends like a success here and is reported outside the dialog.
   */
  failure: (error: unknown) => string;
}) {
  const { heading, name, accent, onCancel, onDelete, failure } = props;
  const theme = useTheme();
  const s = theme.vantora.scheme;
  // Error colour adjusted to read on surfaces, for the small info icon. The DELETE button is
  // filled with the plain error colour and pairs it with onError instead.
  const errorText = css(errorInk(theme));
  // One write state drives the whole dialog: busy disables both buttons, guard wraps dismissal
  // through the backdrop or Escape, and failed with error feeds the message under the note.
  const write = useDialogWrite();
  return (
    <Dialog
      open
      onClose={write.guard(onCancel)}
      aria-labelledby="delete-credential-title"
      aria-busy={write.busy || undefined}
    >
      <DialogTitle id="delete-credential-title" sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <WarningAmberIcon aria-hidden sx={{ color: css(accentInk(theme, accent)) }} />
        {heading}
      </DialogTitle>
      <DialogContent>
        <Typography sx={{ color: css(s.onSurface) }}>{sentence`Are you sure you want to delete "${name}"?`}</Typography>
        <Box
          sx={{
            display: 'flex',
            gap: 1,
            alignItems: 'center',
            mt: 2,
            p: 1.5,
            borderRadius: 2,
            bgcolor: css(at(s.errorContainer, 60)),
          }}
        >
          <InfoOutlinedIcon aria-hidden fontSize="small" sx={{ color: errorText }} />
          <Typography sx={{ fontSize: 13, color: css(s.onErrorContainer) }}>This action cannot be undone.</Typography>
        </Box>
        <DialogWriteFailure text={write.failed ? failure(write.error) : null} />
      </DialogContent>
      <DialogActions>
        <Button variant="outlined" disabled={write.busy} onClick={onCancel}>
          CANCEL
        </Button>
        <Button
          variant="contained"
          disabled={write.busy}
          onClick={() => write.run(onDelete, onCancel)}
          sx={{ bgcolor: `${css(s.error)} !important`, color: `${css(s.onError)} !important` }}
        >
          DELETE
        </Button>
      </DialogActions>
    </Dialog>
  );
}
