/*
 * Lets the user pick the app's language and shows a sample of the app's texts in it. The page
 * holds no state of its own: the language manager supplies the list and the current code, and a
 * tap hands the chosen code back to it. The new code then comes round through the same slot, which
 * moves the mark and changes the preview.
 */
import RadioButtonCheckedIcon from '@mui/icons-material/RadioButtonChecked';
import RadioButtonUncheckedIcon from '@mui/icons-material/RadioButtonUnchecked';
import SearchIcon from '@mui/icons-material/Search';
import { Box, ButtonBase, Divider, Typography } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import { useL10n } from '#/l10n/app_localizations';
import { LanguageManagerSlot } from '#/providers/app_holders';
import { VantoraTheme } from '#/theme/app_theme';
import { css } from '#/theme/colors';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';

export default function LanguageSettingsPage() {
  const languages = LanguageManagerSlot.use();
  const theme = useTheme();
  // Only the three preview texts come from here. The page's titles are literals, so they stay
  // English in every language.
  const t = useL10n();
  // The card style is spread first in each sx below, so the width, padding and margins written
  // after it win over the card's own.
  const decorations = VantoraTheme.decorations;
  const primary = theme.palette.primary.main;

  // The search box at the end is a drawing made of a Box and text, not an input: it takes no
  // typing. Its fill depends on the theme, a 6% white veil in dark mode and the input fill colour
  // in light.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <VantoraAppBar title="Language Settings" />
      <Box sx={{ p: 2 }}>
        <Typography
          variant="titleMedium"
          component="h2"
          sx={{ color: primary, fontWeight: 700, mb: 2, display: 'block' }}
        >
          Select Language
        </Typography>
        {languages.availableLanguages.map(([code, name]) => {
          // Selection is worked out from the code, not kept per row, so with distinct codes at
          // most one row is marked; a current code missing from the list marks none.
          const selected = code === languages.languageCode;
          // ButtonBase renders a plain button, so role and aria-checked are what present it as a
          // radio; the icons alone would not tell a screen reader which is chosen. The change is
          // asynchronous and nothing here waits for it, hence the void. Each name is shown as the
          // manager lists it, so a user can find 'हिन्दी' whatever the current language.
          return (
            <ButtonBase
              key={code}
              role="radio"
              aria-checked={selected}
              onClick={() => void languages.changeLanguage(code)}
              sx={{ ...decorations.card(theme), width: '100%', justifyContent: 'flex-start', p: 2, mb: 1.5, gap: 2 }}
            >
              {selected ? (
                <RadioButtonCheckedIcon sx={{ color: primary }} />
              ) : (
                <RadioButtonUncheckedIcon sx={{ color: css(theme.vantora.scheme.outline) }} />
              )}
              <Typography
                variant="bodyLarge"
                sx={selected ? { fontWeight: 700, color: primary } : { fontWeight: 400, color: 'text.primary' }}
              >
                {name}
              </Typography>
            </ButtonBase>
          );
        })}
        <Divider sx={{ my: 3 }} />
        <Typography variant="titleMedium" component="h2" sx={{ mb: 2, display: 'block' }}>
          Preview:
        </Typography>
        <Box data-testid="language-preview" sx={{ ...decorations.card(theme), p: 2.5 }}>
          <Typography variant="titleLarge" component="p" sx={{ color: primary }}>
            {t.findYourSportsBuddy}
          </Typography>
          <Typography variant="bodyMedium" sx={{ color: 'text.secondary', mt: 0.5, mb: 2 }}>
            {t.connectCollaborateGrow}
          </Typography>
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: 1,
              px: 2,
              py: 1.5,
              borderRadius: '12px',
              bgcolor: theme.vantora.isDark
                ? alpha(theme.palette.common.white, 0.06)
                : css(VantoraTheme.colors.inputFill),
              border: `1px solid ${css(theme.vantora.scheme.outline)}`,
            }}
          >
            <SearchIcon sx={{ color: 'text.secondary' }} />
            <Typography variant="bodyMedium" sx={{ color: 'text.secondary', fontWeight: 400 }}>
              {t.searchByNameLocationSport}
            </Typography>
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
