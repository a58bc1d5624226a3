/*
 * Tests the account page and the three pages that have an edit page behind a web view. Stub use
 * cases return prepared answers, and recording routers show what was pushed, so a test can compare
 * the answer given with the view state it leaves. The edit tests run one set of expectations over
 * all three pages through a common interface, and the last group checks that a retry is not
 * doubled.
 */
import type { AccountInfoResult } from '@domains/account_info/account_info_result';
import type { BankAccountData } from '@domains/bank_account/bank_account_data';
import { ShowType, type ExternalServiceResult } from '@domains/external_service/external_service_result';
import type { Resource } from '@domains/resource';
import { ViewState } from '@utils/const/view_state';
import { R, RecordingRouter } from '@tests/support/test_container';

import { AccountNotifier } from './account/account_view_model';
import { BankAccountNavigator } from './bank_account/bank_account_navigator';
import { BankAccountNotifier } from './bank_account/bank_account_view_model';
import { CurrentAddressNavigator } from './current_address/current_address_navigator';
import { CurrentAddressNotifier } from './current_address/current_address_view_model';
import { MailAddressNavigator } from './mail_address/mail_address_navigator';
import { MailAddressNotifier } from './mail_address/mail_address_view_model';

const INFO: AccountInfoResult = {
  memberInfo: { memberId: '1', memberName: 'A', site: 'US', accountType: 'T', sex: 'S', birthDate: '2000/01/01' },
  optionContractInfoList: [{ optionName: 'O', contractEndDate: 'E', contractStatus: 'S' }],
};
const ACCOUNT: BankAccountData = { accountNumber: '1', accountType: 'saving', accountName: 'N', routingNumber: 'R' };
/**
 * The show type asks for a browser on purpose: the edit tests expect the web view route regardless
 * of it.
 */
const LINK = R.data<ExternalServiceResult>({ url: 'https://bo/edit', showType: ShowType.browser });

/** What the three account pages with an edit page have in common. */
interface EditPage {
  /**
   * The slot matters to the mail page, where slot 2 ends up as type "2" in the extra text; the
   * bank and address cases send no extra for the same call.
   */
  showEditScreen(pageTitle: string, slot: number): Promise<void>;
  readonly state: { readonly viewState: ViewState };
}
type EditPageOf = (links: ExternalLinks, router: RecordingRouter) => EditPage;
/**
 * Reads that reject when called, so an edit test cannot depend on page data. Using the function
 * above its declaration works because function declarations are hoisted.
 */
const unread = { getBankAccount: unused, getCurrentAddress: unused, getMailAddressList: unused };
/**
 * Factories rather than instances, so each case starts with a fresh notifier in its initial state
 * and with its own router.
 */
const editPages: Record<'bank' | 'address' | 'mail', EditPageOf> = {
  bank: (externalServiceUseCase, router) =>
    new BankAccountNotifier({ useCase: unread, externalServiceUseCase, navigator: new BankAccountNavigator(router) }),
  address: (externalServiceUseCase, router) =>
    new CurrentAddressNotifier({
      useCase: unread,
      externalServiceUseCase,
      navigator: new CurrentAddressNavigator(router),
    }),
  mail: (externalServiceUseCase, router) =>
    new MailAddressNotifier({ useCase: unread, externalServiceUseCase, navigator: new MailAddressNavigator(router) }),
};

function unused(): Promise<never> {
  return Promise.reject(new Error('unused'));
}

/** A router whose pushed screens stay open until the test closes them. */
class HoldingRouter extends RecordingRouter {
  private closers: (() => void)[] = [];
  /**
   * The parent still records the call, but its promise is dropped in favour of one that stays
   * pending until closeTop resolves it. That stands for a web view the member has not closed yet.
   */
  override push(location: string, extra?: object) {
    void super.push(location, extra);
    return new Promise<void>((resolve) => this.closers.push(resolve));
  }
  /**
   * Closes the screen pushed last, and does nothing when none is open.
   */
  closeTop() {
    this.closers.pop()?.();
  }
}

interface ExternalLinks {
  getExternalUrl(menu: string, extra?: string): Promise<Resource<ExternalServiceResult>>;
}

/**
 * Gives the same answer to every request and records the menu code with the extra text, so a test
 * can check what was asked as well as what came of it.
 */
function links(answer: Resource<ExternalServiceResult>) {
  const asked: [string, string | undefined][] = [];
  const useCase: ExternalLinks = {
    getExternalUrl: async (menu, extra) => {
      asked.push([menu, extra]);
      return answer;
    },
  };
  return { asked, useCase };
}

// The failure paths write log lines; silencing them keeps the test output readable, and the hook
// below restores the console after each test.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('AccountNotifier', () => {
  it.each<[string, Resource<AccountInfoResult>, ViewState]>([
    ['data', R.data(INFO), ViewState.data],
    ['error', R.error(), ViewState.error],
    ['invalid', R.invalid(), ViewState.invalid],
    ['unauthorized', R.unauthorized(), ViewState.unauthorized],
  ])('a read answered %s ends in its view state, so a failure shows the error dialog', async (_, answer, viewState) => {
    const notifier = new AccountNotifier({ useCase: { getAccountInfo: async () => answer } });
    await notifier.getAccountInfo();
    expect(notifier.state.viewState).toBe(viewState);
    // The id is "1" when the data was stored. After the three failures it is still the empty text
    // of the initial state, since those paths leave the member information alone.
    expect(notifier.state.memberInfo.memberId).toBe(answer.type === 'data' ? '1' : '');
  });
});

describe('BankAccountNotifier', () => {
  it('keeps the account it holds through a failed read; an unreadable answer ends in the error state', async () => {
    // Changed between reads, so that one notifier meets a success and then four failures in turn
    // while holding the same account.
    let answer: Resource<BankAccountData> | Error = R.data(ACCOUNT);
    const notifier = new BankAccountNotifier({
      useCase: {
        getBankAccount: async () => {
          // A thrown error stands for a body that could not be read, as opposed to a failure the
          // use case reports as an answer.
          if (answer instanceof Error) throw answer;
          return answer;
        },
      },
      externalServiceUseCase: { getExternalUrl: unused },
      navigator: new BankAccountNavigator(new RecordingRouter()),
    });
    await notifier.fetchBankAccount();
    expect(notifier.state).toMatchObject({ viewState: ViewState.data, bankAccountData: ACCOUNT });
    const failures: [Resource<BankAccountData> | Error, ViewState][] = [
      [R.error(), ViewState.error],
      [R.invalid(), ViewState.invalid],
      [R.unauthorized(), ViewState.unauthorized],
      [new Error('BankAccountResponseDto: unexpected body'), ViewState.error],
    ];
    // The reads run on the same notifier without a reset, so the account must survive all four
    // failures in a row, not just the first.
    for (const [next, viewState] of failures) {
      answer = next;
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      await notifier.fetchBankAccount();
      expect(notifier.state).toMatchObject({ viewState, bankAccountData: ACCOUNT });
    }
  });
});

describe('edit pages', () => {
  it.each([
    ['bank account', editPages.bank, 'BANK_ACCOUNT_EDIT', undefined],
    ['current address', editPages.address, 'CURRENT_ADDRESS_EDIT', undefined],
    ['mail address slot 2', editPages.mail, 'MAILADDRESS_EDIT', '{"path": {"type": "2"}}'],
  ] as const)(
    '%s: opens in the web view whatever the show type, and completes when it closes',
    async (_, p, code, extra) => {
      // With a plain recording router there would be no control over when the page closes, and the
      // pending state checked below could not be held.
      const router = new HoldingRouter();
      const l = links(LINK);
      const notifier = p(l.useCase, router);
      let done = false;
      // Not awaited here, because the promise cannot settle before closeTop is called; the flag
      // turns true once it does.
      const editing = notifier.showEditScreen('Title', 2).then(() => (done = true));
      // Gives the link lookup and the push time to finish, so what remains pending is the open web
      // view.
      await new Promise((r) => setTimeout(r, 0));
      expect(l.asked).toEqual([[code, extra]]);
      expect(router.calls).toEqual([
        { op: 'push', location: '/common/WebView', extra: { url: 'https://bo/edit', title: 'Title' } },
      ]);
      expect(done).toBe(false);
      router.closeTop();
      await editing;
      // The bank and address pages have moved to data once the link arrived, while the mail page
      // does not touch its view state for a successful link and is still in its initial one.
      expect(notifier.state.viewState).toBe(p === editPages.mail ? ViewState.initial : ViewState.data);
    },
  );

  it.each([
    ['error', R.error<ExternalServiceResult>(), ViewState.error],
    ['unauthorized', R.unauthorized<ExternalServiceResult>(), ViewState.unauthorized],
  ])('a link answered %s opens nothing and shows the failure', async (_, answer, viewState) => {
    // A new router and notifier per page keep a push or a failure state of one page from counting
    // for the next.
    for (const p of Object.values(editPages)) {
      const router = new RecordingRouter();
      const notifier = p(links(answer).useCase, router);
      await notifier.showEditScreen('Title', 1);
      expect(router.calls).toEqual([]);
      expect(notifier.state.viewState).toBe(viewState);
    }
  });

  it('an invalid link leaves the address and account pages loading until the read that follows; the mail page as it was', async () => {
    // The pairs hold the expected state per page: bank and address set loading before they ask for
    // the link and an invalid answer does not replace it, while mail still has its initial state.
    for (const [p, viewState] of [
      [editPages.bank, ViewState.loading],
      [editPages.address, ViewState.loading],
      [editPages.mail, ViewState.initial],
    ] as const) {
      const notifier = p(links(R.invalid()).useCase, new RecordingRouter());
      await notifier.showEditScreen('Title', 1);
      expect(notifier.state.viewState).toBe(viewState);
    }
  });
});

describe('Retry after a failed first read', () => {
  // The four notifiers differ in their reads and dependencies, so the cases share just the method
  // under test.
  type Retrying = { retryRead(): Promise<void> };
  const edit = { externalServiceUseCase: { getExternalUrl: unused } };
  const router = new RecordingRouter();
  // Each factory plugs the same counted read into the use case method its notifier calls, which
  // lets one test body serve all four.
  it.each<[string, (read: () => Promise<Resource<never>>) => Retrying]>([
    ['AccountNotifier', (read) => new AccountNotifier({ useCase: { getAccountInfo: read } })],
    [
      'MailAddressNotifier',
      (read) =>
        new MailAddressNotifier({
          ...edit,
          useCase: { getMailAddressList: read },
          navigator: new MailAddressNavigator(router),
        }),
    ],
    [
      'CurrentAddressNotifier',
      (read) =>
        new CurrentAddressNotifier({
          ...edit,
          useCase: { getCurrentAddress: read },
          navigator: new CurrentAddressNavigator(router),
        }),
    ],
    [
      'BankAccountNotifier',
      (read) =>
        new BankAccountNotifier({
          ...edit,
          useCase: { getBankAccount: read },
          navigator: new BankAccountNavigator(router),
        }),
    ],
  ])('%s: a second tap while the read is on its way reads nothing more', async (_, make) => {
    // Assigned when the read is first called. The definite assignment mark tells the compiler to
    // accept the use below.
    let answer!: (r: Resource<never>) => void;
    const read = jest.fn(() => new Promise<Resource<never>>((resolve) => (answer = resolve)));
    const notifier = make(read);
    // Both taps happen before the read is answered. The read must also start within the first call
    // itself, since the next line uses the resolver at once and it would still be undefined
    // otherwise.
    const taps = [notifier.retryRead(), notifier.retryRead()];
    answer(R.error());
    // The second tap's promise has to settle as well, although it started no read of its own; if
    // it hung, the test would time out here.
    await Promise.all(taps);
    expect(read).toHaveBeenCalledTimes(1);
  });
});
