/*
 * Drives the viewer's arrows and scroll events by hand to check which page counts as current
 * during a smooth scroll. The test sets the track's width and scroll position itself, because the
 * test DOM does no layout.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { VantoraTheme } from '#/theme/app_theme';
import { AcademyMediaViewer } from './academy_media_viewer';
import type { AcademyMediaItem } from './media_rules';

const item = (id: number): AcademyMediaItem => ({
  id,
  url: `https://media.test/${id}.jpg`,
  type: 'image',
  caption: '',
  date: '2025-03-10T08:00:00Z',
  title: '',
  width: null,
  height: null,
  thumbnail_url: '',
});

describe('AcademyMediaViewer', () => {
  it('a second arrow tap during the smooth scroll steps on from the first one’s page', () => {
    render(
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <AcademyMediaViewer items={[1, 2, 3, 4].map(item)} initialIndex={0} onClose={() => undefined} />
      </ThemeProvider>,
    );
    const track = screen.getByTestId('media-track');
    // The viewer ignores scroll events at width 0; at 400, page `i` starts at `i * 400`.
    Object.defineProperty(track, 'clientWidth', { value: 400, configurable: true });
    // Does nothing, so the arrow's scroll stays under way until the test moves `scrollLeft`.
    track.scrollTo = () => undefined;
    const counter = () => screen.getByTestId('media-viewer-counter').textContent;

    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(counter()).toBe('2 / 4');
    // The scroll has only just left the first page.
    track.scrollLeft = 120;
    // 120 / 400 rounds to page 0, which must not undo the step to page 1.
    fireEvent.scroll(track);
    expect(counter()).toBe('2 / 4');
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(counter()).toBe('3 / 4');

    // Once the scroll arrives, a swipe moves the counter again.
    track.scrollLeft = 800;
    // 800 / 400 is page 2, the second tap's target, so the arrow's scroll ends here and 1200 then
    // counts as a swipe.
    fireEvent.scroll(track);
    track.scrollLeft = 1200;
    fireEvent.scroll(track);
    expect(counter()).toBe('4 / 4');
  });
});
