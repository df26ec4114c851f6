/*
 * Turns an icon name held as plain text into a Material UI icon component. Callers can therefore
 * keep icons as strings in their rules and data, and only this module needs to import the
 * components. A name is looked up in one fixed table and drawn with whatever icon props the caller
 * passes on. Each icon is imported by its own path, so adding one takes both an import and a table
 * entry.
 */
import AccessibilityNew from '@mui/icons-material/AccessibilityNew';
import Apartment from '@mui/icons-material/Apartment';
import Business from '@mui/icons-material/Business';
import Campaign from '@mui/icons-material/Campaign';
import EmojiEvents from '@mui/icons-material/EmojiEvents';
import Flag from '@mui/icons-material/Flag';
import Language from '@mui/icons-material/Language';
import AccessibilityNewOutlined from '@mui/icons-material/AccessibilityNewOutlined';
import AccountBalance from '@mui/icons-material/AccountBalance';
import AccountBalanceOutlined from '@mui/icons-material/AccountBalanceOutlined';
import AccountTree from '@mui/icons-material/AccountTree';
import Badge from '@mui/icons-material/Badge';
import BadgeOutlined from '@mui/icons-material/BadgeOutlined';
import Balance from '@mui/icons-material/Balance';
import CalendarMonth from '@mui/icons-material/CalendarMonth';
import CampaignOutlined from '@mui/icons-material/CampaignOutlined';
import CorporateFare from '@mui/icons-material/CorporateFare';
import Description from '@mui/icons-material/Description';
import DirectionsRun from '@mui/icons-material/DirectionsRun';
import Domain from '@mui/icons-material/Domain';
import EmojiEventsOutlined from '@mui/icons-material/EmojiEventsOutlined';
import Gavel from '@mui/icons-material/Gavel';
import Groups from '@mui/icons-material/Groups';
import GroupsRounded from '@mui/icons-material/GroupsRounded';
import HealthAndSafety from '@mui/icons-material/HealthAndSafety';
import HowToVote from '@mui/icons-material/HowToVote';
import Image from '@mui/icons-material/Image';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import LocationCity from '@mui/icons-material/LocationCity';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import MapsHomeWorkOutlined from '@mui/icons-material/MapsHomeWorkOutlined';
import Policy from '@mui/icons-material/Policy';
import Public from '@mui/icons-material/Public';
import SchoolOutlined from '@mui/icons-material/SchoolOutlined';
import Sports from '@mui/icons-material/Sports';
import SportsBasketball from '@mui/icons-material/SportsBasketball';
import SportsHandballOutlined from '@mui/icons-material/SportsHandballOutlined';
import SportsOutlined from '@mui/icons-material/SportsOutlined';
import StarBorder from '@mui/icons-material/StarBorder';
import Wallpaper from '@mui/icons-material/Wallpaper';
import WorkspacePremium from '@mui/icons-material/WorkspacePremium';
import type { SvgIconProps } from '@mui/material';
import type { ComponentType } from 'react';

/**
 * Names are matched exactly, and the filled and outlined forms are separate entries: "badge" and
 * "badge_outlined" draw different icons. A key does not always mirror its component's name;
 * "star_outline" draws StarBorder and "now_wallpaper" draws Wallpaper, so look here before
 * assuming a name exists. The string key type lets a misspelt name compile, and it then shows up
 * only as the generic icon on screen. Note that Image here is the icon, which hides the browser's
 * own Image constructor within this module.
 */
const ICONS: Record<string, ComponentType<SvgIconProps>> = {
  public: Public,
  account_balance: AccountBalance,
  location_city: LocationCity,
  maps_home_work_outlined: MapsHomeWorkOutlined,
  domain: Domain,
  corporate_fare: CorporateFare,
  emoji_events_outlined: EmojiEventsOutlined,
  accessibility_new_outlined: AccessibilityNewOutlined,
  campaign_outlined: CampaignOutlined,
  badge_outlined: BadgeOutlined,
  star_outline: StarBorder,
  sports_outlined: SportsOutlined,
  sports_handball_outlined: SportsHandballOutlined,
  account_balance_outlined: AccountBalanceOutlined,
  school_outlined: SchoolOutlined,
  calendar_month: CalendarMonth,
  description: Description,
  groups: Groups,
  how_to_vote: HowToVote,
  gavel: Gavel,
  balance: Balance,
  directions_run: DirectionsRun,
  account_tree: AccountTree,
  policy: Policy,
  health_and_safety: HealthAndSafety,
  badge: Badge,
  sports: Sports,
  workspace_premium: WorkspacePremium,
  groups_rounded: GroupsRounded,
  info_outline: InfoOutlined,
  location_on_outlined: LocationOnOutlined,
  sports_basketball: SportsBasketball,
  image: Image,
  now_wallpaper: Wallpaper,
  business: Business,
  flag: Flag,
  apartment: Apartment,
  language: Language,
  emoji_events: EmojiEvents,
  accessibility_new: AccessibilityNew,
  campaign: Campaign,
};

/** A sports body icon by its Material name; unknown names draw the generic body icon. */
export function DashboardIcon({ name, ...props }: { name: string } & SvgIconProps) {
  // A name outside the table gives undefined and falls back to AccountBalance, so a new type name
  // never breaks the page. The icon is hidden from screen readers by default, so nearby text has
  // to carry the meaning; props are spread after that default, so a caller can override it.
  const Icon = ICONS[name] ?? AccountBalance;
  return <Icon aria-hidden {...props} />;
}
