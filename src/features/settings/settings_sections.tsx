/*
 * Builds the sections of the settings hub, each a SettingsSection filled with SettingsTile rows. A
 * tap on a tile mostly hands a path to the open callback, while the switches act in place and the
 * about tiles call back to the caller. The account, appearance and notification sections read
 * shared holders through their slots; the help and about sections take their data as props. The
 * only state kept here is the lock in NotificationsSection that lets one save run at a time.
 */
import AccountCircleOutlinedIcon from '@mui/icons-material/AccountCircleOutlined';
import ArticleOutlinedIcon from '@mui/icons-material/ArticleOutlined';
import BugReportIcon from '@mui/icons-material/BugReport';
import CameraAltIcon from '@mui/icons-material/CameraAlt';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import ConfirmationNumberIcon from '@mui/icons-material/ConfirmationNumber';
import DirectionsRunIcon from '@mui/icons-material/DirectionsRun';
import EmailIcon from '@mui/icons-material/Email';
import EmojiEventsIcon from '@mui/icons-material/EmojiEvents';
import HelpOutlineIcon from '@mui/icons-material/HelpOutlineOutlined';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import LanguageIcon from '@mui/icons-material/Language';
import LibraryBooksOutlinedIcon from '@mui/icons-material/LibraryBooksOutlined';
import LinkIcon from '@mui/icons-material/Link';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import LockResetIcon from '@mui/icons-material/LockReset';
import MailOutlineIcon from '@mui/icons-material/MailOutlineOutlined';
import NightsStayIcon from '@mui/icons-material/NightsStay';
import NotificationsIcon from '@mui/icons-material/Notifications';
import NotificationsNoneIcon from '@mui/icons-material/NotificationsNone';
import NotificationsOutlinedIcon from '@mui/icons-material/NotificationsOutlined';
import PaletteOutlinedIcon from '@mui/icons-material/PaletteOutlined';
import PersonIcon from '@mui/icons-material/Person';
import PersonAddAlt1Icon from '@mui/icons-material/PersonAddAlt1';
import PhoneAndroidIcon from '@mui/icons-material/PhoneAndroid';
import PhotoIcon from '@mui/icons-material/Photo';
import PhotoLibraryIcon from '@mui/icons-material/PhotoLibrary';
import QuizOutlinedIcon from '@mui/icons-material/QuizOutlined';
import SecurityOutlinedIcon from '@mui/icons-material/SecurityOutlined';
import SportsKabaddiIcon from '@mui/icons-material/SportsKabaddi';
import SportsSoccerIcon from '@mui/icons-material/SportsSoccer';
import VerifiedUserIcon from '@mui/icons-material/VerifiedUser';
import { Box, Button, CircularProgress, Switch } from '@mui/material';
import { useRef, useState } from 'react';
import { ThemeManagerSlot, UserProfileProviderSlot } from '#/features/user/user_holder_slots';
import { useSettingsL10n } from '#/l10n/settings_localizations';
import { SettingsProviderSlot } from '#/providers/settings_provider_slot';
import { SettingsSection, SettingsTile, TilePill } from './settings_tiles';
import { failureWords } from '#/utils/failure_words';
import { snackbarService } from '#/services/snackbar_service';

/** Opens a route on top of the hub; `after` runs once it closes, while the hub is still shown. */
export type OpenRoute = (path: string, after?: () => void) => void;

/**
 * Most tiles are fixed; the athlete and coach tiles depend on the user's types, and a user with
 * both types gets both. Role, sports and picture pass a reload to run on return, because the
 * profile holder shown on the hub carries those values. The other tiles pass none, so coming back
 * from them starts no profile load here.
 */
export function AccountSection({ open }: { open: OpenRoute }) {
  const t = useSettingsL10n();
  const profile = UserProfileProviderSlot.use();
  // Lower-cased so that the tests below match whatever the case of the stored type: "Athlete" and
  // "ATHLETE" both become "athlete".
  const types = profile.userTypes.map((type) => type.toLowerCase());
  // Returns a callback instead of loading at once: reload(true) in a tile's onTap only prepares
  // the load, which open runs after the route closes. Calling loadUserData directly there would
  // read the profile before the user had changed anything.
  const reload = (forceRefresh: boolean) => () => void profile.loadUserData({ forceRefresh });
  return (
    <SettingsSection title={t.account} icon={<AccountCircleOutlinedIcon />}>
      <SettingsTile {...t.myRole} icon={<PersonAddAlt1Icon />} onTap={() => open('/user-type', reload(true))} />
      <SettingsTile {...t.mySports} icon={<SportsSoccerIcon />} onTap={() => open('/user-sports', reload(false))} />
      <SettingsTile {...t.personalInformation} icon={<PersonIcon />} onTap={() => open('/basic-info')} />
      <SettingsTile
        {...t.profilePictureTile}
        icon={<CameraAltIcon />}
        onTap={() => open('/profile-picture', reload(true))}
      />
      <SettingsTile {...t.profileBanner} icon={<PhotoIcon />} onTap={() => open('/banner-image')} />
      <SettingsTile {...t.myGallery} icon={<PhotoLibraryIcon />} onTap={() => open('/profile-gallery')} />
      <SettingsTile {...t.contactSocial} icon={<LinkIcon />} onTap={() => open('/social-info')} />
      <SettingsTile
        {...t.identityVerification}
        icon={<VerifiedUserIcon />}
        onTap={() => open('/identity-verification')}
      />
      <SettingsTile {...t.achievements} icon={<EmojiEventsIcon />} onTap={() => open('/professional-sports')} />
      <SettingsTile
        {...t.representingDistrict}
        icon={<LocationOnIcon />}
        onTap={() => open('/representing-district')}
      />
      {types.includes('athlete') && (
        <SettingsTile {...t.athleteProfile} icon={<DirectionsRunIcon />} onTap={() => open('/athlete-details')} />
      )}
      {types.includes('coach') && (
        <SettingsTile {...t.coachProfile} icon={<SportsKabaddiIcon />} onTap={() => open('/coach-details')} />
      )}
    </SettingsSection>
  );
}

/**
 * The dark-mode switch is controlled: a tap only reports the wanted value through onDarkMode, and
 * the switch moves when the theme holder's isDarkMode changes. If the caller leaves the theme
 * alone, the switch stays where it was.
 */
export function AppearanceSection({ open, onDarkMode }: { open: OpenRoute; onDarkMode: (dark: boolean) => void }) {
  const t = useSettingsL10n();
  // Two holders meet in one switch: the theme holder gives its position, and the settings holder
  // only blocks it while settings are loading.
  const theme = ThemeManagerSlot.use();
  const settings = SettingsProviderSlot.use();
  return (
    <SettingsSection title={t.appearance} icon={<PaletteOutlinedIcon />}>
      <SettingsTile {...t.language} icon={<LanguageIcon />} onTap={() => open('/language-settings')} />
      <SettingsTile
        {...t.darkMode}
        icon={<NightsStayIcon />}
        trailing={(labelId) => (
          <Switch
            checked={theme.isDarkMode}
            disabled={settings.isLoading}
            onChange={(e) => onDarkMode(e.target.checked)}
            slotProps={{ input: { 'aria-labelledby': labelId } }}
          />
        )}
      />
    </SettingsSection>
  );
}

/**
 * Three switches share one change function and one lock. A tap calls the row's update, and the
 * switch moves only through the value read back from the holder, so after a refused save it still
 * shows the old value and needs no rollback.
 */
export function NotificationsSection() {
  const t = useSettingsL10n();
  const settings = SettingsProviderSlot.use();
  const held = settings.settings;
  // One switch's save at a time: while it runs the switches take no tap (a ref, as a second tap
  // can come before the disabled state is drawn), and a refused save says so.
  const [saving, setSaving] = useState(false);
  // The ref is what change tests and the state is what redraws the switches as disabled; they are
  // set and cleared together, and dropping either would lose one half of the lock.
  const running = useRef(false);
  // The title serves only the error message; update is the holder's setter for that row and
  // answers false when the value was not taken.
  const change = async (title: string, update: (v: boolean) => Promise<boolean>, value: boolean) => {
    if (running.current) return;
    running.current = true;
    setSaving(true);
    // Remembers the failure already held, so that an old one is not given as the reason for this
    // save. If failure A was there before and is still there after a refusal, the message has no
    // reason; if it is now B, the words for B are added. The second read needs settings to be the
    // live holder, not a snapshot from this render.
    const before = settings.failure;
    try {
      if (!(await update(value))) {
        const failure = settings.failure;
        snackbarService.show(
          failure != null && failure !== before
            ? `Failed to update ${title}: ${failureWords(failure.error)}`
            : `Failed to update ${title}`,
          { tone: 'error' },
        );
      }
    } finally {
      // Runs after success, refusal or a throw alike; without it one failed save would leave the
      // three switches disabled until the section is mounted again.
      running.current = false;
      setSaving(false);
    }
  };
  // The holder changes a value only once the server took it, so each switch follows the holder.
  const switches = [
    [
      t.pushNotifications,
      <NotificationsNoneIcon key="i" />,
      held.pushNotifications,
      (v: boolean) => settings.updatePushNotifications(v),
    ],
    [
      t.emailNotifications,
      <MailOutlineIcon key="i" />,
      held.emailNotifications,
      (v: boolean) => settings.updateEmailNotifications(v),
    ],
    [
      t.inAppNotifications,
      <NotificationsIcon key="i" />,
      held.inAppNotifications,
      (v: boolean) => settings.updateInAppNotifications(v),
    ],
  ] as const;
  // Each row unpacks as text, icon, value and setter, and "as const" keeps those positions typed.
  // The title is also the React key, so the three titles must differ. All three switches go
  // disabled during any one save, since they share the lock. A Switch has no text of its own, so
  // it takes its name from the tile's title through labelId.
  return (
    <SettingsSection title={t.notifications} icon={<NotificationsOutlinedIcon />}>
      {switches.map(([text, icon, checked, update]) => (
        <SettingsTile
          key={text.title}
          {...text}
          icon={icon}
          trailing={(labelId) => (
            <Switch
              checked={checked}
              disabled={settings.isLoading || saving}
              onChange={(e) => void change(text.title, update, e.target.checked)}
              slotProps={{ input: { 'aria-labelledby': labelId } }}
            />
          )}
        />
      ))}
    </SettingsSection>
  );
}

/**
 * With a single tile the card has no divider, because SettingsSection draws one only from the
 * second tile on.
 */
export function PrivacySection({ open }: { open: OpenRoute }) {
  const t = useSettingsL10n();
  return (
    <SettingsSection title={t.privacySecurity} icon={<SecurityOutlinedIcon />}>
      <SettingsTile {...t.passwordManagement} icon={<LockResetIcon />} onTap={() => open('/change-password')} />
    </SettingsSection>
  );
}

/**
 * The caller owns the ticket count, its loading flag and its failure; this section only chooses
 * how to show them. The rows run FAQ, contact, tickets, then the retry row if the count failed,
 * then the bug report.
 */
export function HelpSection({
  open,
  openTickets,
  openTicketsFailure,
  openTicketsLoading,
  onRetryOpenTickets,
}: {
  open: OpenRoute;
  /**
   * Null means no count is known. Null and 0 both leave the right side empty, while 3 shows a pill
   * with "3".
   */
  openTickets: number | null;
  /**
   * Whatever was thrown while counting, turned into words for the subtitle. Null and undefined
   * both mean no failure, because the tests use a loose comparison.
   */
  openTicketsFailure: unknown;
  /**
   * Takes precedence over the count: with a known count of 3 and a new read running, the spinner
   * stands in place of the pill. It does not hide a failure, which stays in the subtitle until the
   * caller clears it.
   */
  openTicketsLoading: boolean;
  onRetryOpenTickets: () => void;
}) {
  const t = useSettingsL10n();
  // Built as an array so that the retry row can be added between the tickets and the bug report;
  // each element needs its own key for that reason.
  const tiles = [
    <SettingsTile key="faq" {...t.faq} icon={<QuizOutlinedIcon />} onTap={() => open('/faq')} />,
    <SettingsTile key="contact" {...t.contactSupport} icon={<EmailIcon />} onTap={() => open('/contact-support')} />,
    <SettingsTile
      key="tickets"
      title="My Support Tickets"
      // A count that could not be read says why; opening the tickets and coming back reads it again.
      subtitle={openTicketsFailure != null ? failureWords(openTicketsFailure) : 'View your support ticket history'}
      icon={<ConfirmationNumberIcon />}
      chevron={false}
      trailing={
        openTicketsLoading
          ? () => <CircularProgress size={20} aria-label="Counting open tickets" />
          : openTickets != null && openTickets > 0
            ? () => <TilePill>{openTickets}</TilePill>
            : undefined
      }
      onTap={() => open('/support-tickets')}
    />,
  ];
  // The retry stands on a row of its own: a button inside the tile's button would be one control in another.
  if (openTicketsFailure != null)
    tiles.push(
      <Box key="tickets-retry" sx={{ display: 'flex', justifyContent: 'flex-end', px: 2, py: 0.5 }}>
        <Button size="small" onClick={onRetryOpenTickets}>
          Retry
        </Button>
      </Box>,
    );
  // Added after the optional retry row, which keeps the retry directly under the tickets tile it
  // belongs to. Moving this tile into the first array would put the retry below the bug report.
  tiles.push(<SettingsTile key="bug" {...t.reportBug} icon={<BugReportIcon />} onTap={() => open('/report-bug')} />);
  return (
    <SettingsSection title={t.helpSupport} icon={<HelpOutlineIcon />}>
      {tiles}
    </SettingsSection>
  );
}

/**
 * The three callbacks are passed to the tiles as they are, so the caller decides what a tap opens.
 */
export interface AboutSectionProps {
  /**
   * Controls only the badge. The terms tile can be tapped either way, so accepted terms can be
   * opened again.
   */
  termsAccepted: boolean;
  onVersion: () => void;
  onTerms: () => void;
  onLegal: () => void;
}

/**
 * Version and terms turn the chevron off, so nothing stands at their right unless the terms badge
 * is shown; the legal notice keeps the default chevron.
 */
export function AboutSection({ termsAccepted, onVersion, onTerms, onLegal }: AboutSectionProps) {
  const t = useSettingsL10n();
  return (
    <SettingsSection title={t.about} icon={<InfoOutlinedIcon />}>
      <SettingsTile {...t.appVersion} icon={<PhoneAndroidIcon />} chevron={false} onTap={onVersion} />
      <SettingsTile
        {...t.termsOfService}
        icon={<ArticleOutlinedIcon />}
        chevron={false}
        trailing={
          termsAccepted
            ? () => (
                <TilePill>
                  <CheckCircleIcon aria-hidden sx={{ fontSize: 16 }} />
                  Accepted
                </TilePill>
              )
            : undefined
        }
        onTap={onTerms}
      />
      <SettingsTile {...t.legalNotice} icon={<LibraryBooksOutlinedIcon />} onTap={onLegal} />
    </SettingsSection>
  );
}
