import type { InfiniteData } from '@tanstack/react-query';
import { UserProfileProviderSlot } from '#/features/user/user_holder_slots';
import type { ConfigurationProvider } from '#/providers/configuration_provider';
import { ONCE_PER_SHOWING, useShowingKey } from '#/core/use_showing_key';
import { appQueryClient, useServerInfiniteQuery, useServerQuery, useWriteMutation } from '#/providers/query_client';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { AuthGuard } from '#/providers/auth_guard';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { ProfileSteps } from '#/features/shared/profile_steps/profile_steps';
import { UserOnboardingCompletionManager } from '#/features/shared/profile_steps/user_onboarding_completion_manager';
import {
  GALLERY_LIMIT,
  GALLERY_PAGE_SIZE,
  galleryItemFrom,
  parseMediaId,
  providerMediaEntry,
  uploadedItemFrom,
  type GalleryItem,
  fieldText,
} from './gallery_rules';
import { uploadSettingsFrom, type UploadSettings } from './gallery_upload';

/** One page of the own gallery as the grid shows it. */
export interface GalleryPage {
  items: GalleryItem[];
  /** The server's count of the whole gallery, moved by uploads and deletions. */
  totalCount: number;
  hasMore: boolean;
}

export type GalleryPages = InfiniteData<GalleryPage, number>;

export const galleryKeys = {
  all: ['gallery'] as const,
  own: () => [...galleryKeys.all, 'own'] as const,
  access: (showing: number) => [...galleryKeys.all, 'access', showing] as const,
  uploadSettings: (showing: number) => [...galleryKeys.all, 'upload-settings', showing] as const,
};

const TAG = '[ProfileGalleryPage]';

/** Whether the gallery may open: a signed-out user is sent to the sign-in page instead. */
export function useGalleryAccessQuery() {
  return useServerQuery({
    queryKey: galleryKeys.access(useShowingKey()),
    queryFn: ({ signal }) =>
      AuthGuard.checkAuthAndRedirect({
        get mounted() {
          return !signal.aborted;
        },
      }),
    ...ONCE_PER_SHOWING,
  });
}

/** The upload limits of the configuration, each with its fallback when the configuration cannot be read. */
export function useGalleryUploadSettingsQuery(config: ConfigurationProvider) {
  return useServerQuery<UploadSettings>({
    queryKey: galleryKeys.uploadSettings(useShowingKey()),
    queryFn: async () => {
      try {
        if (!config.isInitialized) await config.initialize();
        const settings = uploadSettingsFrom(config.getUserMediaConfiguration());
        LogUtils.logInfo(`[ProfileGallery] Loaded user media config from provider: max files = ${GALLERY_LIMIT}`);
        return settings;
      } catch (e) {
        LogUtils.logError('[ProfileGallery] Error loading user media configuration from provider', e);
        return uploadSettingsFrom(null);
      }
    },
    ...ONCE_PER_SHOWING,
  });
}

export async function readGalleryPage(page: number, getUserId: () => Promise<string | null>): Promise<GalleryPage> {
  const userId = await getUserId();
  if (userId == null) throw new Error('User ID not found');
  const reply = await ApiServiceProvider.userService.media.getUserMediaPaginated(page, userId);
  const items = reply.items.map(galleryItemFrom).filter((m): m is GalleryItem => m != null);
  // A short page is the last one, whatever "next" says.
  return { items, totalCount: reply.totalCount, hasMore: reply.items.length >= GALLERY_PAGE_SIZE && reply.hasMore };
}

/**
 * The own gallery, 20 a page as the user scrolls. Each opening of the page reads it anew, so
 * nothing is kept once the page has gone.
 */
export function useGalleryQuery(enabled: boolean, getUserId: () => Promise<string | null>) {
  return useServerInfiniteQuery({
    queryKey: galleryKeys.own(),
    queryFn: ({ pageParam }) => readGalleryPage(pageParam, getUserId),
    initialPageParam: 1,
    getNextPageParam: (last: GalleryPage, pages: GalleryPage[]) => (last.hasMore ? pages.length + 1 : undefined),
    gcTime: 0,
    enabled,
  });
}

/**
 * Every item of the pages read so far, each once, and the gallery's whole count. An upload is
 * shown at once at the end, and comes again with a later page: the first one stays.
 */
export function galleryView(data: GalleryPages | undefined): { items: GalleryItem[]; total: number } {
  const pages = data?.pages ?? [];
  const seen = new Set<number>();
  const items = pages
    .flatMap((p) => p.items)
    .filter((m) => {
      const id = parseMediaId(m.id);
      if (id == null) return true;
      if (seen.has(id)) return false;
      seen.add(id);
      return true;
    });
  const last = pages.at(-1);
  return { items, total: Math.max(last?.totalCount ?? 0, items.length) };
}

/** The pages with an uploaded item added at the end. */
export function withUploaded(data: GalleryPages, item: GalleryItem): GalleryPages {
  const lastIndex = data.pages.length - 1;
  return {
    ...data,
    pages: data.pages.map((p, i) => ({
      ...p,
      totalCount: p.totalCount + 1,
      items: i === lastIndex ? [...p.items, item] : p.items,
    })),
  };
}

/** The pages without the items `gone` picks, the count lowered by as many. */
export function withoutItems(data: GalleryPages, gone: (item: GalleryItem) => boolean): GalleryPages {
  const removed = data.pages.reduce((n, p) => n + p.items.filter(gone).length, 0);
  if (removed === 0) return data;
  return {
    ...data,
    pages: data.pages.map((p) => ({
      ...p,
      totalCount: Math.max(0, p.totalCount - removed),
      items: p.items.filter((m) => !gone(m)),
    })),
  };
}

/** Edits the cached gallery in place; nothing happens when no page is cached. */
export function editGallery(edit: (data: GalleryPages) => GalleryPages): void {
  appQueryClient().setQueryData<GalleryPages>(galleryKeys.own(), (data) =>
    data == null || data.pages.length === 0 ? data : edit(data),
  );
}

/** The gallery's count as the cache holds it now, uploads and deletions included. */
export const ownGalleryTotal = () => galleryView(appQueryClient().getQueryData<GalleryPages>(galleryKeys.own())).total;

// The gallery step's answer may change with the gallery.
function changeGallery(edit: (data: GalleryPages) => GalleryPages) {
  editGallery(edit);
  ProfileSteps.clearStepCache();
}

/** Uploads one file; the gallery shows it at once at its end, and the profile holder's media list gains it. */
export function useGalleryUploadMutation() {
  const profile = UserProfileProviderSlot.useRead();
  return useWriteMutation({
    // The run sends its files one at a time; the bytes are too many to compare.
    sameWrite: (f) => `${f.name}:${f.bytes.length}`,
    mutationFn: (f: { bytes: Uint8Array; name: string; mime: string; skipCompression: boolean }) =>
      ApiServiceProvider.userService.media.uploadUserMedia(f.bytes, f.name, f.mime, {
        skipImageCompression: f.skipCompression,
      }),
    onSuccess: (reply: JsonObject) => {
      const item = uploadedItemFrom(reply);
      changeGallery((data) => withUploaded(data, item));
      LogUtils.logInfo(`${TAG} Media uploaded successfully: ${fieldText(item.id)}`);
      try {
        profile.addMediaFile(
          providerMediaEntry(
            reply,
            fieldText(item.type),
            item.file_url == null ? null : fieldText(item.file_url),
            item.thumbnail_url == null ? null : fieldText(item.thumbnail_url),
          ),
        );
      } catch (e) {
        // empty-on-failure: the server holds the upload and the gallery shows it; only the profile holder's own list misses it until its next read.
        LogUtils.logError(`${TAG} Error updating UserProfileProvider: `, e);
      }
    },
  });
}

/** Deletes one item; true when the server did, and then the gallery and the profile holder's list lose it. */
export function useGalleryDeleteMutation() {
  const profile = UserProfileProviderSlot.useRead();
  return useWriteMutation({
    mutationFn: (id: number) => ApiServiceProvider.userService.media.deleteUserMedia(id),
    onSuccess: (done, id) => {
      if (!done) return;
      LogUtils.logInfo(`${TAG} Successfully deleted media ID: ${id} from server`);
      changeGallery((data) => withoutItems(data, (m) => parseMediaId(m.id) === id));
      try {
        profile.removeMediaFileById(id);
      } catch (e) {
        // empty-on-failure: the server has deleted it and the gallery drops it; only the profile holder's own list keeps it until its next read.
        LogUtils.logError(`${TAG} Error updating UserProfileProvider: `, e);
      }
    },
  });
}

/** Leaving with the gallery done: the profile is read again, and the completion steps follow it. */
export const useGalleryDoneMutation = () =>
  useWriteMutation({
    mutationFn: (_reason: string) => ApiServiceProvider.userService.getUserProfile({ forceRefresh: true }),
    onSuccess: async (_user, reason) => {
      await UserOnboardingCompletionManager.invalidateCompletionCache(reason);
      ProfileSteps.clearStepCache();
    },
  });

/** A refresh starts again at the first page; the later ones load as the user scrolls. */
export function reloadGallery(): Promise<void> {
  return appQueryClient().resetQueries({ queryKey: galleryKeys.own(), exact: true });
}
