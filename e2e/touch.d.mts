/*
 * Types the touch stroke that `touch.mjs` sends through a CDP session.
 */
import type { CDPSession } from 'playwright-core';

export function stroke(
  cdp: CDPSession,
  from: { x: number; y: number },
  dx: number,
  dy: number,
  speed: number,
  fling: boolean,
): Promise<void>;
