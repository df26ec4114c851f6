/*
 * Answers the preference endpoints out of db.current, and each handler starts with requireUser,
 * whose Response, if it gives one, goes out unchanged. A PUT checks the sent text and its declared
 * type, converts it through typed and stores only the converted value under the user's id and the
 * key. The plural read answers that map as it stands, while the older read takes one entry and
 * works the type and the text back out of the stored value.
 */
import { http, HttpResponse } from 'msw';
import { requireUser } from '../auth';
import { db } from '../store';

const CATEGORIES = ['appearance', 'general', 'privacy', 'accessibility', 'performance'];
const DATA_TYPES = ['boolean', 'string', 'integer', 'float', 'json'];

// The backend keeps the text and answers it typed by "data_type".
function typed(value: string, dataType: string): unknown {
  switch (dataType) {
    case 'boolean':
      // Only "true", in upper or lower case, is true: "TRUE" gives true, while "1" and "yes" give
      // false.
      return value.toLowerCase() === 'true';
    case 'integer':
    case 'float':
      return Number(value);
    case 'json':
      // Text that does not parse throws here, and the PUT handler turns that into a 400.
      return JSON.parse(value) as unknown;
    default:
      return value;
  }
}

export const userPreferencesHandlers = [
  http.get('*/api/users/me/preferences/', ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    return HttpResponse.json(db.current.preferences[user.id] ?? {});
  }),

  // The older read: one preference record, its value as text.
  http.get('*/api/user-preferences/all_preferences/', ({ request }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    // Entries come in JavaScript key order: integer-like keys first, ascending, then the others as
    // they were added.
    const first = Object.entries(db.current.preferences[user.id] ?? {})[0];
    if (!first) return HttpResponse.json({ detail: 'Not found.' }, { status: 404 });
    const [key, value] = first;
    // The declared type is not stored, so it is read off the value: "2.0" sent as a float is
    // stored as 2 and comes back as "integer". Null, arrays and objects count as "json".
    const dataType =
      typeof value === 'boolean'
        ? 'boolean'
        : typeof value === 'number'
          ? Number.isInteger(value)
            ? 'integer'
            : 'float'
          : typeof value === 'string'
            ? 'string'
            : 'json';
    return HttpResponse.json({
      id: user.id,
      user: user.id,
      preference_key: key,
      preference_value: typeof value === 'string' ? value : JSON.stringify(value),
      data_type: dataType,
      category: 'general',
    });
  }),

  http.put('*/api/users/me/preferences/:key/', async ({ request, params }) => {
    const user = requireUser(request);
    if (user instanceof Response) return user;
    const body = (await request.json()) as { value?: unknown; data_type?: unknown; category?: unknown };
    const errors: Record<string, string[]> = {};
    if (typeof body.value !== 'string') errors.value = ['This field is required.'];
    if (typeof body.data_type !== 'string' || !DATA_TYPES.includes(body.data_type))
      errors.data_type = ['"' + String(body.data_type) + '" is not a valid choice.'];
    if (typeof body.category !== 'string' || !CATEGORIES.includes(body.category))
      errors.category = ['"' + String(body.category) + '" is not a valid choice.'];
    // The checks gather their errors first, so one reply names all the wrong fields, and nothing
    // is stored.
    if (Object.keys(errors).length) return HttpResponse.json(errors, { status: 400 });
    const key = String(params.key);
    let value: unknown;
    try {
      value = typed(body.value as string, body.data_type as string);
    } catch {
      return HttpResponse.json({ value: ['Not valid JSON.'] }, { status: 400 });
    }
    (db.current.preferences[user.id] ??= {})[key] = value;
    return HttpResponse.json({
      id: user.id,
      user: user.id,
      preference_key: key,
      preference_value: body.value,
      data_type: body.data_type,
      category: body.category,
    });
  }),
];
