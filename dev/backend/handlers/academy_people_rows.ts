import { HttpResponse } from 'msw';
import { db } from '../store';
import { profileOf } from './sign_in';

/** What the academy people handlers share: the store's rows by id, an id from a path, the 404 and a user's record. */

export const people = () => db.current.academy.people;
export const academyById = (id: number) => db.current.academy.academies.find((a) => a.id === id);
export const userById = (id: number) => db.current.users.find((u) => u.id === id);
export const idParam = (v: unknown) => (typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : null);
export const notFound = () => HttpResponse.json({ detail: 'Not found.' }, { status: 404 });
export const nextId = () => ++db.current.academy.nextId;

export function userJson(id: number): Record<string, unknown> {
  const u = userById(id);
  return u ? profileOf(u) : { id, username: `user_${id}`, first_name: 'User', last_name: String(id) };
}
