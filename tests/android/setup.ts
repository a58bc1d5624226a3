// jest-expo ships no mock for expo-intent-launcher, whose Android entry throws at import.
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({ resultCode: 0 })) }));
