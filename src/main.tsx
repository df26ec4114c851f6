import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '#/theme/fonts';
import { MyApp } from '#/my_app';
import { FontManager } from '#/utils/font_manager';
import { LogUtils } from '#/utils/log_utils';
import { AppConfig } from '#/config/app_config';
import { AuthProviderSlot } from '#/providers/app_holders';
import { ApiServiceProvider } from '#/services/api_service_provider';

async function start(): Promise<void> {
  await FontManager.initialize();
  LogUtils.initializeLogs();
  LogUtils.disableAllLogging();
  LogUtils.logInfo(`Server in use: ${AppConfig.serverBaseUrl}`);
  // The sign-in holder first, then the registry that hands it to the services.
  ApiServiceProvider.initialize(AuthProviderSlot.instance());
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}

void start();
