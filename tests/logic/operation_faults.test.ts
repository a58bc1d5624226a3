import { AppConfig } from '@app/startup/config';
import { Notifier } from '@core/state/notifier';
import type { Resource } from '@domains/resource';
import { AccountInfoRepositoryImpl } from '@data/account_info/account_info_repository_impl';
import { AuthRepositoryImpl } from '@data/auth/auth_repository_impl';
import { PasswordRepositoryImpl } from '@data/auth/password_repository_impl';
import { BankAccountRepositoryImpl } from '@data/bank_account/bank_account_repository_impl';
import { BcNumberRepositoryImpl } from '@data/bc_number/bc_number_repository_impl';
import { CurrentAddressRepositoryImpl } from '@data/current_address/current_address_repository_impl';
import { DocumentRepositoryImpl } from '@data/document/document_repository_impl';
import { ExternalServiceRepositoryImpl } from '@data/external_service/external_service_repository_impl';
import { FormRepositoryImpl } from '@data/form/form_repository_impl';
import { LanguageRepositoryImpl } from '@data/language/language_repository_impl';
import { LeadersRepositoryImpl } from '@data/leaders/leaders_repository_impl';
import { MailAddressRepositoryImpl } from '@data/mail_address/mail_address_repository_impl';
import { MaintenanceRepositoryImpl } from '@data/maintenance/maintenance_repository_impl';
import { MenuRepositoryImpl } from '@data/menu/menu_repository_impl';
import { NotificationRepositoryImpl } from '@data/notification/notification_repository_impl';
import { PopupInformationRepositoryImpl } from '@data/popup_information/popup_information_repository_impl';
import { QuestionAnswersRepositoryImpl } from '@data/question_answers/question_answers_repository_impl';
import { SnsRepositoryImpl } from '@data/sns/sns_repository_impl';
import { StudyRepositoryImpl } from '@data/study/study_repository_impl';
import { TopRepositoryImpl } from '@data/top/top_repository_impl';
import { VersionRepositoryImpl } from '@data/version/version_repository_impl';
import { ViewState } from '@utils/const/view_state';

import type { PathRule } from '../../demo-server/src/scenario';
import { createDemoServer, type RunningDemoServer } from '../../demo-server/src/server';
import { apiHarness, signIn, type ApiHarness } from '../support/api_harness';

/**
 * Every operation of the back end against every way an answer can go wrong, through the real REST
 * client and repositories. Each case must end in the result of the operation's mapping rule or in a
 * thrown error, and a screen's `guard` must turn that error into the error state.
 */

const TIMEOUT_MS = 200;

// Jest fails the test during which a rejection is left unhandled, so each row also proves there is none.
let server: RunningDemoServer;
beforeAll(async () => {
  server = await createDemoServer({ port: 0, log: () => undefined });
});
afterAll(() => server.close());
afterEach(() => server.reset());

function repositories(h: ApiHarness) {
  const make = <R>(C: new (...a: ConstructorParameters<typeof TopRepositoryImpl>) => R) => new C(h.api, h.settings);
  return {
    auth: make(AuthRepositoryImpl),
    password: make(PasswordRepositoryImpl),
    version: make(VersionRepositoryImpl),
    maintenance: make(MaintenanceRepositoryImpl),
    language: make(LanguageRepositoryImpl),
    top: make(TopRepositoryImpl),
    popup: make(PopupInformationRepositoryImpl),
    menu: make(MenuRepositoryImpl),
    external: new ExternalServiceRepositoryImpl(h.api, h.settings, AppConfig.srcClientId),
    leaders: make(LeadersRepositoryImpl),
    study: make(StudyRepositoryImpl),
    document: make(DocumentRepositoryImpl),
    form: make(FormRepositoryImpl),
    qa: make(QuestionAnswersRepositoryImpl),
    sns: make(SnsRepositoryImpl),
    notification: make(NotificationRepositoryImpl),
    account: make(AccountInfoRepositoryImpl),
    mail: make(MailAddressRepositoryImpl),
    address: make(CurrentAddressRepositoryImpl),
    bank: make(BankAccountRepositoryImpl),
    bc: make(BcNumberRepositoryImpl),
  };
}

type Repositories = ReturnType<typeof repositories>;

interface Operation {
  /**
   * Has to equal the property name in the client, odd spellings included, because the first test
   * compares the two lists of names.
   */
  name: string;
  /**
   * Part of the rule as well as the path, since some paths serve two operations: '/api/popup/' is
   * both read and written.
   */
  method: string;
  /**
   * The address that the fault is tied to. It has to be the one the call really requests, or the
   * fault would miss and the normal answer would come back.
   */
  path: string;
  /**
   * Whether attempt() signs in first. Operations marked false are called without a login.
   */
  login: boolean;
  /**
   * Runs twice in each attempt, so it must be repeatable and must not rely on state from the first
   * run.
   */
  call: (r: Repositories) => Promise<Resource<unknown>>;
  /** A 2xx body of the wrong shape; absent when the app never reads the answer body. */
  wrongType?: unknown;
  /** What a 500 maps to; `error` under every rule except where a renewal stands in between. */
  on500?: 'error' | 'unauthorized';
  /** What no answer maps to, where it is not an error thrown to the caller. */
  onNoAnswer?: 'unauthorized';
}

const file = { blob: new Blob(['picture']), fileName: 'a.png', contentType: 'image/png' };
const detail = { zrMemberIdUlid: 'x', text: 't', createdType: 'MEMBER', createdAt: '', updatedAt: '', readFlag: 0 };

/**
 * Four rows have no wrongType: authLogout, changePassword, updateDefaultLanguage and
 * updatePopupInformation. For them any 2xx counts as success, whatever the body holds.
 */
const operations: Operation[] = [
  {
    name: 'authLogin',
    method: 'POST',
    path: '/api/login/',
    login: false,
    call: (r) => r.auth.login('10000002', 'demo1234'),
    wrongType: { token: { accessToken: 'a', refreshToken: 'r' }, isFirstLogin: false, isPasswordChangeRequired: 0 },
  },
  { name: 'authLogout', method: 'DELETE', path: '/api/logout/', login: true, call: (r) => r.auth.logout() },
  {
    // The refresh has no repository: it runs inside the client when an operation is refused.
    name: 'authTokenRefresh',
    method: 'POST',
    path: '/api/token/refresh/',
    login: true,
    call: (r) => {
      // Makes the access token expire, so that the top page request is refused and the client
      // tries a renewal, which is where the fault waits. Only features are passed here: the case
      // depends on setScenario keeping the rule that attempt() has already installed.
      server.setScenario({ features: { auth: { expireNow: 1 } } });
      // The result seen by the caller is that of the top page, since the renewal happens inside
      // this call.
      return r.top.getTopPage();
    },
    wrongType: { accessToken: 7, refreshToken: 'r' },
    on500: 'unauthorized',
    // A renewal without an answer leaves the 401 standing: the old pair may be spent already.
    onNoAnswer: 'unauthorized',
  },
  {
    name: 'changePassword',
    method: 'PUT',
    path: '/api/change_password/',
    login: true,
    call: (r) => r.password.changePassword({ currentPassword: 'a', newPassword: 'b', newPasswordConfirm: 'b' }),
  },
  {
    name: 'getVersion',
    method: 'GET',
    path: '/api/version/',
    login: false,
    call: (r) => r.version.getVersion('android'),
    wrongType: { version: 1, storePath: '' },
  },
  {
    name: 'getMaintenanceInfo',
    method: 'GET',
    path: '/api/maintenance/',
    login: false,
    call: (r) => r.maintenance.getMaintenance(),
    wrongType: { fromTime: '', toTime: null, beforeDisplayTime: '' },
  },
  {
    name: 'updateDefaultLanguage',
    method: 'PUT',
    path: '/api/languages/',
    login: true,
    call: (r) => r.language.updateDefaultLanguage('ja'),
  },
  {
    name: 'getTopPage',
    method: 'GET',
    path: '/api/top_page/',
    login: true,
    call: (r) => r.top.getTopPage(),
    wrongType: { activeReport: 'none', topBannerList: [], menuList: [] },
  },
  {
    name: 'getPopupInformation',
    method: 'GET',
    path: '/api/popup/',
    login: true,
    call: (r) => r.popup.getPopupInformation(),
    wrongType: { popupList: [{ id: '1', title: 't', docsUrl: 'u' }] },
  },
  {
    name: 'updatePopupInformation',
    method: 'POST',
    path: '/api/popup/',
    login: true,
    call: (r) => r.popup.updatePopupInformation([{ id: 1, title: 't', docsUrl: 'u' }]),
  },
  {
    name: 'menuList',
    method: 'GET',
    path: '/api/menus/',
    login: true,
    call: (r) => r.menu.getMenuList(),
    wrongType: { menuList: 'SHOP' },
  },
  {
    name: 'updateMenuList',
    method: 'POST',
    path: '/api/menus/',
    login: true,
    call: (r) => r.menu.updateMenuList(['SHOP']),
    wrongType: { resultStatus: true },
  },
  {
    name: 'externalService',
    method: 'GET',
    path: '/api/external_service/',
    login: true,
    call: (r) => r.external.getExternalUrl('SHOP', ''),
    wrongType: { url: 'https://example.com/', showType: 2 },
  },
  {
    name: 'externalServiceNoAuth',
    method: 'GET',
    path: '/api/external_service/no_auth/',
    login: false,
    call: (r) => r.external.getNoAuthUrl('TERMS_OF_SERVICE'),
    wrongType: { url: null, showType: 0 },
  },
  {
    name: 'externalSerivceKvtSso',
    method: 'GET',
    path: '/api/external_service/kvt_sso/',
    login: true,
    call: (r) => r.external.getKvtSsoUrl('https://example.com/kvt'),
    wrongType: { url: ['https://example.com/'], showType: 1 },
  },
  {
    name: 'getLeaders',
    method: 'GET',
    path: '/api/leaders/',
    login: true,
    call: (r) => r.leaders.getLeaders(),
    wrongType: { leadersList: [{ categoryName: 'c', sortNo: 1, leaders: [{ id: 'one' }] }] },
  },
  {
    name: 'getSearchLeaders',
    method: 'GET',
    path: '/api/leaders/search/',
    login: true,
    call: (r) => r.leaders.getSearchLeaders('a'),
    wrongType: { leadersList: {} },
  },
  {
    name: 'getLeadersDetail',
    method: 'GET',
    path: '/api/leaders/1/',
    login: true,
    // The id becomes part of the path, so it has to agree with the 1 in the path above.
    call: (r) => r.leaders.getLeadersDetail('1'),
    wrongType: { memberName: 'm', content: 3, prefecture: '', topImageUrl: '', file1ImageUrl: '', file2ImageUrl: '' },
  },
  {
    name: 'getStudy',
    method: 'GET',
    path: '/api/study/',
    login: true,
    call: (r) => r.study.getStudy(),
    wrongType: { studyList: [{ id: 1, title: 't' }] },
  },
  {
    name: 'getDocument',
    method: 'GET',
    path: '/api/document/',
    login: true,
    call: (r) => r.document.getDocument(),
    wrongType: { docs: [{ title: 't', docsUrl: 1, imageUrl: '' }] },
  },
  {
    name: 'getForm',
    method: 'GET',
    path: '/api/form/',
    login: true,
    call: (r) => r.form.getForms(),
    wrongType: { forms: null },
  },
  {
    name: 'getQuestionAnswers',
    method: 'GET',
    path: '/api/question_answers/',
    login: true,
    call: (r) => r.qa.getQuestionAnswers(),
    wrongType: { qaList: [{ title: 't', description: false }] },
  },
  {
    name: 'getSns',
    method: 'GET',
    path: '/api/sns/',
    login: true,
    call: (r) => r.sns.getSns(),
    wrongType: { snsList: [{ title: 't', description: 'd', type: 'X' }] },
  },
  {
    name: 'notificationUnread',
    method: 'GET',
    path: '/api/notification_unread/',
    login: true,
    call: (r) => r.notification.notificationUnread(),
    wrongType: { informationUnread: '2', messageUnread: 3 },
  },
  {
    name: 'getNotificationInformationList',
    method: 'GET',
    path: '/api/notification_information/',
    login: true,
    call: (r) => r.notification.getNotificationInformationList(),
    wrongType: { informationList: [], nextKey: null },
  },
  {
    name: 'patchNotificationInformation',
    method: 'PATCH',
    path: '/api/notification_information/',
    login: true,
    // The id need not exist on the server, because the rule answers in its place.
    call: (r) => r.notification.updateReadFlag('01J0000000000000000000000A'),
    wrongType: { status: 200 },
  },
  {
    name: 'getNotificationMessageList',
    method: 'GET',
    path: '/api/notification_message/',
    login: true,
    call: (r) => r.notification.getNotificationMessageList(),
    wrongType: { messageList: [{ title: 't', ulid: 'u' }], nextKey: '', count: 1 },
  },
  {
    name: 'createNotificationMessage',
    method: 'POST',
    path: '/api/notification_message/',
    login: true,
    call: (r) => r.notification.createNotificationMessage('A question'),
    wrongType: { status: 'OK' },
  },
  {
    name: 'patchNotificationMessage',
    method: 'PATCH',
    path: '/api/notification_message/',
    login: true,
    call: (r) => r.notification.updateMessageReadFlag('01J0000000000000000000000A'),
    wrongType: { status: ['OK'] },
  },
  {
    name: 'getNotificationMessageDetail',
    method: 'GET',
    path: '/api/notification_message_detail/',
    login: true,
    call: (r) => r.notification.getNotificationMessageDetail('01J0000000000000000000000A'),
    wrongType: { messageDetailList: [detail], nextKey: '', sortKey: '', count: 1 },
  },
  {
    name: 'createNotificationMessageDetail',
    method: 'POST',
    path: '/api/notification_message_detail/',
    login: true,
    call: (r) => r.notification.createNotificationMessageDetail('01J0000000000000000000000A', 'hello'),
    wrongType: { status: 'OK', createdData: null },
  },
  {
    name: 'notificatioinUploadFile',
    method: 'POST',
    path: '/api/notification_message_detail/upload_file/',
    login: true,
    // Sends a file, which is why attempt() shortens the upload time limit along with the ordinary
    // one.
    call: (r) => r.notification.notificationUploadFile('01J0000000000000000000000A', file),
    wrongType: { status: 'OK', createdData: { ...detail, readFlag: true, createdType: 'MEMBER' } },
  },
  {
    name: 'getSseAuthCode',
    method: 'GET',
    path: '/api/notification_message_detail/sse_auth_code/',
    login: true,
    call: (r) => r.notification.getSseAuthCode('01J0000000000000000000000A'),
    wrongType: { code: 1234 },
  },
  {
    name: 'getAccountInfo',
    method: 'GET',
    path: '/api/account_info/',
    login: true,
    call: (r) => r.account.getAccountInfo(),
    wrongType: { memberInfo: { zrMemberId: 1 }, optionContractInfoList: [] },
  },
  {
    name: 'getMailAddressList',
    method: 'GET',
    path: '/api/mail_address/',
    login: true,
    call: (r) => r.mail.getMailAddressList(),
    wrongType: { mailAddressList: [1, 2] },
  },
  {
    name: 'getCurrentAddress',
    method: 'GET',
    path: '/api/current_address/',
    login: true,
    call: (r) => r.address.getCurrentAddress(),
    wrongType: { zipCode: 123, city: 'c' },
  },
  {
    name: 'getBankAccount',
    method: 'GET',
    path: '/api/bank_account/',
    login: true,
    call: (r) => r.bank.getBankAccount(),
    wrongType: { bankAccount: [] },
  },
  {
    name: 'bcNumber',
    method: 'GET',
    path: '/api/bc_number/',
    login: true,
    call: (r) => r.bc.getBcNumberList(),
    wrongType: { bcNoList: [1001] },
  },
  {
    name: 'defaultBcNumber',
    method: 'GET',
    path: '/api/default_bc_number/',
    login: true,
    call: (r) => r.bc.getDefaultBcNumber(),
    wrongType: { bcNo: null },
  },
  {
    name: 'updateBcNumber',
    method: 'PUT',
    path: '/api/default_bc_number/1001/',
    login: true,
    // The number is a path segment, so it must match the 1001 in this row's path for the fault to
    // apply.
    call: (r) => r.bc.updateBcNumber('1001'),
    wrongType: { resultStatus: 1 },
  },
];

/** What a screen makes of one call: its view model runs the call through `guard`. */
class ProbeNotifier extends Notifier<{ viewState: ViewState }> {
  protected build() {
    return { viewState: ViewState.initial };
  }

  run(call: () => Promise<Resource<unknown>>): Promise<void> {
    // A thrown error is left to guard, which must set the error state itself; nothing in this
    // method does so for a throw.
    return this.guard(async () => {
      // Loading is set first, so a guard that swallowed the error without changing the state would
      // leave loading behind and fail the check.
      this.state = { viewState: ViewState.loading };
      const result = await call();
      // Any result other than data counts as an error. The view state therefore cannot tell a
      // mapped error from a thrown one, which is why attempt() also returns the outcome of the
      // direct call.
      this.state = { viewState: result.type === 'data' ? ViewState.data : ViewState.error };
    });
  }
}

/**
 * Exactly one of the two keys is present, so tests use 'resource' in outcome to tell a returned
 * result from a throw.
 */
type Outcome = { resource: Resource<unknown> } | { thrown: Error };

async function attempt(
  op: Operation,
  fault: Omit<PathRule, 'path'>,
): Promise<{ outcome: Outcome; viewState: ViewState }> {
  server.reset();
  const h = await apiHarness(server.url, { timeoutMs: TIMEOUT_MS, uploadTimeoutMs: TIMEOUT_MS });
  if (op.login) await signIn(h);
  const r = repositories(h);
  server.setScenario({ rules: [{ path: op.path, method: op.method, ...fault }] });
  let outcome: Outcome;
  try {
    outcome = { resource: await op.call(r) };
  } catch (error) {
    outcome = { thrown: error as Error };
  }
  const probe = new ProbeNotifier();
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await probe.run(() => op.call(r));
  warn.mockRestore();
  return { outcome, viewState: probe.state.viewState };
}

/**
 * The name comes first because it fills the %s in the test titles.
 */
const table = operations.map((op) => [op.name, op] as const);

describe('every operation under every fault', () => {
  it('covers the 40 operations of the two clients', async () => {
    const h = await apiHarness(server.url);
    // The renewal has a client of its own, so the names of both are merged. Sorting both sides
    // makes the order of the table irrelevant.
    const declared = [...Object.keys(h.api), ...Object.keys(h.refreshApi)].sort();
    expect(operations.map((o) => o.name).sort()).toEqual(declared);
    expect(declared).toHaveLength(40);
  });

  it.each(table)('%s: a 500 ends in the result of its rule', async (_, op) => {
    const { outcome, viewState } = await attempt(op, { status: 500 });
    // Only the renewal departs from error: when it gets a 500, the refusal of the original request
    // stands and the caller sees unauthorized.
    const expected = op.on500 ?? 'error';
    // If the call threw, the left side is false, so the comparison fails and does not pass by
    // accident.
    expect('resource' in outcome && outcome.resource.type).toBe(expected);
    if ('resource' in outcome && outcome.resource.type === 'error') {
      // The message is the fixed prefix followed by the raw text of the answer body.
      expect(outcome.resource.message).toBe('API error: {"message":"forced status 500"}');
    }
    expect(viewState).toBe(ViewState.error);
  });

  // The last column picks the body for a row. Only the wrong type case needs one per operation;
  // the others describe the whole answer in the fault itself.
  const badBodies: [string, Omit<PathRule, 'path'>, (op: Operation) => unknown][] = [
    ['a body that is not JSON', { malformed: true }, () => undefined],
    ['a required key missing', { status: 200, body: {} }, () => undefined],
    ['a key of the wrong type', { status: 200 }, (op) => op.wrongType],
    ['an empty 200', { empty: true }, () => undefined],
  ];
  describe.each(badBodies)('%s', (_, fault, bodyOf) => {
    it.each(table)('%s', async (__, op) => {
      const body = bodyOf(op);
      // The body key is added only when there is a body. For updateBcNumber in the wrong type case
      // the fault becomes status 200 with { resultStatus: 1 }; for an operation without wrongType
      // it stays a bare 200.
      const { outcome, viewState } = await attempt(op, body === undefined ? fault : { ...fault, body });
      if (op.wrongType === undefined) {
        // The answer body is never read: any 2xx is the operation's success.
        expect('resource' in outcome && outcome.resource.type).toBe('data');
        expect(viewState).toBe(ViewState.data);
        return;
      }
      // A broken body is thrown and not mapped to a result. This holds for the renewal too: an
      // unusable 2xx throws, while a 500 there gives unauthorized. Either message is accepted, as
      // the faults differ in whether the body can be parsed at all.
      expect('thrown' in outcome && outcome.thrown.message).toMatch(/not JSON|unexpected body/);
      expect(viewState).toBe(ViewState.error);
    });
  });

  // The two rows are told apart by their messages. The second pattern is built from TIMEOUT_MS and
  // so expects 'no answer within 200 ms'; changing the limit changes both together.
  const noAnswers: [string, Omit<PathRule, 'path'>, RegExp][] = [
    ['no answer (the connection is closed)', { close: true }, /fetch failed/],
    ['an answer that never comes', { hang: true }, new RegExp(`no answer within ${TIMEOUT_MS} ms`)],
  ];
  describe.each(noAnswers)('%s', (_, fault, message) => {
    // Every hanging row waits out the limit in both runs, at least 400 ms, so the 40 rows together
    // take some 16 seconds.
    it.each(table)('%s', async (__, op) => {
      const { outcome, viewState } = await attempt(op, fault);
      // Set for the renewal only. Everywhere else a missing answer has to reach the caller as a
      // thrown error, because there is no status to map.
      if (op.onNoAnswer) expect('resource' in outcome && outcome.resource.type).toBe(op.onNoAnswer);
      else expect('thrown' in outcome && outcome.thrown.message).toMatch(message);
      // Holds for both branches: the probe turns a returned unauthorized into the error state, and
      // guard does the same for a throw.
      expect(viewState).toBe(ViewState.error);
    });
  });
});
