// jest-expo has no stand-in for the intent launcher's native module, and its Android entry needs one
// at import. Tests replace `startActivity` to play a phone's answers.
jest.mock('expo-intent-launcher/build/ExpoIntentLauncher', () => ({
  __esModule: true,
  default: {
    startActivity: jest.fn(async () => ({ resultCode: -1 })),
    openApplication: jest.fn(),
    getApplicationIcon: jest.fn(async () => ''),
  },
}));
