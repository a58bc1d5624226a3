// Lint resolves both to the .web file, as the web bundler would; Jest takes each as written.
// eslint-disable-next-line import/no-duplicates
import { apiFetch as phoneFetch } from './api_fetch';
// eslint-disable-next-line import/no-duplicates
import { apiFetch as browserFetch } from './api_fetch.web';

describe('the fetch the REST clients send with', () => {
  const sent: { url: string; init: RequestInit }[] = [];
  const original = globalThis.fetch;
  beforeEach(() => {
    sent.length = 0;
    globalThis.fetch = ((url: string, init: RequestInit) => {
      sent.push({ url, init });
      return Promise.resolve(new Response('{}'));
    }) as typeof fetch;
  });
  afterEach(() => {
    globalThis.fetch = original;
  });

  const init = (): RequestInit => ({
    method: 'GET',
    headers: { Authorization: 'Bearer a' },
    signal: new AbortController().signal,
  });

  it('in a browser keeps no answer in the HTTP cache, and sends the request as given', async () => {
    const given = init();
    await browserFetch('https://api.example.com/api/bank_account/?lang=en', given);
    expect(sent).toEqual([
      { url: 'https://api.example.com/api/bank_account/?lang=en', init: { ...given, cache: 'no-store' } },
    ]);
  });

  // React Native's fetch would add a `_=<time>` parameter to a GET asked not to be cached.
  it('on the phone sends the request untouched, with no cache mode', async () => {
    const given = init();
    await phoneFetch('https://api.example.com/api/bank_account/?lang=en', given);
    expect(sent).toEqual([{ url: 'https://api.example.com/api/bank_account/?lang=en', init: given }]);
    expect(sent[0]!.init).not.toHaveProperty('cache');
  });
});
