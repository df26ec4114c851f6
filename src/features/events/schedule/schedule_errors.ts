import { HttpClientException } from '#/core/http/http_client_exception';
import { isJsonObject, type JsonObject, scalarText } from '#/utils/json_map';
import { orAbsent, readShape, text, type RecordOf } from '../record_readers';

/** The reply body of a refused request when it is a JSON object. */
export const replyObject = (error: unknown): JsonObject | null => {
  const body = error instanceof HttpClientException ? error.response?.data : undefined;
  return isJsonObject(body) ? body : null;
};

const refusalShape = { error: orAbsent(text), detail: orAbsent(text) } as const;

/** What a refused request said in its "error" or "detail"; its other keys name the fields at fault. */
export type RefusalReply = Partial<RecordOf<typeof refusalShape>>;

export const refusalOf = (error: unknown): RefusalReply | null => {
  const body = replyObject(error);
  return body == null ? null : readShape(refusalShape, body);
};

/** The first non-empty value of the reply (a list stands for its first element), else the fallback. */
export function saveErrorMessage(error: unknown): string {
  for (const value of Object.values(replyObject(error) ?? {})) {
    const v = Array.isArray(value) ? (value.length > 0 ? value[0] : null) : value;
    const text = v == null ? '' : (scalarText(v) ?? JSON.stringify(v));
    if (text !== '') return text;
  }
  return 'Unable to save schedule item.';
}
