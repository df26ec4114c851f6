import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { onTestFinished } from 'vitest';
import { VantoraTheme } from '#/theme/app_theme';
import { LogUtils } from '#/core/log_utils';
import { VideoPlayerScreen } from './html_video_player';

afterEach(() => vi.restoreAllMocks());

// A clip that loaded, or failed, before its element was committed: React dropped the event,
// so the player has only the element's own state to go by.
describe('a clip that settled before the player was on screen', () => {
  it('shows and starts a clip that has its first frame', () => {
    vi.spyOn(HTMLMediaElement.prototype, 'readyState', 'get').mockReturnValue(HTMLMediaElement.HAVE_CURRENT_DATA);
    const play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue();
    render(
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <VideoPlayerScreen videoUrl="/media/files/clip.mp4" onClose={() => undefined} />
      </ThemeProvider>,
    );
    expect(screen.getByLabelText('Video')).toHaveStyle({ visibility: 'visible' });
    expect(screen.queryByLabelText('Loading video')).toBeNull();
    expect(play).toHaveBeenCalledTimes(1);
  });

  it('offers Retry for a clip that failed', () => {
    // jsdom's media elements have no error of their own.
    Object.defineProperty(HTMLMediaElement.prototype, 'error', {
      configurable: true,
      get: () => ({ code: 4, message: 'unsupported' }),
    });
    onTestFinished(() => void Reflect.deleteProperty(HTMLMediaElement.prototype, 'error'));
    vi.spyOn(LogUtils, 'logError').mockImplementation(() => undefined);
    render(
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <VideoPlayerScreen videoUrl="/media/files/broken.mp4" onClose={() => undefined} />
      </ThemeProvider>,
    );
    expect(screen.getByText('Failed to load video')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Retry' })).toBeInTheDocument();
  });
});
