import { act, fireEvent, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { AppConfig } from '#/config/app_config';
import { MediaGeneration } from '#/config/media_generation';
import { VantoraNetworkImage } from './vantora_network_image';

describe('media reload', () => {
  it('starts a failed image afresh with a new cache-bust value on unsigned links only', () => {
    const signed = 'https://bucket.example/s.jpg?X-Amz-Signature=abc';
    render(
      <>
        <VantoraNetworkImage path="users/5/p.jpg" alt="plain" />
        <VantoraNetworkImage path={signed} alt="signed" />
      </>,
    );
    const plain = screen.getByAltText('plain');
    expect(plain.getAttribute('src')).not.toContain('t=');
    fireEvent.error(plain);
    expect(screen.queryByAltText('plain')).toBeNull();

    act(() => MediaGeneration.bump());
    const again = screen.getByAltText('plain');
    expect(new URL(again.getAttribute('src')!).searchParams.get('t')).toBe(`${AppConfig._cacheBustToken}.${MediaGeneration.current}`);
    expect(screen.getByAltText('signed').getAttribute('src')).toBe(signed);
  });
});

describe('loading and arrival', () => {
  const initials = <div>AB</div>;
  const notShown = (el: HTMLElement | null) => {
    if (el) expect(el).not.toBeVisible();
  };
  // Each way of drawing the wait: the caller's placeholder, or the widget's own ring.
  const cases = [
    { name: 'a placeholder of its own', props: { placeholderBuilder: () => initials }, query: () => screen.queryByText('AB') },
    { name: 'the ring', props: {}, query: () => screen.queryByLabelText('Loading image') },
  ];

  it.each(cases)('shows $name until the picture arrives, then the picture, drawing nothing again', ({ props, query }) => {
    const commits = vi.fn();
    render(
      <Profiler id="image" onRender={commits}>
        <VantoraNetworkImage path="academies/1/logo.png" width={50} height={50} alt="logo" {...props} />
      </Profiler>,
    );
    const img = screen.getByAltText('logo');
    expect(img).not.toBeVisible();
    expect(query()).toBeVisible();
    commits.mockClear();

    fireEvent.load(img);
    expect(img).toBeVisible();
    notShown(query());
    expect(commits).not.toHaveBeenCalled();
  });

  it('starts again, placeholder first, when the address changes after a picture arrived', () => {
    const { rerender } = render(<VantoraNetworkImage path="a.png" alt="pic" placeholderBuilder={() => initials} />);
    fireEvent.load(screen.getByAltText('pic'));
    rerender(<VantoraNetworkImage path="b.png" alt="pic" placeholderBuilder={() => initials} />);
    const img = screen.getByAltText('pic');
    expect(img.getAttribute('src')).toMatch(/\/b\.png/);
    expect(img).not.toBeVisible();
    expect(screen.getByText('AB')).toBeVisible();
  });

  it('keeps the arrived picture shown when its owner draws it again with new sizes', () => {
    const { rerender } = render(<VantoraNetworkImage path="a.png" width={40} alt="pic" placeholderBuilder={() => initials} />);
    fireEvent.load(screen.getByAltText('pic'));
    rerender(<VantoraNetworkImage path="a.png" width={56} alt="pic" placeholderBuilder={() => <div>AB</div>} />);
    expect(screen.getByAltText('pic')).toBeVisible();
    expect(screen.getByAltText('pic')).toHaveAttribute('width', '56');
    notShown(screen.queryByText('AB'));
  });

  it.each([
    { name: 'a picture that fails', path: 'a.png', fail: () => fireEvent.error(screen.getByAltText('pic')) },
    { name: 'no address at all', path: '', fail: () => undefined },
  ])('hands $name to the error builder, the picture gone', ({ path, fail }) => {
    render(<VantoraNetworkImage path={path} alt="pic" placeholderBuilder={() => initials} errorBuilder={() => <div>failed</div>} />);
    fail();
    expect(screen.getByText('failed')).toBeVisible();
    expect(screen.queryByAltText('pic')).toBeNull();
    expect(screen.queryByText('AB')).toBeNull();
  });

  it('draws what the image builder makes of an arrived picture, in place of the image', () => {
    render(<VantoraNetworkImage path="a.png" alt="pic" imageBuilder={(src) => <div>built {/\/a\.png/.test(src.url) ? 'a.png' : src.url}</div>} />);
    fireEvent.load(screen.getByAltText('pic'));
    expect(screen.getByText('built a.png')).toBeInTheDocument();
    expect(screen.queryByAltText('pic')).toBeNull();
    expect(screen.queryByLabelText('Loading image')).toBeNull();
  });
});
