/*
 * Renders the account, mail address, current address and bank account pages with their use cases
 * replaced by fakes, then checks the text, the Edit path and the failure notice. A fake's answer
 * passes through the page's own state to the screen, where numbered test ids give the lines in
 * order. Edit asks the faked external service for a URL, the recording router notes the page
 * opened, and the page then reads its data again. The last group puts the four pages through one
 * sequence: failed read, notice, Retry, content.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { override } from '@core/state/container';
import { AccountScreen } from '@screens/mypage/account/account_screen';
import { BankAccountScreen } from '@screens/mypage/bank_account/bank_account_screen';
import { CurrentAddressScreen } from '@screens/mypage/current_address/current_address_screen';
import { MailAddressScreen } from '@screens/mypage/mail_address/mail_address_screen';
import { externalServiceUseCaseProvider } from '@injection/external_service';
import {
  accountInfoUseCaseProvider,
  bankAccountUseCaseProvider,
  currentAddressUseCaseProvider,
  mailAddressUseCaseProvider,
} from '@injection/mypage';
import type { AccountInfoResult } from '@domains/account_info/account_info_result';
import type { BankAccountData } from '@domains/bank_account/bank_account_data';
import { EMPTY_CURRENT_ADDRESS, type CurrentAddressData } from '@domains/current_address/current_address_data';
import { ShowType, type ExternalServiceResult } from '@domains/external_service/external_service_result';
import type { MailAddressData } from '@domains/mail_address/mail_address_data';
import type { Resource } from '@domains/resource';

import { nextFrame, renderApp, textOf } from '../support/render_app';
import { R } from '../support/test_container';

/**
 * Answers each edit request with one fixed web view address, which the router assertions below
 * look for. Tests that count these calls make their own fake instead.
 */
const links = override(externalServiceUseCaseProvider, {
  getExternalUrl: jest.fn(async () =>
    R.data<ExternalServiceResult>({ url: 'https://bo/edit', showType: ShowType.webView }),
  ),
  getKvtSsoUrl: jest.fn(),
});

/** The label and value of each line, in order. */
const lines = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}-\\d+$`)).map((node) => textOf(node as never));

// Silences the console for one test at a time; the restore after each test puts it back.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('AccountScreen', () => {
  // The empty name is deliberate: its line must still appear, with the label alone.
  const INFO: AccountInfoResult = {
    memberInfo: {
      memberId: '10000001',
      memberName: '',
      site: 'US',
      accountType: 'Business',
      sex: 'Male',
      birthDate: '04/12/1985',
    },
    optionContractInfoList: [],
  };

  it('without contracts shows the heading and the six lines only, values as received; Simplified Chinese in English', async () => {
    renderApp(<AccountScreen />, {
      language: 'zh-Hans',
      overrides: [override(accountInfoUseCaseProvider, { getAccountInfo: async () => R.data(INFO) })],
    });
    // Waits for a value and not just for the line, because the other lines are compared at once
    // afterwards and need the answer to have arrived.
    await waitFor(() => expect(lines('account-line')[0]).toBe('Member ID10000001'));
    expect(screen.getByText('Account Information')).toBeOnTheScreen();
    // Label and value are joined without a space, so 'Member ID' and '10000001' read as 'Member
    // ID10000001'. Comparing the whole array also fixes the order and rules out a seventh line.
    expect(lines('account-line')).toEqual([
      'Member ID10000001',
      'Registered Member Name',
      'Affiliation site(Country)US',
      'Registration TypeBusiness',
      'GenderMale',
      'Date of birth04/12/1985',
    ]);
    expect(screen.queryAllByTestId(/^account-contract-/)).toHaveLength(0);
  });

  it('a contract row pairs its status with its end date; a failed read shows the error dialog', async () => {
    // A queue of answers: the first read takes the contract, and a further read would find the
    // queue empty and get an error.
    const answers: Resource<AccountInfoResult>[] = [
      R.data({
        ...INFO,
        optionContractInfoList: [{ optionName: 'Autoship', contractEndDate: '2026/12/31', contractStatus: 'Active' }],
      }),
    ];
    renderApp(<AccountScreen />, {
      language: 'zh-Hant',
      overrides: [override(accountInfoUseCaseProvider, { getAccountInfo: async () => answers.shift() ?? R.error() })],
    });
    await waitFor(() => expect(screen.getByTestId('account-contract-0')).toBeOnTheScreen());
    // The joined text runs through option name, status, end date label and date, which shows the
    // status and date belong to the same row.
    expect(textOf(screen.getByTestId('account-contract-0') as never)).toBe('AutoshipActive契約完結日2026/12/31');

    // The first page is removed so that the queries below can only find what the second render
    // shows.
    screen.unmount();
    renderApp(<AccountScreen />, {
      overrides: [override(accountInfoUseCaseProvider, { getAccountInfo: async () => R.error<AccountInfoResult>() })],
    });
    await waitFor(() => expect(screen.getByText('server error. please try later.')).toBeOnTheScreen());
  });
});

describe('MailAddressScreen', () => {
  // The types 1 and 3 leave a gap, which tells the slot number apart from the position in the
  // list. The second entry has announcements on but no address.
  const LIST: MailAddressData[] = [
    { mailAddress: 'a@example.com', type: 1, receiveAnnouncement: true },
    { mailAddress: '', type: 3, receiveAnnouncement: true },
  ];

  it('labels each address with its slot, leaves the mailing text empty for an empty address, and reads again after Edit', async () => {
    const getMailAddressList = jest.fn(async () => R.data<readonly MailAddressData[]>(LIST));
    const { router } = renderApp(<MailAddressScreen />, {
      language: 'zh-Hans',
      overrides: [override(mailAddressUseCaseProvider, { getMailAddressList }), links],
    });
    await waitFor(() => expect(screen.getByTestId('mail-address-1')).toBeOnTheScreen());
    // The test id counts positions from 0 while the label uses the type, so mail-address-1 below
    // is labelled with 3.
    expect(textOf(screen.getByTestId('mail-address-0') as never)).toBe('电邮地址1a@example.com修改订阅电子报已订阅');
    // The row ends at the mailing label: although receiveAnnouncement is true, no subscribed text
    // follows when the address is empty.
    expect(textOf(screen.getByTestId('mail-address-1') as never)).toBe('电邮地址3修改订阅电子报');

    fireEvent.press(screen.getByTestId('mail-address-1-edit'));
    // The first call is the read on opening and the second follows Edit, so that a change made on
    // the edit page would show on return.
    await waitFor(() => expect(getMailAddressList).toHaveBeenCalledTimes(2));
    expect(router.calls).toEqual([
      { op: 'push', location: '/common/WebView', extra: { url: 'https://bo/edit', title: 'My Page' } },
    ]);
  });

  it('an empty list shows only the heading tag', async () => {
    renderApp(<MailAddressScreen />, {
      overrides: [
        override(mailAddressUseCaseProvider, {
          getMailAddressList: async () => R.data<readonly MailAddressData[]>([]),
        }),
        links,
      ],
    });
    expect(await screen.findByText('Email Address')).toBeOnTheScreen();
    // Lets the answer be drawn first. Checked any earlier, the missing buttons could just mean
    // that the list had not arrived.
    await nextFrame();
    expect(screen.queryAllByRole('button', { name: /^Edit/ })).toHaveLength(0);
  });
});

describe('CurrentAddressScreen', () => {
  // The two identifiers do not occur in any of the displayed values, so finding them on the page
  // means that an identifier was drawn.
  const ADDRESS: CurrentAddressData = {
    ...EMPTY_CURRENT_ADDRESS,
    zipCode: '94103',
    city: 'San Francisco',
    countryName: 'United States',
    countryId: 840,
    prefectureId: 6,
    prefectureName: 'California',
    site: 'US',
  };

  // The site is compared with its case: 'US' has the state line and nine lines in all, 'us' has
  // eight. The third row shows that the City label stays English in Traditional Chinese.
  it.each([
    ['US', 'en', ['Country', 'Zip code', 'State', 'City']],
    ['us', 'en', ['Country', 'Zip/Postal Code', 'City']],
    ['GL_MAIN', 'zh-Hant', ['國家/地域', '郵遞區號', 'City']],
  ])('site %s in %s: the state line only for "US"', async (site, language, head) => {
    const getCurrentAddress = jest.fn(async () => R.data({ ...ADDRESS, site }));
    renderApp(<CurrentAddressScreen />, {
      language,
      overrides: [override(currentAddressUseCaseProvider, { getCurrentAddress }), links],
    });
    // The zip code is on the second line for each of these sites, so its arrival there shows that
    // the address has been read.
    await waitFor(() => expect(lines('current-address-line')[1]).toContain('94103'));
    const labels = lines('current-address-line');
    expect(labels).toHaveLength(site === 'US' ? 9 : 8);
    // Only the start is compared because each entry also carries its value, as in 'Zip code94103'.
    head.forEach((label, i) => expect(labels[i]?.startsWith(label)).toBe(true));
    // the identifiers are never shown
    expect(labels.join('')).not.toMatch(/840|(?<!\d)6(?!\d)/);
  });

  it('Edit opens the edit page titled "Current Address" and reads the address again', async () => {
    const getCurrentAddress = jest.fn(async () => R.data(ADDRESS));
    const { router } = renderApp(<CurrentAddressScreen />, {
      overrides: [override(currentAddressUseCaseProvider, { getCurrentAddress }), links],
    });
    expect(await screen.findByText('*The shipping address will not be changed')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    // The second read must come from Edit, as the page asks just once on opening.
    await waitFor(() => expect(getCurrentAddress).toHaveBeenCalledTimes(2));
    expect(router.calls[0]?.extra).toEqual({ url: 'https://bo/edit', title: 'Current Address' });
  });
});

describe('BankAccountScreen', () => {
  // Only the type varies. With 'none' the number and name are still filled in, so the no-data text
  // must depend on the type and not on empty fields.
  const account = (accountType: BankAccountData['accountType']): BankAccountData => ({
    accountNumber: '000123',
    accountType,
    accountName: 'ALEX CARTER',
    routingNumber: '121000358',
  });
  const render = (answer: Resource<BankAccountData>, language = 'en') =>
    renderApp(<BankAccountScreen />, {
      language,
      overrides: [override(bankAccountUseCaseProvider, { getBankAccount: async () => answer }), links],
    });

  it('no account registered: the no-data text and the Edit button, no lines', async () => {
    render(R.data(account('none')), 'ja');
    expect(await screen.findByText('データがありません')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: '口座情報を編集する' })).toBeOnTheScreen();
    expect(lines('bank-account-line')).toEqual([]);
  });

  it.each([
    ['en', 'Type of AccountChecking Account'],
    ['ja', 'アカウントの種類普通預金口座'],
  ])('a checking account in %s shows its four lines', async (language, first) => {
    render(R.data(account('checking')), language);
    // Waits for the full count, so the first line is compared after the account has been drawn.
    await waitFor(() => expect(lines('bank-account-line')).toHaveLength(4));
    expect(lines('bank-account-line')[0]).toBe(first);
  });

  it('a failed first read shows the headings, no account part, the Edit button and the error dialog', async () => {
    render(R.error(), 'zh-Hans');
    expect(await screen.findByText('server error. please try later.')).toBeOnTheScreen();
    expect(screen.getByText('银行帐户情报')).toBeOnTheScreen();
    expect(screen.getByText('已登錄的银行帐户情报')).toBeOnTheScreen();
    // A failed read must not look like a member without an account, so the no-data text has to be
    // absent along with the lines.
    expect(screen.queryByTestId('bank-account-no-data')).toBeNull();
    expect(lines('bank-account-line')).toEqual([]);
    expect(screen.getByRole('button', { name: '编辑银行帐户情报' })).toBeOnTheScreen();
  });
});

describe('a first read that fails', () => {
  const MAIL: MailAddressData[] = [{ mailAddress: 'a@example.com', type: 1, receiveAnnouncement: true }];
  const ADDRESS: CurrentAddressData = { ...EMPTY_CURRENT_ADDRESS, city: 'San Francisco', site: 'US' };
  const ACCOUNT: BankAccountData = {
    accountNumber: '000123',
    accountType: 'checking',
    accountName: 'ALEX CARTER',
    routingNumber: '121000358',
  };
  const INFO: AccountInfoResult = {
    memberInfo: { memberId: '10000001', memberName: '', site: 'US', accountType: '', sex: '', birthDate: '' },
    optionContractInfoList: [],
  };
  /** The failure first, then the page's data: what the notice's Retry reads. */
  const then = <T,>(failure: Resource<T>, data: T) => {
    // The first call takes the failure and the second the data. Later calls get the data again, so
    // an extra read cannot bring the failure back; the count in the test catches it instead.
    const answers = [failure, R.data(data)];
    return jest.fn(async () => answers.shift() ?? R.data(data));
  };

  // The columns are title, screen, use case provider, the name of its read method, first answer,
  // later answer, notice text, test id of the content, and the name of the Edit button. The last
  // is undefined where the test has no button of its own to check, and those steps are then
  // skipped.
  it.each([
    [
      'Account Summary',
      AccountScreen,
      accountInfoUseCaseProvider,
      'getAccountInfo',
      R.error(),
      INFO,
      'Your account information could not be loaded.',
      'account-line-0',
      undefined,
    ],
    // A refused request opens no dialog, and the page said nothing at all.
    [
      'Account Summary, refused',
      AccountScreen,
      accountInfoUseCaseProvider,
      'getAccountInfo',
      R.invalid(),
      INFO,
      'Your account information could not be loaded.',
      'account-line-0',
      undefined,
    ],
    [
      'Email Address',
      MailAddressScreen,
      mailAddressUseCaseProvider,
      'getMailAddressList',
      R.error(),
      MAIL,
      'Your email addresses could not be loaded.',
      'mail-address-0',
      undefined,
    ],
    [
      'Current Address',
      CurrentAddressScreen,
      currentAddressUseCaseProvider,
      'getCurrentAddress',
      R.error(),
      ADDRESS,
      'Your current address could not be loaded.',
      'current-address-line-0',
      'Edit',
    ],
    [
      'Bank Account',
      BankAccountScreen,
      bankAccountUseCaseProvider,
      'getBankAccount',
      R.error(),
      ACCOUNT,
      'Your bank account could not be loaded.',
      'bank-account-line-0',
      'Edit your account information',
    ],
  ] as const)(
    '%s: the notice in place of its content, nothing to edit, and Retry shows the page',
    async (_, Screen, useCase, operation, failure, data, notice, content, edit) => {
      const read = then<unknown>(failure, data);
      // A fake of its own for each row, so that the check for no calls cannot be upset by another
      // test.
      const getExternalUrl = jest.fn(async () =>
        R.data<ExternalServiceResult>({ url: 'https://bo/edit', showType: ShowType.webView }),
      );
      // The read method has a different name in each use case, so the fake is built with the name
      // from the row. The casts are needed because one table mixes providers of different types.
      renderApp(<Screen />, {
        overrides: [
          override(useCase as never, { [operation]: read } as never),
          override(externalServiceUseCaseProvider, { getExternalUrl, getKvtSsoUrl: jest.fn() }),
        ],
      });
      await waitFor(() => expect(screen.getByTestId('load-failure')).toHaveTextContent(`${notice}Retry`));
      // Only an answer of type 'error' opens the dialog. It is closed with OK before going on; the
      // refused row has no dialog to wait for.
      if (failure.type === 'error') {
        await waitFor(() => expect(screen.getByText('server error. please try later.')).toBeOnTheScreen());
        fireEvent.press(screen.getByText('OK'));
      }
      expect(screen.queryByTestId(content)).toBeNull();
      // The button is both disabled and pressed: the press must not ask for an edit URL while the
      // data to edit is unknown.
      if (edit) {
        expect(screen.getByRole('button', { name: edit })).toBeDisabled();
        fireEvent.press(screen.getByRole('button', { name: edit }));
        expect(getExternalUrl).not.toHaveBeenCalled();
      }

      // The asynchronous act lets the second read and the redraw finish, so the checks after it
      // need no waiting.
      await act(async () => fireEvent.press(screen.getByTestId('load-failure-retry')));
      // One read on opening and one from Retry; a page that retried by itself would exceed this.
      expect(read).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId(content)).toBeOnTheScreen();
      expect(screen.queryByTestId('load-failure')).toBeNull();
      // Edit must come back once the data is there, not stay locked after the earlier failure.
      if (edit) expect(screen.getByRole('button', { name: edit })).toBeEnabled();
    },
  );

  it.each([
    ['en', 'Your current address could not be loaded.Retry'],
    ['ja', '現住所を読み込めませんでした。再試行'],
    ['zh-Hans', '无法读取您的居住地址。重试'],
    ['zh-Hant', '無法讀取您的居住地址。重試'],
  ])('in %s the notice says so in the member language', async (language, text) => {
    // The answer is always an error, so the notice stays. Its expected text joins the message and
    // the Retry label, which checks both translations at once.
    renderApp(<CurrentAddressScreen />, {
      language,
      overrides: [
        override(currentAddressUseCaseProvider, { getCurrentAddress: async () => R.error<CurrentAddressData>() }),
        links,
      ],
    });
    await waitFor(() => expect(screen.getByTestId('load-failure')).toHaveTextContent(text));
  });
});
