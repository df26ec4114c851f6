/*
 * Renders the progress display of the event editor from a step index and a saving flag. Position
 * alone decides how a step looks: those before the index count as completed, the one at it is
 * current and later ones are upcoming. The component holds no state; a click on a completed step
 * is passed to onGoTo, and the display moves only when the parent hands back a new index.
 */
import Check from '@mui/icons-material/Check';
import { Box, ButtonBase, Tooltip, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { css, readableOn } from '#/theme/colors';
import { primaryInk } from '#/theme/color_scheme';
import { EDITOR_STEPS } from './editor_steps';

/** The shown step with its icon, and one indicator per step; completed ones open again. */
export function EditorProgressHeader({
  index,
  saving,
  onGoTo,
}: {
  /**
   * Counted from zero, and it must lie within EDITOR_STEPS, because the step's icon and title are
   * read without a check.
   */
  index: number;
  saving: boolean;
  onGoTo: (step: number) => void;
}) {
  const s = useTheme().vantora.scheme;
  const step = EDITOR_STEPS[index];
  const Icon = step.icon;
  const ink = primaryInk(s);
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Box
          aria-hidden
          sx={{
            width: 48,
            height: 48,
            borderRadius: '50%',
            bgcolor: css(s.primaryContainer),
            color: css(s.onPrimaryContainer),
            display: 'grid',
            placeItems: 'center',
            flex: 'none',
          }}
        >
          <Icon />
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <Typography variant="titleLarge" component="h2" sx={{ fontWeight: 700 }}>
            {step.title}
          </Typography>
          <Typography variant="bodySmall" sx={{ color: css(s.onSurfaceVariant) }}>
            {step.subtitle}
          </Typography>
        </Box>
      </Box>
      <Box component="ol" sx={{ display: 'flex', listStyle: 'none', p: 0, m: 0, mt: 2 }}>
        {EDITOR_STEPS.map((st, i) => {
          // With index 2, steps 0 and 1 are completed, step 2 is current and the rest are
          // upcoming.
          const current = i === index;
          const completed = i < index;
          const StepIcon = st.icon;
          const filled = current || completed;
          // Badge and caption are both hidden from screen readers, so this label has to say in
          // words what colour, size and the check mark show.
          const label = `Step ${i + 1}: ${st.title}, ${current ? 'current step' : completed ? 'completed step' : 'upcoming step'}`;
          const size = current ? 34 : 30;
          // Built once, because the clickable and the plain variant below show the same badge and
          // caption. A completed step swaps its own icon for a check mark.
          const badge = (
            <Box
              aria-hidden
              sx={{
                width: size,
                height: size,
                borderRadius: '50%',
                display: 'grid',
                placeItems: 'center',
                bgcolor: css(filled ? s.primary : s.surfaceContainerHighest),
                color: css(filled ? s.onPrimary : readableOn(s.onSurfaceVariant, [s.surfaceContainerHighest])),
                border: current ? `2px solid ${css(ink)}` : `1px solid ${css(s.outline)}`,
                '& svg': { fontSize: 16 },
              }}
            >
              {completed ? <Check /> : <StepIcon />}
            </Box>
          );
          const text = (
            <Typography
              variant="labelSmall"
              aria-hidden
              sx={{ mt: 0.5, fontWeight: current ? 800 : 600, color: current ? css(ink) : undefined }}
            >
              Step {i + 1}
            </Typography>
          );
          // Only steps already passed can be reopened. Later ones are reached through Continue,
          // which runs the checks of the step being left. During a save nothing is clickable, so
          // the shown step cannot be changed from here.
          const tappable = completed && !saving;
          // The plain variant takes the img role so that its label is announced, as a label on a
          // box without a role is often ignored. Its title stands in for the tooltip of the
          // clickable variant.
          return (
            <Box component="li" key={st.title} sx={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
              {tappable ? (
                <Tooltip title={`Edit ${st.title}`} describeChild>
                  <ButtonBase
                    aria-label={label}
                    onClick={() => onGoTo(i)}
                    sx={{ flexDirection: 'column', borderRadius: 2, p: 0.5 }}
                  >
                    {badge}
                    {text}
                  </ButtonBase>
                </Tooltip>
              ) : (
                <Box
                  role="img"
                  aria-label={label}
                  title={st.title}
                  sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', p: 0.5 }}
                >
                  {badge}
                  {text}
                </Box>
              )}
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}
