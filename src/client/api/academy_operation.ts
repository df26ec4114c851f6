import type { Method } from 'axios';

/** One generated academy operation as data: the generic call in `academy_operation_api` sends it. */
export interface AcademyOperation {
  readonly method: Method;
  readonly path: string;
  /** Query names the caller may set, in the order they are sent. */
  readonly query?: readonly string[];
  /** Query values every call sends. */
  readonly fixed?: Readonly<Record<string, string | number | boolean>>;
  /** "json": a body model written as JSON; "multipart": the empty multipart body of the upload fallbacks. */
  readonly body?: 'json' | 'multipart';
  /** The registry type of the reply; "Object" keeps the decoded JSON; absent: the body is not read. */
  readonly reply?: string;
}

export const op = (
  method: Method,
  path: string,
  rest: Omit<AcademyOperation, 'method' | 'path'> = {},
): AcademyOperation => ({
  method,
  path,
  ...rest,
});
export const json = (reply?: string) => ({ body: 'json' as const, reply });
