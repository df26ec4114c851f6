/*
 * Feeds V8 stack text to the renderer and compares whole output lines. App frames come out
 * numbered with a package path, while library and runtime frames are only trimmed. The table
 * covers one frame at a time; the last test covers how frames of both kinds share one count.
 */
import { renderV8Stack } from '#/core/stack_frames';

describe('renderV8Stack', () => {
  // The path starts at the last "/src/", whatever comes before it; without one, as for main.ts,
  // only the leading slashes go. For a "Function." receiver the class comes from the file name, so
  // geo_service gives GeoService.
  it.each([
    [
      'a method served by the dev server, cache buster stripped',
      '    at UserApiService.getUserProfile (http://localhost:5173/src/services/user_api_service.ts?t=123:12:5)',
      '#0      UserApiService.getUserProfile (package:app/src/services/user_api_service.ts:12:5)',
    ],
    [
      'an awaited method of a file URL, path taken from src/',
      '    at async UserApiService.load (file:///work/main/src/services/user_api_service.ts:3:1)',
      '#0      UserApiService.load (package:app/src/services/user_api_service.ts:3:1)',
    ],
    ['an anonymous frame', '    at src/x.ts:1:2', '#0      <anonymous> (package:app/src/x.ts:1:2)'],
    [
      'a .tsx component with an alias',
      '    at ProfilePage.render [as renderPage] (http://localhost:5173/src/features/profile/profile_page.tsx:40:7)',
      '#0      ProfilePage.render (package:app/src/features/profile/profile_page.tsx:40:7)',
    ],
    [
      "Node's static receiver, named after the file",
      '    at Function.fetchStates (/work/wt-log/src/services/geo_service.ts:8:9)',
      '#0      GeoService.fetchStates (package:app/src/services/geo_service.ts:8:9)',
    ],
    [
      'a file at the server root',
      '    at boot (http://localhost:5173/main.ts:1:1)',
      '#0      boot (package:app/main.ts:1:1)',
    ],
    [
      'a library frame, kept as it came',
      '    at renderWithHooks (http://localhost:5173/node_modules/.vite/deps/react-dom_client.js?v=1a2b:5:9)',
      'at renderWithHooks (http://localhost:5173/node_modules/.vite/deps/react-dom_client.js?v=1a2b:5:9)',
    ],
    ['a runtime frame without a location', '    at new Promise (<anonymous>)', 'at new Promise (<anonymous>)'],
  ])('renders %s', (_case, input, expected) => {
    // The "Error" line is not a frame and takes no number, so the single frame gets index 0,
    // padded to seven characters.
    expect(renderV8Stack(`Error\n${input}`)).toEqual([expected]);
  });

  // The omitted frame takes no position, so the next one is #0. The runner's frame shows no number
  // but still uses up position 1, which makes the last frame #2.
  it('drops header lines and omitted files, numbering what remains', () => {
    const stack = [
      'Error: first line',
      'second line of the message',
      '    at LogUtils._getCallerInfo (http://localhost:5173/src/core/log_utils.ts:300:20)',
      '    at UserApiService.getUserProfile (http://localhost:5173/src/services/user_api_service.ts:12:5)',
      '    at file:///work/main/node_modules/@vitest/runner/dist/chunk-artifact.js:302:11',
      '    at async ProfilePage.load (http://localhost:5173/src/features/profile/profile_page.tsx:40:7)',
    ].join('\n');

    // The predicate gets the path from the source root, without host, query or line number. It is
    // asked about app frames only.
    expect(renderV8Stack(stack, (path) => path === 'src/core/log_utils.ts')).toEqual([
      '#0      UserApiService.getUserProfile (package:app/src/services/user_api_service.ts:12:5)',
      'at file:///work/main/node_modules/@vitest/runner/dist/chunk-artifact.js:302:11',
      '#2      ProfilePage.load (package:app/src/features/profile/profile_page.tsx:40:7)',
    ]);
  });
});
