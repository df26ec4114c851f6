import type { EditorState } from './editor_state';

/** What the user types on the editor's steps; the form library holds it, the reducer the rest. */
export const FIELD_KEYS = [
  'name',
  'description',
  'eventLevel',
  'participationType',
  'fees',
  'committeeName',
  'committeeType',
  'committeeAddress',
  'contacts',
  'venues',
  'individualMedalsEnabled',
  'teamMedalsEnabled',
] as const;

export type EditorFields = Pick<EditorState, (typeof FIELD_KEYS)[number]>;
/** The reducer's part; the schedule items are the cache's, read beside it. */
export type EditorDraft = Omit<EditorState, (typeof FIELD_KEYS)[number] | 'existingSchedules'>;

export function splitEditorState(s: EditorState): { fields: EditorFields; draft: EditorDraft } {
  const fields: Record<string, unknown> = {};
  const draft: Record<string, unknown> = { ...s };
  delete draft.existingSchedules;
  for (const key of FIELD_KEYS) {
    fields[key] = s[key];
    delete draft[key];
  }
  return { fields: fields as EditorFields, draft: draft as EditorDraft };
}
