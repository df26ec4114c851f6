const FORMATS: readonly [string, string][] = [
  ['.mp4', 'MP4'],
  ['.webm', 'WebM'],
  ['.ogg', 'OGG'],
  ['.mov', 'MOV'],
  ['.avi', 'AVI'],
  ['.mkv', 'MKV'],
];

/** The gallery player's format test: the format's name, and whether browsers play it. */
export function videoFormat(url: string): { name: string; playable: boolean } {
  const lower = url.toLowerCase();
  const name = FORMATS.find(([ending]) => lower.includes(ending))?.[1] ?? 'unknown';
  return { name, playable: ['.mp4', '.webm', '.ogg'].some((e) => lower.includes(e)) };
}

export const unsupportedFormatText = (name: string) =>
  `Video format "${name}" is not supported by web browsers.\nSupported formats: MP4, WebM, OGG\nPlease convert your video to MP4 format for web compatibility.`;

/** Why the gallery's player failed, as the viewer reads it. A time-out is named before anything else. */
export type VideoFailure =
  | { kind: 'timeout' }
  | { kind: 'unsupportedSource' }
  | { kind: 'blocked' }
  | { kind: 'network' }
  | { kind: 'other'; text: string };

export function galleryVideoMessage(failure: VideoFailure): string {
  switch (failure.kind) {
    case 'timeout':
      return 'Video loading timeout.\nCheck your internet connection or try again later.';
    case 'unsupportedSource':
      return 'Video format not supported by your browser.\nThis video may need to be re-encoded for web compatibility.\nSupported formats: MP4 (H.264), WebM, OGG';
    case 'blocked':
      return 'Video access blocked by security settings.\nThis may be a server configuration issue.';
    case 'network':
      return 'Network error loading video.\nPlease check your internet connection.';
    case 'other':
      return `Video failed to load.\nError: ${failure.text}`;
  }
}

/** A logged media address without its query: signed links carry credentials there. */
export function loggableUrl(url: string): string {
  const cut = url.indexOf('?');
  return cut < 0 ? url : url.slice(0, cut);
}
