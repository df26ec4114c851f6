/*
 * Draws the icon that suits a facility's name. The rules turn the name into an icon name by the
 * words in it, and the table here turns that into a component; the remaining props go straight to
 * the icon, so callers can size and colour it as usual.
 */
import FitnessCenterIcon from '@mui/icons-material/FitnessCenter';
import LocalParkingIcon from '@mui/icons-material/LocalParking';
import LockIcon from '@mui/icons-material/Lock';
import MedicalServicesIcon from '@mui/icons-material/MedicalServices';
import PoolIcon from '@mui/icons-material/Pool';
import RestaurantIcon from '@mui/icons-material/Restaurant';
import SecurityIcon from '@mui/icons-material/Security';
import ShowerIcon from '@mui/icons-material/Shower';
import SportsIcon from '@mui/icons-material/Sports';
import SportsBasketballIcon from '@mui/icons-material/SportsBasketball';
import SportsCricketIcon from '@mui/icons-material/SportsCricket';
import SportsHandballIcon from '@mui/icons-material/SportsHandball';
import SportsSoccerIcon from '@mui/icons-material/SportsSoccer';
import SportsTennisIcon from '@mui/icons-material/SportsTennis';
import TrackChangesIcon from '@mui/icons-material/TrackChanges';
import WcIcon from '@mui/icons-material/Wc';
import WifiIcon from '@mui/icons-material/Wifi';
import type { SvgIconProps } from '@mui/material';
import type { ComponentType } from 'react';
import { facilityIconName } from './facility_rules';

/**
 * The keys must match the names the rules return. They are plain strings, so the compiler does not
 * notice a missing one: a new rule without a row here would quietly show the general sports icon.
 */
const ICONS: Record<string, ComponentType<SvgIconProps>> = {
  sports_soccer: SportsSoccerIcon,
  sports_basketball: SportsBasketballIcon,
  sports_tennis: SportsTennisIcon,
  pool: PoolIcon,
  fitness_center: FitnessCenterIcon,
  track_changes: TrackChangesIcon,
  sports_cricket: SportsCricketIcon,
  sports_handball: SportsHandballIcon,
  local_parking: LocalParkingIcon,
  wc: WcIcon,
  restaurant: RestaurantIcon,
  lock: LockIcon,
  shower: ShowerIcon,
  wifi: WifiIcon,
  security: SecurityIcon,
  medical_services: MedicalServicesIcon,
  sports: SportsIcon,
};

/** The icon a facility's name calls for. */
export function FacilityIcon({ name, ...props }: { name: string | null | undefined } & SvgIconProps) {
  // The name may be null or absent, which the rules answer with 'sports'.
  const Icon = ICONS[facilityIconName(name)] ?? SportsIcon;
  return <Icon {...props} />;
}
