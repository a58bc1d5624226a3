/*
 * Member-only reads and HTML edit forms work on one shared record per member, held in the app's
 * state. The signed-in link route claims only the codes listed here and hands the rest on, so it
 * has to be registered ahead of the feature that answers the others. For an edit code it issues a
 * ticket and puts it in the page's address; the edit pages turn that ticket back into a member,
 * change the record on a POST and draw the form from it. The next read then returns the changed
 * values.
 */
import { randomUUID } from 'node:crypto';

import { escapeHtml, html, json, type DemoRequest, type DemoResponse } from '../http.ts';
import type { DemoApp, DemoFeature } from '../server.ts';
import { isMember, requireMember, routeForMember } from './auth.ts';
import { pageUrl } from './pages.ts';

/**
 * My page: the account summary, the mail addresses, the current address and the bank account of each
 * seeded member (fixtures/mypage.json), and the signed-in links of My page's entries and edit pages.
 * The edit pages are real forms: what a member saves there is what the app reads on return (for the run;
 * a reset restores the seed).
 */

interface MailAddress {
  mailAddress: string;
  /**
   * The slot number of the address; the edit page finds and replaces an entry by it, so it should
   * be unique within a member's list.
   */
  type: number;
  receiveAnnouncement: boolean;
}

interface CurrentAddress {
  zipCode: string;
  city: string;
  countryName: string;
  countryId: number;
  address: string;
  address2: string;
  prefectureId: number;
  prefectureName: string;
  faxNumber: string;
  phoneNumber: string;
  mobilePhoneNumber: string;
  /**
   * Decides the form: only the value US adds the State field.
   */
  site: string;
}

interface BankAccount {
  accountNumber: string;
  accountType: string;
  accountName: string;
  routingNumber: string;
}

interface MypageRecord {
  /**
   * Passed through to the app as the fixture has it; no edit page touches it.
   */
  accountInfo: unknown;
  mailAddressList: MailAddress[];
  currentAddress: CurrentAddress;
  bankAccount: BankAccount;
}

/**
 * The page codes of My page's external entries, with how the back end has each shown (0 web view,
 * 1 browser); features.externalService.showType: { CODE: 0 | 1 } overrides it, as for the other codes.
 */
export const MYPAGE_PAGE_CODES: Readonly<Record<string, 0 | 1>> = {
  EXPIRATION_DATE: 0,
  SHIPPING_ADDRESS: 0,
  CARD_INFORMATION: 1,
  PURCHASE_HISTORY: 0,
  SSN: 0,
  TERMS_OF_SERVICE: 0,
  CANCEL_MEMBERSHIP: 0,
};
/**
 * The const assertion keeps the literal strings, so EditCode below is a union of exactly these
 * codes and a new entry widens it.
 */
const EDIT_CODES = ['MAILADDRESS_EDIT', 'CURRENT_ADDRESS_EDIT', 'BANK_ACCOUNT_EDIT'] as const;
type EditCode = (typeof EDIT_CODES)[number];
/**
 * The cast widens the list to plain strings, as includes on the literal tuple would not accept an
 * arbitrary string.
 */
const isEditCode = (code: string): code is EditCode => (EDIT_CODES as readonly string[]).includes(code);

/**
 * Anchored at both ends and lower case only: an id with capital letters does not match.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

export const EDIT_PAGE_PREFIX = '/demo-pages/edit/';

/**
 * Both maps live in one state entry, so tickets issued before a reset stop resolving once the
 * entry is built again.
 */
interface MypageState {
  records: Map<string, MypageRecord>;
  /** Single-sign-on tickets of the edit pages: ticket → member ID. */
  tickets: Map<string, string>;
}

/**
 * The callback builds the seeded state; later calls under the same key share that object, which is
 * how a save reaches the next read.
 */
function state(app: DemoApp): MypageState {
  return app.state('mypage', () => ({
    records: new Map(Object.entries(app.fixture<{ members: Record<string, MypageRecord> }>('mypage').members)),
    tickets: new Map(),
  }));
}

/**
 * Undefined for a member without an entry in the fixture; callers must handle that.
 */
function recordOf(app: DemoApp, memberId: string): MypageRecord | undefined {
  return state(app).records.get(memberId);
}

const notFound = (memberId: string): DemoResponse => json(404, { detail: `no My page data for member ${memberId}` });

/** The slot of the "type" extra parameter: Base64 of {"path": {"type": "2"}}. */
export function slotOf(extraParam: string): number | undefined {
  // Bad JSON, an empty text and a JSON null all throw inside the block and end as undefined, so
  // callers need no handling of their own.
  try {
    const decoded = JSON.parse(Buffer.from(extraParam, 'base64').toString('utf8')) as { path?: { type?: unknown } };
    // A missing type gives NaN and fails the integer test. "2" gives 2, while "0", "-1" and "1.5"
    // give undefined.
    const slot = Number(decoded.path?.type);
    return Number.isInteger(slot) && slot > 0 ? slot : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The edit forms name no enctype, so browsers post them URL-encoded, which is the format
 * URLSearchParams decodes.
 */
function formFields(req: DemoRequest): URLSearchParams {
  return new URLSearchParams(req.body.toString('utf8'));
}

const PAGE_STYLE =
  'body{font-family:sans-serif;margin:0;color:#5A5A5A}header{background:#1DB9B9;color:#fff;padding:16px}' +
  'main{padding:16px;line-height:1.5}label{display:block;margin:12px 0 4px;font-size:13px;color:#878787}' +
  'input,select{width:100%;box-sizing:border-box;padding:8px;font-size:16px;border:1px solid #D1D1D1;border-radius:4px}' +
  'input[type=checkbox]{width:auto}button{margin-top:20px;width:100%;padding:12px;font-size:16px;border:0;border-radius:8px;background:#FFE144;color:#5A5A5A}' +
  '.saved{background:#E6F7F7;border-left:4px solid #1DB9B9;padding:8px 12px}';

/**
 * The title is escaped here but the body is inserted as it stands, so callers must escape each
 * value they put into it.
 */
function page(title: string, body: string): DemoResponse {
  return html(`<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title><style>${PAGE_STYLE}</style></head>
<body><header><h1>${escapeHtml(title)}</h1></header><main>${body}</main></body></html>`);
}

/**
 * The name goes in unescaped and must be a plain constant; it is also the key under which save
 * looks the field up.
 */
const input = (name: string, label: string, value: string) =>
  `<label for="${name}">${escapeHtml(label)}</label><input id="${name}" name="${name}" value="${escapeHtml(value)}">`;

function editForm(code: EditCode, record: MypageRecord, query: URLSearchParams, saved: boolean): DemoResponse {
  const slot = Number(query.get('slot') ?? '0');
  const note = saved ? '<p class="saved" id="saved">Saved. Close this page to return to the app.</p>' : '';
  // The form posts back to its own address with the full query, so the ticket and slot arrive
  // again with the POST.
  const action = `?${query.toString()}`;
  if (code === 'CURRENT_ADDRESS_EDIT') {
    const a = record.currentAddress;
    // The State field appears for US records only; for others save finds no such key and keeps the
    // stored prefectureName.
    return page(
      'Edit Current Address',
      `${note}<form method="post" action="${escapeHtml(action)}">${input('zipCode', 'Zip code', a.zipCode)}${
        a.site === 'US' ? input('prefectureName', 'State', a.prefectureName) : ''
      }${input('city', 'City', a.city)}${input('address', 'Address 1', a.address)}${input(
        'address2',
        'Address 2',
        a.address2,
      )}${input('phoneNumber', 'Phone Number', a.phoneNumber)}${input(
        'mobilePhoneNumber',
        'Mobile Phone Number',
        a.mobilePhoneNumber,
      )}${input('faxNumber', 'Fax Number', a.faxNumber)}<button type="submit">Save</button></form>`,
    );
  }
  if (code === 'MAILADDRESS_EDIT') {
    // A slot without an entry yet shows an empty form, and saving it creates the entry.
    const m = record.mailAddressList.find((x) => x.type === slot) ?? { mailAddress: '', receiveAnnouncement: false };
    return page(
      `Edit Email Address ${slot}`,
      `${note}<form method="post" action="${escapeHtml(action)}">${input('mailAddress', 'Email Address', m.mailAddress)}` +
        `<label><input type="checkbox" id="receiveAnnouncement" name="receiveAnnouncement" value="1"${
          m.receiveAnnouncement ? ' checked' : ''
        }> Receive the company's mailings</label><button type="submit">Save</button></form>`,
    );
  }
  // The two other codes have returned by now, so what remains is the bank account.
  const b = record.bankAccount;
  const option = (value: string, label: string) =>
    `<option value="${value}"${b.accountType === value ? ' selected' : ''}>${label}</option>`;
  return page(
    'Edit Bank Account',
    `${note}<form method="post" action="${escapeHtml(action)}"><label for="accountType">Type of Account</label>` +
      `<select id="accountType" name="accountType">${option('SAVING', 'Saving Account')}${option(
        'CHECKING',
        'Checking Account',
      )}</select>${input('routingNumber', 'Routing Number', b.routingNumber)}${input(
        'accountNumber',
        'Bank Account Number',
        b.accountNumber,
      )}${input('accountName', 'Bank Account Holder Name', b.accountName)}<button type="submit">Save</button></form>`,
  );
}

/**
 * Changes the record in place. The caller must pass the object held in the state, or the app would
 * not see the change.
 */
function save(code: EditCode, record: MypageRecord, slot: number, f: URLSearchParams): void {
  // The fallback applies only to a key missing from the form; a field sent empty is stored as an
  // empty text.
  const text = (key: string, fallback: string) => f.get(key) ?? fallback;
  if (code === 'CURRENT_ADDRESS_EDIT') {
    const a = record.currentAddress;
    // The spread carries over what the form does not offer, such as countryId and site.
    record.currentAddress = {
      ...a,
      zipCode: text('zipCode', a.zipCode),
      prefectureName: text('prefectureName', a.prefectureName),
      city: text('city', a.city),
      address: text('address', a.address),
      address2: text('address2', a.address2),
      phoneNumber: text('phoneNumber', a.phoneNumber),
      mobilePhoneNumber: text('mobilePhoneNumber', a.mobilePhoneNumber),
      faxNumber: text('faxNumber', a.faxNumber),
    };
  } else if (code === 'MAILADDRESS_EDIT') {
    // Browsers leave an unticked checkbox out of the post, so a missing receiveAnnouncement means
    // false.
    const entry = {
      mailAddress: text('mailAddress', ''),
      type: slot,
      receiveAnnouncement: f.get('receiveAnnouncement') === '1',
    };
    const i = record.mailAddressList.findIndex((x) => x.type === slot);
    // Replacing at the same index keeps the list order. With slots 1 and 3 stored, saving 3
    // replaces the second entry, while saving 2 appends a third.
    if (i >= 0) record.mailAddressList[i] = entry;
    else record.mailAddressList.push(entry);
  } else {
    // Anything but CHECKING is stored as SAVING, so the form's select can show the stored type.
    const type = text('accountType', 'SAVING');
    record.bankAccount = {
      accountType: type === 'CHECKING' ? 'CHECKING' : 'SAVING',
      routingNumber: text('routingNumber', ''),
      accountNumber: text('accountNumber', ''),
      accountName: text('accountName', ''),
    };
  }
}

export const mypageFeature: DemoFeature = {
  name: 'mypage',
  register(app) {
    routeForMember(app, 'GET', '/api/account_info/', (_req, member) => {
      const record = recordOf(app, member.memberId);
      return record ? json(200, record.accountInfo) : notFound(member.memberId);
    });
    routeForMember(app, 'GET', '/api/mail_address/', (_req, member) => {
      const record = recordOf(app, member.memberId);
      return record ? json(200, { mailAddressList: record.mailAddressList }) : notFound(member.memberId);
    });
    routeForMember(app, 'GET', '/api/current_address/', (_req, member) => {
      const record = recordOf(app, member.memberId);
      // Sent bare, whereas the mail addresses and the bank account are wrapped under a key.
      return record ? json(200, record.currentAddress) : notFound(member.memberId);
    });
    routeForMember(app, 'GET', '/api/bank_account/', (_req, member) => {
      const record = recordOf(app, member.memberId);
      return record ? json(200, { bankAccount: record.bankAccount }) : notFound(member.memberId);
    });

    // The signed-in links of My page's codes; every other code is another feature's.
    app.route('GET', '/api/external_service/', (req) => {
      const menu = req.query.get('menu') ?? '';
      // Tested before the sign-in check, so a code that belongs elsewhere is passed on without
      // being answered here.
      if (!(menu in MYPAGE_PAGE_CODES) && !isEditCode(menu)) return 'next';
      const who = requireMember(app, req);
      // requireMember gives either the member or a finished refusal, which is returned unchanged.
      if (!isMember(who)) return who;
      // An empty deviceId is refused, but extraParam only has to be present; it may be empty for
      // codes that do not use it.
      if (
        !UUID.test(req.query.get('srcClientId') ?? '') ||
        !req.query.get('deviceId') ||
        !req.query.has('extraParam')
      ) {
        return json(400, { messages: ['srcClientId, deviceId and extraParam are required'], fields: {} });
      }
      if (isEditCode(menu)) {
        // Zero means the page has no slot, and undefined means a mail address request without a
        // usable one, which is refused below.
        const slot = menu === 'MAILADDRESS_EDIT' ? slotOf(req.query.get('extraParam') ?? '') : 0;
        if (slot === undefined) {
          return json(400, {
            messages: ['extraParam must name a mail address slot'],
            fields: { extraParam: ['invalid'] },
          });
        }
        const ticket = randomUUID();
        state(app).tickets.set(ticket, who.memberId);
        // Slot 0 is falsy and left out of the address. Slot 2 gives a query of ticket and slot=2,
        // a bank account link the ticket alone.
        const query = new URLSearchParams({ ticket, ...(slot ? { slot: String(slot) } : {}) });
        return json(200, { url: `${app.baseUrl()}${EDIT_PAGE_PREFIX}${menu}?${query.toString()}`, showType: 0 });
      }
      // The terms' address holds a query of its own, as the back office's do.
      return json(200, {
        url: pageUrl(app.baseUrl(), menu, { member: who.memberId, lang: req.query.get('lang') ?? 'en' }),
        showType:
          app.settings('externalService', { showType: {} as Record<string, 0 | 1> }).showType[menu] ??
          MYPAGE_PAGE_CODES[menu],
      });
    });

    // These routes make no member check: the ticket in the address says whose record is opened.
    const editPage = (method: 'GET' | 'POST') =>
      app.route(method, `${EDIT_PAGE_PREFIX}:code`, (req) => {
        const code = req.params.code ?? '';
        // The ticket is looked up but not removed, so the same one serves the first GET, reloads
        // and the POST.
        const memberId = state(app).tickets.get(req.query.get('ticket') ?? '');
        if (!isEditCode(code) || !memberId) return page('Link expired', '<p>This link is not valid any more.</p>');
        const record = recordOf(app, memberId);
        if (!record) return page('Not found', '<p>No data for this member.</p>');
        const slot = Number(req.query.get('slot') ?? '0');
        // Saving comes before drawing, so the form returned by a POST already shows the stored
        // values beside the saved note.
        if (method === 'POST') save(code, record, slot, formFields(req));
        return editForm(code, record, req.query, method === 'POST');
      });
    editPage('GET');
    editPage('POST');
  },
};
