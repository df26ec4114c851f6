/*
 * Turns a sport's icon name into a Material icon in two steps: the shared rule first maps the raw
 * name to a supported one, then the table here gives the component. Keeping the naming rule apart
 * lets it be tested without rendering.
 */
import PoolIcon from '@mui/icons-material/Pool';
import SportsIcon from '@mui/icons-material/Sports';
import SportsBaseballIcon from '@mui/icons-material/SportsBaseball';
import SportsBasketballIcon from '@mui/icons-material/SportsBasketball';
import SportsCricketIcon from '@mui/icons-material/SportsCricket';
import SportsFootballIcon from '@mui/icons-material/SportsFootball';
import SportsGolfIcon from '@mui/icons-material/SportsGolf';
import SportsGymnasticsIcon from '@mui/icons-material/SportsGymnastics';
import SportsHandballIcon from '@mui/icons-material/SportsHandball';
import SportsHockeyIcon from '@mui/icons-material/SportsHockey';
import SportsMartialArtsIcon from '@mui/icons-material/SportsMartialArts';
import SportsRugbyIcon from '@mui/icons-material/SportsRugby';
import SportsSoccerIcon from '@mui/icons-material/SportsSoccer';
import SportsTennisIcon from '@mui/icons-material/SportsTennis';
import SportsVolleyballIcon from '@mui/icons-material/SportsVolleyball';
import TrackChangesIcon from '@mui/icons-material/TrackChanges';
import type { SvgIconProps } from '@mui/material';
import { sportIconName } from './academy_sports_rules';

/**
 * The keys must match the names sportIconName returns. The string-keyed type does not check this,
 * so a name added there also needs an entry here.
 */
const ICONS: Record<string, typeof SportsIcon> = {
  sports: SportsIcon,
  sports_soccer: SportsSoccerIcon,
  sports_football: SportsFootballIcon,
  sports_basketball: SportsBasketballIcon,
  sports_tennis: SportsTennisIcon,
  sports_cricket: SportsCricketIcon,
  sports_baseball: SportsBaseballIcon,
  sports_golf: SportsGolfIcon,
  sports_volleyball: SportsVolleyballIcon,
  sports_hockey: SportsHockeyIcon,
  sports_rugby: SportsRugbyIcon,
  sports_handball: SportsHandballIcon,
  sports_martial_arts: SportsMartialArtsIcon,
  sports_gymnastics: SportsGymnasticsIcon,
  pool: PoolIcon,
  track_changes: TrackChangesIcon,
};

/** The icon of a sport's icon name. */
export function AcademySportIcon({ iconName, ...props }: { iconName: string } & SvgIconProps) {
  // Falls back to the general sports icon when the rule returns a name the table lacks, since
  // rendering an undefined component would throw.
  const Icon = ICONS[sportIconName(iconName)] ?? SportsIcon;
  // The remaining props come last, so a caller can set size or colour and even override
  // aria-hidden.
  return <Icon aria-hidden {...props} />;
}
