// The bare page the bench compares the app's pages with: the same stack (React, MUI, the data
// router), an app bar and twenty cards, nothing else.
import AppBar from '@mui/material/AppBar';
import Card from '@mui/material/Card';
import CardContent from '@mui/material/CardContent';
import CssBaseline from '@mui/material/CssBaseline';
import Stack from '@mui/material/Stack';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { RouterProvider, createBrowserRouter } from 'react-router';

/**
 * Index 0 gives 1 and index 19 gives 20; each number is both React key and label, so they must
 * stay unique.
 */
const cards = Array.from({ length: 20 }, (_, i) => i + 1);

/**
 * Draws from the constant list alone, with no state, effect or request, so no data wait enters its
 * timing.
 */
function CardsPage() {
  return (
    <>
      <AppBar position="sticky">
        <Toolbar>
          <Typography variant="h6" component="h1">
            Baseline
          </Typography>
        </Toolbar>
      </AppBar>
      <Stack component="main" spacing={2} sx={{ p: 2 }}>
        {cards.map((n) => (
          <Card key={n}>
            <CardContent>
              <Typography variant="h6" component="h2">
                Card {n}
              </Typography>
              <Typography variant="body2">A line of text on card {n}, as a list row would carry.</Typography>
            </CardContent>
          </Card>
        ))}
      </Stack>
    </>
  );
}

/**
 * The '*' path matches every address. Created once at module level, so a render never replaces the
 * router and its navigation state.
 */
const router = createBrowserRouter([{ path: '*', element: <CardsPage /> }]);

// The "!" only quiets the type check: createRoot throws if the root element is absent. The theme
// wraps both CssBaseline and the routes, so they read the same one.
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <ThemeProvider theme={createTheme()}>
      <CssBaseline />
      <RouterProvider router={router} />
    </ThemeProvider>
  </StrictMode>,
);
