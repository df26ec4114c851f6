/*
 * Opens the language page inside the whole app, picks Hindi and checks what changes and what does
 * not. The radio marks and the preview must follow the tap, the page's titles must stay English,
 * and the document's language must change in the end. Both slots outlive a render, so they are
 * reset after each test.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MyApp } from '#/app/my_app';
import { createTestRouter } from '#/app/app_router';
import { ThemeManagerSlot } from '#/features/user/user_holder_slots';
import { LanguageManagerSlot } from '#/providers/app_holders';
import { openSignedInRoutes } from '#/test/signed_in';

openSignedInRoutes();

afterEach(() => {
  LanguageManagerSlot.reset();
  ThemeManagerSlot.reset();
});

describe('LanguageSettingsPage', () => {
  it('switches the radio marks and the preview to Hindi at once; titles stay English', async () => {
    render(<MyApp router={createTestRouter(['/language-settings'])} />);

    // The route renders asynchronously, so the first query waits; English being checked here is
    // the starting point for the switch.
    const english = await screen.findByRole('radio', { name: 'English' });
    expect(english).toHaveAttribute('aria-checked', 'true');
    // Looked up within the preview box, so the same words elsewhere in the app cannot satisfy it.
    expect(within(screen.getByTestId('language-preview')).getByText('Find Your Sports Buddy')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('radio', { name: 'हिन्दी' }));

    expect(await screen.findByText('अपना खेल साथी खोजें')).toBeInTheDocument();
    expect(screen.getByText('जुड़ें • सहयोग करें • एक साथ बढ़ें')).toBeInTheDocument();
    expect(screen.getByText('नाम, स्थान, खेल के अनुसार खोजें...')).toBeInTheDocument();
    expect(screen.getByRole('radio', { name: 'हिन्दी' })).toHaveAttribute('aria-checked', 'true');
    // Checks that the old mark is cleared, not just that the new one is set.
    expect(screen.getByRole('radio', { name: 'English' })).toHaveAttribute('aria-checked', 'false');
    expect(screen.getByRole('heading', { name: 'Language Settings' })).toBeInTheDocument();
    expect(screen.getByText('Select Language')).toBeInTheDocument();
    // The app switches once its Hindi texts are there; the page's own preview does not wait.
    await waitFor(() => expect(document.documentElement.lang).toBe('hi'));
  });
});
