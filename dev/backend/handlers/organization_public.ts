/*
 * Answers the public documents list from the in-memory governance store. The request's query
 * narrows the rows by body and by public flag, each remaining row is reshaped for the client, and
 * the paging helper builds the response from the result.
 */
import { http } from 'msw';
import { pageOfRows } from '../paging';
import { governance } from '../seed_governance';
import type { DocumentRow } from '../seed_governance_rows';
import { bodyById, numericId, personJson } from './organization_rows';

/** A public document as the public list answers it: the file's full address and who uploaded it. */
function publicDocumentJson(d: DocumentRow, origin: string) {
  // The person shown is the body's owner at read time, so a transfer of ownership changes it on
  // older documents too; an unknown body or user gives null details.
  const owner = bodyById(d.organization)?.owner ?? null;
  const person = personJson(owner);
  return {
    id: d.id,
    organization: d.organization,
    title: d.title,
    document_type: d.document_type,
    description: d.description,
    file: `${origin}/media/organizations/${d.organization}/documents/${d.file_name}`,
    file_name: d.file_name,
    is_public: d.is_public,
    publish_date: d.created.slice(0, 10),
    created: d.created,
    uploaded_by_details: person
      ? { full_name: `${person.first_name} ${person.last_name}`, username: person.username }
      : null,
  };
}

/** What the public sports body page reads that no other area answers. */
export const organizationPublicHandlers = [
  http.get('*/api/organization/documents/', ({ request }) => {
    const url = new URL(request.url);
    const q = url.searchParams;
    const organization = numericId(q.get('organization') ?? '');
    const isPublic = q.get('is_public');
    // A missing or non-numeric organization leaves that filter open.
    const rows = governance()
      .documents.filter((d) => organization == null || d.organization === organization)
      .filter((d) => isPublic == null || d.is_public === (isPublic === 'true'));
    return pageOfRows(
      request,
      rows.map((d) => publicDocumentJson(d, url.origin)),
    );
  }),
];
