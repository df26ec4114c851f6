import { getFullMediaUrl } from '#/core/media_url';
import { ApiServiceProvider } from '#/services/api_service_provider';
import type { EntryFormStore, PickedFile } from './entry_form_store';
import { fileNameOf } from './registration_rules';

const TEAM_DOCUMENT_TYPES = ['consent'];

/**
 * The files picked for an entry and their upload to it. What was uploaded is remembered across
 * attempts, so a retry after a failed upload sends only what is still missing.
 */
export class EntryDocuments {
  private uploaded = new Set<string>();

  constructor(private readonly form: EntryFormStore) {}

  storeDocument(type: string, file: PickedFile): void {
    if (file.bytes.length === 0) return;
    this.uploaded.delete(type);
    this.form.update({ documents: { ...this.form.state.documents, [type]: file } });
  }

  /** Fetches a copy on file; false when it could not be fetched. */
  async useExistingDocument(type: string, url: string): Promise<boolean> {
    const f = this.form;
    f.update({ fetchingDocumentType: type });
    try {
      const absolute = getFullMediaUrl(url);
      const bytes = await f.whileShown(ApiServiceProvider.eventService.fetchDocumentBytes(absolute));
      if (bytes.length === 0) throw new Error('Empty document');
      this.storeDocument(type, { name: fileNameOf(absolute, type), size: bytes.length, bytes });
      return true;
    } catch {
      // empty-on-failure: false tells the caller to ask for the file again; the stored document stays as it was.
      return false;
    } finally {
      f.update({ fetchingDocumentType: null });
    }
  }

  /** Uploads, one after another in the order picked, the files the entry does not have yet. */
  async uploadMissing(entryId: number, teamEntry: boolean): Promise<void> {
    const f = this.form;
    // A team entry carries only its consent; an ID file picked for an individual entry stays with those.
    const types = Object.keys(f.state.documents).filter((t) => !teamEntry || TEAM_DOCUMENT_TYPES.includes(t));
    for (const type of types) {
      if (this.uploaded.has(type)) continue;
      const file = f.state.documents[type];
      await f.call(() =>
        f.writes.uploadDocument({
          eventId: f.eventId,
          registrationId: entryId,
          file: new Blob([file.bytes.slice().buffer]),
          fileName: file.name,
          documentType: type,
        }),
      );
      this.uploaded.add(type);
    }
  }
}
