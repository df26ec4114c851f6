/*
 * Builds JSON error answers and turns raw input into an id or a body, with null for what does not
 * fit.
 */
import { HttpResponse } from 'msw';

/** The small reply and reading helpers the review-like handlers share. */
export type Body = Record<string, unknown>;

export const notFound = () => HttpResponse.json({ detail: 'Not found.' }, { status: 404 });
export const badRequest = (body: Body) => HttpResponse.json(body, { status: 400 });
/**
 * Digits only: '12' gives 12; '-1', '1.5' and '' give null.
 */
export const idParam = (v: unknown) => (typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : null);
export const nowText = () => new Date().toISOString();
export const readBody = (json: unknown): Body | null =>
  json != null && typeof json === 'object' && !Array.isArray(json) ? (json as Body) : null;
