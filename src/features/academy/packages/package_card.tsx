/*
 * Draws one package as a clickable card that keeps no state of its own. The type's display text is
 * turned into an icon key and a colour key, which are resolved here against the icon table and the
 * theme, while price and terms arrive as ready text from the package rules. A click on the card
 * calls onEdit. The action row stops its clicks from bubbling, so Delete does not also open the
 * editor and Edit calls onEdit once, not twice.
 */
import AllInclusiveIcon from '@mui/icons-material/AllInclusive';
import AllInclusiveOutlinedIcon from '@mui/icons-material/AllInclusiveOutlined';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import CardGiftcardIcon from '@mui/icons-material/CardGiftcard';
import ConfirmationNumberIcon from '@mui/icons-material/ConfirmationNumber';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlined';
import EditIcon from '@mui/icons-material/Edit';
import EventRepeatIcon from '@mui/icons-material/EventRepeat';
import EventRepeatOutlinedIcon from '@mui/icons-material/EventRepeatOutlined';
import FitnessCenterIcon from '@mui/icons-material/FitnessCenter';
import FitnessCenterOutlinedIcon from '@mui/icons-material/FitnessCenterOutlined';
import RedoOutlinedIcon from '@mui/icons-material/RedoOutlined';
import ScheduleIcon from '@mui/icons-material/Schedule';
import ScheduleOutlinedIcon from '@mui/icons-material/ScheduleOutlined';
import StarOutlineIcon from '@mui/icons-material/StarBorder';
import { Box, Button, IconButton, Tooltip, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { ReactElement } from 'react';
import type { PackageList } from '#/client/model/commerce/package_list';
import { at, css } from '#/theme/colors';
import { inkOn } from './enrollment_colors';
import { packageMetrics, packagePriceText, packageTypeLook, type MetricIcon, type PackageIcon } from './package_rules';

/**
 * Record over PackageIcon makes the compiler demand an element for each key, so a new key in the
 * package rules does not type-check until it has an icon here. The elements carry no size, because
 * the type mark in the card sets 21px through its '& svg' rule. They are created once at module
 * load and shared by the cards, which works because React elements are immutable descriptions.
 */
const TYPE_ICONS: Record<PackageIcon, ReactElement> = {
  per_session: <ConfirmationNumberIcon />,
  bundle_no_expiry: <ScheduleIcon />,
  bundle_expiry: <CardGiftcardIcon />,
  unlimited: <AllInclusiveIcon />,
  monthly_session: <CalendarMonthIcon />,
  trial: <StarOutlineIcon />,
  monthly_day: <EventRepeatIcon />,
  other: <FitnessCenterIcon />,
};

/**
 * Unlike the type icons, these bring their own 14px size, because the metric chips have no svg
 * rule. Without it they would take MUI's larger default size and outgrow the 12px text beside
 * them.
 */
const METRIC_ICONS: Record<MetricIcon, ReactElement> = {
  sessions: <FitnessCenterOutlinedIcon sx={{ fontSize: 14 }} />,
  validity: <ScheduleOutlinedIcon sx={{ fontSize: 14 }} />,
  monthly: <EventRepeatOutlinedIcon sx={{ fontSize: 14 }} />,
  carryover: <RedoOutlinedIcon sx={{ fontSize: 14 }} />,
  flexible: <AllInclusiveOutlinedIcon sx={{ fontSize: 14 }} />,
};

/** One package: type mark, name, price, terms and its edit and delete actions. */
export function PackageCard({ pkg, onEdit, onDelete }: { pkg: PackageList; onEdit: () => void; onDelete: () => void }) {
  const theme = useTheme();
  const scheme = theme.vantora.scheme;
  // The look follows the display text, not the type's id. The same text is printed in the chip
  // under the name, and that chip is left out when the text is null or undefined, though the type
  // mark is still drawn from whatever look comes back.
  const look = packageTypeLook(pkg.packageTypeDisplay);
  // The key 'secondary' is read from the colour scheme; the other colour keys index
  // theme.vantora.named directly, so a new key in the look needs an entry there or a branch here.
  const color = look.color === 'secondary' ? scheme.secondary : theme.vantora.named[look.color];
  // The ink colours the type icon and the chip's text, while the plain color feeds their tinted
  // backgrounds and the chip's border through at(). Both derive from the same value, so a change
  // to the choice above moves them together.
  const ink = css(inkOn(scheme, color));
  // The fallback covers null and undefined only, as ?? does. The result is both the heading and
  // the article's accessible name.
  const name = pkg.name ?? 'Unnamed Package';
  // Null, undefined and whitespace-only descriptions all become '', and the paragraph is drawn
  // only for a text other than ''. So '   ' leaves no blank gap in the card, and ' Ten classes '
  // shows as 'Ten classes'.
  const description = pkg.description?.trim() ?? '';
  return (
    <Box
      component="article"
      aria-label={name}
      onClick={onEdit}
      sx={{
        mb: '12px',
        p: '14px',
        borderRadius: '12px',
        cursor: 'pointer',
        bgcolor: css(scheme.surfaceContainerLow),
        border: `1px solid ${css(at(scheme.outline, 30))}`,
      }}
    >
      <Box sx={{ display: 'flex', gap: '12px', alignItems: 'flex-start' }}>
        <Box
          sx={{
            width: 42,
            height: 42,
            flexShrink: 0,
            borderRadius: '10px',
            bgcolor: css(at(color, 12)),
            color: ink,
            display: 'grid',
            placeItems: 'center',
            '& svg': { fontSize: 21 },
          }}
        >
          {TYPE_ICONS[look.icon]}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography
            component="h3"
            sx={{
              fontWeight: 700,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {name}
          </Typography>
          {pkg.packageTypeDisplay != null && (
            <Box
              component="span"
              sx={{
                display: 'inline-block',
                maxWidth: '100%',
                mt: '4px',
                px: '8px',
                py: '2px',
                borderRadius: '999px',
                fontSize: 12,
                fontWeight: 600,
                color: ink,
                bgcolor: css(at(color, 10)),
                border: `1px solid ${css(at(color, 18))}`,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {pkg.packageTypeDisplay}
            </Box>
          )}
        </Box>
        <Box sx={{ textAlign: 'right' }}>
          <Typography sx={{ fontWeight: 900, fontSize: 18 }}>{packagePriceText(pkg)}</Typography>
          {pkg.isActive === false && (
            <Box
              component="span"
              sx={{
                display: 'inline-block',
                mt: '4px',
                px: '8px',
                py: '2px',
                borderRadius: '999px',
                fontSize: 12,
                fontWeight: 600,
                color: css(inkOn(scheme, scheme.error)),
                bgcolor: css(at(scheme.errorContainer, 35)),
              }}
            >
              Inactive
            </Box>
          )}
        </Box>
      </Box>
      {description !== '' && (
        <Typography
          variant="bodySmall"
          sx={{
            mt: '10px',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {description}
        </Typography>
      )}
      <Box sx={{ mt: '12px', display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
        {packageMetrics(pkg).map((m) => (
          <Box
            key={m.text}
            sx={{
              display: 'inline-flex',
              alignItems: 'center',
              gap: '4px',
              px: '8px',
              py: '4px',
              borderRadius: '8px',
              fontSize: 12,
              fontWeight: 700,
              bgcolor: css(at(scheme.surfaceContainerHighest, 55)),
            }}
          >
            {METRIC_ICONS[m.icon]}
            {m.text}
          </Box>
        ))}
      </Box>
      <Box
        sx={{ mt: '12px', display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}
        onClick={(e) => e.stopPropagation()}
      >
        <Button size="small" startIcon={<EditIcon sx={{ fontSize: 17 }} />} onClick={onEdit}>
          Edit
        </Button>
        <Tooltip title="Delete Package">
          <IconButton aria-label="Delete Package" onClick={onDelete} sx={{ color: css(inkOn(scheme, scheme.error)) }}>
            <DeleteOutlineIcon sx={{ fontSize: 20 }} />
          </IconButton>
        </Tooltip>
      </Box>
    </Box>
  );
}
