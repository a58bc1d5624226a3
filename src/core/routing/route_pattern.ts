export interface RoutePattern {
  /** The route's path as the table gives it, e.g. "/notification/message/:ulid". */
  readonly path: string;
  /** Query parameters the route needs. */
  readonly query?: readonly string[];
}

/** Puts path parameters into their placeholders, unchanged (ids are plain identifiers). */
export function buildPath(pattern: string, params: Record<string, string>): string {
  return pattern.replace(/:([A-Za-z0-9_]+)/g, (_, key: string) => params[key] ?? `:${key}`);
}
