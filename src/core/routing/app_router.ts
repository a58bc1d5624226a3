/** The four operations every navigator is built on. */
export interface AppRouter {
  /** Shows the location with nothing under it (the history is replaced). */
  go(location: string): void;
  /** Puts the location on top; completes when that screen is closed. */
  push(location: string, extra?: object): Promise<void>;
  /** Puts the location in place of the topmost screen. */
  replace(location: string): void;
  /** Whether the current location is exactly `path`. */
  isStackedTop(path: string): boolean;
  /** The navigation argument `push` gave the screen with these params, if it is still open. */
  extraOf<T extends object>(params: Readonly<Record<string, unknown>> | undefined): T | undefined;
}
