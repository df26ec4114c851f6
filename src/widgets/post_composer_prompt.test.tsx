/*
 * Renders the composer row and the bare avatar and checks them by role, attribute and class name.
 * The row cases go through `show`, which supplies the theme the row's sheet reads and returns the
 * open spy with the container. The avatar is also rendered alone, with no theme around it, to
 * check its blank state and how a new address ends it.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { getFullMediaUrl } from '#/core/media_url';
import { VantoraTheme } from '#/theme/app_theme';
import { AvatarPicture } from './avatar_picture';
import { PostComposerPrompt } from './post_composer_prompt';

/**
 * Leaving `fallbackIcon` out passes `undefined`, so the row's own default, the person icon,
 * applies.
 */
function show(picture: string | null, fallbackIcon?: React.ReactNode) {
  const onOpen = vi.fn();
  const { container } = render(
    <ThemeProvider theme={VantoraTheme.lightTheme}>
      <PostComposerPrompt
        picture={picture}
        onOpen={onOpen}
        sx={{ display: 'flex' }}
        hint="Share an update…"
        fallbackIcon={fallbackIcon}
      />
    </ThemeProvider>,
  );
  return { onOpen, container };
}

describe('the composer row', () => {
  it.each(['Share an update…', 'Add photo'])('"%s" opens the writer, by tap and by keyboard', async (name) => {
    const { onOpen } = show(null);
    const button = screen.getByRole('button', { name });
    await userEvent.click(button);
    // Focus is set by hand so that Enter reaches this button; a native button turns Enter into a
    // click, which makes the second of the two expected calls.
    button.focus();
    await userEvent.keyboard('{Enter}');
    expect(onOpen).toHaveBeenCalledTimes(2);
  });

  it('names its photo button in a tooltip only once the user reaches for it', async () => {
    show(null);
    expect(screen.queryByRole('tooltip')).toBeNull();
    await userEvent.hover(screen.getByRole('button', { name: 'Add photo' }));
    expect(await screen.findByRole('tooltip')).toHaveTextContent('Add photo');
  });

  it.each([
    ['no picture', null, false],
    ['a picture that loads', 'users/1/me.jpg', true],
    ['a picture that fails', 'users/1/me.jpg', false],
  ])('with %s the avatar shows the picture or the fallback icon', (_, picture, loads) => {
    const { container } = show(picture);
    const img = container.querySelector('img');
    if (picture != null) {
      expect(img).toHaveAttribute('src', getFullMediaUrl(picture));
      expect(img).toHaveAttribute('alt', '');
      // The failure is an `error` event fired by hand; the case that loads is simply the one where
      // no such event comes.
      if (!loads) fireEvent.error(img!);
    }
    // The container is queried again because a failed picture's `img` is expected to be gone, so
    // `img` above may be detached.
    expect(container.querySelector('img') != null).toBe(loads);
    expect(screen.queryByTestId('PersonIcon') != null).toBe(!loads);
  });

  it("draws a caller's fallback icon in place of the person", () => {
    show(null, <svg data-testid="SportsIcon" />);
    expect(screen.getByTestId('SportsIcon')).toBeInTheDocument();
    expect(screen.queryByTestId('PersonIcon')).toBeNull();
  });
});

describe('a plain avatar without a fallback', () => {
  it('puts a grey frame with a person in place of a picture that fails, and a new address tries again', () => {
    const { container, rerender } = render(<AvatarPicture src="https://media.example/a.jpg" className="logo" />);
    const frame = container.firstElementChild!;
    fireEvent.error(container.querySelector('img')!);
    expect(frame.className).toBe('logo avp-blank');
    expect(screen.getByTestId('PersonIcon')).toHaveAttribute('aria-hidden', 'true');

    // `rerender` keeps the same component instance, so this fails if the failure of a.jpg is
    // remembered for b.jpg.
    rerender(<AvatarPicture src="https://media.example/b.jpg" className="logo" />);
    expect(container.firstElementChild!.className).toBe('logo');
    expect(container.querySelector('img')).toHaveAttribute('src', 'https://media.example/b.jpg');
  });
});
