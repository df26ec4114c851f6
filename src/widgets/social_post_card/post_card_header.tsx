/*
 * Draws the top line of a post card and decides where a tap on it leads. The avatar and the name
 * both go through `openEntity`, which picks the academy, the organization or the poster from the
 * post's context. The subtitle goes straight to `openUser`, so the poster stays reachable on a
 * post made for an academy. Nothing is stored here: names, role and time are worked out again from
 * the props at each render.
 */
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import { Avatar, Box, ButtonBase, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { Post } from '#/client/model/content';
import { navigation } from '#/config/navigation_service';
import { css } from '#/theme/colors';
import { ShareUrlBuilder, slugify } from '#/utils/share_url_builder';
import { VantoraNetworkImage } from '#/widgets/vantora_network_image';
import { formatPostTime, isAcademyContextPost, isOrganizationContextPost, subtitleHeaderText } from './post_card_logic';
import { primaryText } from './post_card_colors';

/**
 * Builds the path from the user id, plus a slug when there is a name. For user 11 with a blank
 * name it is `/user/11`; with a name, a hyphen and the slug follow the id. A post without a user
 * opens nothing.
 */
function openUser(post: Post): void {
  if (post.user == null) return;
  const name = post.userName?.trim() ?? '';
  void navigation.push(`/user/${post.user}${name === '' ? '' : `-${slugify(name)}`}`);
}

/** The avatar and the header name open the academy or sports body the post was made for, else the poster. */
function openEntity(post: Post): void {
  // The academy test comes first, so it wins if a post passes both tests. A context post whose
  // info or id is missing opens nothing; it does not fall back to the poster.
  if (isAcademyContextPost(post)) {
    const info = post.academyInfo;
    if (info?.id == null) return;
    // Travels with the path as the navigation's second argument. Name and logo are added only when
    // present, so the receiver finds a missing key rather than a null.
    const extra = { id: info.id, ...(info.name != null ? { name: info.name } : {}), ...(info.academyLogoUrl != null ? { academy_logo_url: info.academyLogoUrl } : {}) };
    void navigation.push(ShareUrlBuilder.academyPath(info.id, info.name), extra);
  } else if (isOrganizationContextPost(post)) {
    const info = post.organizationInfo;
    if (info?.id == null) return;
    // Same shape as for an academy, but the logo goes under its own key, `organization_logo_url`.
    const extra = { id: info.id, ...(info.name != null ? { name: info.name } : {}), ...(info.organizationLogoUrl != null ? { organization_logo_url: info.organizationLogoUrl } : {}) };
    void navigation.push(ShareUrlBuilder.buildOrganizationPath(info.id, info.name), extra);
  } else {
    openUser(post);
  }
}

/**
 * Fills whatever box holds it and shows the first letter after trimming, in upper case: " anna"
 * gives "A".
 */
function LetterAvatar({ name }: { name: string }) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  // An empty name shows a neutral dot rather than nothing at all.
  return (
    <Box sx={{ width: 1, height: 1, display: 'grid', placeItems: 'center', bgcolor: css(s.primary), color: css(s.onPrimary), fontWeight: 700, fontSize: 16 }}>
      {name.trim().charAt(0).toUpperCase() || '•'}
    </Box>
  );
}

/**
 * Does not shrink: when space runs out, the name and subtitle beside it are cut with an ellipsis
 * instead.
 */
function TimeChip({ text }: { text: string }) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', px: 1, py: '2px', borderRadius: '12px', bgcolor: css(s.surfaceContainerHighest), color: css(s.onSurfaceVariant), flex: 'none' }}>
      <AccessTimeIcon sx={{ fontSize: 12 }} aria-hidden />
      <Typography component="span" sx={{ fontSize: 11, fontWeight: 500 }}>
        {text}
      </Typography>
    </Box>
  );
}

/** Who posted, in which capacity, and how long ago. */
export function PostCardHeader({ post, userName, userAvatar, posterRole }: { post: Post; userName: string; userAvatar?: string | null; posterRole?: string | null }) {
  const theme = useTheme();
  // When this is empty the second line, button included, is left out, so no blank tap target
  // remains.
  const subtitle = subtitleHeaderText(post, posterRole);
  // One element serves three cases: no avatar path, a picture still loading and a picture that
  // failed. The circle therefore has something in it throughout.
  const letter = <LetterAvatar name={userName} />;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
      <ButtonBase aria-label={`Open ${userName || 'profile'}`} onClick={() => openEntity(post)} sx={{ borderRadius: '50%', flex: 'none' }}>
        <Avatar sx={{ width: 40, height: 40, bgcolor: 'transparent' }}>
          {userAvatar ? <VantoraNetworkImage path={userAvatar} width={40} height={40} fit="cover" placeholderBuilder={() => letter} errorBuilder={() => letter} /> : letter}
        </Avatar>
      </ButtonBase>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <ButtonBase onClick={() => openEntity(post)} sx={{ maxWidth: 1, justifyContent: 'flex-start' }}>
          <Typography component="span" noWrap sx={{ fontSize: 14, fontWeight: 700, color: css(theme.vantora.scheme.onSurface) }}>
            {userName}
          </Typography>
        </ButtonBase>
        {subtitle !== '' && (
          <ButtonBase onClick={() => openUser(post)} sx={{ maxWidth: 1, justifyContent: 'flex-start' }}>
            <Typography component="span" noWrap sx={{ fontSize: 12, color: primaryText(theme) }}>
              {subtitle}
            </Typography>
          </ButtonBase>
        )}
      </Box>
      <TimeChip text={formatPostTime(post.createdAt?.epochMs, post.id)} />
    </Box>
  );
}
