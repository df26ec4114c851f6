/*
 * Draws the optional second part of a sports body search, which starts as a button and becomes a
 * list. It holds no state: the parent passes the current stage, starts the wider search when the
 * button is tapped, and passes the next stage back. Cards report registering to the parent but
 * open a body's page directly.
 */
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import { Box, Button, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { Organization } from '#/client/model/organization/organization';
import { primaryInk } from '#/theme/color_scheme';
import { css } from '#/theme/colors';
import { SkeletonCardList } from '#/widgets/modern_ui';
import { OrganizationCard } from '#/widgets/organization_card';
import { openOrganization } from './organization_search_cards';
import { OrganizationTrailing } from './organization_search_parts';
import { broaderHeading, broaderLabel, type RegistrationLevel } from '#/features/shared/organization_search_rules';

/**
 * A CSS animation runs when its element mounts. The section's box is keyed by the stage, so going
 * from closed to loading to shown mounts a new box each time and the fade plays again; a changed
 * list within 'shown' does not replay it.
 */
const BROADER_MOTION = {
  animation: 'broaderFade 360ms ease-in-out',
  '@keyframes broaderFade': { from: { opacity: 0 }, to: { opacity: 1 } },
  '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
} as const;
const BROADER_CARD_MOTION = {
  animation: 'broaderRise 360ms ease-out',
  '@keyframes broaderRise': {
    from: { opacity: 0, transform: 'translateY(12px)' },
    to: { opacity: 1, transform: 'none' },
  },
  '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
} as const;

/**
 * An empty list in 'shown' is a real answer and gets its own sentence, whereas 'closed' means
 * nothing was asked yet.
 */
export type BroaderState =
  { kind: 'closed' } | { kind: 'loading' } | { kind: 'shown'; organizations: readonly Organization[] };

interface Props {
  broader: BroaderState;
  onExpand: () => void;
  level: RegistrationLevel | null;
  /**
   * True gives the section its own 16px side margins; otherwise it relies on those of its
   * container.
   */
  standalone: boolean;
  /**
   * Blocks the expand button only; the cards do not look at it.
   */
  disabled: boolean;
  /**
   * Ids of the bodies whose registration is being opened, so several cards can be busy at once. A
   * body without an id is never shown as busy.
   */
  opening: ReadonlySet<number>;
  actionLabel: string;
  onRegister: (o: Organization) => void;
}

/** Bodies beyond the user's own district or state, asked for with a tap. */
export function BroaderSection({
  broader,
  onExpand,
  level,
  standalone,
  disabled,
  opening,
  actionLabel,
  onRegister,
}: Props) {
  const s = useTheme().vantora.scheme;
  return (
    // Each state of the section fades in as it replaces the last; its cards also rise into place.
    <Box key={broader.kind} sx={{ mx: standalone ? '16px' : 0, mb: '20px', ...BROADER_MOTION }}>
      {broader.kind === 'closed' && (
        <Button
          startIcon={<ExpandMoreIcon />}
          disabled={disabled}
          onClick={onExpand}
          sx={{ color: css(primaryInk(s)) }}
        >
          {broaderLabel(level)}
        </Button>
      )}
      {broader.kind === 'loading' && <SkeletonCardList itemCount={2} padding="8px 0px" shrinkWrap />}
      {broader.kind === 'shown' &&
        (broader.organizations.length === 0 ? (
          <Typography sx={{ color: css(s.onSurfaceVariant) }}>No additional matching sports bodies found.</Typography>
        ) : (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
            <Typography component="h2" sx={{ fontWeight: 800, color: css(s.onSurface) }}>
              {broaderHeading(level)}
            </Typography>
            {broader.organizations.map((o, i) => (
              <Box key={o.id ?? `b${i}`} sx={BROADER_CARD_MOTION}>
                {OrganizationCard.fromOrganization(o, {
                  isRegistering: o.id != null && opening.has(o.id),
                  registrationMode: true,
                  // The parent gets the whole body rather than its id, as an entry may have none.
                  onRegister: () => onRegister(o),
                  onTap: () => openOrganization(o),
                  registerLabel: actionLabel,
                  trailing: <OrganizationTrailing o={o} />,
                })}
              </Box>
            ))}
          </Box>
        ))}
    </Box>
  );
}
