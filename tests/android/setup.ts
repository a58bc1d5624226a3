// jest-expo ships no mock for expo-intent-launcher, and its Android entry throws at import without the
// native module.
jest.mock('expo-intent-launcher', () => ({
  startActivityAsync: jest.fn(async () => ({ resultCode: -1 })),
  getApplicationIconAsync: jest.fn(async () => ''),
  openApplication: jest.fn(),
}));
