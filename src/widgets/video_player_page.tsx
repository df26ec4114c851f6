import type { PageProps } from '#/navigation/page_props';
import { VideoPlayerScreen } from './html_video_player';
import { goBackOrFallback } from './vantora_app_bar';

/** "/video-player": the player as a page of its own. */
export default function VideoPlayerPage({ args }: PageProps) {
  return <VideoPlayerScreen videoUrl={String(args.videoUrl ?? '')} onClose={() => goBackOrFallback('/dashboard')} />;
}
