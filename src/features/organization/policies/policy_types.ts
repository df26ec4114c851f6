/*
 * Defines the two policies and converts a server document into the record that the page and card
 * display. A route argument becomes a policy type, the type selects its fixed values, and their
 * documentType drives the query and the upload. The conversion settles missing fields once, so the
 * components need no undefined checks.
 */
import type { OrganizationDocument } from '#/client/model/organization/organization_document';
import { uploadedDisplay } from '#/features/organization/documents/document_records';

export type OrgPolicyType = 'codeOfEthics' | 'safeSportsPolicy';

export interface PolicyValues {
  route: string;
  name: string;
  /**
   * The server's key for this kind of document; it filters the query, labels the upload and forms
   * part of the cache key.
   */
  documentType: string;
  icon: 'policy' | 'health_and_safety';
  section: string;
  legalDescription: string;
}

export const POLICY_VALUES: Record<OrgPolicyType, PolicyValues> = {
  codeOfEthics: {
    route: '/organization-code-of-ethics',
    name: 'Code of Ethics',
    documentType: 'code_of_ethics',
    icon: 'policy',
    section: 'Section 12',
    legalDescription:
      'Every National Sports Body must formulate a Code of Ethics aligned with international charters governing fair play, anti-corruption, and athlete conduct. It must be published and communicated to all members.',
  },
  safeSportsPolicy: {
    route: '/organization-safe-sports-policy',
    name: 'Safe Sports Policy',
    documentType: 'safe_sports_policy',
    icon: 'health_and_safety',
    section: 'Section 13',
    legalDescription:
      'Every National Sports Body must adopt a Safe Sports Policy covering prevention of sexual harassment, exploitation, and abuse. An Internal Complaints Committee (ICC) must be constituted and the policy made accessible to all athletes and support staff.',
  },
};

/**
 * Accepts any value: 'safeSportsPolicy' maps to itself, while undefined or an unknown string gives
 * 'codeOfEthics'.
 */
export const policyTypeOf = (value: unknown): OrgPolicyType =>
  value === 'safeSportsPolicy' ? 'safeSportsPolicy' : 'codeOfEthics';

/** The current policy document as the screen shows it. */
export interface PolicyRecord {
  /**
   * Null when the document carries no id; the page then does not offer the delete confirmation.
   */
  id: number | null;
  title: string;
  description: string;
  file_url: string;
  file_name: string;
  is_public: boolean;
  uploaded_by_name: string;
  uploaded_at: string | null;
  uploaded_at_display: string | null;
}

/**
 * Falls back on null and undefined alone, so an empty title stays empty instead of becoming the
 * policy name.
 */
export function policyRecordOf(d: OrganizationDocument, policyName: string): PolicyRecord {
  const created = d.created?.toDate() ?? null;
  // The name is checked at run time below, and a value that is not a string becomes empty.
  const by = d.uploadedByDetails?.name;
  return {
    id: d.id ?? null,
    title: d.title ?? policyName,
    description: d.description ?? '',
    file_url: d.file ?? '',
    file_name: d.fileName ?? '',
    is_public: d.isPublic ?? false,
    uploaded_by_name: typeof by === 'string' ? by : '',
    uploaded_at: d.created?.toIsoString() ?? null,
    uploaded_at_display: created ? uploadedDisplay(created) : null,
  };
}

export const uploadButtonText = (policyName: string, hasDocument: boolean, uploading: boolean) =>
  uploading ? 'Uploading...' : hasDocument ? 'Upload Updated Document' : `Upload ${policyName}`;

/**
 * Used for the input's accept list, as ".pdf,.doc,.docx,.txt", and for the check after picking.
 */
export const POLICY_EXTENSIONS = ['pdf', 'doc', 'docx', 'txt'] as const;
