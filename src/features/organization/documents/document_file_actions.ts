/*
 * Opens, downloads or shares the file of a document record and tells the user when that fails.
 * Each action first resolves the stored address through one helper, which shows a snackbar and
 * gives null when there is none, and the action stops there. An error thrown later is logged and
 * shown in words.
 */
import { getFullMediaUrl } from '#/core/media_url';
import { GeneralException } from '#/core/general_exception';
import { shareText } from '#/services/share_service';
import { snackbarService } from '#/services/snackbar_service';
import { LogUtils } from '#/core/log_utils';
import { openExternalLink } from '#/widgets/open_external_link';
import { documentShareText, type DocumentRecord } from './document_records';
import { failureWords } from '#/features/shared/failure_words';

const TAG = '[DocumentManagement]';
const NO_URL = 'Document URL not available';

/** A stored path on the media host, or a full web address as it stands. */
export const documentAddress = (r: DocumentRecord) => getFullMediaUrl(r.file_url);

/**
 * The test is on the raw file_url, before it is resolved, because a record holds '' for a document
 * without a file.
 */
function withAddress(r: DocumentRecord): string | null {
  if (r.file_url === '') {
    snackbarService.show(NO_URL, { durationMs: 4000 });
    return null;
  }
  return documentAddress(r);
}

export function viewDocument(r: DocumentRecord): void {
  const url = withAddress(r);
  if (url == null) return;
  try {
    // A false return becomes a throw, so a refused link and a thrown error share the catch below,
    // and success is logged only after the link opened.
    if (!openExternalLink(url)) throw new GeneralException('Cannot launch URL');
    LogUtils.logInfo(`${TAG} Opened document: ${r.name}`);
  } catch (e) {
    LogUtils.logError(`${TAG} Error opening document`, e);
    snackbarService.show(`Error opening document: ${failureWords(e)}`, { tone: 'error' });
  }
}

/**
 * Takes the same route as viewDocument: the address goes to openExternalLink and no bytes are
 * fetched here. Only the log and error wording differ.
 */
export function downloadDocument(r: DocumentRecord): void {
  const url = withAddress(r);
  if (url == null) return;
  try {
    // Only web links leave the app; anything else counts as a failed hand-over.
    if (!openExternalLink(url)) throw new GeneralException('Cannot launch URL');
    LogUtils.logInfo(`${TAG} Download initiated: ${r.name}`);
  } catch (e) {
    LogUtils.logError(`${TAG} Error downloading document`, e);
    snackbarService.show(`Error downloading: ${failureWords(e)}`, { tone: 'error' });
  }
}

export async function shareDocument(r: DocumentRecord): Promise<void> {
  const url = withAddress(r);
  if (url == null) return;
  // The copy carries the resolved address, so a stored path is shared as a full link.
  const { text, subject } = documentShareText({ ...r, file_url: url });
  try {
    const outcome = await shareText(text, {
      subject,
      copiedMessage: 'Document link copied',
      failedMessage: 'Error sharing: could not share the document',
    });
    // 'failed' arrives as a value, not a throw. shareText was given its own failure message, so
    // nothing more is shown here.
    if (outcome !== 'failed') LogUtils.logInfo(`${TAG} Shared document: ${r.name}`);
  } catch (e) {
    LogUtils.logError(`${TAG} Error sharing document`, e);
    snackbarService.show(`Error sharing: ${failureWords(e)}`, { tone: 'error' });
  }
}
