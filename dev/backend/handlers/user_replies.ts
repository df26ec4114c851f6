import { HttpResponse } from 'msw';
import type { UserRow } from '../seed_rows';
import { db } from '../store';

/** What the user handlers share: a user by id and as a person, the sports by id, an id from a path, the 404, and their own page of a list. */

const PAGE = 20;
export const idParam = (v: unknown) => (typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : null);
export const notFound = () => HttpResponse.json({ detail: 'Not found.' }, { status: 404 });

export function pageOf<T>(request: Request, items: T[], size = PAGE): Record<string, unknown> {
  const url = new URL(request.url);
  const page = Math.max(1, Number(url.searchParams.get('page') ?? '1') || 1);
  const pageSize = Math.max(1, Number(url.searchParams.get('page_size') ?? String(size)) || size);
  const start = (page - 1) * pageSize;
  const next = start + pageSize < items.length ? `${url.pathname}?page=${page + 1}` : null;
  const previous = page > 1 ? `${url.pathname}?page=${page - 1}` : null;
  return { count: items.length, next, previous, results: items.slice(start, start + pageSize) };
}

export const userById = (id: number) => db.current.users.find((u) => u.id === id);

export const SPORTS = ['Athletics', 'Badminton', 'Cricket', 'Football', 'Kabaddi', 'Swimming', 'Tennis'];

export function personOf(u: UserRow): Record<string, unknown> {
  return {
    id: u.id,
    username: u.username,
    first_name: u.first_name,
    last_name: u.last_name,
    profile_picture: `/media/users/${u.id}/profile.png`,
  };
}
