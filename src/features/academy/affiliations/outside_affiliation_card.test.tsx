/*
 * Renders the card with a browser that refuses to open the file chooser, and checks that the
 * failure ends in the log alone, with no snackbar, no picked file and the upload button still
 * there.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen } from '@testing-library/react';
import { snackbarService } from '#/services/snackbar_service';
import { loggedErrors, refuseFileChooser } from '#/test/file_chooser';
import { VantoraTheme } from '#/theme/app_theme';
import { emptyLevels } from './affiliation_queries';
import { LEVELS } from './affiliation_rules';
import { OutsideAffiliationCard } from './outside_affiliation_card';

describe('OutsideAffiliationCard', () => {
  it('a certificate chooser the browser refuses is logged as an error and shows nothing', () => {
    // The snackbar service is shared, so a message left from elsewhere would break the null check
    // below.
    snackbarService.clear();
    const errors = loggedErrors();
    const actions = { onFlag: vi.fn(), onNumber: vi.fn(), onPick: vi.fn(), onRemove: vi.fn() };
    // The flag must be on for the upload button to exist, and the null certificate name of an
    // empty level selects it over the preview.
    render(
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <OutsideAffiliationCard
          def={LEVELS[0]}
          level={{ ...emptyLevels().district, flag: true }}
          numberError={null}
          actions={actions}
        />
      </ThemeProvider>,
    );
    refuseFileChooser();
    fireEvent.click(screen.getByRole('button', { name: 'Upload registration certificate' }));
    expect(errors()).toEqual([expect.stringContaining('Error picking certificate')]);
    expect(snackbarService.current).toBeNull();
    expect(actions.onPick).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Upload registration certificate' })).toBeInTheDocument();
  });
});
