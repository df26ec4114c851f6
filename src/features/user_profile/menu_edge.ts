/** The own profile menu's measures, shared by its drawer and the edge that stands in for it. */
export const EDGE_WIDTH = 16;
export const MENU_WIDTH = 304;
// Without touch-action the browser takes a sideways swipe at the edge as its own back gesture.
export const edgeProps = { style: { touchAction: 'none' }, 'data-testid': 'menu-edge' } as const;
