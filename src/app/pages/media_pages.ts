import type { PageLoader } from '#/navigation/page_props';

/** The media pages; this list loads with the first of them to open. */
export const pages = {
  VideoPlayerScreen: () => import('#/widgets/video_player_page'),
  ProfilePicturePage: () => import('#/features/media/profile_picture_page'),
  BannerImagePage: () => import('#/features/media/banner_image_page'),
  ProfileGalleryPage: () => import('#/features/media/profile_gallery_page'),
} satisfies Record<string, PageLoader>;
