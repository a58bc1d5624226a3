// The screens of the route table beyond the first screen (the gate and the login screen), read
// through route_screens: native builds evaluate a screen's module when it is first drawn (requires
// are inlined), the web fetches this file apart from the first screen's (route_screens.web.ts).
export { NotFoundScreen } from '@screens/common/not_found_screen';
export { CommonWebViewScreen } from '@screens/common/web_view_screen';
export { ChangePasswordScreen } from '@screens/login/change_password_screen';
export { DocumentScreen } from '@screens/menu/document/document_screen';
export { FormsScreen } from '@screens/menu/forms/forms_screen';
export { GiftCouponScreen } from '@screens/menu/gift_coupon/gift_coupon_screen';
export { LeadersDetailRoute } from '@screens/menu/leaders/leaders_detail_screen';
export { LeadersScreen } from '@screens/menu/leaders/leaders_screen';
export { QuestionAndAnswerScreen } from '@screens/menu/question_and_answer/question_and_answer_screen';
export { SnsScreen } from '@screens/menu/sns/sns_screen';
export { StudyScreen } from '@screens/menu/study/study_screen';
export { AccountScreen } from '@screens/mypage/account/account_screen';
export { BankAccountScreen } from '@screens/mypage/bank_account/bank_account_screen';
export { CurrentAddressScreen } from '@screens/mypage/current_address/current_address_screen';
export { DisplaySettingPageScreen } from '@screens/mypage/display_settings/display_setting_page_screen';
export { DisplaySettingScreen } from '@screens/mypage/display_settings/display_setting_screen';
export { SelectBcDashboardScreen } from '@screens/mypage/display_settings/select_bc_dashboard_screen';
export { SelectLanguageScreen } from '@screens/mypage/display_settings/select_language/select_language_screen';
export { SortMenuScreen } from '@screens/mypage/display_settings/sort_menu/sort_menu_screen';
export { MailAddressScreen } from '@screens/mypage/mail_address/mail_address_screen';
export { MypageScreen } from '@screens/mypage/mypage_screen';
export { TermsOfUseScreen } from '@screens/mypage/terms_of_use/terms_of_use_screen';
export { CreateMessageRoomScreen } from '@screens/notifications/messages/create_message_room_screen';
export { MessageListScreen } from '@screens/notifications/messages/message_list_screen';
export { MessageScreen } from '@screens/notifications/messages/message_screen';
export { MyHomePage } from '../shell/my_home_page';
