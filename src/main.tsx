import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '#/theme/fonts';
import { MyApp } from '#/my_app';
import { FontManager } from '#/utils/font_manager';
import { LogUtils } from '#/utils/log_utils';
import { AppConfig } from '#/config/app_config';

async function start(): Promise<void> {
  await FontManager.initialize();
  LogUtils.initializeLogs();
  LogUtils.disableAllLogging();
  LogUtils.logInfo(`Server in use: ${AppConfig.serverBaseUrl}`);
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}

void start();
