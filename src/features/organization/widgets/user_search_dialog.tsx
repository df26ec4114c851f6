import CloseIcon from '@mui/icons-material/Close';
import PersonAddAlt1OutlinedIcon from '@mui/icons-material/PersonAddAlt1Outlined';
import { Box, Button, CircularProgress, Dialog, Divider, IconButton, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useId, type ReactNode } from 'react';
import { primaryInk } from '#/theme/color_scheme';
import { css } from '#/theme/colors';
import { SearchField } from '#/widgets/search_field';

/**
 * The dialog around a search of platform users to invite: the title, what comes before the
 * search (a role, notes), the search field, the results' area, and, where the dialog offers one,
 * the way out for someone not on the platform. While `busy`, nothing closes it.
 */
export function UserSearchDialog({
  title,
  subtitle,
  height,
  busy = false,
  onDismiss,
  onCancel,
  onInviteByMobile,
  text,
  onText,
  searching = false,
  beforeSearch,
  afterSearch,
  centerArea = false,
  area,
  belowArea,
}: {
  title: string;
  subtitle?: string;
  height: string;
  busy?: boolean;
  /** A tap beside the dialog or Escape. */
  onDismiss: () => void;
  /** The close button and Cancel. */
  onCancel: () => void;
  /** With it, "Invite by Mobile" and "Cancel" stand under the area. */
  onInviteByMobile?: () => void;
  text: string;
  onText: (text: string) => void;
  /** Shows the search under way at the field's end. */
  searching?: boolean;
  beforeSearch?: ReactNode;
  afterSearch?: ReactNode;
  /** The area's content stands in its middle (a hint, a wait), not from its top. */
  centerArea?: boolean;
  area: ReactNode;
  belowArea?: ReactNode;
}) {
  const titleId = useId();
  const ink = css(primaryInk(useTheme().vantora.scheme));
  return (
    <Dialog
      open
      onClose={busy ? undefined : onDismiss}
      aria-labelledby={titleId}
      aria-busy={busy || undefined}
      maxWidth={false}
      slotProps={{
        paper: {
          sx: {
            width: '95vw',
            height,
            m: 0,
            borderRadius: '16px',
            display: 'flex',
            flexDirection: 'column',
            p: 2,
            gap: 1.5,
          },
        },
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box sx={{ flex: 1 }}>
          <Typography id={titleId} variant="titleLarge" component="h2" sx={{ fontWeight: 700, color: ink }}>
            {title}
          </Typography>
          {subtitle != null && (
            <Typography variant="bodySmall" sx={{ color: ink }}>
              {subtitle}
            </Typography>
          )}
        </Box>
        <IconButton aria-label="Close" disabled={busy} onClick={onCancel}>
          <CloseIcon />
        </IconButton>
      </Box>
      {beforeSearch}
      <SearchField
        label="Search Users"
        placeholder="Name, email, or mobile"
        value={text}
        disabled={busy}
        onText={onText}
        end={searching ? <CircularProgress size={16} aria-label="Searching users" /> : undefined}
      />
      {afterSearch}
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          ...(centerArea ? { display: 'grid', placeContent: 'center', textAlign: 'center' } : {}),
        }}
      >
        {area}
      </Box>
      {belowArea}
      {onInviteByMobile != null && (
        <>
          <Divider>
            <Typography variant="labelSmall" color="text.secondary">
              Not on Vantora?
            </Typography>
          </Divider>
          <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
            <Button startIcon={<PersonAddAlt1OutlinedIcon />} disabled={busy} onClick={onInviteByMobile}>
              Invite by Mobile
            </Button>
            <Button disabled={busy} onClick={onCancel}>
              Cancel
            </Button>
          </Box>
        </>
      )}
    </Dialog>
  );
}
