import type { ApiRequest, ApiResponse, HttpMethod } from './api_request';
import { REQUIRES_AUTH_HEADER } from './interceptor/request_header_utils';
import type { FilePart } from './request/file_part';
import type { JsonRequestBody } from './request/json_request_body';
import { pathSegment, type RestClient } from './rest_client';

/**
 * Declarations of REST operations. Each operation is written once, as data; calling it builds the
 * request from the declaration, so the catalogue reads as the list of what the app sends.
 */

/** A query parameter the caller gives; `undefined` in T makes it optional (left out when absent). */
export interface QueryParam<T> {
  readonly kind: 'param';
  /** Type only; never read. */
  readonly valueType: T;
}

/** A query parameter whose value the app fixes. */
export interface FixedQuery {
  readonly kind: 'fixed';
  readonly value: string;
}

type QueryDecl = QueryParam<unknown> | FixedQuery;

type Empty = Record<never, never>;

export interface JsonBodyDecl<B extends JsonRequestBody> {
  readonly kind: 'json';
  /** Type only; never read. */
  readonly bodyType: B;
}

/** A multipart form of one file part, the call's `file`. */
export interface FileBodyDecl {
  readonly kind: 'file';
  readonly partName: string;
}

type BodyDecl = JsonBodyDecl<JsonRequestBody> | FileBodyDecl;

export interface OperationDecl<
  P extends string = string,
  Q extends Readonly<Record<string, QueryDecl>> = Readonly<Record<string, QueryDecl>>,
  B extends BodyDecl | undefined = BodyDecl | undefined,
> {
  readonly method: HttpMethod;
  /** ":name" segments take the call's value of that name as one encoded segment. */
  readonly path: P;
  readonly query: Q;
  /** False for the operations that may be sent without a logged-in member. */
  readonly requiresLogin: boolean;
  readonly body: B;
  /** The app looks only at the status of the answer. */
  readonly ignoresAnswerBody: boolean;
}

const typeOnly = <T>(): T => undefined as T;

export const query = {
  text: { kind: 'param', valueType: typeOnly<string>() } as QueryParam<string>,
  optionalText: { kind: 'param', valueType: typeOnly<string | undefined>() } as QueryParam<string | undefined>,
  optionalFlag: { kind: 'param', valueType: typeOnly<boolean | undefined>() } as QueryParam<boolean | undefined>,
  fixed: (value: string): FixedQuery => ({ kind: 'fixed', value }),
} as const;

export const jsonBody = <B extends JsonRequestBody>(): JsonBodyDecl<B> => ({ kind: 'json', bodyType: typeOnly<B>() });
export const fileBody = (partName: string): FileBodyDecl => ({ kind: 'file', partName });

interface DeclOptions<Q, B> {
  query?: Q;
  /** Sends the "requiresAuth: false" marker: no bearer token, no renewal. */
  noLogin?: true;
  body?: B;
  /** The answer's body is never read: any 2xx is the success, whatever it holds. */
  ignoresAnswerBody?: true;
}

function declare(method: HttpMethod) {
  return <
    P extends string,
    Q extends Readonly<Record<string, QueryDecl>> = Empty,
    B extends BodyDecl | undefined = undefined,
  >(
    path: P,
    options: DeclOptions<Q, B> = {},
  ): OperationDecl<P, Q, B> => ({
    method,
    path,
    query: (options.query ?? {}) as Q,
    requiresLogin: options.noLogin !== true,
    body: options.body as B,
    ignoresAnswerBody: options.ignoresAnswerBody === true,
  });
}

export const GET = declare('GET');
export const POST = declare('POST');
export const PUT = declare('PUT');
export const PATCH = declare('PATCH');
export const DELETE = declare('DELETE');

type PathKeys<P extends string> = P extends `${string}:${infer K}/${infer Rest}` ? K | PathKeys<Rest> : never;

type RequiredKeys<Q> = {
  [K in keyof Q]: Q[K] extends QueryParam<infer T> ? (undefined extends T ? never : K) : never;
}[keyof Q];
type OptionalKeys<Q> = {
  [K in keyof Q]: Q[K] extends QueryParam<infer T> ? (undefined extends T ? K : never) : never;
}[keyof Q];
type ValueOf<D> = D extends QueryParam<infer T> ? T : never;

type BodyArgs<B> =
  B extends JsonBodyDecl<infer T> ? { body: T } : B extends FileBodyDecl ? { file: FilePart } : unknown;

type Flatten<T> = { [K in keyof T]: T[K] };

/** What a call of the operation takes: path values, query values, then its body or file. */
export type OperationArgs<D> =
  D extends OperationDecl<infer P, infer Q, infer B>
    ? Flatten<
        { [K in PathKeys<P>]: string } & { [K in RequiredKeys<Q>]: ValueOf<Q[K]> } & {
          [K in OptionalKeys<Q>]?: ValueOf<Q[K]> | null;
        } & BodyArgs<B>
      >
    : never;

export type OperationCall<D> = [keyof OperationArgs<D>] extends [never]
  ? () => Promise<ApiResponse>
  : Empty extends OperationArgs<D>
    ? (args?: OperationArgs<D>) => Promise<ApiResponse>
    : (args: OperationArgs<D>) => Promise<ApiResponse>;

export type Operations<C> = { readonly [K in keyof C]: OperationCall<C[K]> };

type AnyArgs = Readonly<Record<string, unknown>>;

/** The request of one call, before any interceptor. */
export function buildRequest(operation: string, decl: OperationDecl, args: AnyArgs = {}): ApiRequest {
  const path = decl.path
    .split('/')
    .map((segment) => (segment.startsWith(':') ? pathSegment(String(args[segment.slice(1)] ?? '')) : segment))
    .join('/');

  const queryValues: Record<string, string> = {};
  for (const [name, q] of Object.entries(decl.query)) {
    const value = q.kind === 'fixed' ? q.value : args[name];
    if (value !== undefined && value !== null) queryValues[name] = String(value);
  }

  const headers: Record<string, string> = decl.requiresLogin ? {} : { [REQUIRES_AUTH_HEADER]: 'false' };

  let body: ApiRequest['body'];
  if (decl.body?.kind === 'json') {
    body = { kind: 'json', json: (args['body'] as JsonRequestBody).toJson() };
  } else if (decl.body?.kind === 'file') {
    body = { kind: 'multipart', parts: [{ name: decl.body.partName, file: args['file'] as FilePart }] };
  }

  return {
    operation,
    method: decl.method,
    path,
    query: queryValues,
    headers,
    ...(body ? { body } : {}),
    ...(decl.ignoresAnswerBody ? { ignoresAnswerBody: true as const } : {}),
  };
}

/** One function per declared operation, each sending through the given client. */
export function bindOperations<C extends Readonly<Record<string, OperationDecl>>>(
  catalogue: C,
  client: RestClient,
): Operations<C> {
  const calls: Record<string, (args?: AnyArgs) => Promise<ApiResponse>> = {};
  for (const [name, decl] of Object.entries(catalogue)) {
    calls[name] = async (args) => client.execute(buildRequest(name, decl, args));
  }
  return Object.freeze(calls) as unknown as Operations<C>;
}
