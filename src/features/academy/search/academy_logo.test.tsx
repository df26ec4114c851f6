/*
 * Renders the logo under the light theme and fires the picture's load and error events by hand,
 * then checks which of picture and initials is visible. Both outcomes are classes set on the image
 * element, which the frame's sheet turns into `display: none`, so the checks depend on the real
 * styles being mounted. A profiler around the logo counts React commits.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { Academy } from '#/client/model/academy/academy';
import { MediaGeneration } from '#/core/media_generation';
import { VantoraTheme } from '#/theme/app_theme';
import { stubImageDecode } from '#/test/image_decode';
import { AcademyLogo } from './academy_logo';

function show(json: Record<string, unknown>) {
  const commits = vi.fn();
  render(
    <ThemeProvider theme={VantoraTheme.lightTheme}>
      <Profiler id="logo" onRender={commits}>
        <AcademyLogo academy={Academy.fromJson({ id: 7, name: 'Shivaji Park Nets', ...json })} size={50} round />
      </Profiler>
    </ThemeProvider>,
  );
  return commits;
}

const withLogo = { academy_logo_url: '/media/academies/7/logo.png' };

describe('an academy logo', () => {
  it.each([
    ['once it is decoded', 'resolves'],
    ['when the browser cannot decode it ahead', 'rejects'],
    ['at once where the browser has no decode', 'absent'],
  ] as const)('takes the initials’ place %s, without drawing the card again', async (_case, decode) => {
    // Stubbed ahead of the load event, since the load handler looks for `decode` on the image only
    // then.
    const settle = stubImageDecode(decode);
    const commits = show(withLogo);
    const img = screen.getByAltText('Shivaji Park Nets logo');
    expect(img).toHaveAttribute('decoding', 'async');
    expect(screen.getByText('SP')).toBeVisible();
    // Counted after mounting, so an equal count at the end means the swap caused no commit.
    const drawn = commits.mock.calls.length;
    fireEvent.load(img);
    if (decode !== 'absent') {
      // Loaded but still decoding: the initials stay over it.
      expect(screen.getByText('SP')).toBeVisible();
      // The async `act` lets the promise callbacks that add the class run before the next check.
      await act(async () => settle());
    }
    expect(screen.getByText('SP')).not.toBeVisible();
    expect(img).toBeVisible();
    expect(commits).toHaveBeenCalledTimes(drawn);
  });

  it('keeps the initials when the picture fails, and tries it afresh on a media reload', () => {
    show(withLogo);
    fireEvent.error(screen.getByAltText('Shivaji Park Nets logo'));
    expect(screen.getByAltText('Shivaji Park Nets logo')).not.toBeVisible();
    expect(screen.getByText('SP')).toBeVisible();

    // The generation is the image's key, so a bump mounts a new element without the failed class;
    // the old reference would be stale.
    act(() => MediaGeneration.bump());
    const again = screen.getByAltText('Shivaji Park Nets logo');
    expect(again).toBeVisible();
    expect(new URL(again.getAttribute('src')!).searchParams.get('t')).toMatch(
      new RegExp(`\\.${MediaGeneration.current}$`),
    );
    expect(screen.getByText('SP')).toBeVisible();
  });

  it('draws the initials alone for an academy without a logo', () => {
    // An empty address is treated like a missing one: no image is mounted.
    show({ academy_logo_url: '' });
    expect(screen.queryByRole('img')).toBeNull();
    expect(screen.getByText('SP')).toBeVisible();
  });
});
