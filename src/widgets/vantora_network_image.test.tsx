import { act, fireEvent, render, screen } from '@testing-library/react';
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
