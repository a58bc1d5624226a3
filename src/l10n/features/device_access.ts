/*
 * Supplies the dialog wording for three situations on the phone: the camera is refused, a picture
 * was left unsent, or a file cannot be opened. Each group of keys shares a prefix and carries a
 * title, a message and its button texts. All four language tables are written out in full against
 * one interface, then joined into the exported object. A new key therefore needs four entries
 * before the code compiles.
 */
import type { LocalizedTexts } from '../feature_texts';

/** What the member is told when the phone stands in the way: the camera refused, a file that cannot be opened. */
export interface DeviceAccessTexts {
  cameraRefusedTitle: string;
  /**
   * Sends the member to the system settings, which is why the texts next to it offer opening them
   * or cancelling.
   */
  cameraRefusedMessage: string;
  cameraRefusedSettings: string;
  cameraRefusedCancel: string;
  /** A picture the camera took while the system had closed the app. */
  pendingPictureTitle: string;
  /**
   * The question speaks of "this room", so it only makes sense while the room that would receive
   * the picture is on display.
   */
  pendingPictureMessage: string;
  pendingPictureSend: string;
  pendingPictureDiscard: string;
  /** Another file is still open in a viewer the app started. */
  fileOpenBusyTitle: string;
  /**
   * Asks the member to close the other file and then open this one again by hand.
   */
  fileOpenBusyMessage: string;
  /** No installed app opens the file's type. */
  fileOpenNoViewerTitle: string;
  /**
   * Names PDF in each of the four languages, so the sentence fits no other file type.
   */
  fileOpenNoViewerMessage: string;
  fileOpenFailedTitle: string;
  /**
   * The general case: it gives no cause and only suggests another try, unlike the busy and
   * no-viewer messages, which say what to do first.
   */
  fileOpenFailedMessage: string;
  /**
   * The one button text for the busy, no-viewer and failed messages alike; it reads 'OK' in each
   * table.
   */
  fileOpenButton: string;
}

/**
 * The app's name is written straight into cameraRefusedMessage, with no placeholder, so a new name
 * has to be edited in all four tables.
 */
const en: DeviceAccessTexts = {
  cameraRefusedTitle: 'Camera not allowed',
  cameraRefusedMessage: 'To send a picture, allow WEXLAN US to use the camera in the system settings.',
  cameraRefusedSettings: 'Open settings',
  cameraRefusedCancel: 'Cancel',
  pendingPictureTitle: 'Send the picture?',
  pendingPictureMessage: 'A picture you took was not sent because the app was closed. Send it to this room?',
  pendingPictureSend: 'Send',
  pendingPictureDiscard: 'Discard',
  fileOpenBusyTitle: 'A file is still open',
  fileOpenBusyMessage: 'Another file is still open in a viewer. Close it, then open this file again.',
  fileOpenNoViewerTitle: 'No app to open the file',
  fileOpenNoViewerMessage: 'No app on this phone opens PDF files. Install a PDF viewer, then open the file again.',
  fileOpenFailedTitle: 'The file could not be opened',
  fileOpenFailedMessage: 'Please try again.',
  fileOpenButton: 'OK',
};

const ja: DeviceAccessTexts = {
  cameraRefusedTitle: 'カメラが許可されていません',
  cameraRefusedMessage: '写真を送信するには、端末の設定でWEXLAN USにカメラの使用を許可してください。',
  cameraRefusedSettings: '設定を開く',
  cameraRefusedCancel: 'キャンセル',
  pendingPictureTitle: '写真を送信しますか？',
  pendingPictureMessage: 'アプリが閉じられたため、撮影した写真は送信されていません。このルームに送信しますか？',
  pendingPictureSend: '送信',
  pendingPictureDiscard: '破棄',
  fileOpenBusyTitle: '別のファイルが開いています',
  fileOpenBusyMessage: '別のファイルがまだビューアで開いています。閉じてから、もう一度このファイルを開いてください。',
  fileOpenNoViewerTitle: 'ファイルを開けるアプリがありません',
  fileOpenNoViewerMessage:
    'この端末にはPDFファイルを開けるアプリがありません。PDFビューアをインストールしてから、もう一度開いてください。',
  fileOpenFailedTitle: 'ファイルを開けませんでした',
  fileOpenFailedMessage: 'もう一度お試しください。',
  fileOpenButton: 'OK',
};

const zh: DeviceAccessTexts = {
  cameraRefusedTitle: '未允许使用相机',
  cameraRefusedMessage: '要发送照片，请在系统设置中允许 WEXLAN US 使用相机。',
  cameraRefusedSettings: '打开设置',
  cameraRefusedCancel: '取消',
  pendingPictureTitle: '发送这张照片吗？',
  pendingPictureMessage: '由于应用已关闭，您拍摄的照片尚未发送。要发送到此对话吗？',
  pendingPictureSend: '发送',
  pendingPictureDiscard: '放弃',
  fileOpenBusyTitle: '另一个文件仍在打开',
  fileOpenBusyMessage: '另一个文件仍在查看器中打开。请先关闭它，然后再次打开此文件。',
  fileOpenNoViewerTitle: '没有可打开此文件的应用',
  fileOpenNoViewerMessage: '此手机上没有可打开 PDF 文件的应用。请安装 PDF 阅读器后再次打开此文件。',
  fileOpenFailedTitle: '无法打开文件',
  fileOpenFailedMessage: '请重试。',
  fileOpenButton: 'OK',
};

/**
 * Does not spread zh, so a key left out here is a compile error and never shows simplified text.
 */
const zhTw: DeviceAccessTexts = {
  cameraRefusedTitle: '未允許使用相機',
  cameraRefusedMessage: '若要傳送照片，請在系統設定中允許 WEXLAN US 使用相機。',
  cameraRefusedSettings: '開啟設定',
  cameraRefusedCancel: '取消',
  pendingPictureTitle: '要傳送這張照片嗎？',
  pendingPictureMessage: '由於應用程式已關閉，您拍攝的照片尚未傳送。要傳送到此對話嗎？',
  pendingPictureSend: '傳送',
  pendingPictureDiscard: '捨棄',
  fileOpenBusyTitle: '另一個檔案仍在開啟中',
  fileOpenBusyMessage: '另一個檔案仍在檢視器中開啟。請先關閉它，再重新開啟此檔案。',
  fileOpenNoViewerTitle: '沒有可開啟此檔案的應用程式',
  fileOpenNoViewerMessage: '此手機上沒有可開啟 PDF 檔案的應用程式。請安裝 PDF 閱讀器後再重新開啟此檔案。',
  fileOpenFailedTitle: '無法開啟檔案',
  fileOpenFailedMessage: '請再試一次。',
  fileOpenButton: 'OK',
};

export const deviceAccessTexts: LocalizedTexts<DeviceAccessTexts> = { en, ja, zh, zhTw };
