import { Box, Typography } from '@mui/material';
import { ThemeProvider } from '@mui/material/styles';
import { AppLocalizationsContext, loadAppLocalizations, lookupAppLocalizations } from '#/l10n/app_localizations';
import { VantoraTheme } from '#/theme/app_theme';
import { galleryEntries } from '#/features/dev_gallery/gallery_entries';

// The Hindi samples need the Hindi table, which loads on demand.
await loadAppLocalizations('hi');

const VARIANTS = [
  { id: 'light-en', dark: false, lang: 'en' },
  { id: 'dark-en', dark: true, lang: 'en' },
  { id: 'light-hi', dark: false, lang: 'hi' },
  { id: 'dark-hi', dark: true, lang: 'hi' },
] as const;

/**
 * Test builds only: every shared component in light and dark, English and Hindi.
 * `?only=A,B` keeps the entries whose names start with A or B, so a journey about one sample
 * does not wait for all the others.
 */
export default function DevGalleryPage() {
  const only = new URLSearchParams(window.location.search).get('only')?.split(',').filter(Boolean) ?? [];
  const entries = only.length
    ? galleryEntries.filter((e) => only.some((prefix) => e.name.startsWith(prefix)))
    : galleryEntries;
  return (
    <Box>
      {VARIANTS.map((v) => (
        <ThemeProvider key={v.id} theme={v.dark ? VantoraTheme.darkTheme : VantoraTheme.lightTheme}>
          <AppLocalizationsContext.Provider value={lookupAppLocalizations(v.lang)}>
            <Box data-testid={`gallery-${v.id}`} sx={{ bgcolor: 'background.default', color: 'text.primary', p: 2 }}>
              <Typography variant="titleLarge" component="h2">
                {v.id}
              </Typography>
              {entries.map((e) => (
                <Box key={e.name} sx={{ my: 2 }}>
                  <Typography variant="labelMedium">{e.name}</Typography>
                  <Box sx={{ mt: 1 }}>{e.render()}</Box>
                </Box>
              ))}
            </Box>
          </AppLocalizationsContext.Provider>
        </ThemeProvider>
      ))}
    </Box>
  );
}
