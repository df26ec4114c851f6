import { governance } from './seed_governance';
import type { DocumentRow, GovernanceSeed } from './seed_governance_rows';

/** B12's two papers without a file: both members-only, so the public documents tab never lists them. */
export const DOCUMENTS_WITHOUT_FILE: readonly number[] = [1204, 1210];

/** The two newest code-of-ethics versions of B12, newer first. */
const CODE_OF_ETHICS_VERSIONS: Record<number, Partial<DocumentRow>> = {
  1205: {
    title: 'Code of Ethics 2025',
    description: 'Adopted at the AGM, February 2025',
    file_name: 'code_of_ethics_2025.pdf',
  },
  1212: { title: 'Code of Ethics 2024', description: 'Superseded', file_name: 'code_of_ethics_2024.pdf' },
};

const patched = new WeakSet<GovernanceSeed>();

/** The governance documents with B12's management rows in place: policy versions and papers without a file. */
export function managedDocuments(): DocumentRow[] {
  const g = governance();
  if (!patched.has(g)) {
    patched.add(g);
    for (const d of g.documents) {
      if (d.organization !== 12) continue;
      Object.assign(d, CODE_OF_ETHICS_VERSIONS[d.id] ?? {});
      if (DOCUMENTS_WITHOUT_FILE.includes(d.id)) d.file_name = '';
    }
  }
  return g.documents;
}
