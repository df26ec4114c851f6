/*
 * Draws one review as an outlined article and lets the viewer act on it. Name, rating, picture and
 * permission flags come through the helpers of review_card_text, so a missing name or rating
 * already has its fallback by the time it is drawn. The flags choose the entries of the actions
 * menu, and each entry runs a callback of the parent. What the card remembers for itself is
 * whether the menu is open and whether helpful was pressed. That press changes the look without
 * waiting for the parent and blocks a second call.
 */
import DeleteIcon from '@mui/icons-material/Delete';
import EditIcon from '@mui/icons-material/Edit';
import FlagIcon from '@mui/icons-material/Flag';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import PersonIcon from '@mui/icons-material/Person';
import ThumbUpIcon from '@mui/icons-material/ThumbUp';
import ThumbUpOutlinedIcon from '@mui/icons-material/ThumbUpOutlined';
import VerifiedIcon from '@mui/icons-material/Verified';
import { Box, ButtonBase, IconButton, ListItemIcon, Menu, MenuItem, Paper, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState, type ReactElement } from 'react';
import { blackOver, css, lerpToWhite } from '#/theme/colors';
import { PersonAvatar } from '#/widgets/modern_ui';
import { RatingStarsWidget, STAR_AMBER } from '#/widgets/rating_stars_widget';
import {
  canEdit,
  canReport,
  isHelpfulToUser,
  ratingValue,
  reviewerName,
  reviewerPicture,
  statusChip,
  timeAgoText,
  type AnyReview,
} from '#/widgets/review_card_text';

export interface ReviewCardWidgetProps {
  review: AnyReview;
  onEdit: () => void;
  /**
   * Runs straight from the menu entry with no question asked in between, so a confirmation is up
   * to the caller.
   */
  onDelete: () => void;
  /**
   * Called at most once while a card stays mounted, and not at all for the viewer's own review or
   * one already marked on mount.
   */
  onMarkHelpful: () => void;
  onReport: () => void;
}

/**
 * The label doubles as the React key in the menu, so two actions of one card must not share a
 * label.
 */
type Action = { label: string; icon: ReactElement; run: () => void };

/**
 * Holds the clicked button as the menu's anchor, and null means closed. With no actions the button
 * still shows and takes the click, but the length check keeps an empty menu from opening.
 */
function ActionsMenu({ actions, name }: { actions: Action[]; name: string }) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <IconButton
        aria-label={`Actions for the review by ${name}`}
        aria-haspopup="menu"
        size="small"
        onClick={(e) => setAnchor(e.currentTarget)}
      >
        <MoreVertIcon />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor != null && actions.length > 0} onClose={() => setAnchor(null)}>
        {actions.map((a) => (
          <MenuItem
            key={a.label}
            onClick={() => {
              // Closing is queued before the action runs, so the menu does not stay open over
              // whatever the action brings up, or if the action throws.
              setAnchor(null);
              a.run();
            }}
          >
            <ListItemIcon>{a.icon}</ListItemIcon>
            {a.label}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}

/** One review: author and age, stars, title and text, the helpful control and the actions menu. */
export function ReviewCardWidget({ review, onEdit, onDelete, onMarkHelpful, onReport }: ReviewCardWidgetProps) {
  const theme = useTheme();
  const scheme = theme.vantora.scheme;
  // Taken from the review once; a tap sets it and nothing clears it.
  const [marked, setMarked] = useState(() => isHelpfulToUser(review));
  // The edit permission stands for "this is the viewer's own review": it adds the edit and delete
  // entries and also turns the helpful control off.
  const own = canEdit(review);
  const name = reviewerName(review);
  // A missing count reads as 0, and 0 shows plain "Helpful" while 3 shows "Helpful (3)". A tap
  // does not raise the number here; it changes when the parent passes a review with a new count.
  const count = review.helpfulCount ?? 0;
  const chip = statusChip(review);
  const tappable = !own && !marked;
  // The scheme keeps colours as ARGB numbers, which css() turns into a string the styles accept.
  // The palette's colour is used as it is, so both branches of helpfulColor are ready for sx.
  const muted = css(scheme.onSurfaceVariant);
  const helpfulColor = marked ? theme.palette.primary.main : muted;

  // Built anew on each render from the two permissions, which are independent. A review that can
  // be both edited and reported lists edit, delete, report in that order, and one with neither
  // gives an empty list.
  const actions: Action[] = [
    ...(own
      ? [
          { label: 'Edit review', icon: <EditIcon fontSize="small" />, run: onEdit },
          { label: 'Delete review', icon: <DeleteIcon fontSize="small" />, run: onDelete },
        ]
      : []),
    ...(canReport(review) ? [{ label: 'Report review', icon: <FlagIcon fontSize="small" />, run: onReport }] : []),
  ];

  return (
    <Paper component="article" variant="outlined" aria-label={`Review by ${name}`} sx={{ p: 2, borderRadius: '12px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <PersonAvatar mediaPath={reviewerPicture(review)} fallbackIcon={<PersonIcon />} diameter={40} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px' }}>
            <Typography variant="titleSmall" component="h3" sx={{ fontWeight: 700 }} noWrap>
              {name}
            </Typography>
            {review.isVerified === true && (
              <VerifiedIcon aria-label="Verified" sx={{ fontSize: 16, color: 'primary.main' }} />
            )}
          </Box>
          <Typography variant="bodySmall" sx={{ color: muted }}>
            {timeAgoText(review)}
          </Typography>
        </Box>
        <ActionsMenu actions={actions} name={name} />
      </Box>
      <Box sx={{ mt: 1 }}>
        <RatingStarsWidget rating={ratingValue(review)} size={18} filledColor={STAR_AMBER} />
      </Box>
      {review.title ? (
        <Typography variant="titleMedium" component="p" sx={{ fontWeight: 700, mt: 1 }}>
          {review.title}
        </Typography>
      ) : null}
      <Typography variant="bodyMedium" sx={{ mt: 0.5, whiteSpace: 'pre-line' }}>
        {review.reviewText ?? ''}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', mt: 1.5 }}>
        <ButtonBase
          aria-pressed={marked}
          aria-disabled={!tappable}
          disableRipple={!tappable}
          onClick={() => {
            // The button is marked with aria-disabled, not disabled, so it keeps its focus and
            // still receives clicks. This check is what stops them; without it a second tap would
            // call the parent again.
            if (!tappable) return;
            setMarked(true);
            onMarkHelpful();
          }}
          sx={{
            gap: '6px',
            px: 1,
            py: 0.5,
            borderRadius: 2,
            color: helpfulColor,
            cursor: tappable ? 'pointer' : 'default',
          }}
        >
          {marked ? <ThumbUpIcon sx={{ fontSize: 18 }} /> : <ThumbUpOutlinedIcon sx={{ fontSize: 18 }} />}
          <Typography variant="bodySmall" sx={{ color: helpfulColor, fontWeight: marked ? 600 : 400 }}>
            {count > 0 ? `Helpful (${count})` : 'Helpful'}
          </Typography>
        </ButtonBase>
        {chip && (
          <Box sx={{ px: 1, py: '2px', borderRadius: 2, bgcolor: css(lerpToWhite(chip.color, 0.85)) }}>
            {/* Darkened from the status hue so the label stays readable on its tint. */}
            <Typography variant="labelSmall" sx={{ color: css(blackOver(45, chip.color)), fontWeight: 600 }}>
              {chip.label}
            </Typography>
          </Box>
        )}
      </Box>
    </Paper>
  );
}
