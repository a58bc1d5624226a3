import { override, type Container, type Override } from '@core/state/container';
import { Menu } from '@components/const/menu_const';
import { externalServiceUseCaseProvider } from '@injection/external_service';
import { languageUseCaseProvider, selectLanguageNotifierProvider } from '@injection/language';
import { authLoginUseCaseProvider, loginNotifierProvider } from '@injection/login';
import { menuNotifierProvider } from '@injection/menu';
import {
  createMessageRoomStateNotifierProvider,
  informationListNotifierProvider,
  messageListStateNotifierProvider,
  notificationUseCaseProvider,
} from '@injection/notification';
import type { LoginResult } from '@domains/auth/login_result';
import { ShowType, type ExternalServiceResult } from '@domains/external_service/external_service_result';
import type { CreateNotificationMessageResult, Information } from '@domains/notification/notification_records';
import type { Resource } from '@domains/resource';
import { messageRoom } from '@tests/support/notification_fixtures';

import { fakeNotificationUseCase } from '../support/notification_use_case';
import { R, RecordingRouter, testContainer } from '../support/test_container';

/** A request that answers when the test says so, counting how often it was sent. */
function slowRequest<T>(answer: Resource<T>) {
  const waiting: (() => void)[] = [];
  const send = jest.fn(
    (..._args: unknown[]) => new Promise<Resource<T>>((resolve) => waiting.push(() => resolve(answer))),
  );
  return { send, answerAll: () => waiting.splice(0).forEach((answer) => answer()) };
}

const LOGIN: LoginResult = {
  token: { accessToken: 'a1', refreshToken: 'r1' },
  isFirstLogin: false,
  isPasswordChangeRequired: false,
  siteWithSubSite: 'us',
};

const notice: Information = {
  title: 'Notice',
  ulid: '01NOTICE',
  description: '',
  createdAt: '2026-12-01T09:00:00Z',
  updatedAt: '2026-12-01T09:00:00Z',
  protectedFlag: false,
  readFlag: true,
};

const webLink = R.data<ExternalServiceResult>({ url: 'https://shop.example/sso', showType: ShowType.webView });

function externalService(getExternalUrl: (menu: string, extra?: string) => Promise<Resource<ExternalServiceResult>>) {
  return override(externalServiceUseCaseProvider, {
    getExternalUrl,
    getKvtSsoUrl: () => Promise.reject(new Error('not used here')),
  });
}

type Intent = {
  /** The overrides that make its request slow. */
  overrides: Override[];
  /** The member's tap; called twice in a row. */
  tap: (c: Container) => Promise<unknown>;
  /** How many requests (or screens) it led to. */
  sent: (router: RecordingRouter) => number;
  answerAll: () => void;
};

const intents: [string, () => Intent][] = [
  [
    'Log in',
    () => {
      const r = slowRequest(R.data(LOGIN));
      return {
        overrides: [override(authLoginUseCaseProvider, { login: r.send })],
        tap: (c) => c.read(loginNotifierProvider).login('10000001', 'demo1234'),
        sent: () => r.send.mock.calls.length,
        answerAll: r.answerAll,
      };
    },
  ],
  [
    'Create (a room)',
    () => {
      const r = slowRequest(R.data<CreateNotificationMessageResult>({ status: 'OK', ulid: '01NEW' }));
      return {
        overrides: [
          override(notificationUseCaseProvider, fakeNotificationUseCase({ createNotificationMessage: r.send })),
        ],
        tap: (c) => c.read(createMessageRoomStateNotifierProvider).onTapCreateMessageRoom('Trip'),
        sent: () => r.send.mock.calls.length,
        answerAll: r.answerAll,
      };
    },
  ],
  [
    'Confirm (the language)',
    () => {
      const r = slowRequest(R.data(true));
      return {
        overrides: [override(languageUseCaseProvider, { updateDefaultLanguage: r.send })],
        tap: (c) => c.read(selectLanguageNotifierProvider).confirmLanguage(),
        sent: () => r.send.mock.calls.length,
        answerAll: r.answerAll,
      };
    },
  ],
  [
    'the same menu entry',
    () => {
      const r = slowRequest(webLink);
      return {
        overrides: [externalService(r.send)],
        tap: (c) => c.read(menuNotifierProvider).handleMenuTap(Menu.shop, 'Shop'),
        sent: () => r.send.mock.calls.length,
        answerAll: r.answerAll,
      };
    },
  ],
  [
    'an entry of the app (My Account)',
    () => ({
      overrides: [],
      tap: (c) => c.read(menuNotifierProvider).handleMenuTap(Menu.myAccount, 'My Account'),
      sent: (router) => router.calls.filter((call) => call.location === '/mypage').length,
      answerAll: () => undefined,
    }),
  ],
  [
    'a notice',
    () => {
      const r = slowRequest(webLink);
      return {
        overrides: [externalService(r.send)],
        tap: (c) => c.read(informationListNotifierProvider).onTapInformation(notice, 'Notification'),
        sent: () => r.send.mock.calls.length,
        answerAll: r.answerAll,
      };
    },
  ],
  [
    'a room row, then another,',
    () => {
      let row = 0;
      return {
        overrides: [override(notificationUseCaseProvider, fakeNotificationUseCase({}))],
        tap: (c) => c.read(messageListStateNotifierProvider).onTapMessage(messageRoom(row++ === 0 ? 'A' : 'B')),
        sent: (router) => router.calls.filter((call) => call.location.startsWith('/notification/message/')).length,
        answerAll: () => undefined,
      };
    },
  ],
];

describe('a repeated tap while the first is still working', () => {
  it.each(intents)('%s tapped twice sends one request', async (_name, make) => {
    const intent = make();
    const { container, router } = testContainer(intent.overrides);
    const first = intent.tap(container);
    const second = intent.tap(container);
    await second;
    expect(intent.sent(router)).toBe(1);
    intent.answerAll();
    await first;
    expect(intent.sent(router)).toBe(1);
  });

  it.each(intents)('%s can be tapped again once the first has ended', async (_name, make) => {
    const intent = make();
    const { container, router } = testContainer(intent.overrides);
    const first = intent.tap(container);
    intent.answerAll();
    await first;
    const again = intent.tap(container);
    intent.answerAll();
    await again;
    expect(intent.sent(router)).toBe(2);
  });
});

describe('menu entries whose links are on their way', () => {
  it('different entries each get their link, opened in the order they arrive; the cards know which wait', async () => {
    const waiting = new Map<string, () => void>();
    const send = jest.fn(
      (menu: string) =>
        new Promise<Resource<ExternalServiceResult>>((resolve) =>
          waiting.set(menu, () => resolve(R.data({ url: `https://${menu}.example/`, showType: ShowType.webView }))),
        ),
    );
    const { container, router } = testContainer([externalService(send)]);
    const menu = container.read(menuNotifierProvider);
    const shop = menu.handleMenuTap(Menu.shop, 'Shop');
    const autoship = menu.handleMenuTap(Menu.autoship, 'Autoship');
    expect(menu.state.linksOnTheirWay).toEqual(['SHOP', 'AUTOSHIP']);

    waiting.get('AUTOSHIP')!();
    await autoship;
    expect(menu.state.linksOnTheirWay).toEqual(['SHOP']);
    waiting.get('SHOP')!();
    await shop;
    expect(menu.state).toEqual({});
    expect(router.calls.map((c) => (c.extra as { url: string }).url)).toEqual([
      'https://AUTOSHIP.example/',
      'https://SHOP.example/',
    ]);
  });

  it('a link that gets no answer frees its card', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { container } = testContainer([
      externalService(() => Promise.reject(new TypeError('Network request failed'))),
    ]);
    const menu = container.read(menuNotifierProvider);
    await menu.handleMenuTap(Menu.shop, 'Shop');
    expect(menu.state).toEqual({});
  });
});
