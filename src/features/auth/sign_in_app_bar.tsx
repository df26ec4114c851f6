import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { AppBar, IconButton, Toolbar } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { navigation } from '#/navigation/navigation_service';
import { css, WHITE } from '#/theme/colors';

/** A transparent bar without title over the page's gradient; the back arrow shows when a page lies below. */
export function SignInAppBar() {
  const s = useTheme().vantora.scheme;
  // Read once: what lies below a page does not change while it is shown.
  const [canPop] = useState(() => navigation.canPop());
  const color = s.brightness === 'dark' ? css(s.onSurface) : css(WHITE);
  return (
    <AppBar
      position="absolute"
      elevation={0}
      sx={{ bgcolor: 'transparent', backgroundImage: 'none', boxShadow: 'none', color }}
    >
      <Toolbar sx={{ minHeight: '56px !important' }}>
        {canPop && (
          // The bar theme colours its buttons; this bar's own colour wins.
          <IconButton edge="start" aria-label="Back" onClick={() => navigation.pop()} sx={{ color }}>
            <ArrowBackIcon />
          </IconButton>
        )}
      </Toolbar>
    </AppBar>
  );
}
