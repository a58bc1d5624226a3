// The web build fetches the screens after the first one as one file of their own, in idle time once
// the first screen is drawn: Metro's export splits the bundle at the import() below. One file, not
// one per screen, because the export puts what several split files share into a file that every page
// load fetches first. Typed against the native table, so the two cannot drift.
import { deferredScreens } from './deferred_screen';
import type * as Modules from './route_screen_modules';
import type * as Native from './route_screens';

const screens = deferredScreens<typeof Modules>(() => import('./route_screen_modules'));

export const NotFoundScreen = screens.screen('NotFoundScreen');
export const CommonWebViewScreen = screens.screen('CommonWebViewScreen');
export const ChangePasswordScreen = screens.screen('ChangePasswordScreen');
export const DocumentScreen = screens.screen('DocumentScreen');
export const FormsScreen = screens.screen('FormsScreen');
export const GiftCouponScreen = screens.screen('GiftCouponScreen');
export const LeadersDetailRoute = screens.screen('LeadersDetailRoute');
export const LeadersScreen = screens.screen('LeadersScreen');
export const QuestionAndAnswerScreen = screens.screen('QuestionAndAnswerScreen');
export const SnsScreen = screens.screen('SnsScreen');
export const StudyScreen = screens.screen('StudyScreen');
export const AccountScreen = screens.screen('AccountScreen');
export const BankAccountScreen = screens.screen('BankAccountScreen');
export const CurrentAddressScreen = screens.screen('CurrentAddressScreen');
export const DisplaySettingPageScreen = screens.screen('DisplaySettingPageScreen');
export const DisplaySettingScreen = screens.screen('DisplaySettingScreen');
export const SelectBcDashboardScreen = screens.screen('SelectBcDashboardScreen');
export const SelectLanguageScreen = screens.screen('SelectLanguageScreen');
export const SortMenuScreen = screens.screen('SortMenuScreen');
export const MailAddressScreen = screens.screen('MailAddressScreen');
export const MypageScreen = screens.screen('MypageScreen');
export const TermsOfUseScreen = screens.screen('TermsOfUseScreen');
export const CreateMessageRoomScreen = screens.screen('CreateMessageRoomScreen');
export const MessageListScreen = screens.screen('MessageListScreen');
export const MessageScreen = screens.screen('MessageScreen');
export const MyHomePage = screens.screen('MyHomePage');

/** The screens after the first are needed next (a signed-in member, or one who starts to sign in). */
export const preloadScreens = screens.preloadNow;
/** A screen opened without its code: after a deploy, the page may need the new build. */
export const whenScreenCodeIsMissing = screens.whenCodeIsMissing;

/**
 * Never: the route table draws the native build's screens, so the web must have each of them too
 * (a missing one fails to compile here, not at the member's first visit).
 */
export type ScreensMissingOnTheWeb = Expect<Exclude<keyof typeof Native, keyof typeof import('./route_screens.web')>>;
type Expect<Missing extends never> = Missing;
