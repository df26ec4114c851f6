import { MAX_ATTACHMENT_BYTES } from './file_picker';

/** What a form does with newly picked files: the ones it takes and the messages it shows. */
export interface TakenFiles {
  taken: File[];
  messages: string[];
}

/**
 * The reply and bug forms: stop with "Maximum N files allowed" once full; refuse an oversized
 * file by name and go on with the next.
 */
export function takeUpTo(max: number, attached: number, files: readonly File[]): TakenFiles {
  const taken: File[] = [];
  const messages: string[] = [];
  for (const file of files) {
    if (attached + taken.length >= max) {
      messages.push(`Maximum ${max} files allowed`);
      break;
    }
    if (file.size <= MAX_ATTACHMENT_BYTES) taken.push(file);
    else messages.push(`${file.name} exceeds 10MB limit`);
  }
  return { taken, messages };
}

/**
 * The contact form: an oversized file is refused first, by name; a file that fits when five are
 * attached drops the rest with "Maximum 5 attachments allowed.".
 */
export function takeForContact(attached: number, files: readonly File[]): TakenFiles {
  const taken: File[] = [];
  const messages: string[] = [];
  for (const file of files) {
    if (file.size > MAX_ATTACHMENT_BYTES) {
      messages.push(`${file.name} is too large. Max size is 10MB.`);
      continue;
    }
    if (attached + taken.length >= 5) {
      messages.push('Maximum 5 attachments allowed.');
      break;
    }
    taken.push(file);
  }
  return { taken, messages };
}
