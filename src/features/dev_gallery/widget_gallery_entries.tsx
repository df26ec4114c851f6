/*
 * Builds the list of named entries for the widget gallery, pairing each name with a function that
 * renders shared widgets on fixed sample data. Some samples are defined here and the others come
 * from the neighbouring samples module. The app bar, image and selection sheet samples pass
 * English and Hindi pairs to the function returned by useSample, which supplies the text they
 * show.
 */
import BusinessIcon from '@mui/icons-material/Business';
import SchoolIcon from '@mui/icons-material/School';
import SearchIcon from '@mui/icons-material/Search';
import { Box, Button, Tab, Tabs } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { GalleryEntry } from '#/features/dev_gallery/gallery_entry';
import { onFill } from '#/theme/color_scheme';
import { blackOver, css } from '#/theme/colors';
import { BLUE } from '#/theme/named_colors';
import { DateFormatUtils } from '#/utils/date_format_utils';
import { ProfileSaveFeedback } from '#/widgets/profile_save_feedback';
import {
  SelectionDialogUtils,
  selectionSheetContent,
  type SelectionDialogOptions,
} from '#/widgets/selection_dialog_utils';
import { SportIconUtils } from '#/features/shared/sport_icon_utils';
import { StringUtils } from '#/utils/string_utils';
import { MaterialIcon } from '#/widgets/material_icon';
import { LoadMoreIndicator, PageLoader } from '#/widgets/modern_ui';
import { SelectionSheetPanel } from '#/widgets/selection_sheet';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import { VantoraNetworkImage } from '#/widgets/vantora_network_image';
import {
  Avatars,
  Badges,
  Banners,
  Counter,
  EmptyStates,
  ICON_URL,
  Motion,
  Pills,
  QuickActions,
  Row,
  Search,
  Swipe,
  useSample,
} from './modern_ui_samples';

/**
 * Shows three app bars: title alone, title with subtitle, icon and action, and a coloured one with
 * tabs. The static position makes them stack in the grid instead of being pinned to the page. On
 * the coloured bar the foreground is computed from the same blackOver(25, BLUE) as the background,
 * so the two must change together.
 */
function AppBars() {
  const t = useSample();
  return (
    <Box sx={{ display: 'grid', gap: 1, '& .MuiAppBar-root': { position: 'static' } }}>
      <VantoraAppBar title={t('Settings', 'सेटिंग्स')} />
      <VantoraAppBar
        title={t('Academy Members', 'अकादमी सदस्य')}
        subtitle={t('Delhi Sports Academy', 'दिल्ली खेल अकादमी')}
        titleIcon={<SchoolIcon />}
        actions={<SearchIcon />}
      />
      <VantoraAppBar
        title={t('Event Dashboard', 'आयोजन डैशबोर्ड')}
        backgroundColor={blackOver(25, BLUE)}
        foregroundColor={onFill(blackOver(25, BLUE))}
        tabBar={
          <Tabs value={0} textColor="inherit" indicatorColor="secondary" sx={{ '& .MuiTab-root': { opacity: 0.85 } }}>
            <Tab label={t('Overview', 'अवलोकन')} />
            <Tab label={t('Entries', 'प्रविष्टियाँ')} />
          </Tabs>
        }
      />
    </Box>
  );
}

/**
 * Puts three image paths side by side: the sample icon, a named file and an empty string. Each has
 * its own error label, which tells the cases apart on screen. The button beside them triggers the
 * save feedback message.
 */
function NetworkImages() {
  const t = useSample();
  // Takes the label first and returns the builder, so failed('error') is a function that
  // errorBuilder can call later. The box repeats the 96 by 72 image size, which keeps the row's
  // layout steady when an image is replaced.
  const failed = (label: string) => () => (
    <Box
      sx={{
        width: 96,
        height: 72,
        display: 'grid',
        placeItems: 'center',
        bgcolor: 'action.hover',
        fontSize: 11,
        textAlign: 'center',
      }}
    >
      {label}
    </Box>
  );
  return (
    <Row>
      <VantoraNetworkImage path={ICON_URL()} width={96} height={72} fit="contain" errorBuilder={failed('error')} />
      <VantoraNetworkImage
        path="users/999/missing.jpg"
        width={96}
        height={72}
        errorBuilder={failed(t('Failed to load image', 'छवि लोड नहीं हो सकी'))}
      />
      <VantoraNetworkImage path="" width={96} height={72} errorBuilder={failed(t('No image', 'कोई छवि नहीं'))} />
      <Button
        size="small"
        variant="outlined"
        onClick={() => ProfileSaveFeedback.showSuccess(t('Basic information saved', 'मूल जानकारी सहेजी गई'))}
      >
        {t('Save', 'सहेजें')}
      </Button>
    </Row>
  );
}

/**
 * Takes t as a parameter because this is a plain function, not a component or hook, and so must
 * not call useSample itself. The three items cover a subtitle that is absent, filled and empty.
 */
function sheetOptions(t: (en: string, hi: string) => string): SelectionDialogOptions {
  return {
    items: [
      { id: 12, name: 'Delhi Sports Academy', roleBadge: 'owner' },
      {
        id: 13,
        name: t('Pune Cricket Club', 'पुणे क्रिकेट क्लब'),
        roleBadge: 'head_coach',
        subtitle: t('Cricket · Pune', 'क्रिकेट · पुणे'),
      },
      { id: 14, name: 'Falcons', subtitle: '', roleBadge: 'athlete' },
    ],
    icon: <BusinessIcon />,
    // The callbacks do nothing, so choosing an entry in the gallery has no effect outside the
    // sheet.
    onSelected: () => {},
    onBack: () => {},
    onPersonalSelected: () => {},
    personalOption: {
      name: 'Arjun Patil',
      title: t('Personal Post', 'व्यक्तिगत पोस्ट'),
      subtitle: t('Share on your personal profile', 'अपनी व्यक्तिगत प्रोफ़ाइल पर साझा करें'),
    },
    subtitle: t('Choose where to post', 'चुनें कि कहाँ पोस्ट करना है'),
    title: t('Create Post', 'पोस्ट बनाएँ'),
  };
}

/**
 * Draws the sheet's panel inline twice, once full and once empty, and offers a button that opens
 * the full version as a real dialog. The empty one overrides fields after the spread; placed
 * before it, they would be replaced by the full values. personalOption has to be set to undefined
 * there, or the spread would carry it over.
 */
function SelectionSheet() {
  const t = useSample();
  const options = sheetOptions(t);
  return (
    <Box sx={{ display: 'grid', gap: 1 }}>
      <SelectionSheetPanel content={selectionSheetContent(options)} close={() => {}} />
      <SelectionSheetPanel
        content={selectionSheetContent({
          ...options,
          items: [],
          personalOption: undefined,
          title: t('Select Academy', 'अकादमी चुनें'),
          subtitle: t('No academies', 'कोई अकादमी नहीं'),
        })}
        close={() => {}}
      />
      <Button size="small" variant="outlined" onClick={() => void SelectionDialogUtils.showSelectionDialog(options)}>
        {t('Open sheet', 'शीट खोलें')}
      </Button>
    </Box>
  );
}

/**
 * Prints formatter results for fixed inputs, so the dates do not move with the clock. Months count
 * from zero, so Date(2025, 2, 7, 14, 5) is 7 March 2025, 14:05. The time-ago line passes 11:05 and
 * then 14:05 as its reference, a gap of three hours.
 */
function Texts() {
  const theme = useTheme();
  const d = new Date(2025, 2, 7, 14, 5);
  const lines = [
    DateFormatUtils.formatFriendlyDateTime(d),
    DateFormatUtils.formatDayHeading(d),
    DateFormatUtils.formatFriendlyDateRange(d, new Date(2025, 2, 9)),
    DateFormatUtils.formatTimeAgo(new Date(2025, 2, 7, 11, 5), d),
    StringUtils.formatRoleLabel('organization', { organizationTypeLabel: 'District Association' }),
    StringUtils.formatUserName('arjun', 'PATIL'),
  ];
  // Each line serves as its own React key, so the formatted strings must differ from one another.
  return (
    <Box sx={{ fontSize: 13, color: css(theme.vantora.scheme.onSurface) }}>
      {lines.map((l) => (
        <div key={l}>{l}</div>
      ))}
    </Box>
  );
}

/**
 * Asks the fallback lookup directly for each sport's icon name and hands the result to
 * MaterialIcon, with the sport's name below.
 */
function SportIcons() {
  const names = ['Cricket', 'Badminton', 'Kabaddi', 'Swimming', 'Athletics', 'Table Tennis', 'Chess'];
  return (
    <Row>
      {names.map((n) => (
        <Box key={n} sx={{ display: 'grid', justifyItems: 'center', fontSize: 10, width: 52 }}>
          <MaterialIcon name={SportIconUtils._getFallbackIcon(n)} color="primary" />
          {n}
        </Box>
      ))}
    </Row>
  );
}

/**
 * Entries hold functions rather than elements, so a sample is created when its render is called.
 * The gallery can therefore import the whole list without building the samples.
 */
export const widgetGalleryEntries: GalleryEntry[] = [
  { name: 'StatusBadge', render: () => <Badges /> },
  { name: 'FilterPill', render: () => <Pills /> },
  { name: 'HeroBanner', render: () => <Banners /> },
  { name: 'EmptyState (empty, error)', render: () => <EmptyStates /> },
  { name: 'CountUpText', render: () => <Counter /> },
  { name: 'QuickActionTile', render: () => <QuickActions /> },
  { name: 'PersonAvatar (image, none, failed)', render: () => <Avatars /> },
  { name: 'Search field, results, loading', render: () => <Search /> },
  { name: 'PageLoader (2)', render: () => <PageLoader itemCount={2} /> },
  { name: 'LoadMoreIndicator', render: () => <LoadMoreIndicator /> },
  { name: 'AnimatedContentSwitcher, staggerIn, PressableScale', render: () => <Motion /> },
  { name: 'SwipeActionCard', render: () => <Swipe /> },
  { name: 'VantoraAppBar', render: () => <AppBars /> },
  { name: 'VantoraNetworkImage, save feedback', render: () => <NetworkImages /> },
  { name: 'Identity selection sheet', render: () => <SelectionSheet /> },
  { name: 'Dates and names', render: () => <Texts /> },
  { name: 'Sport icons', render: () => <SportIcons /> },
];
