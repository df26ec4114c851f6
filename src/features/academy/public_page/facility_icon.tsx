/*
 * Turns a facility's icon name into a drawn Material icon. A single lookup table, keyed by
 * snake_case name, holds the imported icon components; the component below reads it to draw, and
 * the check at the end asks it whether a name is known. Both work from the same table, so an icon
 * becomes available to both with one import and one entry. The imports are static, so a module
 * that needs only the name check still pulls in the whole icon set. The table is built once when
 * the module loads, and nothing here changes it afterwards.
 */
import type { SvgIconProps } from '@mui/material';
import type { ComponentType } from 'react';
import LocalParkingIcon from '@mui/icons-material/LocalParking';
import PedalBikeIcon from '@mui/icons-material/PedalBike';
import DirectionsCarIcon from '@mui/icons-material/DirectionsCar';
import WcIcon from '@mui/icons-material/Wc';
import CheckroomIcon from '@mui/icons-material/Checkroom';
import ShowerIcon from '@mui/icons-material/Shower';
import LockIcon from '@mui/icons-material/Lock';
import RestaurantIcon from '@mui/icons-material/Restaurant';
import LocalCafeIcon from '@mui/icons-material/LocalCafe';
import RestaurantMenuIcon from '@mui/icons-material/RestaurantMenu';
import LocalDrinkIcon from '@mui/icons-material/LocalDrink';
import WaterDropIcon from '@mui/icons-material/WaterDrop';
import KitchenIcon from '@mui/icons-material/Kitchen';
import ChairIcon from '@mui/icons-material/Chair';
import WeekendIcon from '@mui/icons-material/Weekend';
import AcUnitIcon from '@mui/icons-material/AcUnit';
import ThermostatIcon from '@mui/icons-material/Thermostat';
import AirIcon from '@mui/icons-material/Air';
import BedIcon from '@mui/icons-material/Bed';
import SecurityIcon from '@mui/icons-material/Security';
import VideocamIcon from '@mui/icons-material/Videocam';
import LocalHospitalIcon from '@mui/icons-material/LocalHospital';
import ExitToAppIcon from '@mui/icons-material/ExitToApp';
import FireExtinguisherIcon from '@mui/icons-material/FireExtinguisher';
import WifiIcon from '@mui/icons-material/Wifi';
import BatteryChargingFullIcon from '@mui/icons-material/BatteryChargingFull';
import SpeakerIcon from '@mui/icons-material/Speaker';
import TvIcon from '@mui/icons-material/Tv';
import VolumeUpIcon from '@mui/icons-material/VolumeUp';
import VolumeOffIcon from '@mui/icons-material/VolumeOff';
import VolumeDownIcon from '@mui/icons-material/VolumeDown';
import FitnessCenterIcon from '@mui/icons-material/FitnessCenter';
import PoolIcon from '@mui/icons-material/Pool';
import SportsTennisIcon from '@mui/icons-material/SportsTennis';
import SportsSoccerIcon from '@mui/icons-material/SportsSoccer';
import DirectionsRunIcon from '@mui/icons-material/DirectionsRun';
import InventoryIcon from '@mui/icons-material/Inventory';
import SportsIcon from '@mui/icons-material/Sports';
import SportsBasketballIcon from '@mui/icons-material/SportsBasketball';
import AccessibleIcon from '@mui/icons-material/Accessible';
import ElevatorIcon from '@mui/icons-material/Elevator';
import AccessibleForwardIcon from '@mui/icons-material/AccessibleForward';
import DeskIcon from '@mui/icons-material/Desk';
import InfoIcon from '@mui/icons-material/Info';
import LightbulbIcon from '@mui/icons-material/Lightbulb';
import BuildIcon from '@mui/icons-material/Build';
import StoreIcon from '@mui/icons-material/Store';
import BookIcon from '@mui/icons-material/Book';
import ShoppingCartIcon from '@mui/icons-material/ShoppingCart';
import EventAvailableIcon from '@mui/icons-material/EventAvailable';
import PhoneIcon from '@mui/icons-material/Phone';
import EmailIcon from '@mui/icons-material/Email';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import GroupIcon from '@mui/icons-material/Group';
import StarIcon from '@mui/icons-material/Star';
import FavoriteIcon from '@mui/icons-material/Favorite';
import VisibilityIcon from '@mui/icons-material/Visibility';
import CameraAltIcon from '@mui/icons-material/CameraAlt';
import MicIcon from '@mui/icons-material/Mic';
import HeadphonesIcon from '@mui/icons-material/Headphones';
import DesktopWindowsIcon from '@mui/icons-material/DesktopWindows';
import SmartphoneIcon from '@mui/icons-material/Smartphone';
import TabletIcon from '@mui/icons-material/Tablet';
import SportsEsportsIcon from '@mui/icons-material/SportsEsports';
import MusicNoteIcon from '@mui/icons-material/MusicNote';
import MovieIcon from '@mui/icons-material/Movie';
import ImageIcon from '@mui/icons-material/Image';
import FolderIcon from '@mui/icons-material/Folder';
import DownloadIcon from '@mui/icons-material/Download';
import UploadIcon from '@mui/icons-material/Upload';
import SaveIcon from '@mui/icons-material/Save';
import PrintIcon from '@mui/icons-material/Print';
import SearchIcon from '@mui/icons-material/Search';
import FilterListIcon from '@mui/icons-material/FilterList';
import SortIcon from '@mui/icons-material/Sort';
import EditIcon from '@mui/icons-material/Edit';
import DeleteIcon from '@mui/icons-material/Delete';
import AddIcon from '@mui/icons-material/Add';
import RemoveIcon from '@mui/icons-material/Remove';
import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import KeyboardArrowUpIcon from '@mui/icons-material/KeyboardArrowUp';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import HomeIcon from '@mui/icons-material/Home';
import DashboardIcon from '@mui/icons-material/Dashboard';
import SettingsIcon from '@mui/icons-material/Settings';
import HelpIcon from '@mui/icons-material/Help';
import HelpOutlineIcon from '@mui/icons-material/HelpOutlineOutlined';
import WarningIcon from '@mui/icons-material/Warning';
import LocalFireDepartmentIcon from '@mui/icons-material/LocalFireDepartment';
import FlashOnIcon from '@mui/icons-material/FlashOn';
import WbSunnyIcon from '@mui/icons-material/WbSunny';
import NightlightRoundIcon from '@mui/icons-material/NightlightRound';
import CloudIcon from '@mui/icons-material/Cloud';
import BeachAccessIcon from '@mui/icons-material/BeachAccess';
import ParkIcon from '@mui/icons-material/Park';
// The set has no plain eco leaf any more; its leaf of the same drawing stands in.
import EcoIcon from '@mui/icons-material/EnergySavingsLeaf';
import PublicIcon from '@mui/icons-material/Public';
import FlagIcon from '@mui/icons-material/Flag';
import EmojiEventsIcon from '@mui/icons-material/EmojiEvents';
import MilitaryTechIcon from '@mui/icons-material/MilitaryTech';
import CardGiftcardIcon from '@mui/icons-material/CardGiftcard';
import VpnKeyIcon from '@mui/icons-material/VpnKey';
import HandymanIcon from '@mui/icons-material/Handyman';
import ConstructionIcon from '@mui/icons-material/Construction';
import BrushIcon from '@mui/icons-material/Brush';
import ContentCutIcon from '@mui/icons-material/ContentCut';
import AttachFileIcon from '@mui/icons-material/AttachFile';
import LinkIcon from '@mui/icons-material/Link';
import BookmarkIcon from '@mui/icons-material/Bookmark';
import LocalOfferIcon from '@mui/icons-material/LocalOffer';
import CommentIcon from '@mui/icons-material/Comment';
import MessageIcon from '@mui/icons-material/Message';
import NotificationsIcon from '@mui/icons-material/Notifications';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import PauseIcon from '@mui/icons-material/Pause';
import StopIcon from '@mui/icons-material/Stop';
import FastForwardIcon from '@mui/icons-material/FastForward';
import FastRewindIcon from '@mui/icons-material/FastRewind';
import RepeatIcon from '@mui/icons-material/Repeat';
import ShuffleIcon from '@mui/icons-material/Shuffle';
import HotelIcon from '@mui/icons-material/Hotel';
import EventSeatIcon from '@mui/icons-material/EventSeat';
import LocalBarIcon from '@mui/icons-material/LocalBar';
import DirectionsBusIcon from '@mui/icons-material/DirectionsBus';
import TwoWheelerIcon from '@mui/icons-material/TwoWheeler';
import SportsCricketIcon from '@mui/icons-material/SportsCricket';
import SportsFootballIcon from '@mui/icons-material/SportsFootball';
import DomainIcon from '@mui/icons-material/Domain';
import SelfImprovementIcon from '@mui/icons-material/SelfImprovement';
import ScoreboardIcon from '@mui/icons-material/Scoreboard';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';

// Every icon the facility table names, by its Material name.
const ICONS: Record<string, ComponentType<SvgIconProps>> = {
  local_parking: LocalParkingIcon,
  pedal_bike: PedalBikeIcon,
  directions_car: DirectionsCarIcon,
  wc: WcIcon,
  checkroom: CheckroomIcon,
  shower: ShowerIcon,
  lock: LockIcon,
  restaurant: RestaurantIcon,
  local_cafe: LocalCafeIcon,
  restaurant_menu: RestaurantMenuIcon,
  local_drink: LocalDrinkIcon,
  water_drop: WaterDropIcon,
  kitchen: KitchenIcon,
  chair: ChairIcon,
  weekend: WeekendIcon,
  ac_unit: AcUnitIcon,
  thermostat: ThermostatIcon,
  air: AirIcon,
  bed: BedIcon,
  security: SecurityIcon,
  videocam: VideocamIcon,
  local_hospital: LocalHospitalIcon,
  exit_to_app: ExitToAppIcon,
  fire_extinguisher: FireExtinguisherIcon,
  wifi: WifiIcon,
  battery_charging_full: BatteryChargingFullIcon,
  speaker: SpeakerIcon,
  tv: TvIcon,
  volume_up: VolumeUpIcon,
  volume_off: VolumeOffIcon,
  volume_down: VolumeDownIcon,
  fitness_center: FitnessCenterIcon,
  pool: PoolIcon,
  sports_tennis: SportsTennisIcon,
  sports_soccer: SportsSoccerIcon,
  directions_run: DirectionsRunIcon,
  inventory: InventoryIcon,
  sports: SportsIcon,
  sports_basketball: SportsBasketballIcon,
  accessible: AccessibleIcon,
  elevator: ElevatorIcon,
  accessible_forward: AccessibleForwardIcon,
  desk: DeskIcon,
  info: InfoIcon,
  lightbulb: LightbulbIcon,
  build: BuildIcon,
  store: StoreIcon,
  book: BookIcon,
  shopping_cart: ShoppingCartIcon,
  event_available: EventAvailableIcon,
  phone: PhoneIcon,
  email: EmailIcon,
  location_on: LocationOnIcon,
  access_time: AccessTimeIcon,
  group: GroupIcon,
  star: StarIcon,
  favorite: FavoriteIcon,
  visibility: VisibilityIcon,
  camera_alt: CameraAltIcon,
  mic: MicIcon,
  headphones: HeadphonesIcon,
  desktop_windows: DesktopWindowsIcon,
  smartphone: SmartphoneIcon,
  tablet: TabletIcon,
  sports_esports: SportsEsportsIcon,
  music_note: MusicNoteIcon,
  movie: MovieIcon,
  image: ImageIcon,
  folder: FolderIcon,
  download: DownloadIcon,
  upload: UploadIcon,
  save: SaveIcon,
  print: PrintIcon,
  search: SearchIcon,
  filter_list: FilterListIcon,
  sort: SortIcon,
  edit: EditIcon,
  delete: DeleteIcon,
  add: AddIcon,
  remove: RemoveIcon,
  check: CheckIcon,
  close: CloseIcon,
  arrow_back: ArrowBackIcon,
  arrow_forward: ArrowForwardIcon,
  keyboard_arrow_up: KeyboardArrowUpIcon,
  keyboard_arrow_down: KeyboardArrowDownIcon,
  home: HomeIcon,
  dashboard: DashboardIcon,
  settings: SettingsIcon,
  help: HelpIcon,
  help_outline: HelpOutlineIcon,
  warning: WarningIcon,
  local_fire_department: LocalFireDepartmentIcon,
  flash_on: FlashOnIcon,
  wb_sunny: WbSunnyIcon,
  nightlight_round: NightlightRoundIcon,
  cloud: CloudIcon,
  beach_access: BeachAccessIcon,
  park: ParkIcon,
  eco: EcoIcon,
  public: PublicIcon,
  flag: FlagIcon,
  emoji_events: EmojiEventsIcon,
  military_tech: MilitaryTechIcon,
  card_giftcard: CardGiftcardIcon,
  vpn_key: VpnKeyIcon,
  handyman: HandymanIcon,
  construction: ConstructionIcon,
  brush: BrushIcon,
  content_cut: ContentCutIcon,
  attach_file: AttachFileIcon,
  link: LinkIcon,
  bookmark: BookmarkIcon,
  local_offer: LocalOfferIcon,
  comment: CommentIcon,
  message: MessageIcon,
  notifications: NotificationsIcon,
  play_arrow: PlayArrowIcon,
  pause: PauseIcon,
  stop: StopIcon,
  fast_forward: FastForwardIcon,
  fast_rewind: FastRewindIcon,
  repeat: RepeatIcon,
  shuffle: ShuffleIcon,
  hotel: HotelIcon,
  event_seat: EventSeatIcon,
  local_bar: LocalBarIcon,
  directions_bus: DirectionsBusIcon,
  two_wheeler: TwoWheelerIcon,
  sports_cricket: SportsCricketIcon,
  sports_football: SportsFootballIcon,
  domain: DomainIcon,
  self_improvement: SelfImprovementIcon,
  scoreboard: ScoreboardIcon,
  check_circle: CheckCircleIcon,
};

/** A facility's icon by its Material name; the check mark for a name the table does not hold. */
export function FacilityIcon({ name, ...props }: { name: string } & SvgIconProps) {
  // The lookup is exact and case-sensitive: "wifi" gives WifiIcon, while "Wifi" is not a key and
  // gives the check mark. The table's type promises a component for any string, but at run time an
  // unknown name yields undefined, and React throws when asked to render an undefined element
  // type, so the fallback must stay even though the type makes it look needless. The variable
  // starts with a capital because JSX reads a lower-case tag as an HTML element name rather than
  // as a component held in a variable.
  const Icon = ICONS[name] ?? CheckCircleIcon;
  // The name was taken out of the props above, so it does not travel on to the icon; what remains,
  // such as fontSize, color, sx or className, does. For example, name "pool" with fontSize "small"
  // renders PoolIcon with fontSize "small" alone. The components come from the module's table and
  // keep their identity between renders, so a new colour or size updates the icon in place, while
  // a name that leads to another component makes React replace it.
  return <Icon {...props} />;
}

/**
 * Lets a caller learn beforehand whether a name is in the table, which the drawn result cannot
 * tell: an unknown name and the entry "check_circle" both show the same check mark. It compares
 * names just as the lookup does, without trimming or changing case, so "local_cafe" is found and
 * "Local_Cafe" is not. A caller that stores or offers names should keep them in the table's
 * snake_case form. Renaming a key changes this answer and the drawn icon together.
 */
export const hasFacilityIcon = (name: string): boolean => name in ICONS;
