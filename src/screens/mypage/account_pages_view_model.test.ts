import { override, type Provider } from '@core/state/container';
import { externalServiceUseCaseProvider } from '@injection/external_service';
import {
  accountInfoUseCaseProvider,
  accountNotifierProvider,
  bankAccountNotifierProvider,
  bankAccountUseCaseProvider,
  currentAddressNotifierProvider,
  currentAddressUseCaseProvider,
  mailAddressNotifierProvider,
  mailAddressUseCaseProvider,
} from '@injection/mypage';
import type { AccountInfoResult } from '@domains/account_info/account_info_result';
import type { BankAccountData } from '@domains/bank_account/bank_account_data';
import { ShowType, type ExternalServiceResult } from '@domains/external_service/external_service_result';
import type { Resource } from '@domains/resource';
import { ViewState } from '@utils/const/view_state';
import { R, RecordingRouter, testContainer } from '@tests/support/test_container';

const INFO: AccountInfoResult = {
  memberInfo: { memberId: '1', memberName: 'A', site: 'US', accountType: 'T', sex: 'S', birthDate: '2000/01/01' },
  optionContractInfoList: [{ optionName: 'O', contractEndDate: 'E', contractStatus: 'S' }],
};
const ACCOUNT: BankAccountData = { accountNumber: '1', accountType: 'saving', accountName: 'N', routingNumber: 'R' };
const LINK = R.data<ExternalServiceResult>({ url: 'https://bo/edit', showType: ShowType.browser });

/** What the three account pages with an edit page have in common. */
interface EditPage {
  showEditScreen(pageTitle: string, slot: number): Promise<void>;
  readonly state: { readonly viewState: ViewState };
}
const editPages = {
  bank: bankAccountNotifierProvider as Provider<EditPage>,
  address: currentAddressNotifierProvider as Provider<EditPage>,
  mail: mailAddressNotifierProvider as Provider<EditPage>,
};

/** A router whose pushed screens stay open until the test closes them. */
class HoldingRouter extends RecordingRouter {
  private closers: (() => void)[] = [];
  override push(location: string, extra?: object) {
    void super.push(location, extra);
    return new Promise<void>((resolve) => this.closers.push(resolve));
  }
  closeTop() {
    this.closers.pop()?.();
  }
}

function links(answer: Resource<ExternalServiceResult>) {
  const asked: [string, string | undefined][] = [];
  const useCase = {
    getExternalUrl: async (menu: string, extra?: string) => {
      asked.push([menu, extra]);
      return answer;
    },
    getKvtSsoUrl: () => Promise.reject(new Error('unused')),
  };
  return { asked, provider: override(externalServiceUseCaseProvider, useCase) };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('AccountNotifier', () => {
  it.each<[string, Resource<AccountInfoResult>, ViewState]>([
    // the screen shows the lines; a finished read is idle, not "data"
    ['data', R.data(INFO), ViewState.initial],
    ['error', R.error(), ViewState.error],
    ['invalid', R.invalid(), ViewState.invalid],
    ['unauthorized', R.unauthorized(), ViewState.unauthorized],
  ])('a read answered %s ends in its view state, so a failure shows the error dialog', async (_, answer, viewState) => {
    const { container } = testContainer([override(accountInfoUseCaseProvider, { getAccountInfo: async () => answer })]);
    const notifier = container.read(accountNotifierProvider);
    await notifier.getAccountInfo();
    expect(notifier.state.viewState).toBe(viewState);
    expect(notifier.state.memberInfo.memberId).toBe(answer.type === 'data' ? '1' : '');
  });
});

describe('BankAccountNotifier', () => {
  it('keeps the account it holds through a failed read; an unreadable answer ends in the error state', async () => {
    let answer: Resource<BankAccountData> | Error = R.data(ACCOUNT);
    const { container } = testContainer([
      override(bankAccountUseCaseProvider, {
        getBankAccount: async () => {
          if (answer instanceof Error) throw answer;
          return answer;
        },
      }),
    ]);
    const notifier = container.read(bankAccountNotifierProvider);
    await notifier.fetchBankAccount();
    expect(notifier.state).toMatchObject({ viewState: ViewState.data, bankAccountData: ACCOUNT });
    const failures: [Resource<BankAccountData> | Error, ViewState][] = [
      [R.error(), ViewState.error],
      [R.invalid(), ViewState.invalid],
      [R.unauthorized(), ViewState.unauthorized],
      [new Error('BankAccountResponseDto: unexpected body'), ViewState.error],
    ];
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
      const router = new HoldingRouter();
      const l = links(LINK);
      const { container } = testContainer([l.provider], { router });
      const notifier = container.read(p);
      let done = false;
      const editing = notifier.showEditScreen('Title', 2).then(() => (done = true));
      await new Promise((r) => setTimeout(r, 0));
      expect(l.asked).toEqual([[code, extra]]);
      expect(router.calls).toEqual([
        { op: 'push', location: '/common/WebView', extra: { url: 'https://bo/edit', title: 'Title' } },
      ]);
      expect(done).toBe(false);
      router.closeTop();
      await editing;
      expect(notifier.state.viewState).toBe(p === editPages.mail ? ViewState.initial : ViewState.data);
    },
  );

  it.each([
    ['error', R.error<ExternalServiceResult>(), ViewState.error],
    ['unauthorized', R.unauthorized<ExternalServiceResult>(), ViewState.unauthorized],
  ])('a link answered %s opens nothing and shows the failure', async (_, answer, viewState) => {
    for (const p of Object.values(editPages)) {
      const l = links(answer);
      const { container, router } = testContainer([l.provider]);
      const notifier = container.read(p);
      await notifier.showEditScreen('Title', 1);
      expect(router.calls).toEqual([]);
      expect(notifier.state.viewState).toBe(viewState);
    }
  });

  it('an invalid link leaves the address and account pages loading until the read that follows; the mail page as it was', async () => {
    for (const [p, viewState] of [
      [editPages.bank, ViewState.loading],
      [editPages.address, ViewState.loading],
      [editPages.mail, ViewState.initial],
    ] as const) {
      const { container } = testContainer([links(R.invalid()).provider]);
      const notifier = container.read(p);
      await notifier.showEditScreen('Title', 1);
      expect(notifier.state.viewState).toBe(viewState);
    }
  });
});

describe('Retry after a failed first read', () => {
  it.each([
    ['AccountNotifier', accountNotifierProvider, accountInfoUseCaseProvider, 'getAccountInfo'],
    ['MailAddressNotifier', mailAddressNotifierProvider, mailAddressUseCaseProvider, 'getMailAddressList'],
    ['CurrentAddressNotifier', currentAddressNotifierProvider, currentAddressUseCaseProvider, 'getCurrentAddress'],
    ['BankAccountNotifier', bankAccountNotifierProvider, bankAccountUseCaseProvider, 'getBankAccount'],
  ] as const)(
    '%s: a second tap while the read is on its way reads nothing more',
    async (_, notifierProvider, useCase, operation) => {
      let answer!: (r: Resource<never>) => void;
      const read = jest.fn(() => new Promise<Resource<never>>((resolve) => (answer = resolve)));
      const t = testContainer([override(useCase as never, { [operation]: read } as never)]);
      const notifier = t.container.read(notifierProvider as Provider<unknown>) as {
        retryRead(): Promise<void>;
      };
      const taps = [notifier.retryRead(), notifier.retryRead()];
      answer(R.error());
      await Promise.all(taps);
      expect(read).toHaveBeenCalledTimes(1);
    },
  );
});
