/*
 * Catches errors thrown while the tree below it renders, reports them and swaps the tree for a
 * restart view. React first derives the failed state, which picks the view, then calls the
 * reporting hook. The button clears the state and calls the owner's callback.
 */
import { Box, Button, Typography } from '@mui/material';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { useL10n } from '#/l10n/app_localizations';
import { reportFrameworkError } from './global_error_hooks';

/**
 * A function component of its own because the class below cannot call the translation hook.
 */
function RootErrorView({ onRestart }: { onRestart: () => void }) {
  const t = useL10n();
  return (
    <Box
      role="alert"
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        p: 3,
        bgcolor: 'background.default',
      }}
    >
      <Typography variant="h6" color="text.primary">
        {t.appErrorTitle}
      </Typography>
      <Button variant="contained" onClick={onRestart}>
        {t.appErrorRestart}
      </Button>
    </Box>
  );
}

/** Reports what breaks while rendering and offers a way back instead of a blank page. */
export class RootErrorBoundary extends Component<{ children?: ReactNode; onRestart: () => void }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    // Keeps three lines at most: "while rendering" and, as the component stack opens with a line
    // break, its two innermost entries.
    reportFrameworkError(error, {
      library: 'react',
      context: `while rendering${info.componentStack ?? ''}`.split('\n').slice(0, 3).join('\n'),
    });
  }

  /**
   * An arrow field keeps "this" bound when passed as the click handler. If the children throw
   * again, the view returns.
   */
  private restart = () => {
    this.setState({ failed: false });
    this.props.onRestart();
  };

  override render(): ReactNode {
    return this.state.failed ? <RootErrorView onRestart={this.restart} /> : this.props.children;
  }
}
