/*
 * Answers one body's document list by filtering, then sorting, then cutting out a page, so that
 * the pages follow one order over the whole result. Each row is reshaped for the client, with some
 * fields derived from the document and its body.
 */
import { http, HttpResponse } from 'msw';
import { pageOfRows } from '../paging';
import type { DocumentRow } from '../seed_governance_rows';
import { managedDocuments } from '../seed_organization_documents';
import { bodyById, numericId, personJson } from './organization_rows';

type Order = (a: DocumentRow, b: DocumentRow) => number;

/**
 * Compares the times as text, which matches time order as long as the strings share one ISO
 * format.
 */
const byCreated: Order = (a, b) => a.created.localeCompare(b.created);
const byTitle: Order = (a, b) => a.title.localeCompare(b.title);
const ORDERINGS: Record<string, Order> = {
  created: byCreated,
  '-created': (a, b) => byCreated(b, a),
  title: byTitle,
  '-title': (a, b) => byTitle(b, a),
  // Documents of one type come newest first, because the arguments of the tie-break are swapped.
  document_type: (a, b) => a.document_type.localeCompare(b.document_type) || byCreated(b, a),
};

function managedDocumentJson(d: DocumentRow) {
  // The uploader shown is the owner of the body; it becomes null when no such person is found.
  const owner = personJson(bodyById(d.organization)?.owner ?? null);
  return {
    ...d,
    file: d.file_name === '' ? null : `/media/organizations/${d.organization}/documents/${d.file_name}`,
    publish_date: d.created.slice(0, 10),
    updated: d.created,
    uploaded_by_details: owner
      ? { id: owner.id, name: `${owner.first_name} ${owner.last_name}`, username: owner.username }
      : null,
  };
}

/** A body's documents as its managers list them: typed, searched, ordered, 20 a page. */
export const organizationDocumentHandlers = [
  http.get('*/api/organization/organizations/:id/documents/', ({ request, params }) => {
    const id = numericId(params.id);
    if (!bodyById(id ?? -1)) return HttpResponse.json({ detail: 'Not found.' }, { status: 404 });
    const q = new URL(request.url).searchParams;
    const type = q.get('document_type');
    const search = (q.get('search') ?? '').toLowerCase();
    // The filter makes a new array, so the sort below leaves the stored order alone. The search
    // ignores case and looks through title, description and type joined together.
    const rows = managedDocuments().filter(
      (d) =>
        d.organization === id &&
        (!type || d.document_type === type) &&
        (!search || `${d.title} ${d.description} ${d.document_type}`.toLowerCase().includes(search)),
    );
    // Without `ordering` there is no comparator, and the rows keep their stored order.
    const order = ORDERINGS[q.get('ordering') ?? ''];
    if (order) rows.sort(order);
    return pageOfRows(request, rows.map(managedDocumentJson));
  }),
];
