/*
 * Draws a greeting card whose four buttons lead to other areas of the app. One style sheet per
 * theme, built by heroSheet and applied at the card's root, also styles the heading, text, rows
 * and buttons through the class names in H. WelcomeHeroWidget reads the language, then hands each
 * button its icon key, label, timing and tap handler. A tap goes straight to the navigation
 * service; the card keeps no state of its own.
 */
import { styled } from '@mui/material/styles';
import { navigation } from '#/navigation/navigation_service';
import { LanguageManagerSlot } from '#/providers/app_holders';
import { VantoraTheme } from '#/theme/app_theme';
import { primaryInk } from '#/theme/color_scheme';
import { css } from '#/theme/colors';
import { bodyText, buttonBaseRules, iconRules, sheetPerTheme } from '#/theme/theme_sheet';
import { PathIcon } from '#/widgets/path_icon';
import { RippleButton } from '#/widgets/ripple_button';

// Material's outlined icons, as the paths their components draw.
const ICONS = {
  explore:
    'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8m-5.5-2.5 7.51-3.49L17.5 6.5 9.99 9.99zm5.5-6.6c.61 0 1.1.49 1.1 1.1s-.49 1.1-1.1 1.1-1.1-.49-1.1-1.1.49-1.1 1.1-1.1',
  people:
    'M9 13.75c-2.34 0-7 1.17-7 3.5V19h14v-1.75c0-2.33-4.66-3.5-7-3.5M4.34 17c.84-.58 2.87-1.25 4.66-1.25s3.82.67 4.66 1.25zM9 12c1.93 0 3.5-1.57 3.5-3.5S10.93 5 9 5 5.5 6.57 5.5 8.5 7.07 12 9 12m0-5c.83 0 1.5.67 1.5 1.5S9.83 10 9 10s-1.5-.67-1.5-1.5S8.17 7 9 7m7.04 6.81c1.16.84 1.96 1.96 1.96 3.44V19h4v-1.75c0-2.02-3.5-3.17-5.96-3.44M15 12c1.93 0 3.5-1.57 3.5-3.5S16.93 5 15 5c-.54 0-1.04.13-1.5.35.63.89 1 1.98 1 3.15s-.37 2.26-1 3.15c.46.22.96.35 1.5.35',
  events:
    'M19 3h-1V1h-2v2H8V1H6v2H5c-1.1 0-2 .9-2 2v14c0 1.1.9 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2m0 16H5V9h14zM5 7V5h14v2zm5.56 10.46 5.93-5.93-1.06-1.06-4.87 4.87-2.11-2.11-1.06 1.06z',
  groups:
    'M4 13c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2m1.13 1.1c-.37-.06-.74-.1-1.13-.1-.99 0-1.93.21-2.78.58C.48 14.9 0 15.62 0 16.43V18h4.5v-1.61c0-.83.23-1.61.63-2.29M20 13c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2m4 3.43c0-.81-.48-1.53-1.22-1.85-.85-.37-1.79-.58-2.78-.58-.39 0-.76.04-1.13.1.4.68.63 1.46.63 2.29V18H24zm-7.76-2.78c-1.17-.52-2.61-.9-4.24-.9s-3.07.39-4.24.9C6.68 14.13 6 15.21 6 16.39V18h12v-1.61c0-1.18-.68-2.26-1.76-2.74M8.07 16c.09-.23.13-.39.91-.69.97-.38 1.99-.56 3.02-.56s2.05.18 3.02.56c.77.3.81.46.91.69zM12 8c.55 0 1 .45 1 1s-.45 1-1 1-1-.45-1-1 .45-1 1-1m0-2c-1.66 0-3 1.34-3 3s1.34 3 3 3 3-1.34 3-3-1.34-3-3-3',
} as const;

/**
 * The sheet's selectors and the JSX below both take their class names from here, so a rename stays
 * in step. A name written by hand in one place would silently lose its styles.
 */
const H = {
  title: 'wh-title',
  lead: 'wh-lead',
  row: 'wh-row',
  action: 'wh-action',
  icon: 'wh-icon',
  label: 'wh-label',
} as const;

/**
 * Spread after an animation in the same block: the media rule has the same specificity as the
 * plain one and wins only by coming later. With the animation name gone, the inline duration on a
 * button has nothing left to time.
 */
const reducedMotion = { '@media (prefers-reduced-motion: reduce)': { animation: 'none' } };

// The card and its parts as one sheet per theme: the first screen serialises no styles for it.
const heroSheet = sheetPerTheme((theme) => {
  const s = theme.vantora.scheme;
  const body = bodyText(theme);
  // The card decoration is spread first so that the padding and animation set after it win over
  // any it brings. Fill mode "both" holds the first keyframe before the start and the last one
  // after the end.
  return {
    // A short slide only: fading the first block in left the home blank for a second.
    '@keyframes heroIn': { from: { transform: 'translateY(16px)' }, to: { transform: 'none' } },
    '@keyframes heroButtonIn': { from: { transform: 'scale(0)' }, to: { transform: 'scale(1)' } },
    ...VantoraTheme.decorations.card(theme),
    padding: theme.spacing(2),
    animation: 'heroIn 300ms ease-out both',
    ...reducedMotion,
    [`& .${H.title}`]: { ...body, fontSize: 20, fontWeight: 700, color: css(s.onSurface) },
    [`& .${H.lead}`]: {
      ...body,
      marginTop: theme.spacing(0.5),
      marginBottom: theme.spacing(2),
      fontSize: 14,
      color: css(s.onSurfaceVariant),
    },
    [`& .${H.row}`]: { display: 'flex', gap: theme.spacing(1.5) },
    [`& .${H.row}:not(:last-child)`]: { marginBottom: theme.spacing(1.5) },
    // Each button sets its own duration, so they pop in one after another.
    [`& .${H.action}`]: {
      ...buttonBaseRules,
      flex: 1,
      minWidth: 0,
      gap: theme.spacing(1),
      padding: theme.spacing(1.25),
      borderRadius: '12px',
      border: `1px solid ${css(s.outlineVariant)}`,
      color: css(primaryInk(s)),
      animation: 'heroButtonIn 600ms cubic-bezier(0.34, 1.56, 0.64, 1) both',
      ...reducedMotion,
    },
    [`& .${H.icon}`]: iconRules(theme, 24),
    [`& .${H.label}`]: {
      ...body,
      overflow: 'hidden',
      textOverflow: 'ellipsis',
      whiteSpace: 'nowrap',
      fontWeight: 600,
      fontSize: 14,
      color: css(s.onSurface),
    },
  };
});

/**
 * With skipSx an sx prop on this root is not turned into styles; changes to the card's look belong
 * in heroSheet.
 */
const HeroRoot = styled('section', { skipSx: true, skipVariantsResolver: true })(({ theme }) => heroSheet(theme));

// A native button with the button base's ripple: the home's first screen mounts no button component.
function QuickActionButton({
  delay,
  icon,
  label,
  onTap,
}: {
  /**
   * Milliseconds added to the length of the pop-in, not a wait before it. The buttons all start
   * together and the larger values finish later.
   */
  delay: number;
  /**
   * Tied to the keys of ICONS, so a name without a path fails to compile instead of drawing an
   * empty icon.
   */
  icon: keyof typeof ICONS;
  label: string;
  onTap: () => void;
}) {
  // The inline duration overrides the 600ms in the sheet's animation shorthand: a delay of 200
  // gives 800ms for Explore, and 800 gives 1400ms for the teams button.
  return (
    <RippleButton tabIndex={0} className={H.action} style={{ animationDuration: `${600 + delay}ms` }} onClick={onTap}>
      <PathIcon d={ICONS[icon]} className={H.icon} />
      <span className={H.label}>{label}</span>
    </RippleButton>
  );
}

/** The greeting card at the top of the home tab, with ways into the main areas. */
export function WelcomeHeroWidget() {
  // Only the teams label depends on this. Any other language code falls back to the English "My
  // Teams", and the remaining texts are fixed.
  const hindi = LanguageManagerSlot.use().languageCode === 'hi';
  return (
    <HeroRoot aria-label="Welcome">
      <h2 className={H.title}>Welcome to Orvani Arena!</h2>
      <p className={H.lead}>Connect with athletes, find academies, and track your sports journey.</p>
      <div className={H.row}>
        <QuickActionButton
          delay={200}
          icon="explore"
          label="Explore"
          onTap={() => navigation.go('/dashboard/discover')}
        />
        <QuickActionButton
          delay={400}
          icon="people"
          label="Community"
          onTap={() => navigation.go('/dashboard/community')}
        />
      </div>
      <div className={H.row}>
        <QuickActionButton delay={600} icon="events" label="Events" onTap={() => navigation.go('/dashboard/events')} />
        <QuickActionButton
          delay={800}
          icon="groups"
          label={hindi ? 'मेरी टीमें' : 'My Teams'}
          onTap={() => void navigation.push('/my-teams')}
        />
      </div>
    </HeroRoot>
  );
}
