/*
 * Wires my page and the screens under it: account information, mail addresses, current address,
 * bank account, display settings and the terms of use. The four data sections follow one path,
 * from a repository built on the API client and the settings state, through a use case, to a
 * screen notifier and its hook. My page itself adds a logout that wraps the one used elsewhere.
 * The display setting and terms of use screens have no view model here; their hooks hand out a
 * navigator, the router or platform services directly.
 */
import { AccountNotifier } from '@screens/mypage/account/account_view_model';
import { BankAccountNavigator } from '@screens/mypage/bank_account/bank_account_navigator';
import { BankAccountNotifier } from '@screens/mypage/bank_account/bank_account_view_model';
import { CurrentAddressNavigator } from '@screens/mypage/current_address/current_address_navigator';
import { CurrentAddressNotifier } from '@screens/mypage/current_address/current_address_view_model';
import { DisplaySettingNavigator } from '@screens/mypage/display_settings/display_setting_navigator';
import { MailAddressNavigator } from '@screens/mypage/mail_address/mail_address_navigator';
import { MailAddressNotifier } from '@screens/mypage/mail_address/mail_address_view_model';
import { MypageNavigator } from '@screens/mypage/mypage_navigator';
import { MypageNotifier } from '@screens/mypage/mypage_view_model';
import type { AccountInfoRepository } from '@domains/account_info/account_info_repository';
import { AccountInfoUseCaseImpl, type AccountInfoUseCase } from '@domains/account_info/account_info_use_case';
import type { AuthLogoutUseCase } from '@domains/auth/auth_logout_use_case';
import type { BankAccountRepository } from '@domains/bank_account/bank_account_repository';
import { BankAccountUseCaseImpl, type BankAccountUseCase } from '@domains/bank_account/bank_account_use_case';
import type { CurrentAddressRepository } from '@domains/current_address/current_address_repository';
import {
  CurrentAddressUseCaseImpl,
  type CurrentAddressUseCase,
} from '@domains/current_address/current_address_use_case';
import type { MailAddressRepository } from '@domains/mail_address/mail_address_repository';
import { MailAddressUseCaseImpl, type MailAddressUseCase } from '@domains/mail_address/mail_address_use_case';
import { MypageLogoutUseCaseImpl } from '@domains/mypage/mypage_logout_use_case';
import { AccountInfoRepositoryImpl } from '@data/account_info/account_info_repository_impl';
import { BankAccountRepositoryImpl } from '@data/bank_account/bank_account_repository_impl';
import { CurrentAddressRepositoryImpl } from '@data/current_address/current_address_repository_impl';
import { MailAddressRepositoryImpl } from '@data/mail_address/mail_address_repository_impl';

import { apiServiceProvider } from './api';
import { appSettingsInfoNotifierProvider, platformServicesProvider } from './common';
import { webViewDownloadNotifierProvider } from './download';
import { externalServiceUseCaseProvider } from './external_service';
import { authLogoutUseCaseProvider } from './login';
import { sessionStoreProvider } from './offline';
import { appRouterProvider } from './router';
import { current, provider } from '../core/state/container';
import { screenNotifier } from '../core/state/notifier';
import { useNotifier, useShared } from '../core/state/use_notifier';

// Account information

export const accountInfoRepositoryProvider = provider<AccountInfoRepository>(
  'AccountInfoRepository',
  (ref) =>
    new AccountInfoRepositoryImpl(ref.watch(apiServiceProvider), ref.watchState(appSettingsInfoNotifierProvider)),
);
/**
 * Typed by its interface, as the other use cases here are, so the view model depends on the
 * contract and not on the class.
 */
export const accountInfoUseCaseProvider = provider<AccountInfoUseCase>(
  'AccountInfoUseCase',
  (ref) => new AccountInfoUseCaseImpl(ref.watch(accountInfoRepositoryProvider)),
);
/**
 * The plainest of the four sections: it needs neither a navigator nor the external service use
 * case.
 */
export const accountNotifierProvider = screenNotifier(
  'AccountNotifier',
  (ref) => new AccountNotifier({ useCase: current(ref, accountInfoUseCaseProvider) }),
);
/**
 * The notifier is dropped when no screen observes it, so a later visit starts again from build()
 * and not from the state left behind.
 */
export const useAccountViewModel = () => useNotifier(accountNotifierProvider);

// Mail addresses

export const mailAddressRepositoryProvider = provider<MailAddressRepository>(
  'MailAddressRepository',
  (ref) =>
    new MailAddressRepositoryImpl(ref.watch(apiServiceProvider), ref.watchState(appSettingsInfoNotifierProvider)),
);
/**
 * Watches the repository provider instead of constructing a repository, which leaves the API
 * client and settings wiring in one place.
 */
export const mailAddressUseCaseProvider = provider<MailAddressUseCase>(
  'MailAddressUseCase',
  (ref) => new MailAddressUseCaseImpl(ref.watch(mailAddressRepositoryProvider)),
);
export const mailAddressNavigatorProvider = provider(
  'MailAddressNavigator',
  (ref) => new MailAddressNavigator(ref.read(appRouterProvider)),
);
/**
 * The external service use case is the shared one from its own module; mail address, current
 * address, bank account and my page are all given it next to what is their own.
 */
export const mailAddressNotifierProvider = screenNotifier(
  'MailAddressNotifier',
  (ref) =>
    new MailAddressNotifier({
      useCase: current(ref, mailAddressUseCaseProvider),
      externalServiceUseCase: current(ref, externalServiceUseCaseProvider),
      navigator: ref.read(mailAddressNavigatorProvider),
    }),
);
export const useMailAddressViewModel = () => useNotifier(mailAddressNotifierProvider);

// Current address

export const currentAddressRepositoryProvider = provider<CurrentAddressRepository>(
  'CurrentAddressRepository',
  (ref) =>
    new CurrentAddressRepositoryImpl(ref.watch(apiServiceProvider), ref.watchState(appSettingsInfoNotifierProvider)),
);
/**
 * Knows only the repository. The external service use case joins at the view model, so the two
 * stay independent of each other.
 */
export const currentAddressUseCaseProvider = provider<CurrentAddressUseCase>(
  'CurrentAddressUseCase',
  (ref) => new CurrentAddressUseCaseImpl(ref.watch(currentAddressRepositoryProvider)),
);
/**
 * Each section has its own navigator class over the same app router, so the view model gets that
 * section's navigator and not the router itself.
 */
export const currentAddressNavigatorProvider = provider(
  'CurrentAddressNavigator',
  (ref) => new CurrentAddressNavigator(ref.read(appRouterProvider)),
);
/**
 * Same shape as the mail address view model, but with separate state: an error or a loading state
 * in one section does not show in the other.
 */
export const currentAddressNotifierProvider = screenNotifier(
  'CurrentAddressNotifier',
  (ref) =>
    new CurrentAddressNotifier({
      useCase: current(ref, currentAddressUseCaseProvider),
      externalServiceUseCase: current(ref, externalServiceUseCaseProvider),
      navigator: ref.read(currentAddressNavigatorProvider),
    }),
);
export const useCurrentAddressViewModel = () => useNotifier(currentAddressNotifierProvider);

// Bank account

export const bankAccountRepositoryProvider = provider<BankAccountRepository>(
  'BankAccountRepository',
  (ref) =>
    new BankAccountRepositoryImpl(ref.watch(apiServiceProvider), ref.watchState(appSettingsInfoNotifierProvider)),
);
/**
 * The domain layer supplies this class and the data layer the repository; they meet only through
 * the BankAccountRepository interface.
 */
export const bankAccountUseCaseProvider = provider<BankAccountUseCase>(
  'BankAccountUseCase',
  (ref) => new BankAccountUseCaseImpl(ref.watch(bankAccountRepositoryProvider)),
);
export const bankAccountNavigatorProvider = provider(
  'BankAccountNavigator',
  (ref) => new BankAccountNavigator(ref.read(appRouterProvider)),
);
/**
 * Dropped with its screen. An answer that arrives after that is ignored, because the state setter
 * of a disposed Notifier returns early.
 */
export const bankAccountNotifierProvider = screenNotifier(
  'BankAccountNotifier',
  (ref) =>
    new BankAccountNotifier({
      useCase: current(ref, bankAccountUseCaseProvider),
      externalServiceUseCase: current(ref, externalServiceUseCaseProvider),
      navigator: ref.read(bankAccountNavigatorProvider),
    }),
);
export const useBankAccountViewModel = () => useNotifier(bankAccountNotifierProvider);

// My page

export const mypageNavigatorProvider = provider(
  'MypageNavigator',
  (ref) => new MypageNavigator(ref.read(appRouterProvider)),
);

/**
 * Display settings have a navigator but no view model here, so this provider is reached through
 * its own hook below.
 */
export const displaySettingNavigatorProvider = provider(
  'DisplaySettingNavigator',
  (ref) => new DisplaySettingNavigator(ref.read(appRouterProvider)),
);

/**
 * Wraps the common logout and has the same AuthLogoutUseCase type, so my page's view model calls
 * it like any other logout. It also gets the session store directly, the same one the inner use
 * case was given. Changing the password and the forced logout use the inner one without this
 * wrapper.
 */
export const mypageLogoutUseCaseProvider = provider<AuthLogoutUseCase>(
  'MypageLogoutUseCase',
  (ref) => new MypageLogoutUseCaseImpl(ref.watch(authLogoutUseCaseProvider), ref.read(sessionStoreProvider)),
);

/**
 * The logout must stay the my page variant: authLogoutUseCaseProvider has the same type, so the
 * compiler would accept it here and the wrapper would be skipped unnoticed.
 */
export const mypageNotifierProvider = screenNotifier(
  'MypageNotifier',
  (ref) =>
    new MypageNotifier({
      navigator: ref.read(mypageNavigatorProvider),
      externalServiceUseCase: current(ref, externalServiceUseCaseProvider),
      logoutUseCase: current(ref, mypageLogoutUseCaseProvider),
      urlLauncher: ref.read(platformServicesProvider).urlLauncher,
    }),
);

/** My page's view model, with the settings record whose site chooses the entries. */
export function useMypageViewModel() {
  const [state, notifier] = useNotifier(mypageNotifierProvider);
  // Observed apart from the view model, so a change of site re-renders the page even when the view
  // model's own state stays the same.
  const [settings] = useNotifier(appSettingsInfoNotifierProvider);
  return { state, notifier, settings };
}

/**
 * A navigator has no state to observe, so this uses useShared instead of useNotifier.
 */
export const useDisplaySettingNavigator = () => useShared(displaySettingNavigatorProvider);

/** Holds the screen a display setting hands over with its navigation argument, while it is open. */
export const useDisplaySettingPageRouter = () => useShared(appRouterProvider);

/** The terms of use: the web view and the launcher, and the downloads the page starts. */
export function useTermsOfUseScreen() {
  // Platform services are shared objects without view state; of the two sources here, only the
  // download state below is observed.
  const services = useShared(platformServicesProvider);
  const [download, downloadNotifier] = useNotifier(webViewDownloadNotifierProvider);
  // Passes on just the two services the page needs, not the whole platform record.
  return { webView: services.webView, urlLauncher: services.urlLauncher, download, downloadNotifier };
}
