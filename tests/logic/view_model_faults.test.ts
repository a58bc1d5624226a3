/*
 * Builds a table of operations and crosses it with a list of faults, so that each pair becomes one
 * test. A test signs a new container in against a demo server that still works, loads what the
 * operation needs, sets one failing rule for the API paths, then runs the operation and reads the
 * notifier's state. The order matters, because sign-in and preparation use the same server that is
 * about to fail. The server is shared by the whole run and reset after each test, while container,
 * router and stored preferences are new each time.
 */
import { Container, override } from '@core/state/container';
import type { Notifier } from '@core/state/notifier';
import { Menu } from '@components/const/menu_const';
import { apiClientConfigProvider, apiServiceProvider } from '@injection/api';
import { authDataStoreProvider } from '@injection/auth';
import { selectBcDashboardNotifierProvider } from '@injection/bc_number';
import { appSettingsInfoNotifierProvider, platformServicesProvider, preferencesStoreProvider } from '@injection/common';
import { documentNotifierProvider } from '@injection/document';
import { formNotifierProvider } from '@injection/form';
import { giftCouponNotifierProvider } from '@injection/gift_coupon';
import { selectLanguageNotifierProvider } from '@injection/language';
import { leadersDetailNotifierProvider, leadersNotifierProvider } from '@injection/leaders';
import { changePasswordNotifierProvider, loginNotifierProvider } from '@injection/login';
import { menuNotifierProvider } from '@injection/menu';
import { messageStateNotifierProvider } from '@injection/message';
import {
  accountNotifierProvider,
  bankAccountNotifierProvider,
  currentAddressNotifierProvider,
  mailAddressNotifierProvider,
  mypageNotifierProvider,
} from '@injection/mypage';
import {
  createMessageRoomStateNotifierProvider,
  informationListNotifierProvider,
  messageListStateNotifierProvider,
  notificationUnreadCountNotifierProvider,
} from '@injection/notification';
import { popupInformationNotifierProvider } from '@injection/popup_information';
import { questionAnswersNotifierProvider } from '@injection/question_answers';
import { appRouterProvider } from '@injection/router';
import { snsNotifierProvider } from '@injection/sns';
import { sortMenuNotifierProvider } from '@injection/sort_menu';
import { studyNotifierProvider } from '@injection/study';
import { topPageNotifierProvider } from '@injection/top';
import { authTokenFromJson } from '@data/auth/auth_dto';
import { LoginRequestBody } from '@api/request/login_request_body';
import { PreferencesStore } from '@platform/preferences_store';
import { memoryPlatformServices } from '@platform/services';
import { ViewState } from '@utils/const/view_state';

import type { PathRule } from '../../demo-server/src/scenario';
import { createDemoServer, type RunningDemoServer } from '../../demo-server/src/server';
import { RecordingRouter } from '../support/test_container';

/**
 * Every view-model operation that reaches the back end, run through the app's container against the
 * demo server with the whole back end failing: none may reject (an unhandled rejection on a phone)
 * or leave its screen loading.
 */

const TIMEOUT_MS = 200;

/**
 * One server serves every row, so nothing a row sets on it may last beyond that row.
 */
let server: RunningDemoServer;
beforeAll(async () => {
  // Port 0 leaves the choice of a free port to the system, which is why the tests take the address
  // from server.url and never spell one out.
  server = await createDemoServer({ port: 0, log: () => undefined });
});
afterAll(() => server.close());
// The next row starts with a real login on this server, so the failing rule has to be gone by
// then.
afterEach(() => server.reset());

/**
 * Gives a container whose auth store holds a token issued by the demo server. The overrides keep
 * preferences and platform services in memory and record navigation, while the API client and the
 * notifiers stay the app's own. Both timeouts are TIMEOUT_MS, so a request that gets no answer
 * ends after 200 ms instead of holding up the test. The same limit applies to the login made here.
 * Call it before setting a failing rule, or the login itself fails.
 */
async function signedInContainer(): Promise<{ container: Container; router: RecordingRouter }> {
  const router = new RecordingRouter();
  const container = new Container([
    override(preferencesStoreProvider, PreferencesStore.inMemory()),
    override(platformServicesProvider, memoryPlatformServices()),
    override(appRouterProvider, router),
    override(apiClientConfigProvider, {
      baseUrl: server.url,
      log: () => undefined,
      timeoutMs: TIMEOUT_MS,
      uploadTimeoutMs: TIMEOUT_MS,
    }),
  ]);
  // The settings have to be initialized first, because the next line takes the device id for the
  // login request from their state.
  await container.read(appSettingsInfoNotifierProvider).initialize();
  const deviceId = container.read(appSettingsInfoNotifierProvider).state.deviceId;
  // Signs in through the API service and not the login notifier, so the notifier's state is still
  // untouched when the login rows run it.
  const answer = await container.read(apiServiceProvider).authLogin({
    body: new LoginRequestBody({ memberId: '10000001', password: 'demo1234', deviceId }),
  });
  // Stops with the status when the setup fails, so that a broken login is not mistaken for a fault
  // in the operation under test.
  if (!answer.isSuccessful) throw new Error(`login failed with ${answer.status}`);
  const token = authTokenFromJson((answer.body as { token: unknown }).token);
  // The logout row relies on this token being stored: finding none afterwards then means that
  // logout removed it.
  await container.read(authDataStoreProvider).saveToken(token);
  return { container, router };
}

/**
 * One row of the table. The test calls the members in the order prepare, run, notifier, then, with
 * the failing rule set between prepare and run. Each function takes the container as an argument
 * because every test builds its own, so a row must not keep a notifier from outside.
 */
interface Action {
  name: string;
  /** Runs before the back end fails, for operations on something loaded first. */
  prepare?: (c: Container) => Promise<void>;
  /**
   * Must return the operation's promise. A promise started but not returned would escape the check
   * for rejection.
   */
  run: (c: Container) => Promise<unknown>;
  /** The notifier whose view state must not stay `loading`. */
  notifier?: (c: Container) => Notifier<unknown>;
  /** What else the member must see afterwards. */
  then?: (c: Container, router: RecordingRouter) => Promise<void>;
}

/**
 * Shared by the top page and sort menu rows.
 */
const SITE = 'us';
/**
 * The room rows use it both as the key of the notifier provider and as the argument of the
 * operation, so that the state read afterwards belongs to the room that was acted on.
 */
const ROOM = '01J0000000000000000000000A';
/**
 * A one-character body is enough here, since the upload is meant to fail whatever it holds.
 */
const photo = { blob: new Blob(['x']), fileName: 'a.png', contentType: 'image/png' };

/**
 * A row without a notifier is checked only for rejection and by its own then, if it has one. Rows
 * without prepare run on a notifier that has loaded nothing yet.
 */
const actions: Action[] = [
  {
    name: 'top page: read',
    run: (c) => c.read(topPageNotifierProvider).initialize(SITE),
    notifier: (c) => c.read(topPageNotifierProvider),
  },
  {
    name: 'top page: a figure link',
    run: (c) => c.read(topPageNotifierProvider).onTapKvtLink('https://example.com/kvt'),
    notifier: (c) => c.read(topPageNotifierProvider),
  },
  { name: 'top page: shortcuts again', run: (c) => c.read(topPageNotifierProvider).refreshMenuList() },
  { name: 'pop-ups: read', run: (c) => c.read(popupInformationNotifierProvider).getPopupInformation() },
  {
    // The home shell catches what this fetch throws and logs it; the badge keeps its numbers.
    name: 'unread counts',
    // Fills the badge while the server still answers, so there are numbers to lose when the second
    // fetch fails.
    prepare: (c) => c.read(notificationUnreadCountNotifierProvider).fetchUnreadCount(),
    // The catch stands in for the caller that handles this rejection. Without it the row would
    // fail, as this is the one operation in the table that is allowed to reject.
    run: (c) =>
      c
        .read(notificationUnreadCountNotifierProvider)
        .fetchUnreadCount()
        .catch(() => undefined),
    // The 2 and 3 come from the fetch in prepare. A failed fetch that cleared or zeroed the state
    // would show up here.
    then: async (c) => {
      expect(c.read(notificationUnreadCountNotifierProvider).state).toMatchObject({
        informationUnread: 2,
        messageUnread: 3,
      });
    },
  },
  { name: 'menu: a linked service', run: (c) => c.read(menuNotifierProvider).openExternalUrl(Menu.shop, 'Shop') },
  {
    name: 'news: read',
    run: (c) => c.read(informationListNotifierProvider).initializeInformationList(),
    notifier: (c) => c.read(informationListNotifierProvider),
  },
  {
    name: 'news: open a notice',
    // The notice to open is taken from the loaded list, so the list must be read before the fault
    // is set.
    prepare: (c) => c.read(informationListNotifierProvider).initializeInformationList(),
    run: (c) => {
      const n = c.read(informationListNotifierProvider);
      // The non-null assertion holds only because prepare has filled the list. With an empty list,
      // undefined would be passed on.
      return n.onTapInformation(n.state.informationList[0]!, 'News');
    },
    notifier: (c) => c.read(informationListNotifierProvider),
  },
  {
    name: 'news: the next page',
    // The first page is loaded normally, so the failure falls on the request for more and not on
    // the first read.
    prepare: (c) => c.read(informationListNotifierProvider).initializeInformationList(),
    run: (c) => c.read(informationListNotifierProvider).loadMoreInformation(),
    notifier: (c) => c.read(informationListNotifierProvider),
  },
  {
    name: 'messages: read',
    run: (c) => c.read(messageListStateNotifierProvider).initializeMessageList(),
    notifier: (c) => c.read(messageListStateNotifierProvider),
  },
  {
    name: 'messages: the next page',
    prepare: (c) => c.read(messageListStateNotifierProvider).initializeMessageList(),
    run: (c) => c.read(messageListStateNotifierProvider).loadMoreMessage(),
    notifier: (c) => c.read(messageListStateNotifierProvider),
  },
  {
    name: 'messages: a new room',
    run: (c) => c.read(createMessageRoomStateNotifierProvider).onTapCreateMessageRoom('A question'),
    notifier: (c) => c.read(createMessageRoomStateNotifierProvider),
  },
  {
    name: 'room: open',
    // The room is released inside run once the open has settled, so that nothing listening for
    // server events is left over for later rows. If the open rejects, this step is skipped and the
    // row fails on the rejection.
    run: async (c) => {
      const n = c.read(messageStateNotifierProvider(ROOM));
      await n.initializeMessageDetail(ROOM);
      n.disposeSse();
    },
    notifier: (c) => c.read(messageStateNotifierProvider(ROOM)),
  },
  {
    name: 'room: send a text',
    // The room has not been opened beforehand, so sending must cope with a room state that holds
    // no messages.
    run: (c) => c.read(messageStateNotifierProvider(ROOM)).sendMessage(ROOM, 'hello'),
    notifier: (c) => c.read(messageStateNotifierProvider(ROOM)),
    // The input bar says the message did not go and keeps it.
    then: async (c) => {
      // The text must equal what was passed to sendMessage, so that the member can send it again
      // without retyping.
      expect(c.read(messageStateNotifierProvider(ROOM)).state).toMatchObject({ sendFailed: true, unsentText: 'hello' });
    },
  },
  {
    name: 'room: send a file',
    run: (c) => c.read(messageStateNotifierProvider(ROOM)).sendFile(ROOM, photo),
    notifier: (c) => c.read(messageStateNotifierProvider(ROOM)),
    // The input bar says the message did not go and keeps it.
    then: async (c) => {
      expect(c.read(messageStateNotifierProvider(ROOM)).state.sendFailed).toBe(true);
    },
  },
  {
    name: 'room: older messages',
    // Asks for older messages with no first page loaded.
    run: (c) => c.read(messageStateNotifierProvider(ROOM)).loadMoreMessageDetail(ROOM),
    notifier: (c) => c.read(messageStateNotifierProvider(ROOM)),
  },
  {
    name: 'leaders: read',
    run: (c) => c.read(leadersNotifierProvider).initialize(),
    notifier: (c) => c.read(leadersNotifierProvider),
  },
  {
    name: 'leaders: search',
    run: (c) => c.read(leadersNotifierProvider).searchLeaders('Emma'),
    notifier: (c) => c.read(leadersNotifierProvider),
  },
  {
    name: 'leader detail: read',
    run: (c) => c.read(leadersDetailNotifierProvider).initialize('15'),
    notifier: (c) => c.read(leadersDetailNotifierProvider),
  },
  {
    name: 'study: read',
    run: (c) => c.read(studyNotifierProvider).getStudy(),
    notifier: (c) => c.read(studyNotifierProvider),
  },
  {
    name: 'documents: read',
    run: (c) => c.read(documentNotifierProvider).getDocument(),
    notifier: (c) => c.read(documentNotifierProvider),
  },
  {
    name: 'forms: read',
    run: (c) => c.read(formNotifierProvider).getFormList(),
    notifier: (c) => c.read(formNotifierProvider),
  },
  {
    name: 'questions: read',
    run: (c) => c.read(questionAnswersNotifierProvider).initialize(),
    notifier: (c) => c.read(questionAnswersNotifierProvider),
  },
  {
    name: 'social links: read',
    run: (c) => c.read(snsNotifierProvider).getSns(),
    notifier: (c) => c.read(snsNotifierProvider),
  },
  { name: 'team coupons: a coupon', run: (c) => c.read(giftCouponNotifierProvider).openKvt('GIFT_COUPON_PURCHASE') },
  {
    name: 'My page: a back-office page',
    run: (c) => c.read(mypageNotifierProvider).handleMypageTap('purchaseHistory', 'My Page'),
    notifier: (c) => c.read(mypageNotifierProvider),
  },
  {
    // My page shows no view state: whatever the answer, the tokens go and the login screen follows.
    name: 'My page: logout',
    run: (c) => c.read(mypageNotifierProvider).logout(),
    // Reads the router and the auth store instead of a view state. The token saved by
    // signedInContainer must be gone although the server never confirmed the logout.
    then: async (c, router) => {
      expect(router.top).toBe('/login');
      expect(await c.read(authDataStoreProvider).getAccessToken()).toBeUndefined();
    },
  },
  {
    name: 'account: read',
    run: (c) => c.read(accountNotifierProvider).getAccountInfo(),
    notifier: (c) => c.read(accountNotifierProvider),
  },
  {
    name: 'mail addresses: read',
    run: (c) => c.read(mailAddressNotifierProvider).fetchMailAddressList(),
    notifier: (c) => c.read(mailAddressNotifierProvider),
  },
  {
    name: 'mail addresses: the edit page',
    run: (c) => c.read(mailAddressNotifierProvider).showEditScreen('Email Address', 1),
    notifier: (c) => c.read(mailAddressNotifierProvider),
  },
  {
    name: 'current address: read',
    run: (c) => c.read(currentAddressNotifierProvider).fetchCurrentAddress(),
    notifier: (c) => c.read(currentAddressNotifierProvider),
  },
  {
    name: 'current address: the edit page',
    run: (c) => c.read(currentAddressNotifierProvider).showEditScreen('Current Address'),
    notifier: (c) => c.read(currentAddressNotifierProvider),
  },
  {
    name: 'bank account: read',
    run: (c) => c.read(bankAccountNotifierProvider).fetchBankAccount(),
    notifier: (c) => c.read(bankAccountNotifierProvider),
  },
  {
    name: 'bank account: the edit page',
    run: (c) => c.read(bankAccountNotifierProvider).showEditScreen('Bank Account Info'),
    notifier: (c) => c.read(bankAccountNotifierProvider),
  },
  {
    name: 'BC dashboard: read',
    run: (c) => c.read(selectBcDashboardNotifierProvider).initialize(),
    notifier: (c) => c.read(selectBcDashboardNotifierProvider),
  },
  {
    name: 'BC dashboard: change',
    run: (c) => c.read(selectBcDashboardNotifierProvider).updateBcNo('10000001-02'),
    notifier: (c) => c.read(selectBcDashboardNotifierProvider),
  },
  {
    name: 'sort menu: read',
    run: (c) => c.read(sortMenuNotifierProvider).initialize(SITE),
    notifier: (c) => c.read(sortMenuNotifierProvider),
  },
  {
    name: 'sort menu: save',
    // The menu is loaded and reordered while the server works, which leaves only the save to meet
    // the fault.
    prepare: async (c) => {
      const n = c.read(sortMenuNotifierProvider);
      await n.initialize(SITE);
      n.onReorderMenu(0, 1);
    },
    run: (c) => c.read(sortMenuNotifierProvider).saveMenuList(),
    notifier: (c) => c.read(sortMenuNotifierProvider),
  },
  {
    name: 'language: change',
    run: (c) => c.read(selectLanguageNotifierProvider).updateLanguage('ja'),
    notifier: (c) => c.read(selectLanguageNotifierProvider),
  },
  {
    name: 'login',
    // These are the credentials that signedInContainer has just used with success, so a failure
    // here comes from the fault and not from the input.
    run: (c) => c.read(loginNotifierProvider).login('10000001', 'demo1234'),
    notifier: (c) => c.read(loginNotifierProvider),
  },
  {
    name: 'login: a page for members without a login',
    run: (c) => c.read(loginNotifierProvider).moveNoAuthUrl('TERMS_OF_SERVICE', 'Terms'),
    notifier: (c) => c.read(loginNotifierProvider),
  },
  {
    name: 'password change',
    // The first value is the password used to sign in and the other two match each other, which
    // keeps the input from being the cause of the failure.
    run: (c) => c.read(changePasswordNotifierProvider).changePassword('demo1234', 'abc123', 'abc123'),
    notifier: (c) => c.read(changePasswordNotifierProvider),
  },
];

/**
 * Pairs the words for the test title with the rule given to the server. The path is left out
 * because the test adds the same one to each rule. The malformed body fails when parsed, whereas {
 * unexpected: true } is valid JSON and gets as far as the code that reads its fields.
 */
const faults: [string, Omit<PathRule, 'path'>][] = [
  ['500', { status: 500 }],
  ['a body that is not JSON', { malformed: true }],
  ['a body of the wrong shape', { status: 200, body: { unexpected: true } }],
  ['an empty 200', { empty: true }],
  ['a closed connection', { close: true }],
  ['no answer in time', { hang: true }],
];

/**
 * Each action gives six rows, one for each fault. 'top page: read', for example, runs first with
 * '500' and last with 'no answer in time'.
 */
const rows = actions.flatMap((a) => faults.map(([fault, rule]) => [a.name, fault, a, rule] as const));

describe('view-model operations with the whole back end failing', () => {
  // The two placeholders take the action's name and the fault's label. The action and the rule
  // follow them in the row and serve the test body only.
  it.each(rows)('%s, answered with %s', async (_, __, action, rule) => {
    const { container, router } = await signedInContainer();
    // Silenced only after sign-in, so anything logged during the setup is still seen.
    const quiet = [jest.spyOn(console, 'warn'), jest.spyOn(console, 'log')].map((s) =>
      s.mockImplementation(() => undefined),
    );
    try {
      await action.prepare?.(container);
      // From here on any request under /api/ meets the fault, whichever endpoint the operation
      // calls and however many it calls.
      server.setScenario({ rules: [{ path: '/api/*', ...rule }] });
      // A rejected promise fails at resolves. The value it resolves to does not matter to the row.
      await expect(action.run(container)).resolves.not.toThrow();
      // The notifiers have different state types, so the cast keeps just the one field that is
      // compared. Without a notifier the result is undefined and the next check is skipped.
      const state = action.notifier?.(container).state as { viewState?: ViewState } | undefined;
      if (state) expect(state.viewState).not.toBe(ViewState.loading);
      await action.then?.(container, router);
    } finally {
      // Runs after a failed expectation too, so the next row starts with a working console.
      quiet.forEach((s) => s.mockRestore());
    }
  });
});
