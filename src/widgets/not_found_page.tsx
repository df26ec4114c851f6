/*
 * Tells the user that the requested page was not found and offers a single button as the way out.
 * The login state, read from the auth provider while rendering, decides where that button leads.
 */
import { AppBar, Box, Button, Toolbar, Typography } from '@mui/material';
import { navigation } from '#/navigation/navigation_service';
import { AuthProviderSlot } from '#/providers/app_holders';
import { AuthUtils } from '#/providers/auth_guard';

export default function NotFoundPage() {
  // A signed-in user has no use for the login page: the way out is the home.
  const signedIn = AuthUtils.isLoggedIn(AuthProviderSlot.use());
  // The target and the label of the button each test signedIn on their own, so a new destination
  // has to be changed in both places.
  return (
    <Box sx={{ minHeight: '100%', bgcolor: 'background.default' }}>
      <AppBar position="sticky">
        <Toolbar>
          <Typography component="h1">Page Not Found</Typography>
        </Toolbar>
      </AppBar>
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          minHeight: '60vh',
          gap: '20px',
        }}
      >
        <Typography variant="bodyLarge">The page you requested was not found.</Typography>
        <Button variant="contained" onClick={() => navigation.go(signedIn ? '/dashboard' : '/login')}>
          {signedIn ? 'Go to Home' : 'Go to Login'}
        </Button>
      </Box>
    </Box>
  );
}
