/**
 * Types of chromium.mjs: a failed search gives null from findChromium, an error from chromiumPath.
 */
export function findChromium(): string | null;
export function chromiumPath(): string;
export const CHROMIUM_MISSING: string;
