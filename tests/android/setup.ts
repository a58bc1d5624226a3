// jest-expo ships no mock for it, and its Android entry throws at import.
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({ resultCode: 0 })) }));
