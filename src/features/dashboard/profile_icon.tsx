import type { CSSObject } from '@emotion/react';
import { ButtonBase } from '@mui/material';
import { styled } from '@mui/material/styles';
import { useCallback, useEffect, useRef } from 'react';
import { navigation } from '#/navigation/navigation_service';
import { MediaGeneration } from '#/core/media_generation';
import { useDeferredListenable } from '#/core/change_notifier';
import type { UserProfileProvider } from '#/features/user/user_profile_provider';
import { UserProfileProviderSlot } from '#/features/user/user_holder_slots';
import { VantoraTheme } from '#/theme/app_theme';
import { at, css } from '#/theme/colors';
import { AppUtils } from '#/utils/app_utils';
import { LogUtils } from '#/core/log_utils';
import { iconRules, sheetPerTheme } from '#/theme/theme_sheet';
import { Glyph } from '#/widgets/frame_glyphs';
import { VantoraNetworkImage } from '#/widgets/vantora_network_image';
import { completionSignature, isUsablePictureUrl } from './shell_rules';
import { ORANGE } from '#/theme/named_colors';
import { useProfileIconDetailsQuery, useProfileIconHighlightQuery } from './profile_icon_queries';
import { PlainProfileButton, ProfileIconRing } from './profile_icon_plain';

export const signatureOf = (p: UserProfileProvider): string =>
  completionSignature({
    userData: p.userData,
    userTypes: p.userTypes,
    sports: p.sports,
    profilePictureUrl: p.profilePictureUrl,
    bannerImageUrl: p.bannerImageUrl,
    mediaCount: p.mediaFiles.length,
    socialLinks: p.socialLinks,
  });

// Worked out once per change of the profile, not per render or per notification: its getters
// rebuild the profile's fields on each read, and the signature reads seven of them.
const views = new WeakMap<UserProfileProvider, { version: number; signature: string; picture: string | null }>();

function viewOf(p: UserProfileProvider): { signature: string; picture: string | null } {
  const known = views.get(p);
  if (known?.version === p.version) return known;
  const view = { version: p.version, signature: signatureOf(p), picture: p.profilePictureUrl };
  views.set(p, view);
  return view;
}

// The signature covers the picture's address, so a new picture changes it too.
const signatureOfView = (p: UserProfileProvider): string => viewOf(p).signature;
// A new picture marked as just uploaded is loaded past the cache even under the same address.
const pictureMarkOf = (p: UserProfileProvider): Date | null => p.lastProfilePictureUpdate;

function afterFrame(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => run());
  else setTimeout(run, 0);
}

/** Runs once when shown: the trigger of the one forced profile reload. */
function Trigger({ fire }: { fire: () => void }) {
  useEffect(() => fire(), [fire]);
  return null;
}

function Placeholder({ icon }: { icon: 'person' | 'account' }) {
  return (
    <div className="pi-placeholder">
      {icon === 'person' ? (
        <Glyph name="person" className="pi-person" />
      ) : (
        <Glyph name="accountCircle" className="pi-account" />
      )}
    </div>
  );
}

// The shown avatar as one sheet per theme, with the values its MUI parts drew; the button keeps
// MUI's ripple. The completion colour of the dot goes inline.
const iconSheet = sheetPerTheme((theme) => {
  const s = theme.vantora.scheme;
  const person = { ...iconRules(theme, 24), fontSize: 22, color: css(s.onSurfaceVariant) };
  return {
    position: 'relative',
    borderRadius: '50%',
    margin: '4px 8px 4px 4px',
    '& .MuiTouchRipple-root': { borderRadius: '50%' },
    '& .pi-frame': {
      width: 36,
      height: 36,
      borderRadius: '50%',
      overflow: 'hidden',
      border: `2px solid ${css(at(s.outline, 30))}`,
      boxShadow: '0 2px 4px rgba(0,0,0,0.15)',
      display: 'grid',
      placeItems: 'center',
    },
    '& .pi-placeholder': {
      ...(VantoraTheme.decorations.card(theme) as CSSObject),
      width: '100%',
      height: '100%',
      borderRadius: '50%',
      display: 'grid',
      placeItems: 'center',
      boxShadow: 'none',
      border: 'none',
    },
    '& .pi-person': person,
    '& .pi-loading': { ...person, margin: 5 },
    '& .pi-account': { ...iconRules(theme, 24), fontSize: 32, color: css(s.onPrimaryContainer) },
    '& .pi-dot': {
      position: 'absolute',
      top: 0,
      right: 0,
      width: 12,
      height: 12,
      borderRadius: '50%',
      border: `1px solid ${css(s.surface)}`,
    },
  };
});

const IconButtonRoot = styled(ButtonBase, { skipSx: true, skipVariantsResolver: true })(({ theme }) =>
  iconSheet(theme),
);

/** The signed-in user's avatar at the end of the app bar: opens settings, and keeps the picture working. */
export function ProfileIcon() {
  // The icon redraws when what it shows changes, not at each step of a profile or media load.
  const profile = UserProfileProviderSlot.useRead();
  // Redrawn as a transition: the profile's reply often lands while the frame's first render is
  // under way, and a store read that changed meanwhile makes React render the whole tree again in
  // one task. Worked out in the profile reply's own task, the key cost a phone some 8 ms there: it
  // waits for a task of its own. The picture's mark only redraws the icon, whose image reads it.
  const signature = useDeferredListenable(profile, signatureOfView, { later: true });
  useDeferredListenable(profile, pictureMarkOf, { later: true });
  const url = viewOf(profile).picture;
  const refreshAttempted = useRef(false);
  // The details answer for the profile as it stands: a changed profile is a new read, and the
  // answer for an older one lands under its own key.
  // Both reads begin a task after the icon mounts: begun in its effects, they joined the rest of
  // the first screen's effects in one task.
  const details = useProfileIconDetailsQuery(signature);
  const highlight = useProfileIconHighlightQuery().data === true;

  const forceReload = useCallback((reason: string) => {
    if (refreshAttempted.current) return;
    refreshAttempted.current = true;
    LogUtils.logInfo(reason);
    afterFrame(() => {
      void UserProfileProviderSlot.instance()
        .loadUserData({ forceRefresh: true })
        .then(() => MediaGeneration.bump());
    });
  }, []);
  const expiredFire = useCallback(
    () => forceReload('ProfileIcon: Signed URL expired, triggering immediate profile refresh'),
    [forceReload],
  );
  const failedFire = useCallback(
    () => forceReload('ProfileIcon: Image load failed, attempting one-time profile refresh'),
    [forceReload],
  );

  if (details.isPending) return <ProfileIconRing />;
  if (details.data == null) return <PlainProfileButton />;
  const primary = details.data.primaryColor ?? ORANGE;
  const incomplete = details.data.isComplete !== true;
  let content;
  if (!isUsablePictureUrl(url)) content = <Placeholder icon="account" />;
  else if (AppUtils.isSignedUrlExpired(url))
    content = (
      <>
        <Trigger fire={expiredFire} />
        <Placeholder icon="person" />
      </>
    );
  else
    content = (
      <VantoraNetworkImage
        path={url}
        width={32}
        height={32}
        fit="cover"
        alt=""
        cacheBust={profile.isProfilePictureRecentlyUpdated()}
        placeholderBuilder={() => <Glyph name="person" className="pi-loading" />}
        errorBuilder={() => (
          <>
            <Trigger fire={failedFire} />
            <Placeholder icon="person" />
          </>
        )}
      />
    );
  return (
    <IconButtonRoot aria-label="Open settings" data-testid="profile-icon" onClick={() => navigation.go('/settings')}>
      <div className="pi-frame">{content}</div>
      {incomplete && highlight && (
        <div
          data-testid="profile-incomplete-dot"
          aria-hidden
          className="pi-dot"
          style={{ backgroundColor: css(primary) }}
        />
      )}
    </IconButtonRoot>
  );
}
