/*
 * Draws a sticky bar with the title, the caller's actions, and a back arrow that appears only
 * while the navigation service reports a page to pop.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { AppBar, IconButton, Toolbar, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { navigation } from '#/utils/navigation_service';

/** A plain app bar with a back arrow, until the shared app bar lands. */
export function VantoraAppBarLite({ title, actions }: { title: string; actions?: ReactNode }) {
  // The title takes flex 1, so the actions sit at the far end.
  return (
    <AppBar position="sticky">
      <Toolbar>
        {navigation.canPop() && (
          <IconButton edge="start" aria-label="Back" onClick={() => navigation.pop()}>
            <ArrowBackIcon />
          </IconButton>
        )}
        <Typography component="h1" sx={{ flex: 1, ml: 1 }}>
          {title}
        </Typography>
        {actions}
      </Toolbar>
    </AppBar>
  );
}
