import { http, HttpResponse } from 'msw';
import { db } from '../store';

export const configHandlers = [
  http.get('*/api/config-readonly/', () => HttpResponse.json(db.current.config)),
];
