/*
 * Draws the top of a profile: the banner or tone, the bar of round buttons, the picture with name
 * and chips, the counts and the follow button. The user comes down through ProfileHeader's props,
 * and presses go back out through onSelectTab and onToggleFollow, so the page owns the tabs and
 * the follow write. Its own state is the open menu and the picture address that failed. Copying
 * and sharing are done here, by the same two functions for the bar and the menu. The ph- classes
 * are styled by HeaderRoot's sheet, so both must be renamed together.
 */
import { memo, useCallback, useState } from 'react';
import type { User } from '#/client/model/user/user';
import { AppConfig } from '#/config/app_config';
import { getFullMediaUrl } from '#/core/media_url';
import { navigation } from '#/navigation/navigation_service';
import { FavoriteHeart } from '#/features/shared/favorite_heart';
import { UserFavoritesProviderSlot } from '#/features/user/favorites_holder_slots';
import { pluralForm } from '#/l10n/plural';
import { copyText, shareText } from '#/services/share_service';
import { snackbarService } from '#/services/snackbar_service';
import { LogUtils } from '#/core/log_utils';
import { ShareUrlBuilder } from '#/utils/share_url_builder';
import { LazyTooltip } from '#/widgets/lazy_tooltip';
import { CountUpText } from '#/widgets/modern_ui';
import { PlainButton } from '#/widgets/plain_button';
import { useButtonRipple, useIconRipple } from '#/widgets/use_button_ripple';
import { VantoraNetworkImage } from '#/widgets/vantora_network_image';
import { HeaderGlyph, type HeaderGlyphName } from './profile_header_glyphs';
import { FOLLOW_LOOK, FOLLOWING_LOOK, HeaderRoot } from './profile_header_sheet';
import { ProfileOptions } from './profile_options';
import {
  displayHandle,
  displayName,
  distanceText,
  initials,
  shareLabel,
  userTypeChips,
  userTypeTitle,
} from './profile_rules';
import { useToggleTap } from '#/widgets/use_toggle_tap';

interface HeaderProps {
  user: User;
  isOwn: boolean;
  /** Null while the posts' total has not been read. */
  postsCount: number | null;
  /**
   * Gets the index of the tab to open: 0 for posts, 5 for followers, 6 for following. A change in
   * the order of the page's tabs has to be made here too.
   */
  onSelectTab: (index: number) => void;
  /** Given the word the button showed, so a tap asks for what it said. */
  onToggleFollow: (followingShown: boolean) => void;
  /** The follow or unfollow sent is still on its way: the button shows it and takes no tap. */
  followBusy: boolean;
}

/**
 * Gives the address that copying and sharing both use. Without a positive id it shows a message
 * and returns null; a missing id becomes 0 and takes the same way out.
 */
function profileLink(user: User): string | null {
  const id = user.id ?? 0;
  if (id <= 0) {
    snackbarService.show('Profile link not available yet');
    return null;
  }
  return ShareUrlBuilder.userUrl(String(id), { slug: shareLabel(user) });
}

function copyLink(user: User) {
  const link = profileLink(user);
  // The person has already been told why there is no link, so this just stops.
  if (!link) return;
  void copyText(link, {
    copiedMessage: 'Profile link copied to clipboard',
    failedMessage: 'Failed to copy profile link',
    copiedDurationMs: 2000,
  });
}

/**
 * Sends a sentence with the link in it, and hands over the bare link separately as the text to
 * copy, so the clipboard gets an address that can be pasted as it is. The log line is written for
 * each outcome but 'failed'.
 */
function shareProfile(user: User) {
  const link = profileLink(user);
  if (!link) return;
  const label = shareLabel(user);
  void shareText(`Check out ${label}'s Vantora profile: ${link}`, {
    subject: `${label} - Vantora Profile`,
    copiedMessage: 'Link copied (share unavailable)',
    failedMessage: 'Failed to share profile',
    copyText: link,
    copiedDurationMs: 2000,
  }).then(
    (outcome) => outcome !== 'failed' && LogUtils.logInfo(`[UserProfile] Shared profile for user: ${user.id} ${link}`),
  );
}

/** A round icon button of the bar, named by its tooltip's text; it ripples as Material's does. */
function RoundButton({ label, glyph, onClick }: { label: string; glyph: HeaderGlyphName; onClick: () => void }) {
  // The button is a native one, so Material's focus class is set by hand from focusVisible, and
  // the ripple has to be drawn as its child. The handlers are spread before onClick, which
  // therefore wins over one of the same name.
  const { handlers, ripple, focusVisible } = useIconRipple(false);
  return (
    <LazyTooltip title={label} className="ph-tip">
      <button
        type="button"
        className={focusVisible ? 'ph-round Mui-focusVisible' : 'ph-round'}
        aria-label={label}
        {...handlers}
        onClick={onClick}
      >
        <HeaderGlyph name={glyph} className="ph-icon" />
        {ripple}
      </button>
    </LazyTooltip>
  );
}

/** A count that opens its tab: a native button drawn as Material's button base, with its ripple. */
function Stat({ label, value, onClick }: { label: string; value: number | null; onClick: () => void }) {
  // The test below is for null and not for a falsy value, as 0 is a real count: a profile without
  // posts shows 0, and an unread total shows the dash.
  const { handlers, ripple, focusVisible } = useButtonRipple(false);
  return (
    <button
      type="button"
      className={focusVisible ? 'ph-stat Mui-focusVisible' : 'ph-stat'}
      {...handlers}
      onClick={onClick}
    >
      {value == null ? (
        <span style={COUNT_STYLE} aria-label="not known">
          –
        </span>
      ) : (
        <CountUpText value={value} style={COUNT_STYLE} />
      )}
      <span className="ph-stat-label">{label}</span>
      {ripple}
    </button>
  );
}

/**
 * Read when Stat renders, after the module has finished loading, so it can stand below its user.
 * Being outside the component, it is the same object on every render.
 */
const COUNT_STYLE = { fontWeight: 800, color: 'rgba(255,255,255,0.95)' } as const;

/** The banner, or the tone's gradient with its sport mark, under the header's texts. */
const HeaderGround = memo(function HeaderGround({ user }: { user: User }) {
  // A generated placeholder banner counts as no banner, so the tone is drawn in its place.
  const banner =
    user.bannerImage && !AppConfig.isGeneratedPlaceholderBanner(user.bannerImage) ? user.bannerImage : null;
  // The tone is the id's remainder by 3, and must stay within the ph-tone classes the sheet
  // defines: user 17 gets ph-tone-2, a missing id ph-tone-0. Math.abs keeps a negative id from
  // naming a class such as ph-tone--2. The shade comes last so that it is painted over either
  // ground.
  return (
    <>
      {banner ? (
        <div aria-hidden className="ph-banner">
          <VantoraNetworkImage path={banner} alt="" fit="cover" />
        </div>
      ) : (
        <div aria-hidden className={`ph-tone-${Math.abs(user.id ?? 0) % 3}`}>
          <HeaderGlyph name="sport" className="ph-mark" />
        </div>
      )}
      <div aria-hidden className="ph-shade" />
    </>
  );
});

/**
 * With nothing to go back to, as when the profile was the first page opened, the button leads to
 * the dashboard instead of doing nothing.
 */
const back = () => (navigation.canPop() ? navigation.pop() : navigation.go('/dashboard'));

/**
 * Memoised on its three props, so the caller must pass the same onOptions function each time; one
 * written inline would redraw the bar with every render of the header.
 */
const HeaderBar = memo(function HeaderBar({
  user,
  isOwn,
  onOptions,
}: {
  user: User;
  isOwn: boolean;
  onOptions: () => void;
}) {
  // The heart's place has three cases. The own profile gets a dimmed picture whose tooltip gives
  // the reason, another user gets the working heart, and a user without an id or marked as a
  // placeholder gets nothing.
  return (
    <div className="ph-bar">
      <RoundButton label="Back" glyph="arrowBack" onClick={back} />
      <div className="ph-spacer" />
      <RoundButton label="Copy link" glyph="link" onClick={() => copyLink(user)} />
      <RoundButton label="Share" glyph="share" onClick={() => shareProfile(user)} />
      {isOwn ? (
        <LazyTooltip title="You can't favorite yourself" className="ph-tip">
          <span role="img" aria-label="You can't favorite yourself" className="ph-self-fav">
            <HeaderGlyph name="favoriteBorder" className="ph-icon" />
          </span>
        </LazyTooltip>
      ) : (
        user.id != null &&
        user.isPlaceholder !== true && (
          <FavoriteHeart user={user.toJson()} signedInUserId={null} favorites={UserFavoritesProviderSlot} />
        )
      )}
      <RoundButton label="Profile options" glyph="moreVert" onClick={onOptions} />
    </div>
  );
});

/** The round picture, or the user's initials when there is none or it fails to load. */
function ProfileAvatar({ user, name }: { user: User; name: string }) {
  const src = user.profilePicture ? getFullMediaUrl(user.profilePicture) : null;
  // Holds the address that failed and not a plain flag, so a new picture gets its own try with no
  // reset: after a.jpg fails the initials show, and when src becomes b.jpg it no longer equals the
  // failed one and is drawn.
  const [failed, setFailed] = useState<string | null>(null);
  return (
    <div className="ph-avatar">
      {src != null && failed !== src ? (
        <img src={src} alt={name || user.username || 'Profile picture'} onError={() => setFailed(src)} />
      ) : (
        initials(user)
      )}
    </div>
  );
}

/** The picture, name, handle, distance and the sport and role chips. */
const Identity = memo(function Identity({ user }: { user: User }) {
  const name = displayName(user);
  const handle = displayHandle(user.username);
  // Each type is reduced to its value as text, or to null when it is missing, before the rule
  // picks the chips. Coach, athlete and umpire come back as two named chips and a 'more' chip with
  // count 1, drawn as '+1'.
  const chips = userTypeChips((user.userTypes ?? []).map((t) => (t.type == null ? null : String(t.type.value))));
  // An empty handle leaves out its line and tooltip. Chips are keyed by position, so two of the
  // same name do not clash, and a sport's name falls back with || so that an empty one also reads
  // 'Sport'.
  return (
    <div className="ph-identity">
      <div className="ph-who">
        <ProfileAvatar user={user} name={name} />
        <div className="ph-names">
          <h1 className="ph-name">{name}</h1>
          {handle !== '' && (
            <LazyTooltip title={handle} className="ph-handle-tip">
              <span className="ph-handle">{handle}</span>
            </LazyTooltip>
          )}
          <div className="ph-distance">
            <HeaderGlyph name="locationOn" className="ph-icon" />
            <span>{distanceText(user.distanceKm)}</span>
          </div>
        </div>
      </div>
      <div className="ph-chips">
        {(user.sports ?? []).map((sport, i) => (
          <div key={`s${i}`} className="ph-chip ph-chip-sport">
            <HeaderGlyph name="sport" className="ph-chip-icon" />
            <span className="ph-chip-label">{sport.name || 'Sport'}</span>
          </div>
        ))}
        {chips.map((c, i) => (
          <div key={`t${i}`} className={c.kind === 'more' ? 'ph-chip ph-chip-more' : 'ph-chip ph-chip-type'}>
            <span className="ph-chip-label">{c.kind === 'more' ? `+${c.count}` : userTypeTitle(c.value)}</span>
          </div>
        ))}
      </div>
    </div>
  );
});

/**
 * The profile's header. Memoised in parts: a new posts count redraws the counts, not the
 * banner, the buttons or the chips.
 */
export const ProfileHeader = memo(function ProfileHeader({
  user,
  isOwn,
  postsCount,
  onSelectTab,
  onToggleFollow,
  followBusy,
}: HeaderProps) {
  // Kept up here because the button that opens the menu sits in the bar while the menu itself is
  // drawn beside it.
  const [menuOpen, setMenuOpen] = useState(false);
  // Keeps its identity across renders, so opening the menu or getting a new posts count leaves the
  // memoised bar alone.
  const openMenu = useCallback(() => setMenuOpen(true), []);
  const closeMenu = useCallback(() => setMenuOpen(false), []);
  // A missing answer counts as not following, so the button then offers Follow.
  const following = user.isFollowedByUser === true;
  // Reports the state as drawn: while the button reads Unfollow, following is true and the page
  // receives true.
  const tapFollow = useToggleTap(() => onToggleFollow(following));

  // An unread posts total takes the plural label, having no number to choose a form by, while
  // missing follower and following counts are drawn as 0. The follow button needs a known id,
  // someone else's profile and a user that is not a placeholder. Its look, icon, class and word
  // all hang on the same following value, so they change together.
  return (
    <HeaderRoot>
      <HeaderGround user={user} />
      <HeaderBar user={user} isOwn={isOwn} onOptions={openMenu} />
      <div className="ph-main">
        <Identity user={user} />
        <div className="ph-side">
          <Stat
            label={postsCount == null ? 'Posts' : pluralForm(postsCount, { one: 'Post', other: 'Posts' })}
            value={postsCount}
            onClick={() => onSelectTab(0)}
          />
          <Stat
            label={pluralForm(user.followersCount ?? 0, { one: 'Follower', other: 'Followers' })}
            value={user.followersCount ?? 0}
            onClick={() => onSelectTab(5)}
          />
          <Stat label="Following" value={user.followingCount ?? 0} onClick={() => onSelectTab(6)} />
          {/* The stand-in for a user the server no longer has offers nothing to do. */}
          {user.id != null && !isOwn && user.isPlaceholder !== true && (
            <PlainButton
              look={following ? FOLLOWING_LOOK : FOLLOW_LOOK}
              disabled={followBusy}
              onClick={tapFollow}
              startIcon={<HeaderGlyph name={following ? 'checkCircle' : 'personAdd'} className="ph-follow-icon" />}
              className={following ? 'ph-follow ph-following' : 'ph-follow'}
            >
              {following ? 'Unfollow' : 'Follow'}
            </PlainButton>
          )}
        </div>
      </div>
      <ProfileOptions
        open={menuOpen}
        onClose={closeMenu}
        onCopyLink={() => copyLink(user)}
        onShare={() => shareProfile(user)}
      />
    </HeaderRoot>
  );
});
