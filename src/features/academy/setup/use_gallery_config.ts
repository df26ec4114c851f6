/*
 * Gets the configuration ready before the gallery goes on, and exposes only a loading flag; the
 * limit it logs is the built-in constant.
 */
import { useState } from 'react';
import { useStartOnce } from '#/core/use_start_once';
import { ConfigurationProviderSlot } from '#/providers/app_holders';
import { LogUtils } from '#/utils/log_utils';
import { MEDIA_LIMIT } from './academy_gallery_rules';

const TAG = '[AcademyGallery]';

/** Reads the app's configuration once the page shows; true until that read has settled. */
export function useGalleryConfig(call: <T>(run: () => Promise<T>) => Promise<T>): boolean {
  const [configLoading, setConfigLoading] = useState(true);
  useStartOnce(() => {
    // Being async, this turns even a direct throw from instance() into a rejection. The error
    // handler below logs it and returns normally, so the final step still clears the flag.
    const readConfig = async () => {
      const config = ConfigurationProviderSlot.instance();
      if (!config.isInitialized) await config.initialize();
    };
    call(readConfig)
      .then(
        () => LogUtils.logInfo(`${TAG} Loaded academy media config from provider: max files = ${MEDIA_LIMIT}`),
        (e: unknown) => LogUtils.logError(`${TAG} Error loading academy media configuration from provider`, e),
      )
      .then(() => setConfigLoading(false));
  });
  return configLoading;
}
