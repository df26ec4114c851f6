/*
 * Shows a row for each coach category with its icon, label, slider and current value. The ratings
 * live in the parent: a slider move reports the category's key and new value, and both slider and
 * chip change when the parent passes the ratings back.
 */
import ChatBubbleIcon from '@mui/icons-material/ChatBubble';
import EmojiEventsIcon from '@mui/icons-material/EmojiEvents';
import PsychologyIcon from '@mui/icons-material/Psychology';
import ScheduleIcon from '@mui/icons-material/Schedule';
import SportsIcon from '@mui/icons-material/Sports';
import WorkIcon from '@mui/icons-material/Work';
import { Box, Chip, Slider, Typography } from '@mui/material';
import type { ReactElement } from 'react';
import { COACH_CATEGORIES, type CoachCategoryKey, type CoachCategoryRatings } from '#/widgets/coach_review_form';

/**
 * Typed as a record over the category keys, so adding a category to the shared list fails to
 * compile until it has an icon here.
 */
const ICONS: Record<CoachCategoryKey, ReactElement> = {
  coaching_style: <SportsIcon fontSize="small" />,
  communication: <ChatBubbleIcon fontSize="small" />,
  punctuality: <ScheduleIcon fontSize="small" />,
  expertise: <PsychologyIcon fontSize="small" />,
  motivation: <EmojiEventsIcon fontSize="small" />,
  professionalism: <WorkIcon fontSize="small" />,
};

/** "Detailed Ratings": one half-step slider from 1 to 5 per category. */
export function CoachReviewCategories({
  ratings,
  onChange,
}: {
  /**
   * Needs a number for every category, because the chip formats it with one decimal: 3 reads as
   * 3.0.
   */
  ratings: CoachCategoryRatings;
  /**
   * Runs while the thumb is being dragged, not just on release, so it should stay cheap.
   */
  onChange: (key: CoachCategoryKey, value: number) => void;
}) {
  return (
    <Box>
      <Typography variant="titleSmall" component="h3" sx={{ fontWeight: 700, mb: 1 }}>
        Detailed Ratings
      </Typography>
      {COACH_CATEGORIES.map((c) => (
        <Box key={c.key} sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Box aria-hidden sx={{ color: 'primary.main', display: 'flex' }}>
            {ICONS[c.key]}
          </Box>
          {/* Room for the longest one-word label ("Communication"); longer names wrap between words only. */}
          <Typography variant="bodySmall" sx={{ width: 118, flex: 'none', overflowWrap: 'normal' }}>
            {c.label}
          </Typography>
          <Slider
            size="small"
            min={1}
            max={5}
            step={0.5}
            marks
            value={ratings[c.key]}
            onChange={(_e, v) => onChange(c.key, v as number)}
            slotProps={{ input: { 'aria-label': c.label } }}
            sx={{ flex: 1 }}
          />
          <Chip size="small" label={ratings[c.key].toFixed(1)} />
        </Box>
      ))}
    </Box>
  );
}
