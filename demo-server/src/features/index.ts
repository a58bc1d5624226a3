import type { DemoFeature } from '../server.ts';
import { authFeature } from './auth.ts';
import { contentFeature } from './content.ts';
import { displaySettingsFeature } from './display_settings.ts';
import { externalServiceFeature } from './external_service.ts';
import { healthFeature } from './health.ts';
import { maintenanceFeature } from './maintenance.ts';
import { menuFeature } from './menu.ts';
import { messageStreamFeature } from './message_stream.ts';
import { mypageFeature } from './mypage.ts';
import { notificationFeature } from './notification.ts';
import { pagesFeature } from './pages.ts';
import { passwordFeature } from './password.ts';
import { popupInformationFeature } from './popup_information.ts';
import { topFeature } from './top.ts';
import { versionFeature } from './version.ts';
import { webViewFeature } from './web_view.ts';

/** Every feature of the demo back end; each adds its operations, fixtures and scenario settings. */
export const features: DemoFeature[] = [
  healthFeature,
  authFeature,
  versionFeature,
  maintenanceFeature,
  // Before the external-service feature: it answers the links of My page's codes and passes the rest on.
  mypageFeature,
  externalServiceFeature,
  passwordFeature,
  notificationFeature,
  messageStreamFeature,
  menuFeature,
  webViewFeature,
  displaySettingsFeature,
  pagesFeature,
  topFeature,
  popupInformationFeature,
  contentFeature,
];
