/*
 * Holds the English text table, one of the four that the localizations delegate hands out. It
 * starts from the joined English feature texts and adds those of the app frame. The table type is
 * imported as a type only, which leaves no run-time import back to app_localizations, the module
 * that imports this table.
 */
import type { AppLocalizations } from './app_localizations';
import { featureTexts } from './feature_texts';

/**
 * The spread comes first, so a key written below wins over a feature text of the same name. The
 * maintenance notice is cut into pieces: the head ends and the tail starts with two line breaks,
 * so a period put between them, its two ends joined by the spaced dash, stands apart from the
 * sentences.
 */
export const AppLocalizationsEn: AppLocalizations = {
  ...featureTexts.en,
  ordinalSuffixSt: 'st',
  ordinalSuffixNd: 'nd',
  ordinalSuffixRd: 'rd',
  ordinalSuffixTh: 'th',
  tabHome: 'Home',
  tabNotification: 'Notification',
  tabMenu: 'Menu',

  updateNoticeTitle: 'Update Notice',
  updateNoticeMessage: 'Please update to the latest version',
  updateNoticeButton: 'Update Now',
  maintenanceTitle: 'Maintenance',
  maintenanceMessageHead: 'WEXLAN service will be temporarily suspended during the following date and time.\n\n',
  maintenanceMessageSeparator: ' \u2013 ',
  maintenanceMessageTail: '\n\nPlease reopen the app after maintenance is complete.',

  startUpFailedTitle: 'Connection error',
  startUpFailedMessage: 'Could not reach the WEXLAN service. Please check your connection and try again.',
  startUpRetryButton: 'Retry',
  loadRetry: 'Retry',

  loginIdHint: 'ID',
  loginPasswordHint: 'Password',
  loginForgotPassword: 'Forgot your password?',
  loginTermsSentence: 'By continuing, you agree to the Terms of Use for this App ',
  loginTermsLink: 'Terms of Use',
  loginButton: 'Log in',
  loginJoinButton: 'Join Now',

  changePasswordHeading: 'Password Reset',
  changePasswordFirstLoginNote: '',
  changePasswordCurrentLabel: 'Current password',
  changePasswordNewLabel: 'New password',
  changePasswordConfirmLabel: 'Confirm password',
  changePasswordRules:
    'Password must be at least 6 characters long.  The following characters can be used: alphanumeric characters, hyphen(-),exclamation point (!) Dollar ($) Period (.) Comma (,)',
  changePasswordSaveButton: 'Save',
  changePasswordFailed: 'The password could not be changed. Please check your entries and try again.',
  changePasswordLogout: 'Logout',

  showPasswordLabel: 'Show password',
  hidePasswordLabel: 'Hide password',
  closeDialogLabel: 'Close',

  notFoundTitle: 'Page not found',
  notFoundMessage: 'This page does not exist in the app.',
  notFoundToStart: 'Go to the start',
  splashProgressLabel: 'Starting',
};
