/*
 * Renders the composer row in the dark theme and checks that both buttons call onOpen and that the
 * logo gives way to the building glyph. The show helper returns the mock and the container, since
 * pictures and glyphs are counted by selector.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { getFullMediaUrl } from '#/core/media_url';
import { VantoraTheme } from '#/theme/app_theme';
import { OrganizationPostComposer } from './organization_post_composer';

function show(logoUrl: string | null) {
  const onOpen = vi.fn();
  const { container } = render(
    <ThemeProvider theme={VantoraTheme.darkTheme}>
      <OrganizationPostComposer logoUrl={logoUrl} onOpen={onOpen} />
    </ThemeProvider>,
  );
  return { onOpen, container };
}

describe("the sports body's composer row", () => {
  it.each(['Share an update…', 'Add photo'])('"%s" opens the writer, by tap and by keyboard', async (name) => {
    const { onOpen } = show(null);
    const button = screen.getByRole('button', { name });
    await userEvent.click(button);
    // Enter presses whichever element has focus, so the click and the key make two calls.
    button.focus();
    await userEvent.keyboard('{Enter}');
    expect(onOpen).toHaveBeenCalledTimes(2);
  });

  it('keeps the native tooltip on its photo button', () => {
    show(null);
    expect(screen.getByRole('button', { name: 'Add photo' })).toHaveAttribute('title', 'Add photo');
  });

  it("shows the body's logo, and the building in its place without one or when it fails", () => {
    const { container } = show('media/organizations/12/logo.png');
    const img = container.querySelector('img')!;
    expect(img).toHaveAttribute('src', getFullMediaUrl('media/organizations/12/logo.png'));
    // The single glyph is the photo button's; the building is absent while the picture stands.
    expect(container.querySelectorAll('svg')).toHaveLength(1);
    // The failure is fired by hand, and the building then brings the count to two.
    fireEvent.error(img);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelectorAll('svg')).toHaveLength(2);
  });
});
