/**
 * Run-time switches. A test or a person changes them through the control endpoint
 * (GET/POST/DELETE /__demo/scenario) or starts the server with DEMO_SCENARIO=file.json; never by
 * editing code. Features keep their own settings under `features.<name>`. A rule with the path
 * "/api/*" applies one fault to every operation at once, e.g. {"rules": [{"path": "/api/*", "status": 500}]}.
 */
export interface PathRule {
  /** Matches the request path exactly, or as a prefix when it ends with "*". */
  path: string;
  method?: string;
  /** Added before the answer. */
  delayMs?: number;
  /** Answer with this status instead of the real one. */
  status?: number;
  /** Body sent with the forced status, or "malformed" for a broken JSON body with status 200. */
  body?: unknown;
  malformed?: boolean;
  /** Answer 200 with no body at all. */
  empty?: boolean;
  /** Never answer: the request is held open until the client gives up or the server closes. */
  hang?: boolean;
  /** Close the connection without an answer. */
  close?: boolean;
  /** How many requests the rule applies to; absent means every one. */
  times?: number;
}

export interface Scenario {
  /** Added to every API request. */
  latencyMs: number;
  rules: PathRule[];
  features: Record<string, Record<string, unknown>>;
}

export function defaultScenario(): Scenario {
  return { latencyMs: 0, rules: [], features: {} };
}

export function matchRule(rules: PathRule[], method: string, path: string): PathRule | undefined {
  return rules.find(
    (r) =>
      (r.times === undefined || r.times > 0) &&
      (!r.method || r.method.toUpperCase() === method) &&
      (r.path.endsWith('*') ? path.startsWith(r.path.slice(0, -1)) : r.path === path),
  );
}

/** Merges a partial scenario: `rules` are replaced whole, `features` merged one level deep. */
export function mergeScenario(base: Scenario, patch: Partial<Scenario>): Scenario {
  const features = { ...base.features };
  for (const [name, values] of Object.entries(patch.features ?? {})) {
    features[name] = { ...(features[name] ?? {}), ...values };
  }
  return {
    latencyMs: patch.latencyMs ?? base.latencyMs,
    // Copies: a counted rule runs down on the running scenario, never on the one a reset returns to.
    rules: (patch.rules ?? base.rules).map((r) => ({ ...r })),
    features,
  };
}
