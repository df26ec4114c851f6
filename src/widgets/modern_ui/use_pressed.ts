import { useState } from 'react';

/** Whether a pointer is down on the element, with the handlers that track it. */
export function usePressed() {
  const [pressed, setPressed] = useState(false);
  const set = (v: boolean) => setPressed((p) => (p === v ? p : v));
  const handlers = {
    onPointerDown: () => set(true),
    onPointerUp: () => set(false),
    onPointerCancel: () => set(false),
    onPointerLeave: () => set(false),
  };
  return { pressed, handlers };
}
