// A release build for a phone talks to the back end only at the address it was bundled with, and
// without one the app would fall back to http://localhost:8080, the phone itself (and cleartext is
// blocked in release builds anyway). Metro asks this before every bundle, so such a build stops here.
// Development bundles keep the local default; the web build uses its own origin.

const NAME = 'EXPO_PUBLIC_API_BASE_URL';

/** Why `value` cannot be a release build's base address, or null when it can. */
function baseAddressProblem(value) {
  const text = (value ?? '').trim();
  if (!text) return `${NAME} is not set`;
  let url;
  try {
    url = new URL(text);
  } catch {
    return `${NAME} is not an address: "${text}"`;
  }
  if (url.protocol !== 'https:' || !url.hostname) return `${NAME} must be an https:// address, not "${text}"`;
  if (url.username || url.password) return `${NAME} must not carry a user name or password`;
  return null;
}

/** Throws, with what to do, when a release bundle for a phone has no usable base address. */
function checkReleaseBaseAddress({ dev, platform }, env = process.env) {
  if (dev || platform === 'web') return;
  const problem = baseAddressProblem(env[NAME]);
  if (!problem) return;
  throw new Error(
    `A release build for ${platform} needs the back end's HTTPS base address: ${problem}. ` +
      `Set ${NAME} in the build's environment (the EAS environment of the profile, or .env for a local ` +
      'release build); see "Android build" in README.md. Development builds (expo start, expo run:android) ' +
      'do not need it.',
  );
}

module.exports = { baseAddressProblem, checkReleaseBaseAddress };
