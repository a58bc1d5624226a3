/*
 * Supplies the button texts of the information popup in four languages, joined into one exported
 * object.
 */
import type { LocalizedTexts } from '../feature_texts';

export interface PopupInformationTexts {
  popupDoNotShowAgain: string;
  popupBack: string;
  popupNext: string;
  /**
   * The visible text; popupCloseLabel holds the same word in each table but is only read aloud, so
   * rewording one does not change the other.
   */
  popupClose: string;
  /** Screen-reader label of the cross. */
  popupCloseLabel: string;
}

const en: PopupInformationTexts = {
  popupDoNotShowAgain: "Don't show again",
  popupBack: 'Back',
  popupNext: 'Next',
  popupClose: 'Close',
  popupCloseLabel: 'Close',
};

const ja: PopupInformationTexts = {
  popupDoNotShowAgain: '今後は表示しない',
  popupBack: '戻る',
  popupNext: '次へ',
  popupClose: '閉じる',
  popupCloseLabel: '閉じる',
};

const zh: PopupInformationTexts = {
  popupDoNotShowAgain: '不再显示',
  popupBack: '返回',
  popupNext: '下一步',
  popupClose: '关闭',
  popupCloseLabel: '关闭',
};

/**
 * Written out in full, so a key missing here fails to compile instead of showing the zh text.
 */
const zhTw: PopupInformationTexts = {
  popupDoNotShowAgain: '不再顯示',
  popupBack: '返回',
  popupNext: '下一步',
  popupClose: '關閉',
  popupCloseLabel: '關閉',
};

export const popupInformationTexts: LocalizedTexts<PopupInformationTexts> = { en, ja, zh, zhTw };
