/**
 * The outcome of every repository operation. HTTP statuses become one of four variants; a request
 * without an answer, a missing token or a body of the wrong shape is thrown instead.
 *
 * Code that tells the variants apart branches with `when`, which names all four; a plain
 * `result.type === 'data'` test serves only where every other variant does the same nothing.
 *
 * Each value carries the name of its payload type, because the text form names it (TypeScript types
 * do not exist at run time).
 */

/** The map of an `invalid` result: "messages" and "fields" when the server's body was read. */
export type ResourceErrors = Readonly<Record<string, unknown>>;

export interface ResourceHandlers<T, R> {
  data: (data: T) => R;
  error: (message: string) => R;
  invalid: (errors: ResourceErrors) => R;
  unauthorized: () => R;
}

abstract class ResourceBase<T> {
  abstract readonly type: 'data' | 'error' | 'invalid' | 'unauthorized';

  constructor(readonly payloadType: string) {}

  abstract when<R>(handlers: ResourceHandlers<T, R>): R;

  toString(): string {
    const head = `Resource<${this.payloadType}>.${this.type}`;
    return this.when({
      data: (d) => `${head}(data: ${textOf(d)})`,
      error: (m) => `${head}(message: ${m})`,
      invalid: (e) => `${head}(errors: ${textOf(e)})`,
      unauthorized: () => `${head}()`,
    });
  }
}

export class DataResource<T> extends ResourceBase<T> {
  readonly type = 'data' as const;
  constructor(
    payloadType: string,
    readonly data: T,
  ) {
    super(payloadType);
  }
  when<R>(h: ResourceHandlers<T, R>): R {
    return h.data(this.data);
  }
}

export class ErrorResource<T> extends ResourceBase<T> {
  readonly type = 'error' as const;
  constructor(
    payloadType: string,
    readonly message: string,
  ) {
    super(payloadType);
  }
  when<R>(h: ResourceHandlers<T, R>): R {
    return h.error(this.message);
  }
}

export class InvalidResource<T> extends ResourceBase<T> {
  readonly type = 'invalid' as const;
  private readonly _errors: ResourceErrors;
  constructor(payloadType: string, errors: Readonly<Record<string, unknown>>) {
    super(payloadType);
    // A frozen copy: a view model that changes the map must not change the result others hold.
    this._errors = frozenCopy(errors) as ResourceErrors;
  }
  get errors(): ResourceErrors {
    return this._errors;
  }
  when<R>(h: ResourceHandlers<T, R>): R {
    return h.invalid(this._errors);
  }
}

export class UnauthorizedResource<T> extends ResourceBase<T> {
  readonly type = 'unauthorized' as const;
  when<R>(h: ResourceHandlers<T, R>): R {
    return h.unauthorized();
  }
}

export type Resource<T> = DataResource<T> | ErrorResource<T> | InvalidResource<T> | UnauthorizedResource<T>;

export const Resource = {
  data: <T>(payloadType: string, data: T): Resource<T> => new DataResource(payloadType, data),
  error: <T>(payloadType: string, message: string): Resource<T> => new ErrorResource<T>(payloadType, message),
  invalid: <T>(payloadType: string, errors: Readonly<Record<string, unknown>>): Resource<T> =>
    new InvalidResource<T>(payloadType, errors),
  unauthorized: <T>(payloadType: string): Resource<T> => new UnauthorizedResource<T>(payloadType),
} as const;

/** The texts under "messages" of an `invalid` map, for forms that show them. */
export function invalidMessages(errors: ResourceErrors): string[] {
  const messages = errors['messages'];
  return Array.isArray(messages) ? messages.filter((m): m is string => typeof m === 'string') : [];
}

function frozenCopy(value: unknown): unknown {
  if (Array.isArray(value)) return Object.freeze(value.map(frozenCopy));
  if (value instanceof Map) return Object.freeze(new Map([...value].map(([k, v]) => [k, frozenCopy(v)])));
  if (isPlainObject(value)) {
    return Object.freeze(Object.fromEntries(Object.entries(value).map(([k, v]) => [k, frozenCopy(v)])));
  }
  return value;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/** A readable form for logs: lists as [a, b], maps as {k: v}, records as Name(k: v). */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value !== 'object' || value === null) return String(value);
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  if (value instanceof Map) return `{${[...value].map(([k, v]) => `${textOf(k)}: ${textOf(v)}`).join(', ')}}`;
  if (value instanceof Set) return `{${[...value].map(textOf).join(', ')}}`;
  if (value instanceof Date) return value.toISOString();
  const fields = Object.entries(value)
    .map(([k, v]) => `${k}: ${textOf(v)}`)
    .join(', ');
  if (isPlainObject(value)) return `{${fields}}`;
  // A record with its own text form keeps it; otherwise its class name and fields.
  if (value.toString !== Object.prototype.toString) return value.toString();
  return `${value.constructor.name}(${fields})`;
}
