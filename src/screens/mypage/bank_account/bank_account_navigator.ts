import { AccountPageNavigator } from '../mypage_navigator';

/** `showWebView` opens the edit page and completes when the web view is closed. */
export class BankAccountNavigator extends AccountPageNavigator {}
