import { afterNextPaint, imagesDecoded } from '#/platform/paint';

afterEach(() => vi.useRealTimers());

function imageWith(decode: (() => Promise<void>) | undefined): HTMLElement {
  const host = document.createElement('div');
  const img = document.createElement('img');
  Object.defineProperty(img, 'decode', { value: decode, configurable: true });
  host.appendChild(img);
  return host;
}

async function settledWithin(p: Promise<void>, ms: number): Promise<boolean> {
  let done = false;
  void p.then(() => (done = true));
  await vi.advanceTimersByTimeAsync(ms);
  return done;
}

describe('waiting for the splash', () => {
  it.each([
    ['decoded', () => Promise.resolve(), 0, true],
    ['failed to load', () => Promise.reject(new Error('broken image')), 0, true],
    ['without decode support', undefined, 0, true],
    ['still loading, before the cap', () => new Promise<void>(() => undefined), 499, false],
    ['still loading, at the cap', () => new Promise<void>(() => undefined), 500, true],
  ])('an image %s: settled after %i ms is %s', async (_name, decode, ms, settled) => {
    vi.useFakeTimers();
    expect(await settledWithin(imagesDecoded(imageWith(decode), 500), ms)).toBe(settled);
  });

  it('a painted frame ends the wait; a hidden page that paints none is let go at the cap', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'requestAnimationFrame'] });
    expect(await settledWithin(afterNextPaint(500), 17)).toBe(true);

    const frames = vi.spyOn(globalThis, 'requestAnimationFrame').mockImplementation(() => 0);
    const hidden = afterNextPaint(500);
    expect(await settledWithin(hidden, 499)).toBe(false);
    expect(await settledWithin(hidden, 1)).toBe(true);
    frames.mockRestore();
  });
});
