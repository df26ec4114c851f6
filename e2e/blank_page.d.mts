/*
 * Types the plain JavaScript of `blank_page.mjs` for TypeScript importers.
 */
import type { Express } from 'express';

export const BLANK_PATH: string;
export const BLANK_HEADER: string;
export function serveBlank(web: Express): void;
