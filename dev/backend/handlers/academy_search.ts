import { http, HttpResponse } from 'msw';

// One transparent pixel: the map draws over the plain ground, and no journey reaches a real tile server.
const BLANK_TILE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

export const academySearchHandlers = [
  http.get(
    '*/tiles/:z/:x/:y',
    () => new HttpResponse(BLANK_TILE, { headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' } }),
  ),
];
