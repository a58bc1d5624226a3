import * as z from 'zod/mini';

/**
 * Checks a decoded body against its schema. A body of the wrong shape is a thrown error, not a
 * result: the message names the record and the first wrong field.
 */
export function parseDto<S extends z.ZodMiniType>(name: string, schema: S, json: unknown): z.infer<S> {
  const result = z.safeParse(schema, json);
  if (result.success) return result.data;
  const issue = result.error.issues[0];
  const where = issue && issue.path.length > 0 ? ` at ${issue.path.join('.')}` : '';
  throw new Error(`${name}: unexpected body${where}: ${issue?.message ?? 'invalid'}`);
}
