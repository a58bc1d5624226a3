export * from './route_screen_modules';

/** Nothing to fetch: native screens are part of the bundle. */
export function preloadScreens(): void {}
export function whenScreenCodeIsMissing(_handler: () => Promise<unknown>): void {}
