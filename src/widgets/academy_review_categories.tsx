/*
 * Draws one row for each entry of `ACADEMY_CATEGORIES`: icon, label, a chip with the number, and a
 * slider. It keeps no state of its own. A slider move goes out through `onChange` with the
 * category's key, and the thumb and chip follow once the parent passes the new number back in
 * `values`.
 */
import ApartmentIcon from '@mui/icons-material/Apartment';
import CurrencyRupeeIcon from '@mui/icons-material/CurrencyRupee';
import ParkIcon from '@mui/icons-material/Park';
import PeopleIcon from '@mui/icons-material/People';
import SportsIcon from '@mui/icons-material/Sports';
import StarIcon from '@mui/icons-material/Star';
import { Box, Slider, Typography } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import type { ReactElement } from 'react';
import { css } from '#/theme/colors';
import { ACADEMY_CATEGORIES, type AcademyCategoryKey } from '#/widgets/academy_review_form';
import { STAR_GOLD, STAR_GREY } from '#/widgets/rating_stars_widget';

/**
 * Keyed by `AcademyCategoryKey`, so a category added to the form without an icon fails to compile.
 * The elements are made once at load and reused by every render.
 */
const ICONS: Record<AcademyCategoryKey, ReactElement> = {
  facilities: <ApartmentIcon fontSize="small" />,
  coaching: <SportsIcon fontSize="small" />,
  value_for_money: <CurrencyRupeeIcon fontSize="small" />,
  environment: <ParkIcon fontSize="small" />,
  staff: <PeopleIcon fontSize="small" />,
};

function ValueChip({ value }: { value: number }) {
  const theme = useTheme();
  const scheme = theme.vantora.scheme;
  // Zero or less shows a dash and a grey star instead of a number. The sliders start at 1, so such
  // a value can only come from the parent. A 3 shows as "3.0".
  const none = value <= 0;
  return (
    <Box
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '2px',
        px: 1,
        py: '2px',
        borderRadius: 999,
        bgcolor: none ? css(scheme.surfaceContainerHighest) : alpha(theme.palette.primary.main, 0.12),
        color: css(scheme.onSurface),
      }}
    >
      <StarIcon sx={{ fontSize: 14, color: css(none ? STAR_GREY : STAR_GOLD) }} aria-hidden />
      <Typography variant="labelMedium" sx={{ fontWeight: 700 }}>
        {none ? '—' : value.toFixed(1)}
      </Typography>
    </Box>
  );
}

/** "Rate Specific Categories (Optional)": a half-step slider from 1 to 5 per category. */
export function AcademyReviewCategories({
  values,
  onChange,
}: {
  /**
   * Needs a number for every category, also an untouched one, which `initialAcademyCategories`
   * starts at 3. The numbers alone therefore don't tell whether a category was rated; the form's
   * `set` does.
   */
  values: Readonly<Record<AcademyCategoryKey, number>>;
  /**
   * Called while the thumb is dragged, not just on release. With one thumb the slider reports a
   * single number, never an array, which is why the cast holds.
   */
  onChange: (key: AcademyCategoryKey, value: number) => void;
}) {
  const scheme = useTheme().vantora.scheme;
  return (
    <Box>
      <Typography variant="titleSmall" component="h3" sx={{ fontWeight: 700 }}>
        Rate Specific Categories (Optional)
      </Typography>
      <Typography variant="bodySmall" sx={{ color: css(scheme.onSurfaceVariant), display: 'block', mb: 1 }}>
        Help others understand what&apos;s great and what could improve
      </Typography>
      {ACADEMY_CATEGORIES.map((c) => (
        <Box key={c.key} sx={{ mb: 0.5 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Box aria-hidden sx={{ color: 'primary.main', display: 'flex' }}>
              {ICONS[c.key]}
            </Box>
            <Typography variant="bodyMedium" sx={{ flex: 1 }}>
              {c.label}
            </Typography>
            <ValueChip value={values[c.key]} />
          </Box>
          <Slider
            size="small"
            min={1}
            max={5}
            step={0.5}
            marks
            value={values[c.key]}
            valueLabelDisplay="auto"
            valueLabelFormat={(v) => v.toFixed(1)}
            onChange={(_e, v) => onChange(c.key, v as number)}
            slotProps={{ input: { 'aria-label': c.label } }}
          />
        </Box>
      ))}
    </Box>
  );
}
