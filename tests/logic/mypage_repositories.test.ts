/*
 * Tests the repositories behind My page, and the use case that fetches external links, against a
 * running demo back end. repos() signs a given member in and builds them on that session;
 * different members are chosen for the different data they hold. forced() makes a path give a
 * fixed answer, to check how refusals and unreadable bodies are reported. The server's log lines
 * are collected in a shared array, which lets a test inspect the request that was really sent.
 */
import { AppConfig } from '@app/startup/config';
import { ExternalServiceUseCaseImpl } from '@domains/external_service/external_service_use_case';
import { AccountInfoRepositoryImpl } from '@data/account_info/account_info_repository_impl';
import { BankAccountRepositoryImpl } from '@data/bank_account/bank_account_repository_impl';
import { CurrentAddressRepositoryImpl } from '@data/current_address/current_address_repository_impl';
import { ExternalServiceRepositoryImpl } from '@data/external_service/external_service_repository_impl';
import { MailAddressRepositoryImpl } from '@data/mail_address/mail_address_repository_impl';
import { ExtraParam } from '@utils/const/external_service';
import { apiHarness, signIn } from '@tests/support/api_harness';

import { createDemoServer, type RunningDemoServer } from '../../demo-server/src/server';

let server: RunningDemoServer;
/** The request lines the demo server saw ("GET /api/...?... 200 3ms"). */
const seen: string[] = [];
beforeAll(async () => {
  // The void operator drops the number that push returns, so the callback returns nothing.
  server = await createDemoServer({ port: 0, log: (line) => void seen.push(line) });
});
afterAll(() => server.close());
afterEach(() => {
  server.reset();
  // Empties the array in place, since the server's log callback keeps writing to this same one. A
  // search for a request then cannot find a line from an earlier test.
  seen.length = 0;
});

/**
 * Each call has its own harness and login, so a test can use several members side by side.
 */
async function repos(memberId: string) {
  const h = await apiHarness(server.url);
  await signIn(h, memberId);
  return {
    h,
    account: new AccountInfoRepositoryImpl(h.api, h.settings),
    mail: new MailAddressRepositoryImpl(h.api, h.settings),
    address: new CurrentAddressRepositoryImpl(h.api, h.settings),
    bank: new BankAccountRepositoryImpl(h.api, h.settings),
    links: new ExternalServiceUseCaseImpl(new ExternalServiceRepositoryImpl(h.api, h.settings, AppConfig.srcClientId)),
  };
}

/**
 * Without a body argument the key is left out of the rule altogether, instead of being present as
 * undefined. Each call replaces the previous rule.
 */
const forced = (path: string, status: number, body?: unknown) =>
  server.setScenario({ rules: [{ path, status, ...(body === undefined ? {} : { body }) }] });

describe('My page repositories against the demo back end', () => {
  it('account: the registration data and the contracts as the server formats them', async () => {
    const { account } = await repos('10000001');
    const r = await account.getAccountInfo();
    // Compares the whole object, so an added or missing field fails too. Dates stay text in the
    // server's own format, such as '1985/04/12'.
    expect(r.type === 'data' && r.data).toEqual({
      memberInfo: {
        memberId: '10000001',
        memberName: 'Alex Carter',
        site: 'US',
        accountType: 'Business Member',
        sex: 'Male',
        birthDate: '1985/04/12',
      },
      optionContractInfoList: [
        { optionName: 'ORV’S TV', contractEndDate: '2027/03/31', contractStatus: 'Active' },
        { optionName: 'Autoship', contractEndDate: '2026/12/31', contractStatus: 'Suspended' },
      ],
    });
  });

  it('account maps with validation; the three others count a 400 as an error', async () => {
    const { account, mail, address, bank } = await repos('10000002');
    // The same kind of 400 body is mapped in two ways: here its messages arrive as structured
    // errors, while the loop below expects it as plain text in an error message.
    forced('/api/account_info/', 400, { messages: ['bad'], fields: { x: ['bad'] } });
    expect(await account.getAccountInfo()).toMatchObject({ type: 'invalid', errors: { messages: ['bad'] } });
    // The constant assertion keeps each row a pair of path and function, so both have their own
    // type after destructuring.
    for (const [path, read] of [
      ['/api/mail_address/', () => mail.getMailAddressList()],
      ['/api/current_address/', () => address.getCurrentAddress()],
      ['/api/bank_account/', () => bank.getBankAccount()],
    ] as const) {
      forced(path, 400, { messages: ['bad'], fields: {} });
      const r = await read();
      // The message holds the body as compact JSON after the prefix, so the comparison depends on
      // key order and spacing.
      expect(r.type === 'error' && r.message).toBe('API error: {"messages":["bad"],"fields":{}}');
      // Replaces the 400 rule, and a second read is needed because the first result is already
      // settled. The 401 is reported as its own type and not as an error.
      forced(path, 401);
      expect((await read()).type).toBe('unauthorized');
    }
  });

  // The bodies are valid JSON sent with status 200, so the failure has to come from checking their
  // shape. The slot number shows that '1' is not quietly converted to 1.
  it.each([
    ['a string where a number belongs', '/api/current_address/', { zipCode: '1' }],
    [
      'an account type outside the three',
      '/api/bank_account/',
      { bankAccount: { accountNumber: '', accountType: 'GOLD', accountName: '', routingNumber: '' } },
    ],
    [
      'a slot number as text',
      '/api/mail_address/',
      { mailAddressList: [{ mailAddress: 'a@b', type: '1', receiveAnnouncement: true }] },
    ],
  ])('an answer with %s is unreadable', async (_, path, body) => {
    const { mail, address, bank } = await repos('10000002');
    forced(path, 200, body);
    // Holds functions and not calls, so just the read that belongs to the row's path is made.
    const read = {
      '/api/mail_address/': () => mail.getMailAddressList(),
      '/api/current_address/': () => address.getCurrentAddress(),
      '/api/bank_account/': () => bank.getBankAccount(),
    }[path];
    await expect(read!()).rejects.toThrow(/unexpected body/);
  });

  it('addresses of a US and a GL_MAIN member; the bank account of one member with none registered', async () => {
    const us = await repos('10000001');
    const usAddress = await us.address.getCurrentAddress();
    expect(usAddress.type === 'data' && usAddress.data).toMatchObject({
      site: 'US',
      prefectureName: 'California',
      countryId: 840,
    });
    const bank = await us.bank.getBankAccount();
    // The account number is text; as a number, '000123456789' would lose its leading zeros.
    expect(bank.type === 'data' && bank.data).toEqual({
      accountNumber: '000123456789',
      accountType: 'checking',
      accountName: 'ALEX CARTER',
      routingNumber: '121000358',
    });

    // A second login within the same test; the first member's session is a separate harness.
    const gl = await repos('10000002');
    const glAddress = await gl.address.getCurrentAddress();
    expect(glAddress.type === 'data' && glAddress.data.site).toBe('GL_MAIN');
    const mails = await gl.mail.getMailAddressList();
    // The member has three address slots, returned in the order of their numbers.
    expect(mails.type === 'data' && mails.data.map((m) => m.type)).toEqual([1, 2, 3]);

    const none = await repos('10000006');
    const noAccount = await none.bank.getBankAccount();
    // A member with no registered account still gets a 'data' result, marked by the account type
    // 'none', so callers must look at the type before showing an account.
    expect(noAccount.type === 'data' && noAccount.data.accountType).toBe('none');
  });

  it('the mail edit link names its slot by the "type" text; what the edit page saves is read again', async () => {
    const { links, mail } = await repos('10000002');
    // The slot is given as a number here but has to travel as text.
    const link = await links.getExternalUrl('MAILADDRESS_EDIT', ExtraParam.type(3));
    // A log line is method, address, status and time separated by spaces, so the second part is
    // the address with its query.
    const sent = seen.find((l) => l.includes('/api/external_service/'))?.split(' ')[1] ?? '';
    // The logged address has no host, so the server's address serves as the base for parsing.
    // searchParams also undoes the percent-encoding before the base64 step.
    const extraParam = new URL(sent, server.url).searchParams.get('extraParam') ?? '';
    // Compared as text and not as parsed JSON, so the spaces after the colons and the quotes
    // around 3 are part of what is checked.
    expect(Buffer.from(extraParam, 'base64').toString('utf8')).toBe('{"path": {"type": "3"}}');
    if (link.type !== 'data') throw new Error(`no link: ${link.toString()}`);
    expect(new URL(link.data.url).searchParams.get('slot')).toBe('3');

    // Sent without an Authorization header, so the link itself has to be enough for the page to
    // accept the form.
    const saved = await fetch(link.data.url, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ mailAddress: 'mia.new@example.org', receiveAnnouncement: '1' }).toString(),
    });
    expect(await saved.text()).toContain('Saved.');
    const after = await mail.getMailAddressList();
    // Index 2 is the third slot, the one the link named. The form's '1' comes back as true, and
    // the new address shows that the save reached the data the repository reads.
    expect(after.type === 'data' && after.data[2]).toEqual({
      mailAddress: 'mia.new@example.org',
      type: 3,
      receiveAnnouncement: true,
    });
  });

  it('My page links: the terms hold a query of their own, the card page goes to the browser, other codes pass on', async () => {
    const { links } = await repos('10000001');
    const terms = await links.getExternalUrl('TERMS_OF_SERVICE');
    expect(terms.type === 'data' && terms.data.showType).toBe(0);
    // The address already has a query, so anything that adds parameters to it must not start a
    // second one with a question mark. The value after 'lang=' is left open.
    expect(terms.type === 'data' && new URL(terms.data.url).search).toMatch(/^\?member=10000001&lang=/);
    const card = await links.getExternalUrl('CARD_INFORMATION');
    // The show type separates the two kinds of link: 0 for the terms above, 1 for the card page
    // that goes to the browser.
    expect(card.type === 'data' && card.data.showType).toBe(1);
    // A code that is not My page's is answered by another feature, or by nobody.
    const other = await links.getExternalUrl('NOT_A_MYPAGE_CODE');
    expect(other.type).not.toBe('data');
  });
});
