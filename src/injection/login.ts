/*
 * Wires signing in, signing out and changing the password, and holds the provider of the main
 * state that the menu and notification modules also use. Repositories are built from the API
 * client and the settings state, use cases add a token store, and the view models combine use
 * cases with navigators. Two token stores are in play: login and logout go through the session
 * store, which also clears the answers kept for offline reading, while the login check and the
 * password use case take the plain store. The forced logout is a function rather than a view
 * model, so a screen can run it without observing any state.
 */
import { MainNotifier } from '@app/startup/main_view_model';
import { ChangePasswordNavigator } from '@screens/login/change_password_navigator';
import { ChangePasswordNotifier } from '@screens/login/change_password_view_model';
import { LOGIN_ROUTE, LoginNavigator } from '@screens/login/login_navigator';
import { LoginNotifier } from '@screens/login/login_view_model';
import { AuthLoggedInUseCaseImpl, type AuthLoggedInUseCase } from '@domains/auth/auth_logged_in_use_case';
import { AuthLoginUseCaseImpl, type AuthLoginUseCase } from '@domains/auth/auth_login_use_case';
import { AuthLogoutUseCaseImpl, type AuthLogoutUseCase } from '@domains/auth/auth_logout_use_case';
import type { AuthRepository } from '@domains/auth/auth_repository';
import { NoAuthPageUseCaseImpl, type NoAuthPageUseCase } from '@domains/auth/no_auth_page_use_case';
import type { PasswordRepository } from '@domains/auth/password/password_repository';
import { PasswordUseCaseImpl, type PasswordUseCase } from '@domains/auth/password/password_use_case';
import { AuthRepositoryImpl } from '@data/auth/auth_repository_impl';
import { PasswordRepositoryImpl } from '@data/auth/password_repository_impl';
import { logFailure } from '@utils/log';

import { apiServiceProvider } from './api';
import { authDataStoreProvider } from './auth';
import { appSettingsInfoNotifierProvider } from './common';
import { externalServiceRepositoryProvider } from './external_service';
import { offlineNotifierProvider, sessionStoreProvider, topPageReadAheadUseCaseProvider } from './offline';
import { appLinkOpenerProvider, appRouterProvider } from './router';
import { current, provider } from '../core/state/container';
import { screenNotifier } from '../core/state/notifier';
import { useNotifier, useShared } from '../core/state/use_notifier';

export const authRepositoryProvider = provider<AuthRepository>(
  'AuthRepository',
  (ref) => new AuthRepositoryImpl(ref.watch(apiServiceProvider), ref.watchState(appSettingsInfoNotifierProvider)),
);
export const passwordRepositoryProvider = provider<PasswordRepository>(
  'PasswordRepository',
  (ref) => new PasswordRepositoryImpl(ref.watch(apiServiceProvider), ref.watchState(appSettingsInfoNotifierProvider)),
);

/**
 * Built from the token store alone, with no repository, so constructing it involves no API client.
 */
export const authLoggedInUseCaseProvider = provider<AuthLoggedInUseCase>(
  'AuthLoggedInUseCase',
  (ref) => new AuthLoggedInUseCaseImpl(ref.read(authDataStoreProvider)),
);

/**
 * Takes the session store because its saveLoginResult clears the kept answers under a new owner id
 * before it writes the tokens. With the plain token store, answers kept for one member could
 * remain for the next.
 */
export const authLoginUseCaseProvider = provider<AuthLoginUseCase>(
  'AuthLoginUseCase',
  (ref) => new AuthLoginUseCaseImpl(ref.watch(authRepositoryProvider), ref.read(sessionStoreProvider)),
);

export const noAuthPageUseCaseProvider = provider<NoAuthPageUseCase>(
  'NoAuthPageUseCase',
  (ref) => new NoAuthPageUseCaseImpl(ref.watch(externalServiceRepositoryProvider)),
);

/**
 * The session store's removeAll drops the read-ahead, clears the kept answers and then removes the
 * tokens. Changing the password, the forced logout and my page's logout are all given this use
 * case, so a change here reaches each of them.
 */
export const authLogoutUseCaseProvider = provider<AuthLogoutUseCase>(
  'AuthLogoutUseCase',
  (ref) => new AuthLogoutUseCaseImpl(ref.watch(authRepositoryProvider), ref.read(sessionStoreProvider)),
);

/**
 * Takes the plain token store, so what it does there neither clears the kept answers nor creates a
 * new owner id.
 */
export const passwordUseCaseProvider = provider<PasswordUseCase>(
  'PasswordUseCase',
  (ref) => new PasswordUseCaseImpl(ref.watch(passwordRepositoryProvider), ref.read(authDataStoreProvider)),
);

export const loginNavigatorProvider = provider(
  'LoginNavigator',
  (ref) => new LoginNavigator(ref.read(appRouterProvider), ref.read(appLinkOpenerProvider)),
);
export const changePasswordNavigatorProvider = provider(
  'ChangePasswordNavigator',
  (ref) => new ChangePasswordNavigator(ref.read(appRouterProvider), ref.read(appLinkOpenerProvider)),
);

/**
 * The gate's and the home shell's state. It lives while one of them observes it; the handover
 * from the gate to a new shell happens within one frame, so the state carries over.
 */
export const mainNotifierProvider = screenNotifier(
  'MainNotifier',
  (ref) => new MainNotifier({ loggedInUseCase: current(ref, authLoggedInUseCaseProvider) }),
);

/**
 * The settings and offline notifiers are passed as objects, not as state records, so the view
 * model can read their state at the moment it needs it. The offline notifier lives for the whole
 * run, while this view model is dropped once no screen observes it.
 */
export const loginNotifierProvider = screenNotifier(
  'LoginNotifier',
  (ref) =>
    new LoginNotifier({
      appSettings: ref.read(appSettingsInfoNotifierProvider),
      loginUseCase: current(ref, authLoginUseCaseProvider),
      noAuthPageUseCase: current(ref, noAuthPageUseCaseProvider),
      navigator: ref.read(loginNavigatorProvider),
      readAhead: current(ref, topPageReadAheadUseCaseProvider),
      offline: ref.read(offlineNotifierProvider),
    }),
);

export const changePasswordNotifierProvider = screenNotifier(
  'ChangePasswordNotifier',
  (ref) =>
    new ChangePasswordNotifier({
      passwordUseCase: current(ref, passwordUseCaseProvider),
      logoutUseCase: current(ref, authLogoutUseCaseProvider),
      navigator: ref.read(changePasswordNavigatorProvider),
    }),
);

/** Ends the login for good after the back end refused it; any screen's failure may call it. */
export const useForcedLogout = () => useShared(forcedLogoutProvider);
export const useLoginViewModel = () => useNotifier(loginNotifierProvider);
export const useChangePasswordViewModel = () => useNotifier(changePasswordNotifierProvider);

/** The forced logout after the error dialog of an expired login: the tokens go whatever the answer, then the login screen. */
export const forcedLogoutProvider = provider('forcedLogout', (ref) => async () => {
  // A failed logout ends in the log and the returned promise still resolves, so a caller cannot
  // tell from it whether the logout worked.
  try {
    // The await keeps a rejection inside this try and holds the navigation back until the logout
    // has finished. The use case is looked up at each call, not when the provider is created.
    await ref.read(authLogoutUseCaseProvider).logout();
  } catch (error) {
    // No answer: the tokens were not removed, so the member stays signed in where they are.
    logFailure('logout failed', error);
    // Without this return the code would go on to the login screen after a failed logout.
    return;
  }
  ref.read(appRouterProvider).go(LOGIN_ROUTE);
});
