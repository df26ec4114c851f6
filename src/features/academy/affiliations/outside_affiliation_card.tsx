/*
 * Draws one level's outside affiliation as a controlled card: the values come in through the level
 * and every change goes out through the actions, so nothing on screen moves until the caller
 * passes a new level. With the flag off only a hint is shown; with it on come the number field,
 * the certificate part and the review status. A chosen file is checked before it is reported, and
 * the certificate name in the level then decides between the upload button and the preview.
 */
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import BadgeIcon from '@mui/icons-material/Badge';
import BrokenImageIcon from '@mui/icons-material/BrokenImage';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import DeleteIcon from '@mui/icons-material/Delete';
import ImageIcon from '@mui/icons-material/Image';
import ImageNotSupportedIcon from '@mui/icons-material/ImageNotSupported';
import PictureAsPdfIcon from '@mui/icons-material/PictureAsPdf';
import RadioButtonUncheckedIcon from '@mui/icons-material/RadioButtonUnchecked';
import UploadFileIcon from '@mui/icons-material/UploadFile';
import VerifiedIcon from '@mui/icons-material/Verified';
import {
  Box,
  Button,
  IconButton,
  TextField,
  ToggleButton,
  ToggleButtonGroup,
  Tooltip,
  Typography,
} from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useRef } from 'react';
import { VantoraTheme } from '#/theme/app_theme';
import type { ColorScheme } from '#/theme/theme_types';
import { at, css, paintedOver, readableOn, type Argb } from '#/theme/colors';
import { kindsOfEndings } from '#/platform/file_check';
import { openChooser, usableFile } from '#/widgets/picked_files';
import { LogUtils } from '#/core/log_utils';
import { useObjectUrlSource } from '#/widgets/object_url';
import { VantoraNetworkImage } from '#/widgets/vantora_network_image';
import { isPdfName, longDate, numberFieldLabel, type AffiliationLevel } from './affiliation_rules';
import type { LevelState } from './use_affiliations_page';

/**
 * Used twice: as the input's accept attribute and, split on commas, as the endings a chosen file
 * is checked against. Keep it free of spaces, since the split does not trim.
 */
const CERTIFICATE_TYPES = '.pdf,.jpg,.jpeg,.png';

/**
 * The image has no src of its own; the ref from the hook is the only link between the file and the
 * element, so it must stay attached.
 */
function PickedImage({ file }: { file: File }) {
  const ref = useObjectUrlSource<HTMLImageElement>(file);
  return (
    <Box
      component="img"
      ref={ref}
      alt="Picked certificate"
      sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
    />
  );
}

/**
 * A stored image that cannot be shown is replaced by a labelled icon, so the preview keeps its
 * place and its Remove button.
 */
function StoredImage({ url }: { url: string }) {
  const s = useTheme().vantora.scheme;
  return (
    <VantoraNetworkImage
      path={url}
      fit="cover"
      alt="Stored certificate"
      errorBuilder={() => (
        <BrokenImageIcon
          aria-label="Certificate image unavailable"
          sx={{ fontSize: 40, color: css(s.onSurfaceVariant) }}
        />
      )}
    />
  );
}

/**
 * Shows the certificate a level already has, whether picked in this visit or stored, and offers
 * its removal.
 */
function CertificatePreview({ level, onRemove }: { level: LevelState; onRemove: () => void }) {
  const s = useTheme().vantora.scheme;
  // The card mounts this only with a non-null name, so the fallback merely satisfies the type.
  const name = level.certificateName ?? '';
  // The kind is judged by the name's ending, ignoring case, so 'LICENCE.PDF' counts as a PDF for
  // both the picture and the small icon.
  const pdf = isPdfName(name);
  let picture;
  // The order matters. The PDF test comes first so that a PDF is not handed to an image element,
  // and a picked file comes before the stored address so that a new choice hides the older image.
  // A name such as 'cert.png' with neither file nor address ends at the 'not available' icon.
  if (pdf)
    picture = (
      <Box sx={{ textAlign: 'center' }}>
        <PictureAsPdfIcon aria-hidden sx={{ fontSize: 40, color: css(s.error) }} />
        <Typography sx={{ fontSize: 13, color: css(s.onSurface) }}>PDF Document</Typography>
      </Box>
    );
  else if (level.picked) picture = <PickedImage file={level.picked} />;
  else if (level.certificateUrl == null)
    picture = (
      <ImageNotSupportedIcon
        aria-label="Certificate image not available"
        sx={{ fontSize: 40, color: css(s.onSurfaceVariant) }}
      />
    );
  else picture = <StoredImage url={level.certificateUrl} />;
  return (
    <Box sx={{ borderRadius: 2, border: `1px solid ${css(s.outlineVariant)}`, overflow: 'hidden' }}>
      <Box sx={{ height: 140, display: 'grid', placeItems: 'center', bgcolor: css(s.surfaceContainerLow) }}>
        {picture}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 1 }}>
        {pdf ? (
          <PictureAsPdfIcon aria-hidden sx={{ color: css(s.error) }} />
        ) : (
          <ImageIcon aria-hidden sx={{ color: css(s.onSurfaceVariant) }} />
        )}
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography noWrap sx={{ fontWeight: 600, color: css(s.onSurface) }}>
            {name}
          </Typography>
          {level.recordDate && (
            <Typography
              sx={{ fontSize: 12, color: css(s.onSurfaceVariant) }}
            >{`Selected ${longDate(level.recordDate)}`}</Typography>
          )}
        </Box>
        <Tooltip title="Remove">
          <IconButton aria-label="Remove" onClick={onRemove}>
            <DeleteIcon />
          </IconButton>
        </Tooltip>
      </Box>
    </Box>
  );
}

/**
 * The match is exact and case-sensitive; 'Not Verified' and any unlisted status take the error
 * colour.
 */
function reviewColor(scheme: ColorScheme, status: string): Argb {
  if (status === 'Verified') return scheme.primary;
  if (status === 'Under Review') return scheme.tertiary;
  return scheme.error;
}

function ReviewBox({ level }: { level: LevelState }) {
  const s = useTheme().vantora.scheme;
  const color = reviewColor(s, level.status);
  // The same value is the badge's background and the ground its text colour is chosen against, so
  // change both together or the label may become hard to read.
  const fill = paintedOver(at(color, 15), s.surface);
  return (
    <Box sx={{ p: 1.5, borderRadius: 2, border: `1px solid ${css(s.outlineVariant)}` }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <VerifiedIcon aria-hidden sx={{ color: css(s.onSurfaceVariant) }} />
        <Typography sx={{ flex: 1, color: css(s.onSurface) }}>Document review</Typography>
        <Box
          data-testid="review-status"
          sx={{
            px: 1.25,
            py: 0.25,
            borderRadius: 5,
            bgcolor: css(fill),
            color: css(readableOn(color, [fill])),
            fontSize: 13,
            fontWeight: 600,
          }}
        >
          {level.status}
        </Box>
      </Box>
      {level.recordDate && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, mt: 1 }}>
          <AccessTimeIcon aria-hidden sx={{ fontSize: 16, color: css(s.onSurfaceVariant) }} />
          <Typography
            sx={{ fontSize: 12, color: css(s.onSurfaceVariant) }}
          >{`Uploaded for review ${longDate(level.recordDate)}`}</Typography>
        </Box>
      )}
    </Box>
  );
}

/**
 * The card's only way to change anything: the caller owns the level and must pass back an updated
 * one for the change to show.
 */
export interface OutsideAffiliationActions {
  /**
   * Called with true or false only. The exclusive toggle group reports null when the selected
   * button is pressed again, and the card drops that, so one option stays chosen.
   */
  onFlag: (flag: boolean) => void;
  /**
   * Receives the field's text on each change, untrimmed.
   */
  onNumber: (text: string) => void;
  /**
   * Called after the asynchronous file check, and only when that check yields a file.
   */
  onPick: (file: File) => void;
  /**
   * Called straight from the preview's Remove button, without asking for confirmation first.
   */
  onRemove: () => void;
}

/** An affiliation completed outside the platform: the flag, the certificate number and its file. */
export function OutsideAffiliationCard({
  def,
  level,
  numberError,
  actions,
}: {
  /**
   * Supplies the label texts and must describe the same level as the state beside it; nothing here
   * compares the two.
   */
  def: AffiliationLevel;
  level: LevelState;
  /**
   * Null means no error. Any text, even an empty one, marks the field as wrong and replaces the
   * usual helper line.
   */
  numberError: string | null;
  actions: OutsideAffiliationActions;
}) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  // The hidden input exists only while the flag is on, in the same branch as the button that opens
  // it; otherwise this ref is null.
  const input = useRef<HTMLInputElement>(null);
  // Turning the flag off unmounts the number field and the certificate part but clears nothing
  // itself: the values live in the level, so they reappear with the flag unless the caller resets
  // them.
  return (
    <Box
      component="section"
      aria-label="Record an outside affiliation"
      sx={{ ...VantoraTheme.decorations.card(theme), p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <UploadFileIcon aria-hidden sx={{ color: css(s.onSurfaceVariant) }} />
        <Typography component="h3" sx={{ fontWeight: 700, color: css(s.onSurface) }}>
          Record an outside affiliation
        </Typography>
      </Box>
      <Typography sx={{ fontSize: 13, color: css(s.onSurfaceVariant) }}>
        Use this only when affiliation was completed outside Vantora and you need to store the certificate number.
      </Typography>
      <ToggleButtonGroup
        exclusive
        fullWidth
        value={level.flag}
        onChange={(_e, v: boolean | null) => v != null && actions.onFlag(v)}
        aria-label="Outside affiliation"
      >
        <ToggleButton value={true} sx={{ gap: 0.75 }}>
          <CheckCircleIcon aria-hidden fontSize="small" /> Already affiliated
        </ToggleButton>
        <ToggleButton value={false} sx={{ gap: 0.75 }}>
          <RadioButtonUncheckedIcon aria-hidden fontSize="small" /> Not yet
        </ToggleButton>
      </ToggleButtonGroup>
      {!level.flag ? (
        <Box sx={{ p: 1.5, borderRadius: 2, bgcolor: css(s.surfaceContainerLow) }}>
          <Typography sx={{ fontSize: 13, color: css(s.onSurface) }}>
            No outside affiliation is recorded for this level. You can still apply through Vantora using the search
            above.
          </Typography>
        </Box>
      ) : (
        <>
          <TextField
            label={numberFieldLabel(def)}
            placeholder="Enter the number printed on your certificate"
            value={level.number}
            error={numberError != null}
            helperText={
              numberError ?? 'For Vantora applications, the generated number appears in the Vantora card above.'
            }
            onChange={(e) => actions.onNumber(e.target.value)}
            slotProps={{
              input: { startAdornment: <BadgeIcon aria-hidden sx={{ mr: 1, color: css(s.onSurfaceVariant) }} /> },
            }}
          />
          <input
            ref={input}
            type="file"
            accept={CERTIFICATE_TYPES}
            hidden
            aria-label={`${def.tab} certificate file`}
            onChange={(e) => {
              // Read before the reset below, which empties the input's file list; the File object
              // itself stays usable.
              const file = e.target.files?.[0];
              // Without this reset, choosing the same file again after removing it would leave the
              // value unchanged and fire no change event.
              e.target.value = '';
              // A cancelled chooser leaves no file and ends here. The accept attribute is only a
              // hint to the browser, so the endings '.pdf', '.jpg', '.jpeg' and '.png' are passed
              // on for a check of the chosen file.
              if (file)
                void usableFile(file, { accepts: kindsOfEndings(CERTIFICATE_TYPES.split(',')) }).then(
                  (ok) => ok && actions.onPick(ok),
                );
            }}
          />
          {level.certificateName == null ? (
            <Button
              variant="outlined"
              startIcon={<UploadFileIcon aria-hidden />}
              // A refused chooser is only logged: the card stays as it was.
              onClick={() => openChooser(input.current, (e) => LogUtils.logError('Error picking certificate', e))}
            >
              Upload registration certificate
            </Button>
          ) : (
            <CertificatePreview level={level} onRemove={actions.onRemove} />
          )}
          <ReviewBox level={level} />
        </>
      )}
    </Box>
  );
}
