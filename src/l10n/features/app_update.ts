import type { LocalizedTexts } from '../feature_texts';

/** The quiet notice of a new build of the web app, waiting for the member's tap. */
export interface AppUpdateTexts {
  appUpdateReady: string;
  appUpdateReload: string;
}

export const appUpdateTexts: LocalizedTexts<AppUpdateTexts> = {
  en: { appUpdateReady: 'A new version is ready.', appUpdateReload: 'Reload' },
  ja: { appUpdateReady: '新しいバージョンの準備ができました。', appUpdateReload: '再読み込み' },
  zh: { appUpdateReady: '新版本已就绪。', appUpdateReload: '重新加载' },
  zhTw: { appUpdateReady: '新版本已就緒。', appUpdateReload: '重新載入' },
};
