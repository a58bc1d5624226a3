import type { LocalizedTexts } from '../feature_texts';

/** The message room: its app bar, the chat view and the input bar. */
export interface MessageTexts {
  messageRoomTitle: string;
  messageInputHint: string;
  messageCameraLabel: string;
  messageFileLabel: string;
  messageRead: string;
  messageUnread: string;
  /** The date between days of the chat; "yyyy", "MM" and "dd" are replaced. */
  messageDateHeaderPattern: string;
  /** The texts the chat view asks for, in its own order. */
  messageL10nAnd: string;
  messageL10nAttachmentLabel: string;
  messageL10nEmptyChat: string;
  messageL10nFileLabel: string;
  messageL10nInputPlaceholder: string;
  messageL10nTyping: string;
  messageL10nOthers: string;
  messageL10nSendLabel: string;
  messageL10nUnreadHeader: string;
  /** Screen-reader labels of buttons that have no visible text. */
  messageBackLabel: string;
  messageExpandLabel: string;
  messageCameraButtonLabel: string;
  messageFileButtonLabel: string;
  messageSendButtonLabel: string;
  /** Shown when a text or a file could not be sent; the typed text is kept. */
  messageSendFailed: string;
  /** Said in place of the conversation when a room with nothing kept could not be read. */
  messageRoomLoadFailed: string;
  /** A picked file over the back end's limit, refused before it is read; `size` is the limit ("32 MB"). */
  messageFileTooLarge: (size: string) => string;
  /** Under the top bar while the room's live updates have stopped and it connects again. */
  messageReconnecting: string;
}

const en: MessageTexts = {
  messageRoomTitle: 'Notification',
  messageInputHint: 'Type your message',
  messageCameraLabel: '',
  messageFileLabel: '',
  messageRead: 'Read',
  messageUnread: 'Unread',
  messageDateHeaderPattern: 'yyyy/MM/dd',
  messageL10nAnd: '',
  messageL10nAttachmentLabel: '',
  messageL10nEmptyChat: 'No messages',
  messageL10nFileLabel: '',
  messageL10nInputPlaceholder: 'Type your message',
  messageL10nTyping: '',
  messageL10nOthers: '',
  messageL10nSendLabel: '',
  messageL10nUnreadHeader: 'Unread',
  messageBackLabel: 'Back',
  messageExpandLabel: 'Show camera and file buttons',
  messageCameraButtonLabel: 'Camera',
  messageFileButtonLabel: 'File',
  messageSendButtonLabel: 'Send',
  messageSendFailed: 'The message could not be sent. Please try again.',
  messageFileTooLarge: (size) => `This file is too large to send (at most ${size}).`,
  messageRoomLoadFailed: 'This room could not be loaded.',
  messageReconnecting: 'Reconnecting…',
};

const ja: MessageTexts = {
  messageRoomTitle: '通知',
  messageInputHint: 'メッセージを入力',
  messageCameraLabel: 'カメラ',
  messageFileLabel: 'ファイル',
  messageRead: '既読',
  messageUnread: '未読',
  messageDateHeaderPattern: 'yyyy-MM-dd',
  messageL10nAnd: 'と',
  messageL10nAttachmentLabel: '添付ファイル',
  messageL10nEmptyChat: 'メッセージがありません',
  messageL10nFileLabel: 'ファイル',
  messageL10nInputPlaceholder: 'メッセージを入力',
  messageL10nTyping: '入力中',
  messageL10nOthers: '他',
  messageL10nSendLabel: '送信',
  messageL10nUnreadHeader: '未読',
  messageBackLabel: '戻る',
  messageExpandLabel: 'カメラとファイルのボタンを表示',
  messageCameraButtonLabel: 'カメラ',
  messageFileButtonLabel: 'ファイル',
  messageSendButtonLabel: '送信',
  messageSendFailed: 'メッセージを送信できませんでした。もう一度お試しください。',
  messageFileTooLarge: (size) => `このファイルは大きすぎるため送信できません（上限 ${size}）。`,
  messageRoomLoadFailed: 'このメッセージルームを読み込めませんでした。',
  messageReconnecting: '再接続しています…',
};

const zh: MessageTexts = {
  ...en,
  messageBackLabel: '返回',
  messageExpandLabel: '显示相机和文件按钮',
  messageCameraButtonLabel: '相机',
  messageFileButtonLabel: '文件',
  messageSendButtonLabel: '发送',
  messageSendFailed: '消息未能发送，请重试。',
  messageFileTooLarge: (size) => `文件过大，无法发送（上限 ${size}）。`,
  messageRoomLoadFailed: '无法读取此讯息室。',
  messageReconnecting: '正在重新连接…',
};

const zhTw: MessageTexts = {
  ...en,
  messageBackLabel: '返回',
  messageExpandLabel: '顯示相機和檔案按鈕',
  messageCameraButtonLabel: '相機',
  messageFileButtonLabel: '檔案',
  messageSendButtonLabel: '傳送',
  messageSendFailed: '訊息未能傳送，請重試。',
  messageFileTooLarge: (size) => `檔案過大，無法傳送（上限 ${size}）。`,
  messageRoomLoadFailed: '無法讀取此訊息室。',
  messageReconnecting: '正在重新連線…',
};

export const messageTexts: LocalizedTexts<MessageTexts> = { en, ja, zh, zhTw };
