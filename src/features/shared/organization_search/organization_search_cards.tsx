/*
 * Builds the result cards of the sports body search, one kind for registering and one for plain
 * browsing. Both wrap a card in a swipe that goes from start to end and acts as a shortcut for
 * what the card itself offers. Opening a body runs through one shared function, whichever control
 * was used. Whether an application already exists decides if a registration card registers or
 * opens.
 */
import HowToRegIcon from '@mui/icons-material/HowToReg';
import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import VisibilityIcon from '@mui/icons-material/Visibility';
import { Button } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { memo } from 'react';
import type { OrganizationMembershipRegistration } from '#/client/model/governance/organization_membership_registration';
import type { Organization } from '#/client/model/organization/organization';
import { css, WHITE } from '#/theme/colors';
import { NavigationUtils } from '#/utils/navigation_utils';
import { staggerIn } from '#/widgets/modern_ui';
import { OrganizationBannerCard, shareOrganization } from '#/widgets/organization_banner_card';
import { OrganizationCard } from '#/widgets/organization_card';
import { SwipeActionCard } from '#/widgets/swipe_action_card';
import { BLUE as ORG_ACCENT } from '#/theme/named_colors';
import { OrganizationTrailing } from './organization_search_parts';
import { isRecognised, registrationStatus } from '#/features/shared/organization_search_rules';

/**
 * A body without an id has no page to go to, so the call does nothing. The navigation is started
 * but not awaited.
 */
export function openOrganization(o: Organization) {
  if (o.id == null) return;
  void NavigationUtils.goToOrganization(o.id, o.name, { extra: { id: o.id } });
}

/**
 * Falls back from id to name to position: id 7 gives "organization_search_7", and a body with
 * neither at index 3 gives "organization_search_3". The position comes last because it shifts when
 * the list changes.
 */
export const swipeKey = (o: Organization, i: number) => `organization_search_${o.id ?? o.name ?? i}`;

interface RegistrationResultProps {
  organization: Organization;
  index: number;
  /**
   * The user's application to this body, or null if there is none. It switches the swipe's icon,
   * label and action, and the card's register callback, so these have to stay in step.
   */
  existing: OrganizationMembershipRegistration | null;
  isRegistering: boolean;
  actionLabel: string;
  onRegister: () => void;
}

/** A body to register with; one already applied to shows its status and opens instead. */
export function RegistrationResultCard({
  organization: o,
  index: i,
  existing,
  isRegistering,
  actionLabel,
  onRegister,
}: RegistrationResultProps) {
  const s = useTheme().vantora.scheme;
  const status = registrationStatus(existing, s);
  // With an application on record the card gets no register callback, which leaves tapping and
  // swiping to open the body; the status label and colour are then passed in its place.
  const card = OrganizationCard.fromOrganization(o, {
    isRegistering,
    registrationMode: true,
    onRegister: existing == null ? onRegister : undefined,
    onTap: () => openOrganization(o),
    registerLabel: actionLabel,
    trailing: <OrganizationTrailing o={o} />,
    statusLabel: status?.label ?? null,
    statusColor: status?.color ?? null,
  });
  return staggerIn(
    <SwipeActionCard
      key={swipeKey(o, i)}
      direction="startToEnd"
      startAction={
        existing == null
          ? { icon: <HowToRegIcon />, label: actionLabel, backgroundColor: ORG_ACCENT, foregroundColor: WHITE }
          : { icon: <OpenInNewIcon />, label: 'Open', backgroundColor: ORG_ACCENT, foregroundColor: WHITE }
      }
      confirmDismiss={async () => {
        // Follows the same test as the swipe's label above, so the action matches what the user
        // was shown.
        if (existing == null) onRegister();
        else openOrganization(o);
        // Answers false after either action: the swipe is a shortcut and the body should remain in
        // the results.
        return false;
      }}
    >
      {card}
    </SwipeActionCard>,
    i,
    { group: 'organization_search' },
  );
}

/**
 * A body of the plain search: its banner, a swipe or a tap opens its public page. Held while its
 * body, place and cell stay, so a further page or a busy flag of the page leaves it alone.
 */
export const BannerResultCard = memo(function BannerResultCard({
  organization: o,
  index: i,
  fillCell = false,
}: {
  /**
   * The memo compares props shallowly, so the body is compared by reference. A change such as a
   * new follow state shows only when the caller passes a new object, not when it alters this one
   * in place.
   */
  organization: Organization;
  index: number;
  /**
   * Passed on as fillAvailableHeight, for a card that should take the full height of its grid
   * cell.
   */
  fillCell?: boolean;
}) {
  const s = useTheme().vantora.scheme;
  // The badge has room for one text, and recognition wins: a recognised body the user also follows
  // reads "Recognised". Sharing is left out for a body without an id.
  return staggerIn(
    <SwipeActionCard
      key={swipeKey(o, i)}
      direction="startToEnd"
      startAction={{ icon: <VisibilityIcon />, label: 'View', backgroundColor: ORG_ACCENT, foregroundColor: WHITE }}
      confirmDismiss={async () => {
        openOrganization(o);
        return false;
      }}
    >
      <OrganizationBannerCard
        organization={o}
        badgeText={isRecognised(o) ? 'Recognised' : o.isFollowing === true ? 'Following' : null}
        onShare={o.id == null ? undefined : () => void shareOrganization(o)}
        onTap={() => openOrganization(o)}
        fillAvailableHeight={fillCell}
        footer={
          <Button
            fullWidth
            variant="outlined"
            startIcon={<VisibilityIcon />}
            onClick={() => openOrganization(o)}
            sx={{ color: css(s.onSurface), borderColor: css(s.outline) }}
          >
            Public View
          </Button>
        }
      />
    </SwipeActionCard>,
    i,
    { group: 'organization_search' },
  );
});
