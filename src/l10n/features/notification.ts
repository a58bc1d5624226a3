/*
 * Supplies the wording of the notification tab, with its news and message lists, and of the screen
 * that creates a message room. Unlike tables kept in constants of their own, the four languages
 * are written directly inside the exported object. Each list has one text for being empty and
 * another for a failed load. The remaining keys label the creation form and the buttons that show
 * only an icon.
 */
import type { LocalizedTexts } from '../feature_texts';

/**
 * The key set shared by the four languages; adding a key here means adding its text to each block
 * below.
 */
export interface NotificationTexts {
  /** App bar of the tab and of the room creation screen; title of a notice's web view. */
  notificationTitle: string;
  notificationTabNews: string;
  notificationTabMessages: string;
  /**
   * Says that there is nothing to show, which is a normal result. Using it after a failed request
   * would tell the member something untrue; the load-failed texts exist for that.
   */
  notificationNoNews: string;
  notificationNoMessages: string;
  notificationNewsLoadFailed: string;
  /**
   * Speaks of message rooms, not messages: what failed to load is the list of rooms.
   */
  notificationMessagesLoadFailed: string;
  notificationCreateRoomHeading: string;
  /**
   * Says what to type in the room's title field, so it is a hint for input and not a heading.
   */
  notificationRoomTitleHint: string;
  notificationCreateButton: string;
  /** Screen-reader label of the floating add button. */
  notificationAddRoomLabel: string;
  /** Screen-reader label of the back arrow. */
  notificationBackLabel: string;
}

/**
 * The blocks take their types from this annotation, so a misspelled key is reported at the line
 * where it stands. The add-button label repeats the creation heading in each language, for example
 * 'Create new room' in en, so that a screen reader announces the screen the button leads to;
 * change the two together.
 */
export const notificationTexts: LocalizedTexts<NotificationTexts> = {
  en: {
    notificationTitle: 'Notification',
    notificationTabNews: 'News',
    notificationTabMessages: 'Messages',
    notificationNoNews: 'No news',
    notificationNoMessages: 'No messages',
    notificationNewsLoadFailed: 'The news could not be loaded.',
    notificationMessagesLoadFailed: 'Your message rooms could not be loaded.',
    notificationCreateRoomHeading: 'Create new room',
    notificationRoomTitleHint: 'Title',
    notificationCreateButton: 'Create',
    notificationAddRoomLabel: 'Create new room',
    notificationBackLabel: 'Back',
  },
  ja: {
    notificationTitle: '通知',
    notificationTabNews: 'お知らせ',
    notificationTabMessages: 'メッセージ',
    notificationNoNews: 'お知らせはありません',
    notificationNoMessages: 'メッセージはありません',
    notificationNewsLoadFailed: 'お知らせを読み込めませんでした。',
    notificationMessagesLoadFailed: 'メッセージルームを読み込めませんでした。',
    notificationCreateRoomHeading: '新規メッセージルーム作成',
    notificationRoomTitleHint: 'タイトル',
    notificationCreateButton: '作成',
    notificationAddRoomLabel: '新規メッセージルーム作成',
    notificationBackLabel: '戻る',
  },
  zh: {
    notificationTitle: 'Notification',
    notificationTabNews: '最新消息',
    notificationTabMessages: '讯息',
    notificationNoNews: 'No news',
    notificationNoMessages: 'No messages',
    notificationNewsLoadFailed: '无法读取最新消息。',
    notificationMessagesLoadFailed: '无法读取您的讯息室。',
    notificationCreateRoomHeading: 'Create new room',
    notificationRoomTitleHint: 'Title',
    notificationCreateButton: 'Create',
    notificationAddRoomLabel: 'Create new room',
    notificationBackLabel: '返回',
  },
  zhTw: {
    notificationTitle: 'Notification',
    notificationTabNews: '最新消息',
    notificationTabMessages: '訊息',
    notificationNoNews: 'No news',
    notificationNoMessages: 'No messages',
    notificationNewsLoadFailed: '無法讀取最新消息。',
    notificationMessagesLoadFailed: '無法讀取您的訊息室。',
    notificationCreateRoomHeading: 'Create new room',
    notificationRoomTitleHint: 'Title',
    notificationCreateButton: 'Create',
    notificationAddRoomLabel: 'Create new room',
    notificationBackLabel: '返回',
  },
};
