import BusinessIcon from '@mui/icons-material/Business';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import DeleteIcon from '@mui/icons-material/Delete';
import EditIcon from '@mui/icons-material/Edit';
import EventIcon from '@mui/icons-material/Event';
import PersonIcon from '@mui/icons-material/Person';
import SchoolIcon from '@mui/icons-material/School';
import SearchIcon from '@mui/icons-material/Search';
import SearchOffIcon from '@mui/icons-material/SearchOff';
import { Box, Button, Card, Tab, Tabs } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState, type ReactNode } from 'react';
import type { GalleryEntry } from '#/features/dev_gallery/gallery_entry';
import { useL10n } from '#/l10n/app_localizations';
import { onFill } from '#/theme/color_scheme';
import { blackOver, css } from '#/theme/colors';
import { BLUE, RED, TEAL } from '#/theme/named_colors';
import { DateFormatUtils } from '#/utils/date_format_utils';
import { ProfileSaveFeedback } from '#/utils/profile_save_feedback';
import {
  SelectionDialogUtils,
  selectionSheetContent,
  type SelectionDialogOptions,
} from '#/utils/selection_dialog_utils';
import { SportIconUtils } from '#/utils/sport_icon_utils';
import { StringUtils } from '#/utils/string_utils';
import { MaterialIcon } from '#/widgets/material_icon';
import {
  AnimatedContentSwitcher,
  CountUpText,
  EmptyState,
  FilterPill,
  HeroBanner,
  LoadMoreIndicator,
  PageLoader,
  PersonAvatar,
  PressableScale,
  staggerIn,
  StatusBadge,
} from '#/widgets/modern_ui';
import {
  SearchInputField,
  SearchLoadingIndicator,
  SearchResultList,
  SearchResultTile,
} from '#/widgets/modern_ui/search_field';
import { QuickActionTile } from '#/widgets/quick_action_tile';
import { SelectionSheetPanel } from '#/widgets/selection_sheet';
import { SwipeActionCard } from '#/widgets/swipe_action_card';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import { VantoraNetworkImage } from '#/widgets/vantora_network_image';

/** English or Hindi sample text by the section's language. */
function useSample() {
  const hi = useL10n().localeName === 'hi';
  return (en: string, hiText: string) => (hi ? hiText : en);
}

function Row({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, alignItems: 'center' }}>{children}</Box>;
}

const ICON_URL = () => `${window.location.origin}/assets/images/vantora_icon_india.svg`;

function Badges() {
  const t = useSample();
  const named = useTheme().vantora.named;
  return (
    <Row>
      <StatusBadge label={t('Active', 'सक्रिय')} color={named.green} icon={<CheckCircleIcon />} />
      <StatusBadge label={t('Pending', 'लंबित')} color={named.amber} compact />
      <StatusBadge label={t('Registration closed for this season', 'इस सत्र के लिए पंजीकरण बंद है')} color={named.red} />
    </Row>
  );
}

function Pills() {
  const t = useSample();
  const [selected, setSelected] = useState(0);
  const labels = [t('All', 'सभी'), t('Cricket', 'क्रिकेट'), t('Badminton doubles', 'बैडमिंटन युगल')];
  return (
    <Row>
      {labels.map((l, i) => (
        <FilterPill
          key={l}
          label={l}
          selected={selected === i}
          onTap={() => setSelected(i)}
          count={[0, 12, 3][i]}
          icon={i === 1 ? <MaterialIcon name="sports_cricket" /> : undefined}
        />
      ))}
      <FilterPill label={t('Sports bodies', 'खेल निकाय')} selected accentColor={BLUE} onTap={() => {}} count={4} />
    </Row>
  );
}

function Banners() {
  const t = useSample();
  return (
    <Box sx={{ display: 'grid', gap: 1 }}>
      <HeroBanner
        title={t('My Academies', 'मेरी अकादमियाँ')}
        subtitle={t('Manage your teams, batches and sessions', 'अपनी टीमें, बैच और सत्र प्रबंधित करें')}
        watermarkIcon={<SchoolIcon />}
        gradientColors={[blackOver(20, TEAL), TEAL]}
      />
      <HeroBanner
        title={t('Events', 'प्रतियोगिताएँ और आयोजन जो आपके ज़िले में हो रहे हैं')}
        watermarkIcon={<EventIcon />}
        trailing={
          <Button
            variant="contained"
            sx={{ bgcolor: 'common.white', color: css(blackOver(20, TEAL)), '&:hover': { bgcolor: 'grey.100' } }}
          >
            {t('Create', 'बनाएँ')}
          </Button>
        }
      />
    </Box>
  );
}

function EmptyStates() {
  const t = useSample();
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr' }}>
      <EmptyState
        icon={<SchoolIcon />}
        title={t('No academies yet', 'अभी कोई अकादमी नहीं')}
        message={t(
          'Create your first academy to start training athletes.',
          'खिलाड़ियों को प्रशिक्षण देने के लिए अपनी पहली अकादमी बनाएँ।',
        )}
        actionLabel={t('Create', 'बनाएँ')}
        onAction={() => {}}
      />
      <EmptyState
        icon={<SearchOffIcon />}
        title={t('Failed to load academies', 'अकादमियाँ लोड नहीं हो सकीं')}
        message={t('Check your connection and try again.', 'अपना कनेक्शन जाँचें और फिर से प्रयास करें।')}
      />
    </Box>
  );
}

function Counter() {
  const [n, setN] = useState(1250);
  return (
    <Row>
      <CountUpText value={n} style={{ fontSize: 28, fontWeight: 800 }} />
      <Button size="small" onClick={() => setN((v) => v + 100)}>
        +100
      </Button>
    </Row>
  );
}

function QuickActions() {
  const t = useSample();
  const named = useTheme().vantora.named;
  const tiles: [ReactNode, string, number][] = [
    [<EditIcon key="e" />, t('Edit Event', 'आयोजन संपादित करें'), named.blue],
    [
      <PersonIcon key="p" />,
      t('Registrations and entries of every category', 'हर श्रेणी के पंजीकरण और प्रविष्टियाँ'),
      named.green,
    ],
    [<EventIcon key="s" />, t('Schedule', 'कार्यक्रम'), named.amber],
  ];
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 1 }}>
      {tiles.map(([icon, label, color]) => (
        <QuickActionTile key={label} icon={icon as never} label={label} color={color} onTap={() => {}} />
      ))}
    </Box>
  );
}

function Avatars() {
  return (
    <Row>
      <PersonAvatar mediaPath={ICON_URL()} fallbackIcon={<PersonIcon />} diameter={48} />
      <PersonAvatar mediaPath="" fallbackIcon={<PersonIcon />} diameter={48} />
      <PersonAvatar mediaPath="users/999/missing.jpg" fallbackIcon={<PersonIcon />} diameter={48} />
    </Row>
  );
}

function Search() {
  const t = useSample();
  const [text, setText] = useState(t('arjun', 'अमित'));
  const people = [
    { name: 'Arjun Patil', sub: t('Athlete · Pune', 'खिलाड़ी · पुणे') },
    { name: 'अमित जोशी', sub: '' },
    { name: 'Sunita Kale', sub: t('Coach, State Association Secretary, Maharashtra', 'कोच, राज्य संघ सचिव, महाराष्ट्र') },
  ];
  return (
    <Box sx={{ display: 'grid', gap: 1 }}>
      <SearchInputField
        value={text}
        hintText={t('Search people', 'लोगों को खोजें')}
        leadingIcon={<SearchIcon />}
        trailing={<SearchLoadingIndicator />}
        onChange={setText}
        onSubmit={() => {}}
      />
      <SearchInputField
        value=""
        hintText={t('Search by name, location, sport...', 'नाम, स्थान, खेल के अनुसार खोजें...')}
        leadingIcon={<SearchIcon />}
        onChange={() => {}}
        onSubmit={() => {}}
      />
      <SearchResultList
        items={[...people, ...people]}
        maxHeight={160}
        itemBuilder={(p) => (
          <SearchResultTile
            avatar={<PersonAvatar fallbackIcon={<PersonIcon />} diameter={36} />}
            title={p.name}
            subtitle={p.sub}
            onTap={() => {}}
          />
        )}
      />
    </Box>
  );
}

function Motion() {
  const t = useSample();
  const theme = useTheme();
  const [on, setOn] = useState(false);
  const group = `gallery-${theme.vantora.isDark ? 'dark' : 'light'}-${t('en', 'hi')}`;
  return (
    <Box sx={{ display: 'grid', gap: 1 }}>
      <Row>
        <Button size="small" onClick={() => setOn((v) => !v)}>
          {t('Switch', 'बदलें')}
        </Button>
        <AnimatedContentSwitcher>
          {on ? (
            <span key="a">{t('Loaded', 'लोड हो गया')}</span>
          ) : (
            <span key="b">{t('Loading…', 'लोड हो रहा है…')}</span>
          )}
        </AnimatedContentSwitcher>
      </Row>
      {[0, 1, 2].map((i) =>
        staggerIn(
          <PressableScale key={i}>
            <Card sx={{ p: 1.5 }}>{t(`Pressable card ${i + 1}`, `दबाने योग्य कार्ड ${i + 1}`)}</Card>
          </PressableScale>,
          i,
          { group },
        ),
      )}
    </Box>
  );
}

function Swipe() {
  const t = useSample();
  return (
    <SwipeActionCard
      direction="horizontal"
      startAction={{
        icon: <EditIcon />,
        label: t('Edit', 'संपादित करें'),
        backgroundColor: BLUE,
        foregroundColor: onFill(BLUE),
      }}
      endAction={{
        icon: <DeleteIcon />,
        label: t('Remove', 'हटाएँ'),
        backgroundColor: RED,
        foregroundColor: onFill(RED),
      }}
      confirmDismiss={() => Promise.resolve(false)}
      borderRadius={12}
    >
      <Card data-testid="gallery-swipe-card" sx={{ p: 2 }}>
        {t('Swipe me: Delhi Sports Academy', 'मुझे खिसकाएँ: दिल्ली खेल अकादमी')}
      </Card>
    </SwipeActionCard>
  );
}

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

function NetworkImages() {
  const t = useSample();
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
  return (
    <Box sx={{ fontSize: 13, color: css(theme.vantora.scheme.onSurface) }}>
      {lines.map((l) => (
        <div key={l}>{l}</div>
      ))}
    </Box>
  );
}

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
