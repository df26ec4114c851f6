/*
 * Draws a testimonial as an outlined card and hands the reader's two actions, marking it helpful
 * and reporting it, to the owner's callbacks. The author's name, or its fallback, feeds the card's
 * label, the heading, the avatar's letter and the menu button's label. The only state is the
 * menu's anchor, kept in the menu's own component, so opening it does not render the whole card
 * again. The two small label helpers are exported and hold the rules for empty names and counts.
 */
import FlagIcon from '@mui/icons-material/Flag';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import ThumbUpOutlinedIcon from '@mui/icons-material/ThumbUpOutlined';
import VerifiedIcon from '@mui/icons-material/Verified';
import { Avatar, Box, Button, IconButton, ListItemIcon, Menu, MenuItem, Paper, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import type { Testimonial } from '#/client/model/social/testimonial';
import { css } from '#/theme/colors';
import { DateFormatUtils } from '#/utils/date_format_utils';
import { VantoraNetworkImage } from '#/widgets/vantora_network_image';

export interface TestimonialCardWidgetProps {
  testimonial: Testimonial;
  /** Without it the "Helpful" button is disabled. */
  onMarkHelpful?: () => void;
  /**
   * Called with no arguments, so the owner's closure must know which testimonial is meant.
   */
  onReport: () => void;
}

/** The avatar's letter: the name's first character, "?" for an empty name. */
export const initialOf = (name: string) => (name === '' ? '?' : [...name][0].toUpperCase());

/**
 * Null, undefined, zero and negative counts give the bare word, so no "(0)" is shown; 12 gives
 * "Helpful (12)".
 */
export const helpfulLabel = (count: number | null | undefined) =>
  count != null && count > 0 ? `Helpful (${count})` : 'Helpful';

/**
 * The name goes into the button's label so that a screen reader can tell the menus of several
 * cards apart.
 */
function ReportMenu({ name, onReport }: { name: string; onReport: () => void }) {
  // The anchor is also the open flag: the clicked button while the menu is open, null while it is
  // closed, so the two cannot disagree.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <IconButton
        aria-label={`Actions for the testimonial by ${name}`}
        aria-haspopup="menu"
        size="small"
        onClick={(e) => setAnchor(e.currentTarget)}
      >
        <MoreVertIcon />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor != null} onClose={() => setAnchor(null)}>
        <MenuItem
          onClick={() => {
            // Closing comes first, so the menu goes away even if the owner's callback throws.
            setAnchor(null);
            onReport();
          }}
        >
          <ListItemIcon>
            <FlagIcon fontSize="small" />
          </ListItemIcon>
          Report
        </MenuItem>
      </Menu>
    </>
  );
}

/** One testimonial: author and age, the text, "Helpful" and a menu with "Report". */
export function TestimonialCardWidget({ testimonial: t, onMarkHelpful, onReport }: TestimonialCardWidgetProps) {
  // Needs a ThemeProvider whose theme carries the vantora field; Material's default theme has
  // none, and reading scheme from it would throw.
  const scheme = useTheme().vantora.scheme;
  // Only a missing name becomes "Anonymous", with the letter "A"; an empty one stays empty and its
  // avatar shows "?".
  const name = t.authorName ?? 'Anonymous';
  const muted = css(scheme.onSurfaceVariant);
  // Compared with null below, so an empty path still takes the image branch and not the letter.
  const picture = t.authorProfilePicture;
  return (
    <Paper
      component="article"
      variant="outlined"
      aria-label={`Testimonial by ${name}`}
      sx={{ p: 2, borderRadius: '12px' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Avatar
          sx={{ width: 40, height: 40, bgcolor: css(scheme.primaryContainer), color: css(scheme.onPrimaryContainer) }}
        >
          {/* A picture that fails to load leaves the plain circle. */}
          {picture != null ? (
            <VantoraNetworkImage
              path={picture}
              width={40}
              height={40}
              fit="cover"
              errorBuilder={() => null}
              placeholderBuilder={() => null}
            />
          ) : (
            initialOf(name)
          )}
        </Avatar>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
            <Typography variant="titleSmall" component="h3" sx={{ fontWeight: 700 }} noWrap>
              {name}
            </Typography>
            {t.isVerified === true && (
              <VerifiedIcon aria-label="Verified" sx={{ fontSize: 16, color: 'primary.main' }} />
            )}
          </Box>
          {t.authorUsername != null && (
            <Typography
              variant="bodySmall"
              noWrap
              sx={{ color: muted, display: 'block' }}
            >{`@${t.authorUsername}`}</Typography>
          )}
        </Box>
        <ReportMenu name={name} onReport={onReport} />
      </Box>
      {t.created != null && (
        <Typography variant="bodySmall" sx={{ color: muted, display: 'block', mt: 1 }}>
          {DateFormatUtils.formatTimeAgo(t.created)}
        </Typography>
      )}
      {t.content ? (
        <Typography variant="bodyMedium" sx={{ mt: 1, whiteSpace: 'pre-line' }}>
          {t.content}
        </Typography>
      ) : null}
      <Box sx={{ mt: 1.5 }}>
        <Button
          size="small"
          variant="outlined"
          startIcon={<ThumbUpOutlinedIcon />}
          disabled={!onMarkHelpful}
          onClick={onMarkHelpful}
        >
          {helpfulLabel(t.helpfulCount)}
        </Button>
      </Box>
    </Paper>
  );
}
