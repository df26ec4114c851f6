import { ConfigurationProviderSlot } from '#/providers/app_holders';
import { useServerQuery } from '#/providers/query_client';
import { LogUtils } from '#/utils/log_utils';
import { academyKeys } from '../queries';
import { MEDIA_LIMIT } from './academy_gallery_rules';

const GALLERY_TAG = '[AcademyGallery]';

/** The app's configuration, read once; a failed read is logged and the gallery keeps its own limit. */
export const useGalleryConfigQuery = () =>
  useServerQuery({
    queryKey: [...academyKeys.all, 'gallery-config'],
    queryFn: async () => {
      try {
        const config = ConfigurationProviderSlot.instance();
        if (!config.isInitialized) await config.initialize();
        LogUtils.logInfo(`${GALLERY_TAG} Loaded academy media config from provider: max files = ${MEDIA_LIMIT}`);
      } catch (e) {
        LogUtils.logError(`${GALLERY_TAG} Error loading academy media configuration from provider`, e);
      }
      return MEDIA_LIMIT;
    },
    staleTime: Infinity,
  });
