/*
 * Draws the sections of the page with a user's sports bodies: a type picker, a card for users who
 * lack the role, a first-registration card, a card for one body and a dialog that confirms
 * reactivation. What the user may do arrives as props, and choices leave through callbacks, so the
 * permission rules live with the caller. Sharing is the exception, as the body card starts it
 * directly. The dialog is the one piece that follows a running write, through useDialogWrite.
 */
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import AccountBalanceIcon from '@mui/icons-material/AccountBalance';
import GroupIcon from '@mui/icons-material/Group';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import PersonAddIcon from '@mui/icons-material/PersonAdd';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import SettingsIcon from '@mui/icons-material/Settings';
import VisibilityIcon from '@mui/icons-material/Visibility';
import {
  Box,
  Button,
  ButtonBase,
  CircularProgress,
  Dialog,
  DialogActions,
  DialogContent,
  DialogTitle,
  Typography,
} from '@mui/material';
import { DialogWriteFailure, useDialogWrite } from '#/widgets/dialog_write';
import { useTheme } from '@mui/material/styles';
import type { Organization } from '#/client/model/organization/organization';
import type { OrganizationType } from '#/client/model/organization/organization_type';
import { blackOver, css, readableOn } from '#/theme/colors';
import { ORANGE } from '#/theme/named_colors';
import { SkeletonCardList } from '#/widgets/modern_ui';
import { OrganizationBannerCard, shareOrganization } from '#/widgets/organization_banner_card';
import { SwipeActionCard } from '#/widgets/swipe_action_card';
import { deepGradient, ORG_ACCENT } from '../widgets/tones';
import { GovernanceActNotice, TypeIcon } from './my_organization_parts';

/**
 * The flag travels with the list because an empty list means something different while the types
 * are still loading. Both components that take this type test `loading` first.
 */
type TypeList = { loading: boolean; list: OrganizationType[] };

/**
 * The flags are settled by the caller and not checked against each other here, so the card has to
 * cope with combinations such as owned but not manageable.
 */
interface CardProps {
  organization: Organization;
  deactivated: boolean;
  /**
   * Goes to the banner card as fillAvailableHeight.
   */
  fillCell: boolean;
  /**
   * Matters just in combination with `deactivated`: an active body that is owned but has
   * `canManage` false still shows the Member button.
   */
  owns: boolean;
  canManage: boolean;
  onReactivate: () => void;
  /**
   * Returns a promise because the swipe waits for it; the Manage button discards it.
   */
  onManage: () => Promise<void>;
  onView: () => void;
}

/** The body types to start a registration with, under the governance notice. */
export function TypeGrid({ types, onCreate }: { types: TypeList; onCreate: (t: OrganizationType) => void }) {
  const s = useTheme().vantora.scheme;
  // The rows of the list have no fill, so the icon colour is fitted to the surface.
  const accentInk = css(readableOn(ORG_ACCENT, [s.surface]));
  // The fixed height with hidden overflow clips the skeleton cards to 200 px, however tall they
  // are.
  if (types.loading)
    return (
      <Box sx={{ height: 200, overflow: 'hidden' }}>
        <SkeletonCardList itemCount={2} padding="0px" shrinkWrap />
      </Box>
    );
  // The governance notice is left out in this case, as it introduces a list that would be empty.
  if (types.list.length === 0)
    return (
      <Box sx={{ display: 'flex', gap: '8px', alignItems: 'center', color: css(s.onSurfaceVariant) }}>
        <InfoOutlinedIcon aria-hidden />
        <Typography sx={{ color: css(s.onSurfaceVariant) }}>No organization types available</Typography>
      </Box>
    );
  // The key falls back to the name when a type has no id, so types without ids need distinct
  // names. A nameless type reads "Unknown" but is still handed whole to `onCreate`, which
  // therefore has to accept a null name.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <GovernanceActNotice />
      {types.list.map((t) => (
        <ButtonBase
          key={t.id ?? t.name}
          onClick={() => onCreate(t)}
          sx={{
            justifyContent: 'flex-start',
            gap: '12px',
            p: '12px',
            borderRadius: '12px',
            border: `1px solid ${css(s.outlineVariant)}`,
            textAlign: 'start',
          }}
        >
          <TypeIcon name={t.name} sx={{ color: accentInk }} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography noWrap sx={{ fontWeight: 700, color: css(s.onSurface) }}>
              {t.name ?? 'Unknown'}
            </Typography>
            <Typography sx={{ fontSize: 13, color: css(s.onSurfaceVariant) }}>
              {t.description ?? 'Sports body type'}
            </Typography>
          </Box>
          <ChevronRightIcon aria-hidden />
        </ButtonBase>
      ))}
    </Box>
  );
}

/** For a user without the management role: why registering is closed, and the way to the roles. */
export function RoleCard({ anyGroup, onUpdateRoles }: { anyGroup: boolean; onUpdateRoles: () => void }) {
  // `anyGroup` changes the wording alone: true addresses a user who already has bodies listed,
  // false one who is about to start. The button and its callback are the same for both.
  const s = useTheme().vantora.scheme;
  return (
    <Box
      sx={{
        p: '16px',
        borderRadius: '16px',
        border: `1px solid ${css(s.outlineVariant)}`,
        display: 'flex',
        flexDirection: 'column',
        gap: '8px',
      }}
    >
      <Typography component="h2" sx={{ fontWeight: 800, color: css(s.onSurface) }}>
        {anyGroup ? 'Sports body registration is admin-only' : 'Want to register a sports body?'}
      </Typography>
      <Typography sx={{ fontSize: 14, color: css(s.onSurfaceVariant) }}>
        {anyGroup
          ? 'You can view organizations you are registered with here. To create or manage a sports body, add the Association & Organization Management role.'
          : 'Add the Association & Organization Management role, then come back here to start sports body registration.'}
      </Typography>
      <Box>
        <Button variant="outlined" startIcon={<PersonAddIcon />} onClick={onUpdateRoles}>
          Update roles
        </Button>
      </Box>
    </Box>
  );
}

/** The first registration, one button per body type. */
export function RegisterCard({ types, onCreate }: { types: TypeList; onCreate: (t?: OrganizationType) => void }) {
  // An empty type list does not block registration here as it does in TypeGrid: a single button
  // calls `onCreate` with no type, which is why the parameter is optional. That button wraps the
  // call in an arrow function; passed directly, `onCreate` would receive the click event as its
  // type. While types load, a spinner takes the place of the buttons, so the untyped path is not
  // offered too early.
  return (
    <Box
      sx={{
        p: '16px',
        borderRadius: '16px',
        background: deepGradient(ORG_ACCENT),
        color: 'common.white',
        display: 'flex',
        flexDirection: 'column',
        gap: '8px',
      }}
    >
      <Box sx={{ display: 'flex', gap: '8px', alignItems: 'center' }}>
        <AccountBalanceIcon aria-hidden />
        <Typography component="h2" sx={{ fontWeight: 800 }}>
          Register a Sports Body
        </Typography>
      </Box>
      <Typography sx={{ fontSize: 13 }}>As per National Sports Governance Act, 2025</Typography>
      {types.loading ? (
        <CircularProgress size={18} sx={{ color: 'common.white' }} aria-label="Loading types" />
      ) : types.list.length === 0 ? (
        <Button
          fullWidth
          variant="contained"
          onClick={() => onCreate()}
          sx={{ bgcolor: 'common.white', color: css(blackOver(35, ORG_ACCENT)) }}
        >
          Register Organization
        </Button>
      ) : (
        <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '6px' }}>
          {types.list.map((t) => (
            <ButtonBase
              key={t.id ?? t.name}
              onClick={() => onCreate(t)}
              sx={{
                justifyContent: 'space-between',
                gap: '6px',
                p: '8px',
                borderRadius: '10px',
                background: 'rgba(255,255,255,0.16)',
                color: 'common.white',
                textAlign: 'start',
              }}
            >
              <TypeIcon name={t.name} fontSize="small" />
              <Typography
                sx={{
                  flex: 1,
                  fontSize: 13,
                  fontWeight: 700,
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                }}
              >
                {t.name ?? 'Unknown'}
              </Typography>
              <ChevronRightIcon aria-hidden fontSize="small" />
            </ButtonBase>
          ))}
        </Box>
      )}
    </Box>
  );
}

/** One of the user's bodies: manage, reactivate or just view, by what the user may do. */
export function MyOrganizationCard({
  organization: o,
  deactivated,
  fillCell,
  owns,
  canManage,
  onReactivate,
  onManage,
  onView,
}: CardProps) {
  const s = useTheme().vantora.scheme;
  // The order of the tests decides which button appears. With `owns`, `deactivated` and
  // `canManage` all true the result is Reactivate, because that test comes first; Manage is
  // reached when the body is active or not owned. The last case is a disabled button that serves
  // as a label for plain membership. Public View stands beside whichever is chosen.
  const right =
    owns && deactivated ? (
      <Button
        fullWidth
        variant="contained"
        startIcon={<PlayArrowIcon />}
        onClick={onReactivate}
        sx={{ background: css(ORANGE), color: 'common.white' }}
      >
        Reactivate
      </Button>
    ) : canManage ? (
      <Button
        fullWidth
        variant="contained"
        startIcon={<SettingsIcon />}
        onClick={() => void onManage()}
        sx={{ background: css(ORG_ACCENT), color: 'common.white' }}
      >
        Manage
      </Button>
    ) : (
      <Button fullWidth variant="outlined" disabled startIcon={<GroupIcon />}>
        Member
      </Button>
    );
  // The swipe looks at `canManage` and not at the button chosen above. The same flag picks the
  // icon and label here and the callback in confirmDismiss, so the two conditions have to change
  // together, or the swipe would announce one action and perform another.
  return (
    <SwipeActionCard
      direction="startToEnd"
      startAction={
        canManage
          ? { icon: <SettingsIcon />, label: 'Manage', backgroundColor: ORG_ACCENT, foregroundColor: s.onPrimary }
          : { icon: <VisibilityIcon />, label: 'View', backgroundColor: ORG_ACCENT, foregroundColor: s.onPrimary }
      }
      confirmDismiss={async () => {
        // Awaited so that the swipe gets its answer after managing has finished. If `onManage`
        // rejects, the error leaves through confirmDismiss and the `return false` below is not
        // reached.
        if (canManage) await onManage();
        else onView();
        // The swipe only opens; the card stays listed.
        return false;
      }}
    >
      <OrganizationBannerCard
        organization={o}
        badgeText={deactivated ? 'Deactivated' : 'Active'}
        badgeColor={deactivated ? ORANGE : ORG_ACCENT}
        isDeactivated={deactivated}
        fillAvailableHeight={fillCell}
        onShare={() => void shareOrganization(o)}
        footer={
          <Box sx={{ display: 'flex', gap: '8px' }}>
            <Button
              fullWidth
              variant="outlined"
              startIcon={<VisibilityIcon />}
              onClick={onView}
              sx={{ color: css(s.onSurface), borderColor: css(s.outline) }}
            >
              Public View
            </Button>
            {right}
          </Box>
        }
      />
    </SwipeActionCard>
  );
}

/** Asks before a body is made active again; waits for `onReactivate` and says `failure` of a refusal. */
export function ReactivateDialog({
  organization,
  onCancel,
  onReactivate,
  failure,
  onDone,
}: {
  /**
   * Read for its name in the question; a missing name leaves empty quotes there.
   */
  organization: Organization;
  onCancel: () => void;
  /**
   * Takes no id, so the caller has to bind it to this organization. A refusal should reject the
   * promise, since the dialog reads its failure text from the error of the write.
   */
  onReactivate: () => Promise<unknown>;
  /**
   * Called during render while the write counts as failed, so it should just turn the error into
   * text, without side effects.
   */
  failure: (error: unknown) => string;
  /**
   * Handed to the write together with `onReactivate`. The dialog is rendered with `open` fixed to
   * true, so it disappears when the caller stops rendering it, not by itself.
   */
  onDone: () => void;
}) {
  const s = useTheme().vantora.scheme;
  // Carries the state of the request: `busy` disables both buttons, so a second press cannot send
  // it again, and `failed` with `error` feeds the message. The dialog stays mounted after a
  // failure, which leaves the user free to retry or cancel.
  const write = useDialogWrite();
  // Escape and a click on the backdrop arrive through onClose and bypass the disabled Cancel
  // button, so `onCancel` is wrapped in the write's guard there. `|| undefined` makes React omit
  // aria-busy when idle instead of writing "false".
  return (
    <Dialog open onClose={write.guard(onCancel)} aria-busy={write.busy || undefined}>
      <DialogTitle>Reactivate Organization</DialogTitle>
      <DialogContent>
        <Typography>{`Make "${organization.name ?? ''}" active again? It will become visible to members and the public.`}</Typography>
        <DialogWriteFailure text={write.failed ? failure(write.error) : null} />
      </DialogContent>
      <DialogActions>
        <Button disabled={write.busy} onClick={onCancel}>
          Cancel
        </Button>
        <Button
          disabled={write.busy}
          onClick={() => write.run(onReactivate, onDone)}
          sx={{ color: css(readableOn(ORANGE, [s.surface])) }}
        >
          Reactivate
        </Button>
      </DialogActions>
    </Dialog>
  );
}
