import { http } from 'msw';
import { pageOfRows } from '../paging';
import { db } from '../store';

/** Venue lists carry each venue's address record, as the editor reads street and city from it. */
export const eventEditorHandlers = [
  http.get('*/api/event/event-venues/', ({ request }) => {
    const event = new URL(request.url).searchParams.get('event');
    const recs = db.current.eventRecords;
    const rows = recs.venues
      .filter((v) => event == null || String(v.event) === event)
      .map((v) => ({ ...v, address_details: recs.addresses.find((a) => a.id === v.address) ?? null }));
    return pageOfRows(request, rows);
  }),
];
