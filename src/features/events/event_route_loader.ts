/** The argument that tells a page its event was read for this opening by the route. */
export const EVENT_READ_BY_LOADER = 'eventReadByRoute';
