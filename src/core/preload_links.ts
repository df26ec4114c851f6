/** Links appended in one task; the rest wait for the tasks after it. */
export const LINKS_PER_TASK = 8;

const waiting: HTMLLinkElement[] = [];
let room = LINKS_PER_TASK;
let nextTaskAsked = false;

function nextSlice(): void {
  nextTaskAsked = false;
  room = LINKS_PER_TASK;
  while (room > 0 && waiting.length > 0) append(waiting.shift()!);
  if (waiting.length > 0) askNextTask();
}

function askNextTask(): void {
  if (nextTaskAsked) return;
  nextTaskAsked = true;
  setTimeout(nextSlice);
}

function append(link: HTMLLinkElement): void {
  room--;
  document.head.appendChild(link);
}

/**
 * Appends a lazy import's preload link to the document, a slice of them per task. A page's import
 * asks for some ninety files at once, and each link starts its fetch as it is appended: all in
 * one task, that was a long task right as the page opened. Order is kept, so the files nearest
 * the page are asked for first.
 */
export function appendPreloadLink(link: HTMLLinkElement): void {
  if (waiting.length === 0 && room > 0) append(link);
  else waiting.push(link);
  // The next task gives the slice its room back, and appends what waits.
  askNextTask();
}
