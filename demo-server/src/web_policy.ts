/**
 * What the browser lets the web build load and who may frame it, sent with the build's files (the
 * README gives the same for a real host). The web view's pages are the back office's, which sends
 * its own headers.
 */
export const WEB_APP_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  // react-native-web writes its styles into <style> elements and style attributes as it draws.
  "style-src 'self' 'unsafe-inline'",
  "font-src 'self'",
  "img-src 'self' data: blob:",
  // A picked file is read back from its blob: address before it is sent.
  "connect-src 'self' blob:",
  // The web view: back-office pages on any https origin (the demo's other origins are local
  // addresses), and the app's own PDFs shown from a blob: address.
  "frame-src 'self' blob: https: http://localhost:* http://127.0.0.1:*",
  // The service worker is the build's own script; the manifest the build's own file.
  "worker-src 'self'",
  "manifest-src 'self'",
  "frame-ancestors 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
].join('; ');

/** The headers of every file of the web build. */
export const WEB_APP_HEADERS: Record<string, string> = {
  'content-security-policy': WEB_APP_POLICY,
  // For browsers that know no frame-ancestors.
  'x-frame-options': 'SAMEORIGIN',
  'x-content-type-options': 'nosniff',
};
