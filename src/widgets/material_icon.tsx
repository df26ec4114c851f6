/*
 * Turns an icon name into a Material icon, in one of two forms. `MaterialIcon` renders the full
 * MUI component with its styling; `materialIconShape` returns just the drawing inside it, for
 * callers that supply their own `svg`. Both look the name up in the same table and fall back to
 * the same sports icon, so a name gives the same picture either way. Shapes are taken out of the
 * component on first use and kept in a map that lives as long as the module.
 */
import type { SvgIconProps } from '@mui/material';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import SportsIcon from '@mui/icons-material/Sports';
import SportsFootballIcon from '@mui/icons-material/SportsFootball';
import SportsSoccerIcon from '@mui/icons-material/SportsSoccer';
import SportsBasketballIcon from '@mui/icons-material/SportsBasketball';
import SportsTennisIcon from '@mui/icons-material/SportsTennis';
import SportsVolleyballIcon from '@mui/icons-material/SportsVolleyball';
import SportsCricketIcon from '@mui/icons-material/SportsCricket';
import SportsBaseballIcon from '@mui/icons-material/SportsBaseball';
import SportsGolfIcon from '@mui/icons-material/SportsGolf';
import PoolIcon from '@mui/icons-material/Pool';
import SurfingIcon from '@mui/icons-material/Surfing';
import SailingIcon from '@mui/icons-material/Sailing';
import SportsMmaIcon from '@mui/icons-material/SportsMma';
import SportsKabaddiIcon from '@mui/icons-material/SportsKabaddi';
import SportsHandballIcon from '@mui/icons-material/SportsHandball';
import DirectionsRunIcon from '@mui/icons-material/DirectionsRun';
import DirectionsBikeIcon from '@mui/icons-material/DirectionsBike';
import DownhillSkiingIcon from '@mui/icons-material/DownhillSkiing';
import SnowboardingIcon from '@mui/icons-material/Snowboarding';
import IceSkatingIcon from '@mui/icons-material/IceSkating';
import SportsHockeyIcon from '@mui/icons-material/SportsHockey';
import SelfImprovementIcon from '@mui/icons-material/SelfImprovement';
import FitnessCenterIcon from '@mui/icons-material/FitnessCenter';
import AgricultureIcon from '@mui/icons-material/Agriculture';
import TerrainIcon from '@mui/icons-material/Terrain';
import SkateboardingIcon from '@mui/icons-material/Skateboarding';
import SportsRugbyIcon from '@mui/icons-material/SportsRugby';
import SportsMotorsportsIcon from '@mui/icons-material/SportsMotorsports';
import SecurityIcon from '@mui/icons-material/Security';
import SportsGymnasticsIcon from '@mui/icons-material/SportsGymnastics';
import GpsFixedIcon from '@mui/icons-material/GpsFixed';
import KayakingIcon from '@mui/icons-material/Kayaking';
import RowingIcon from '@mui/icons-material/Rowing';
import CircleIcon from '@mui/icons-material/Circle';
import ExtensionIcon from '@mui/icons-material/Extension';
import VideogameAssetIcon from '@mui/icons-material/VideogameAsset';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import PersonOutlineOutlinedIcon from '@mui/icons-material/PersonOutlineOutlined';
import AddAPhotoIcon from '@mui/icons-material/AddAPhoto';
import PanoramaIcon from '@mui/icons-material/Panorama';
import PhotoLibraryIcon from '@mui/icons-material/PhotoLibrary';
import ShareIcon from '@mui/icons-material/Share';
import VerifiedUserIcon from '@mui/icons-material/VerifiedUser';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import AppRegistrationIcon from '@mui/icons-material/AppRegistration';

/** The Material icons the shared tables name (sport icons, profile-completion cards), by their icon names. */
const ICONS: Record<string, ComponentType<SvgIconProps>> = {
  sports: SportsIcon,
  sports_football: SportsFootballIcon,
  sports_soccer: SportsSoccerIcon,
  sports_basketball: SportsBasketballIcon,
  sports_tennis: SportsTennisIcon,
  sports_volleyball: SportsVolleyballIcon,
  sports_cricket: SportsCricketIcon,
  sports_baseball: SportsBaseballIcon,
  sports_golf: SportsGolfIcon,
  pool: PoolIcon,
  surfing: SurfingIcon,
  sailing: SailingIcon,
  sports_mma: SportsMmaIcon,
  sports_kabaddi: SportsKabaddiIcon,
  sports_handball: SportsHandballIcon,
  directions_run: DirectionsRunIcon,
  directions_bike: DirectionsBikeIcon,
  downhill_skiing: DownhillSkiingIcon,
  snowboarding: SnowboardingIcon,
  ice_skating: IceSkatingIcon,
  sports_hockey: SportsHockeyIcon,
  self_improvement: SelfImprovementIcon,
  fitness_center: FitnessCenterIcon,
  agriculture: AgricultureIcon,
  terrain: TerrainIcon,
  skateboarding: SkateboardingIcon,
  sports_rugby: SportsRugbyIcon,
  sports_motorsports: SportsMotorsportsIcon,
  security: SecurityIcon,
  sports_gymnastics: SportsGymnasticsIcon,
  gps_fixed: GpsFixedIcon,
  kayaking: KayakingIcon,
  rowing: RowingIcon,
  circle: CircleIcon,
  extension: ExtensionIcon,
  videogame_asset: VideogameAssetIcon,
  check_circle: CheckCircleIcon,
  person_outline: PersonOutlineOutlinedIcon,
  add_a_photo: AddAPhotoIcon,
  panorama: PanoramaIcon,
  photo_library: PhotoLibraryIcon,
  share: ShareIcon,
  verified_user: VerifiedUserIcon,
  location_on: LocationOnIcon,
  app_registration: AppRegistrationIcon,
};

/** An icon by its Material name; the generic sports icon for a name the app does not draw. */
export function MaterialIcon({ name, ...props }: { name: string } & SvgIconProps) {
  // `Object.hasOwn` keeps inherited keys out: with a plain lookup, a name such as 'constructor'
  // would find a function of `Object.prototype` instead of falling back.
  const Icon = Object.hasOwn(ICONS, name) ? ICONS[name] : SportsIcon;
  // `name` has been taken out of the props, so it does not end up as an attribute of the `svg`.
  return <Icon {...props} />;
}

// An icon component is MUI's memo of a forwardRef whose render hands its shapes to `SvgIcon`.
type IconInternals = { type: { render: (props: object, ref: null) => ReactElement<{ children: ReactNode }> } };
/**
 * Keyed by the name after the fallback, so the map cannot outgrow the icon table, however many
 * unknown names are asked for. React elements are immutable, so one shape can be drawn in many
 * rows at once.
 */
const shapes = new Map<string, ReactNode>();

/**
 * The shapes an icon draws inside its `svg`, for a long list's rows that draw the `svg` with a
 * class of their own sheet: an icon component resolves and serialises its styles on every mount.
 */
export function materialIconShape(name: string): ReactNode {
  // 'pool' stays 'pool', while 'no_such_icon' becomes 'sports' and shares that entry. From here on
  // the key is sure to be in the table.
  const key = Object.hasOwn(ICONS, name) ? name : 'sports';
  let shape = shapes.get(key);
  // Each key is worked out once; later calls return the same object, which also lets React skip
  // unchanged shapes.
  if (shape === undefined) {
    // Goes through the memo's `type` to the inner `render` and calls it as a plain function,
    // outside React. That works because the render of a MUI icon uses no hooks and just returns a
    // `SvgIcon` element, whose children are the shapes. It relies on how MUI wraps its icons, so
    // an upgrade that changes the wrapping breaks this line; the test beside this module compares
    // both drawings. The cast goes through `unknown` because `ComponentType` does not reveal these
    // inner fields.
    shape = (ICONS[key] as unknown as IconInternals).type.render({}, null).props.children;
    shapes.set(key, shape);
  }
  // One element or an array of them, depending on the icon. The surrounding `svg` has to bring the
  // 24 by 24 `viewBox` that MUI's icons are drawn in.
  return shape;
}
