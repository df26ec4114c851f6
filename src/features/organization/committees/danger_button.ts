// The app theme writes its primary colour into filled buttons; these must read as the error colour.
export const DANGER_FILLED = {
  bgcolor: 'error.main',
  color: 'error.contrastText',
  '&:hover': { bgcolor: 'error.dark' },
} as const;
