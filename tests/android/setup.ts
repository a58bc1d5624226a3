// jest-expo ships no mock of the intent launcher's native module, and its Android entry requires one
// at import. This stand-in lets the library's own JavaScript run; tests replace `startActivity` to
// play a phone's answers.
const modules = (globalThis as unknown as { expo: { modules: Record<string, unknown> } }).expo.modules;
modules.ExpoIntentLauncher = {
  startActivity: jest.fn(async () => ({ resultCode: -1 })),
  openApplication: jest.fn(),
  getApplicationIconAsync: jest.fn(async () => ''),
};
