/*
 * Small samples of the shared interface widgets, each shown in several states such as with and
 * without an icon, action or image. Text goes through useSample, which follows the localization
 * context, and colours come from the current theme or from fixed named colours, so one sample
 * serves every language and theme section. State is local to each mounted copy, so a tap in one
 * section leaves the others unchanged. Many handlers do nothing, as only the look matters there.
 */
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import DeleteIcon from '@mui/icons-material/Delete';
import EditIcon from '@mui/icons-material/Edit';
import EventIcon from '@mui/icons-material/Event';
import PersonIcon from '@mui/icons-material/Person';
import SchoolIcon from '@mui/icons-material/School';
import SearchIcon from '@mui/icons-material/Search';
import SearchOffIcon from '@mui/icons-material/SearchOff';
import { Box, Button, Card } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState, type ReactNode } from 'react';
import { useL10n } from '#/l10n/app_localizations';
import { onFill } from '#/theme/color_scheme';
import { blackOver, css } from '#/theme/colors';
import { BLUE, RED, TEAL } from '#/theme/named_colors';
import { MaterialIcon } from '#/widgets/material_icon';
import {
  AnimatedContentSwitcher,
  CountUpText,
  EmptyState,
  HeroBanner,
  PersonAvatar,
  PressableScale,
  staggerIn,
  StatusBadge,
} from '#/widgets/modern_ui';
import { FilterPill } from '#/widgets/modern_ui/filter_pill';
import {
  SearchInputField,
  SearchLoadingIndicator,
  SearchResultList,
  SearchResultTile,
} from '#/widgets/modern_ui/search_field';
import { QuickActionTile } from '#/widgets/quick_action_tile';
import { SwipeActionCard } from '#/widgets/swipe_action_card';

/** English or Hindi sample text by the section's language. */
export function useSample() {
  // Any locale other than 'hi' gets the English text.
  const hi = useL10n().localeName === 'hi';
  // The returned function is not a hook, so samples may call it inside loops and callbacks, as
  // Motion does for its cards.
  return (en: string, hiText: string) => (hi ? hiText : en);
}

/**
 * Items wrap onto further lines when the section is too narrow for them.
 */
export function Row({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, alignItems: 'center' }}>{children}</Box>;
}

/**
 * A function, so the origin is read when an avatar renders and not while the module loads.
 */
export const ICON_URL = () => `${window.location.origin}/assets/images/vantora_icon_india.svg`;

export function Badges() {
  const t = useSample();
  // Taken from the theme, so the badge colours can differ between the light and dark sections.
  const named = useTheme().vantora.named;
  return (
    <Row>
      <StatusBadge label={t('Active', 'सक्रिय')} color={named.green} icon={<CheckCircleIcon />} />
      <StatusBadge label={t('Pending', 'लंबित')} color={named.amber} compact />
      <StatusBadge label={t('Registration closed for this season', 'इस सत्र के लिए पंजीकरण बंद है')} color={named.red} />
    </Row>
  );
}

export function Pills() {
  const t = useSample();
  // Holds the index of the chosen label; the last pill is outside the list and stays selected
  // whatever is tapped.
  const [selected, setSelected] = useState(0);
  // Position links a label to its count in [0, 12, 3], so Cricket at index 1 shows 12 and also
  // gets the icon; a new label needs a count at the same index.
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

export function Banners() {
  const t = useSample();
  // The first banner sets a subtitle and gradient; the second leaves both out and adds a button.
  // Its Hindi title is a long phrase against one English word, which shows how a long title sits
  // beside the button.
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

export function EmptyStates() {
  const t = useSample();
  // The pair shows the block with an action button and without one, side by side in equal columns.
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

export function Counter() {
  // The updater form adds to the latest value, so two quick taps go from 1250 to 1450 even when
  // they are handled together.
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

export function QuickActions() {
  const t = useSample();
  const named = useTheme().vantora.named;
  // Each tuple is icon, label, colour. The label is the tile's key, so labels must differ in both
  // languages; the middle one is long on purpose to fill the narrow column.
  const tiles: [ReactNode, string, number][] = [
    [<EditIcon key="e" />, t('Edit Event', 'आयोजन संपादित करें'), named.blue],
    [
      <PersonIcon key="p" />,
      t('Registrations and entries of every category', 'हर श्रेणी के पंजीकरण और प्रविष्टियाँ'),
      named.green,
    ],
    [<EventIcon key="s" />, t('Schedule', 'कार्यक्रम'), named.amber],
  ];
  // The cast on the icon switches off its type check, so a new tile must supply an icon that
  // QuickActionTile can draw.
  return (
    <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 1 }}>
      {tiles.map(([icon, label, color]) => (
        <QuickActionTile key={label} icon={icon as never} label={label} color={color} onTap={() => {}} />
      ))}
    </Box>
  );
}

export function Avatars() {
  // Three image cases: an absolute address, an empty path and a path to a file meant to be
  // missing, each with the same fallback icon.
  return (
    <Row>
      <PersonAvatar mediaPath={ICON_URL()} fallbackIcon={<PersonIcon />} diameter={48} />
      <PersonAvatar mediaPath="" fallbackIcon={<PersonIcon />} diameter={48} />
      <PersonAvatar mediaPath="users/999/missing.jpg" fallbackIcon={<PersonIcon />} diameter={48} />
    </Row>
  );
}

export function Search() {
  const t = useSample();
  // The language decides only the first value; after mounting, the text changes through typing
  // alone.
  const [text, setText] = useState(t('arjun', 'अमित'));
  // The second person has an empty subtitle, to show a result row with a title only.
  const people = [
    { name: 'Arjun Patil', sub: t('Athlete · Pune', 'खिलाड़ी · पुणे') },
    { name: 'अमित जोशी', sub: '' },
    { name: 'Sunita Kale', sub: t('Coach, State Association Secretary, Maharashtra', 'कोच, राज्य संघ सचिव, महाराष्ट्र') },
  ];
  // The list is not filtered by the text. Doubling the three people gives six rows, whose 36-pixel
  // avatars alone add up to 216, more than the 160 allowed, so the height limit comes into play.
  // The first field shows its loading indicator permanently, and the second stays empty to show
  // its hint.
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

export function Motion() {
  const t = useSample();
  const theme = useTheme();
  // The two texts carry different keys, so React swaps the element instead of editing its text,
  // and the switcher receives a new child to animate.
  const [on, setOn] = useState(false);
  // Here t picks a language code, giving names such as "gallery-dark-hi". Each theme and language
  // pair thus has its own stagger group, shared by the three cards of that section.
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

export function Swipe() {
  const t = useSample();
  // confirmDismiss answers false each time, so a swipe is never confirmed as a dismissal and the
  // sample card can be swiped again. Each foreground is worked out from its own background by
  // onFill, so changing a fill means changing it in both places.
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
