/*
 * Exercises CopyableNumber in both of its forms: with a value it is a button that fills the
 * clipboard and posts a snack bar, without one it is plain text.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { snackbarService } from '#/services/snackbar_service';
import { CopyableNumber } from './copyable_number';

describe('CopyableNumber', () => {
  it('copies the whole number and confirms for two seconds', async () => {
    const user = userEvent.setup();
    // The service is shared state, so an earlier message must not satisfy the check on `current`.
    snackbarService.clear();
    const long = 'PZCA/LM/2025/000000000000000000000101';
    render(<CopyableNumber value={long} label="Member ID" mutedColor="rgba(255,255,255,0.55)" />);
    await user.click(screen.getByRole('button', { name: `Copy Member ID: ${long}` }));
    expect(await navigator.clipboard.readText()).toBe(long);
    expect(snackbarService.current).toMatchObject({ message: `Member ID copied: ${long}`, durationMs: 2000 });
  });

  it.each([[''], [null], [undefined]])('reads "Generating…" and copies nothing for %j', (value) => {
    render(<CopyableNumber value={value} label="Member ID" mutedColor="rgba(255,255,255,0.55)" />);
    expect(screen.getByText('Generating\u2026')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
