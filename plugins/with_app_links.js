// Links of the back end's own https address open the app instead of the browser once Android has
// verified the site (autoVerify: the site serves /.well-known/assetlinks.json, see README). The
// host is the release build's base address; without one, the build has only the wexlanus:// links.

const NAME = 'EXPO_PUBLIC_API_BASE_URL';

// The linked screens, the routes with a link form in src/core/routing/routes.ts: nothing that carries a
// member value in its address.
const PATHS = [
  '/homne',
  '/notification/messageList',
  '/mypage',
  '/mypage/account',
  '/mypage/currentAddress',
  '/mypage/bankAccount',
  '/mypage/mailAddress',
  '/mypage/displaySetting',
  '/mypage/sns',
  '/leaders',
  '/study',
  '/document',
  '/forms',
  '/menu/questionAndAnswer',
  '/giftCoupon',
];
const PATH_PREFIXES = ['/notification/message/', '/leaders/'];

/** The https host of the base address, or null when there is none to verify. */
function appLinkHost(value) {
  let url;
  try {
    url = new URL((value ?? '').trim());
  } catch {
    return null;
  }
  return url.protocol === 'https:' && url.hostname ? url.hostname : null;
}

function appLinkFilter(host) {
  return {
    action: 'VIEW',
    autoVerify: true,
    category: ['BROWSABLE', 'DEFAULT'],
    data: [
      ...PATHS.map((path) => ({ scheme: 'https', host, path })),
      ...PATH_PREFIXES.map((pathPrefix) => ({ scheme: 'https', host, pathPrefix })),
    ],
  };
}

module.exports = (config, env = process.env) => {
  const host = appLinkHost(env[NAME]);
  if (!host) return config;
  const android = config.android ?? {};
  return { ...config, android: { ...android, intentFilters: [...(android.intentFilters ?? []), appLinkFilter(host)] } };
};
module.exports.appLinkHost = appLinkHost;
