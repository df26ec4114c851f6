import { AppBar, Box, Button, Toolbar, Typography } from '@mui/material';
import { navigation } from '#/navigation/navigation_service';

export default function NotFoundPage() {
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
        <Button variant="contained" onClick={() => navigation.go('/login')}>
          Go to Login
        </Button>
      </Box>
    </Box>
  );
}
