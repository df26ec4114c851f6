/*
 * Draws rows of five stars in two forms. The first follows the `rating` prop and takes its shapes
 * and tints from `starLooks`, so it can show halves; it keeps no state, so a tap shows only once
 * the parent passes a new rating. The second keeps the chosen star itself, starts from a given
 * value and knows only full and empty stars.
 */
import StarIcon from '@mui/icons-material/Star';
import StarBorderIcon from '@mui/icons-material/StarBorder';
import StarHalfIcon from '@mui/icons-material/StarHalf';
import { Box, ButtonBase } from '@mui/material';
import { useState } from 'react';
import { css, type Argb } from '#/theme/colors';
import { starLooks } from '#/widgets/rating_math';

export const STAR_GREY: Argb = 0xffbdbdbd;
export const STAR_GOLD: Argb = 0xffffd700;
export const STAR_AMBER: Argb = 0xffffc107;

const ICONS = { full: StarIcon, half: StarHalfIcon, empty: StarBorderIcon } as const;

export interface RatingStarsWidgetProps {
  rating: number;
  size: number;
  filledColor: Argb;
  interactive?: boolean;
  /**
   * Needed together with `interactive`: if either is missing, the row is a plain picture that
   * cannot be tapped.
   */
  onRatingChanged?: (rating: number) => void;
}

/** Five stars for a decimal rating; as an input each star reports its own number. */
export function RatingStarsWidget({
  rating,
  size,
  filledColor,
  interactive = false,
  onRatingChanged,
}: RatingStarsWidgetProps) {
  const tappable = interactive && onRatingChanged != null;
  const stars = starLooks(rating).map((look, p) => {
    const Icon = ICONS[look.shape];
    const icon = (
      <Icon
        data-star={look.shape}
        sx={{ fontSize: size, display: 'block', color: css(look.tinted ? filledColor : STAR_GREY) }}
      />
    );
    if (!tappable)
      return (
        <Box key={p} component="span">
          {icon}
        </Box>
      );
    // The checked star is the rounded rating: 3.7 draws three full stars and a half, yet checks
    // the fourth. A rating of 0 checks none.
    return (
      <ButtonBase
        key={p}
        role="radio"
        aria-checked={Math.round(rating) === p + 1}
        aria-label={`${p + 1} star${p === 0 ? '' : 's'}`}
        onClick={() => onRatingChanged(p + 1)}
        sx={{ borderRadius: '50%' }}
      >
        {icon}
      </ButtonBase>
    );
  });
  // As a picture the row is read out as one label with the rating as passed in, not rounded or
  // clamped; as an input it is a group of five radios.
  return tappable ? (
    <Box role="radiogroup" aria-label="Rating" sx={{ display: 'inline-flex', alignItems: 'center' }}>
      {stars}
    </Box>
  ) : (
    <Box role="img" aria-label={`Rated ${rating} out of 5`} sx={{ display: 'inline-flex', alignItems: 'center' }}>
      {stars}
    </Box>
  );
}

export interface InteractiveRatingStarsProps {
  /** Shown when the row is first built; a later change does not reset the row. */
  initialRating: number;
  size: number;
  activeColor: Argb;
  inactiveColor: Argb;
  onRatingChanged: (rating: number) => void;
}

/** Five tappable stars for a whole-star rating; every tap reports, also a repeated one. */
export function InteractiveRatingStars({
  initialRating,
  size,
  activeColor,
  inactiveColor,
  onRatingChanged,
}: InteractiveRatingStarsProps) {
  // Held here rather than by the parent, so a tap fills the stars even if the parent does nothing
  // with the report.
  const [current, setCurrent] = useState(initialRating);
  return (
    <Box role="radiogroup" aria-label="Rating" sx={{ display: 'inline-flex', alignItems: 'center' }}>
      {[0, 1, 2, 3, 4].map((i) => {
        // With `current` at 3 the stars at index 0, 1 and 2 are filled. Whole numbers are
        // expected, as a radio is checked only on an exact match.
        const filled = current > i;
        const Icon = filled ? StarIcon : StarBorderIcon;
        return (
          <ButtonBase
            key={i}
            role="radio"
            aria-checked={current === i + 1}
            aria-label={`${i + 1} star${i === 0 ? '' : 's'}`}
            onClick={() => {
              setCurrent(i + 1);
              onRatingChanged(i + 1);
            }}
            sx={{ mx: '4px', borderRadius: '50%', cursor: 'pointer' }}
          >
            <Icon
              data-star={filled ? 'full' : 'empty'}
              sx={{ fontSize: size, display: 'block', color: css(filled ? activeColor : inactiveColor) }}
            />
          </ButtonBase>
        );
      })}
    </Box>
  );
}
