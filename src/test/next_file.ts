import type { withEmotionCache } from '@emotion/react';
import { vi } from 'vitest';

// Files in the shared project run one after another in one worker, over one module registry and
// one document. What a file leaves behind in them is set back here before the next file starts,
// so that file sees what it would in a fresh worker. The app's modules are imported only then:
// a file's first imports stay its own, ahead of the modules it mocks.

type EmotionCache = Parameters<Parameters<typeof withEmotionCache>[0]>[1];
type Sheet = EmotionCache['sheet'];

interface JsdomHistory {
  _entries: unknown[];
  _currentIndex: number;
  clearHistoryTraversalTasks(): void;
}

interface FreshWorker {
  href: string;
  htmlAttributes: [string, string][];
  bodyAttributes: [string, string][];
  emotion?: EmotionCache | null;
}

const FRESH = Symbol.for('test.worker.fresh');
const worker = globalThis as typeof globalThis & { [FRESH]?: FreshWorker };

const attributes = (element: Element): [string, string][] => [...element.attributes].map((a) => [a.name, a.value]);

function setAttributes(element: Element, wanted: [string, string][]): void {
  for (const name of element.getAttributeNames()) element.removeAttribute(name);
  for (const [name, value] of wanted) element.setAttribute(name, value);
}

// The cache MUI's components insert their styles through when no provider gives another.
async function defaultEmotionCache(): Promise<EmotionCache | null> {
  const [emotion, { createElement }, { renderToStaticMarkup }] = await Promise.all([
    import('@emotion/react'),
    import('react'),
    import('react-dom/server'),
  ]);
  let found: EmotionCache | null = null;
  const Probe = emotion.withEmotionCache((_props: object, cache) => {
    found = cache;
    return null;
  });
  renderToStaticMarkup(createElement(Probe));
  return found;
}

function resetEmotion(cache: EmotionCache): void {
  const old = cache.sheet as Sheet & { isSpeedy: boolean };
  old.flush();
  // A new sheet: a file may have wrapped the old one's insert.
  cache.sheet = new (old.constructor as new (options: object) => Sheet)({
    key: old.key,
    container: document.head,
    nonce: old.nonce,
    speedy: old.isSpeedy,
    prepend: old.prepend,
    insertionPoint: old.insertionPoint,
  });
  for (const name of Object.keys(cache.inserted)) delete cache.inserted[name];
  for (const name of Object.keys(cache.registered)) delete cache.registered[name];
}

function resetDocument(fresh: FreshWorker): void {
  document.head.replaceChildren();
  // React keeps a record of the styles it hoisted into the head; gone from the head, they go from it too.
  for (const key of Object.keys(document))
    if (key.startsWith('__reactResources$')) Reflect.deleteProperty(document, key);
  document.body.replaceChildren();
  setAttributes(document.documentElement, fresh.htmlAttributes);
  setAttributes(document.body, fresh.bodyAttributes);
  // One history entry at the first address, so a back or a reload cannot reach an earlier file's pages.
  history.replaceState(null, '', fresh.href);
  const entries = (window as Window & { _sessionHistory?: JsdomHistory })._sessionHistory;
  if (entries) {
    entries.clearHistoryTraversalTasks();
    entries._entries = [entries._entries[entries._currentIndex]];
    entries._currentIndex = 0;
  }
  sessionStorage.clear();
  localStorage.clear();
}

/** At a file's start: notes a fresh worker's state on its first file, sets it back to that on later ones. */
export async function startFile(): Promise<void> {
  if (typeof document === 'undefined') return;
  const fresh = worker[FRESH];
  if (fresh == null) {
    worker[FRESH] = {
      href: location.href,
      htmlAttributes: attributes(document.documentElement),
      bodyAttributes: attributes(document.body),
    };
    return;
  }
  vi.useRealTimers();
  fresh.emotion ??= await defaultEmotionCache();
  if (fresh.emotion) resetEmotion(fresh.emotion);
  resetDocument(fresh);
  const [
    { MediaGeneration },
    { snackbarService },
    { navigation },
    { appHolderSlots },
    { sheetState },
    { postDialogs },
    { connectivity },
    { resetAfterFastScrollForTesting },
    { UserOnboardingCompletionManager },
  ] = await Promise.all([
    import('#/core/media_generation'),
    import('#/services/snackbar_service'),
    import('#/navigation/navigation_service'),
    import('#/app/app_holders'),
    import('#/widgets/selection_sheet_state'),
    import('#/features/dashboard/post_dialog_host'),
    import('#/platform/connectivity'),
    import('#/features/user_profile/after_fast_scroll'),
    import('#/features/shared/profile_steps/user_onboarding_completion_manager'),
  ]);
  MediaGeneration.resetForTesting();
  snackbarService.clear();
  navigation.reset();
  for (const slot of appHolderSlots) slot.reset();
  // A flow the last file's test began may have opened a sheet or a dialog after that test ended.
  sheetState.closeCurrent();
  if (postDialogs.current) postDialogs.close(postDialogs.current);
  connectivity.reset();
  // A list of people an earlier file showed left its scroll listener, which reads the offset on every scroll.
  resetAfterFastScrollForTesting();
  // The completion the last file marked is remembered beside the device's storage, which is new.
  UserOnboardingCompletionManager.resetForTesting();
}
