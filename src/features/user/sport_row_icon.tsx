/*
 * Draws the icon of a sport row from its stored name. A name passes through two lookups: the set
 * decides whether it may be drawn at all, then EXTRA supplies a component, and what EXTRA lacks
 * goes to MaterialIcon. A new icon therefore needs an entry in the set, and one in EXTRA too if
 * the shared table does not hold it.
 */
import type { SvgIconProps } from '@mui/material';
import type { ComponentType } from 'react';
import AdjustIcon from '@mui/icons-material/Adjust';
import BrushIcon from '@mui/icons-material/Brush';
import DiscFullIcon from '@mui/icons-material/DiscFull';
import EmojiEmotionsIcon from '@mui/icons-material/EmojiEmotions';
import HikingIcon from '@mui/icons-material/Hiking';
import KitesurfingIcon from '@mui/icons-material/Kitesurfing';
import LandscapeIcon from '@mui/icons-material/Landscape';
import MusicNoteIcon from '@mui/icons-material/MusicNote';
import ParaglidingIcon from '@mui/icons-material/Paragliding';
import RollerSkatingIcon from '@mui/icons-material/RollerSkating';
import ScubaDivingIcon from '@mui/icons-material/ScubaDiving';
import ShieldIcon from '@mui/icons-material/Shield';
import SleddingIcon from '@mui/icons-material/Sledding';
import SpeedIcon from '@mui/icons-material/Speed';
import SportsIcon from '@mui/icons-material/Sports';
import TableBarIcon from '@mui/icons-material/TableBar';
import TimerIcon from '@mui/icons-material/Timer';
import WaterIcon from '@mui/icons-material/Water';
import { MaterialIcon } from '#/widgets/material_icon';

// Icons the sports list draws that the shared icon table does not hold.
const EXTRA: Record<string, ComponentType<SvgIconProps>> = {
  table_bar: TableBarIcon,
  brush: BrushIcon,
  music_note: MusicNoteIcon,
  emoji_emotions: EmojiEmotionsIcon,
  scuba_diving: ScubaDivingIcon,
  shield: ShieldIcon,
  landscape: LandscapeIcon,
  paragliding: ParaglidingIcon,
  water: WaterIcon,
  kitesurfing: KitesurfingIcon,
  hiking: HikingIcon,
  timer: TimerIcon,
  disc_full: DiscFullIcon,
  sledding: SleddingIcon,
  speed: SpeedIcon,
  adjust: AdjustIcon,
  roller_skating: RollerSkatingIcon,
};

/** The 44 icon names a sport row may draw; anything else is the generic sports icon. */
export const SPORT_ROW_ICONS: ReadonlySet<string> = new Set([
  'sports_soccer',
  'sports_football',
  'sports_basketball',
  'sports_tennis',
  'sports_cricket',
  'sports_baseball',
  'sports_golf',
  'sports_volleyball',
  'sports_hockey',
  'pool',
  'directions_run',
  'directions_bike',
  'sports_mma',
  'sports_kabaddi',
  'sports_gymnastics',
  'table_bar',
  'brush',
  'ice_skating',
  'surfing',
  'downhill_skiing',
  'rowing',
  'gps_fixed',
  'videogame_asset',
  'extension',
  'music_note',
  'emoji_emotions',
  'terrain',
  'scuba_diving',
  'fitness_center',
  'skateboarding',
  'shield',
  'landscape',
  'paragliding',
  'water',
  'sailing',
  'kitesurfing',
  'hiking',
  'timer',
  'disc_full',
  'sledding',
  'speed',
  'self_improvement',
  'adjust',
  'roller_skating',
]);

/**
 * The name is taken out of the props, and the rest, such as sx, goes to whichever icon is drawn,
 * so size and colour hold for the generic icon too. For example, "brush" gives BrushIcon, "pool"
 * goes to MaterialIcon and an empty name gives SportsIcon.
 */
export function SportRowIcon({ name, ...props }: { name: string } & SvgIconProps) {
  // This test has to come first. EXTRA is a plain object, so a name such as "constructor" would
  // otherwise find an inherited member and be rendered as a component.
  if (!SPORT_ROW_ICONS.has(name)) return <SportsIcon {...props} />;
  // The capital initial matters: JSX treats a lower-case tag as an HTML element. The value can be
  // undefined although the Record type does not say so, hence the check below.
  const Extra = EXTRA[name];
  return Extra ? <Extra {...props} /> : <MaterialIcon name={name} {...props} />;
}
