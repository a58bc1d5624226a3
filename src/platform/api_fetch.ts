/** The fetch the REST clients send with. */
export type ApiFetch = (url: string, init: RequestInit) => Promise<Response>;

// The phone's own fetch, untouched: React Native's (whatwg-fetch) turns `cache: 'no-store'` on a GET
// into a `_=<time>` query parameter. Its HTTP cache keeps nothing the back end marks `no-store`.
export const apiFetch: ApiFetch = (url, init) => globalThis.fetch(url, init);
