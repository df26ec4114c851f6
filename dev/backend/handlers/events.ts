import { http, HttpResponse } from 'msw';
import { db } from '../store';

export const eventHandlers = [
  http.get('*/api/event/events/:id/', ({ params }) => {
    const event = db.current.events.find((e) => String(e.id) === params.id);
    return event ? HttpResponse.json(event) : HttpResponse.json({ detail: 'Not found.' }, { status: 404 });
  }),
];
