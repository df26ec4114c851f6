/*
 * Checks how the network image moves between its ring, its picture and its failure box. The first
 * suite fails a picture and bumps the shared media generation, which remounts the images; the
 * second holds the decode step with a stub and watches when the ring gives way.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { MediaGeneration } from '#/core/media_generation';
import { cacheBustToken } from '#/core/media_url';
import { stubImageDecode } from '#/test/image_decode';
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
    // The failure box carries its own label and not the alt text, so this query finds nothing.
    expect(screen.queryByAltText('plain')).toBeNull();

    act(() => MediaGeneration.bump());
    const again = screen.getByAltText('plain');
    expect(new URL(again.getAttribute('src')!).searchParams.get('t')).toBe(
      `${cacheBustToken()}.${MediaGeneration.current}`,
    );
    // One more query parameter would break the link's signature, so it must come through
    // unchanged.
    expect(screen.getByAltText('signed').getAttribute('src')).toBe(signed);
  });
});

describe('a loaded picture', () => {
  it.each([
    ['once it is decoded', 'resolves'],
    ['when the browser cannot decode it ahead', 'rejects'],
    ['at once where the browser has no decode', 'absent'],
  ] as const)('takes the placeholder’s place %s', async (_case, decode) => {
    const settle = stubImageDecode(decode);
    render(<VantoraNetworkImage path="users/5/p.jpg" alt="photo" width={40} height={40} />);
    const img = screen.getByAltText('photo');
    expect(img).toHaveAttribute('decoding', 'async');
    fireEvent.load(img);
    if (decode !== 'absent') {
      // Loaded but still decoding: the ring stays and the picture is not shown yet.
      expect(screen.getByLabelText('Loading image')).toBeInTheDocument();
      expect(img).not.toBeVisible();
      // A resolved and a rejected decode end in the same callback, so the picture shows either
      // way.
      await act(async () => settle());
    }
    expect(screen.queryByLabelText('Loading image')).toBeNull();
    expect(screen.getByAltText('photo')).toBeVisible();
  });
});
