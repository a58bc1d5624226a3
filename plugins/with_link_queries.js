// From Android 11 an app sees only the apps its manifest says it looks for, so canOpenURL answers
// false for every scheme not declared here, and a tel: or mailto: link would be loaded by the web
// view itself. These are the schemes the app asks about: web addresses (linked services, PDFs, the
// store page), the dialler and mail.
const { withAndroidManifest } = require('expo/config-plugins');

const LINK_INTENTS = [
  { action: 'android.intent.action.VIEW', scheme: 'https', browsable: true },
  { action: 'android.intent.action.VIEW', scheme: 'http', browsable: true },
  { action: 'android.intent.action.VIEW', scheme: 'tel' },
  { action: 'android.intent.action.VIEW', scheme: 'mailto' },
  { action: 'android.intent.action.SENDTO', scheme: 'mailto' },
];

function sameIntent(intent, { action, scheme }) {
  return (
    intent.action?.some((a) => a.$['android:name'] === action) &&
    intent.data?.some((d) => d.$['android:scheme'] === scheme)
  );
}

function addLinkQueries(manifest) {
  const root = manifest.manifest;
  root.queries = root.queries?.length ? root.queries : [{}];
  const queries = root.queries[0];
  queries.intent = queries.intent ?? [];
  for (const wanted of LINK_INTENTS) {
    const present = root.queries.some((q) => (q.intent ?? []).some((i) => sameIntent(i, wanted)));
    if (present) continue;
    queries.intent.push({
      action: [{ $: { 'android:name': wanted.action } }],
      ...(wanted.browsable ? { category: [{ $: { 'android:name': 'android.intent.category.BROWSABLE' } }] } : {}),
      data: [{ $: { 'android:scheme': wanted.scheme } }],
    });
  }
  return manifest;
}

module.exports = (config) =>
  withAndroidManifest(config, (mod) => {
    mod.modResults = addLinkQueries(mod.modResults);
    return mod;
  });
module.exports.LINK_INTENTS = LINK_INTENTS;
