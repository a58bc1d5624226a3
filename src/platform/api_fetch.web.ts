import type { ApiFetch } from './api_fetch';

// The browser's HTTP cache is on disk and outlives the logout and the tab: no answer of the member's
// data may be written there, whatever the back end says.
export const apiFetch: ApiFetch = (url, init) => globalThis.fetch(url, { ...init, cache: 'no-store' });
