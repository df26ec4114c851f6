import { styled } from '@mui/material/styles';
import type { Academy } from '#/client/model/academy/academy';
import { getFullMediaUrl } from '#/core/media_url';
import { navigation } from '#/navigation/navigation_service';
import { VantoraTheme } from '#/theme/app_theme';
import { primaryInk } from '#/theme/color_scheme';
import { css } from '#/theme/colors';
import { bodyText, buttonBaseRules, iconRules, sheetPerTheme } from '#/theme/theme_sheet';
import { AvatarPicture, avatarPictureRules } from '#/widgets/avatar_picture';
import { buttonLookRules, PlainButton, type ButtonLook } from '#/widgets/plain_button';
import { RippleButton } from '#/widgets/ripple_button';
import { NavigationUtils } from '#/utils/navigation_utils';
import { academyInitials } from './home_rules';
import { PathIcon } from '#/widgets/path_icon';

// Material's School icon, as the path its component draws.
const SCHOOL_PATH = 'M5 13.18v4L12 21l7-3.82v-4L12 17zM12 3 1 9l11 6 9-4.91V17h2V9z';

const MA = {
  header: 'ma-header',
  icon: 'ma-icon',
  title: 'ma-title',
  viewAll: 'ma-view-all',
  row: 'ma-row',
  item: 'ma-item',
  avatar: 'ma-avatar',
  name: 'ma-name',
} as const;

/** "View All" is Material's small text button, in the strip's ink. */
const VIEW_ALL_LOOK: ButtonLook = { variant: 'text', size: 'small', color: 'primary' };

// The strip and its academies as one sheet per theme: the reply's avatars serialise no styles of their own.
const stripSheet = sheetPerTheme((theme) => {
  const s = theme.vantora.scheme;
  return {
    ...VantoraTheme.decorations.card(theme),
    padding: theme.spacing(2),
    [`& .${MA.header}`]: {
      display: 'flex',
      alignItems: 'center',
      gap: theme.spacing(1),
      marginBottom: theme.spacing(1),
    },
    [`& .${MA.icon}`]: { ...iconRules(theme, 24), color: css(primaryInk(s)) },
    [`& .${MA.title}`]: { ...bodyText(theme), flex: 1, fontWeight: 700, fontSize: 16, color: css(s.onSurface) },
    // Under `:where`, so it weighs one class as Material's button does.
    [`& :where(.${MA.viewAll})`]: buttonLookRules(theme, VIEW_ALL_LOOK, { color: css(primaryInk(s)) }),
    [`& .${MA.row}`]: { display: 'flex', gap: '12px', height: 100, overflowX: 'auto', overflowY: 'hidden' },
    [`& .${MA.item}`]: {
      ...buttonBaseRules,
      flexDirection: 'column',
      justifyContent: 'flex-start',
      width: 72,
      flex: 'none',
      gap: theme.spacing(0.5),
    },
    [`& .${MA.avatar}`]: {
      ...avatarPictureRules(theme, 52),
      backgroundColor: css(s.primaryContainer),
      color: css(s.onPrimaryContainer),
      fontWeight: 700,
    },
    [`& .${MA.name}`]: {
      ...bodyText(theme),
      fontSize: 12,
      textAlign: 'center',
      color: css(s.onSurface),
      display: '-webkit-box',
      WebkitLineClamp: 2,
      WebkitBoxOrient: 'vertical',
      overflow: 'hidden',
    },
  };
});
const StripRoot = styled('section', { skipSx: true, skipVariantsResolver: true })(({ theme }) => stripSheet(theme));

// A grid of one cell: the button fills it, in the strip's row and in the sports grid alike.
export const LIST_ITEM = { display: 'grid', flex: 'none', minWidth: 0 } as const;

/** A native button with the button base's ripple, and a plain avatar: the strip mounts no Material part per academy. */
function AcademyItem({ academy: a }: { academy: Academy }) {
  const logo = a.academyLogoUrl ? getFullMediaUrl(a.academyLogoUrl) : null;
  return (
    // The list item holds the button: a button given the item's role is no button to a screen reader.
    <div role="listitem" style={LIST_ITEM}>
      <RippleButton
        tabIndex={0}
        onClick={() => a.id != null && void NavigationUtils.goToAcademy(a.id, a.name)}
        className={MA.item}
      >
        {/* A logo that fails leaves the frame empty, as Material's avatar with a child does. */}
        <AvatarPicture src={logo} className={MA.avatar} fallback={logo ? <span /> : academyInitials(a.name)} />
        <p className={MA.name}>{a.name ?? 'Academy'}</p>
      </RippleButton>
    </div>
  );
}

/** The signed-in user's academies as a horizontal strip of avatars. */
export function MyAcademiesStrip({ academies }: { academies: readonly Academy[] }) {
  return (
    <StripRoot aria-label="My Academies">
      <div className={MA.header}>
        <PathIcon d={SCHOOL_PATH} className={MA.icon} />
        <h2 className={MA.title}>My Academies</h2>
        <PlainButton look={VIEW_ALL_LOOK} className={MA.viewAll} onClick={() => void navigation.push('/my-academy')}>
          View All
        </PlainButton>
      </div>
      <div role="list" className={MA.row}>
        {academies.map((a, i) => (
          <AcademyItem key={a.id ?? `i${i}`} academy={a} />
        ))}
      </div>
    </StripRoot>
  );
}
