import type { AxiosRequestConfig } from 'axios';
import { ModelReadException } from '#/client/runtime/model_read_exception';
import type { HttpClient } from '#/core/http/http_client';
import { HttpClientException, HttpClientExceptionType } from '#/core/http/http_client_exception';
import { academyOperations } from './academy_operations';
import { GeneratedApi } from './generated_api';

/** A client that answers every request with a 200 of the given body, unread by any stage. */
function answering(body: unknown): { client: HttpClient; sent: AxiosRequestConfig[] } {
  const sent: AxiosRequestConfig[] = [];
  const client = {
    options: { baseUrl: 'http://localhost:8000', receiveTimeoutMs: 1000 },
    request: (config: AxiosRequestConfig) => {
      sent.push(config);
      return Promise.resolve({ data: body, status: 200, statusText: 'OK', headers: {}, config });
    },
  } as unknown as HttpClient;
  return { client, sent };
}

type ApiClass = new (client: HttpClient) => GeneratedApi;

// Every API class of the generated client, found by its base: a class added later is in the table.
const modules = import.meta.glob<Record<string, unknown>>('./*_api.ts', { eager: true });
const classes = new Set<ApiClass>();
for (const exported of Object.values(modules))
  for (const value of Object.values(exported))
    if (typeof value === 'function' && value.prototype instanceof GeneratedApi) classes.add(value as ApiClass);

/** Each operation: the methods a class adds over the bases, called with ids of 1. */
const operations = [...classes].flatMap((cls) => {
  const names = new Set<string>();
  for (let p = cls.prototype as object; p !== GeneratedApi.prototype; p = Object.getPrototypeOf(p) as object)
    for (const name of Object.getOwnPropertyNames(p)) if (name !== 'constructor') names.add(name);
  // The academy base's own helpers are no operations.
  for (const helper of ['send', 'raw', 'typed']) names.delete(helper);
  return [...names].map((name) => ({ label: `${cls.name}.${name}`, cls, name }));
});

async function answer(op: (typeof operations)[number], body: unknown) {
  const { client, sent } = answering(body);
  const api = new op.cls(client) as unknown as Record<string, (...args: unknown[]) => Promise<unknown>>;
  const method = api[op.name];
  const args = Array.from({ length: Math.max(method.length, 3) }, () => 1);
  const outcome = await method.apply(api, args).then(
    (value) => ({ ok: true as const, value }),
    (error: unknown) => ({ ok: false as const, error }),
  );
  return { outcome, sent };
}

// A reply read as defaults where its empty form has a meaning of its own: "not verified".
const EMPTY_MEANS_NOT_DONE = new Set(['VerifyOtpResponse']);

const BODIES: [string, unknown][] = [
  ['{}', {}],
  ['{"odd": true}', { odd: true }],
  ['a list []', []],
  ['null', null],
];

/** A decoded reply of a typed operation, as opposed to the HTTP reply an untyped one hands on. */
const isTyped = (value: unknown): value is { data: unknown } =>
  typeof value === 'object' && value !== null && 'statusCode' in value;

describe('every operation of the generated client over a reply that is not its record', () => {
  it('finds every API class and every academy operation among them', () => {
    expect(classes.size).toBeGreaterThanOrEqual(27);
    const labels = new Set(operations.map((o) => o.name));
    for (const name of Object.keys(academyOperations)) expect(labels, name).toContain(name);
  });

  it.each(operations.flatMap((op) => BODIES.map(([bodyName, body]) => [op.label, bodyName, op, body] as const)))(
    '%s answered %s',
    async (_label, _bodyName, op, body) => {
      const { outcome, sent } = await answer(op, body);
      expect(sent, 'the operation sends its request').toHaveLength(1);
      const method = String(sent[0].method).toUpperCase();
      if (outcome.ok) {
        const value = outcome.value;
        // Untyped: the body goes to its service as it came, and the service's own reader holds it.
        if (!isTyped(value)) return expect((value as { data: unknown }).data).toBe(body);
        const data = value.data as { constructor?: { name?: string } } | null;
        // A removal reads no reply; the academy base's untyped ("Object") replies go on as they came.
        if (method === 'DELETE' || data === body) return expect(data === body || data === null).toBe(true);
        if (Array.isArray(body)) return expect(data, 'a list reply keeps its (no) items').toEqual([]);
        return expect(EMPTY_MEANS_NOT_DONE).toContain(data?.constructor?.name);
      }
      const error = outcome.error;
      expect(error, String(error)).toBeInstanceOf(HttpClientException);
      expect((error as HttpClientException).type).toBe(HttpClientExceptionType.badResponse);
      expect((error as HttpClientException).error).toBeInstanceOf(ModelReadException);
    },
  );
});
