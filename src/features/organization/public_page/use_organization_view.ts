import { useDeferredValue, useEffect, useMemo, useState } from 'react';
import { forgetDocumentReads } from '#/core/http/document_read_adapter';
import { navigation } from '#/navigation/navigation_service';
import { isJsonObject } from '#/utils/json_map';
import { useOrganizationQuery } from '../queries';
import { startOrganizationPostsRead } from './organization_posts_read';
import {
  needsRecordRead,
  openingTab,
  organizationIdOf,
  sourceOf,
  tabAddress,
  type OrganizationSource,
} from './organization_view_rules';

export type ViewState =
  | { kind: 'loading' }
  | { kind: 'ready'; src: OrganizationSource | null }
  | { kind: 'failed'; error: unknown; retry: () => void };

function initialSource(data: unknown): OrganizationSource | null {
  return isJsonObject(data) ? sourceOf(data) : null;
}

/** The body the page shows: what it was given at once, and the full record when the name was missing. */
export function useOrganizationView(data: unknown, initialTab: number | undefined) {
  const [given] = useState(() => initialSource(data));
  // Read from the address only when the page opens; later tab changes rewrite the address.
  const [tab, setTab] = useState(() => openingTab(initialTab));
  const id = given == null ? null : organizationIdOf(given);
  const needsRead = given != null && needsRecordRead(given);
  const query = useOrganizationQuery(needsRead ? id : null);
  // Opened on its activity, the page reads the first posts beside the record; the feed it shows
  // first joins that read, and a later visit to the tab reads them anew.
  const [postsReadStarted, setPostsReadStarted] = useState(() => needsRead && tab === 0);
  // Sent from a task of its own: the first commit's effects task already holds the shell's and
  // the record's work, and the read goes out as soon either way. One its route began a moment
  // ago serves instead; a retry reads them anew. Development mode's second effect run clears the
  // first one's task, so the read is sent once.
  const [openingPostsOf] = useState(() => (postsReadStarted ? id : null));
  useEffect(() => {
    if (openingPostsOf == null) return;
    const task = setTimeout(() => startOrganizationPostsRead(openingPostsOf, { reuseRecent: true }), 0);
    return () => clearTimeout(task);
  }, [openingPostsOf]);
  // A later reply renders from a deferred copy, which React renders in slices, so the main thread
  // stays free while the whole page builds; the record is written out once. The first draws in
  // the render that takes it: from the copy it came a render later, which held the header back.
  const reply = useDeferredValue(query.data) ?? query.data;
  const read = useMemo(() => (reply == null ? null : sourceOf(reply.organizationObject.toJson())), [reply]);

  let state: ViewState;
  if (!needsRead) state = { kind: 'ready', src: given };
  else if (query.status === 'error') {
    const retry = () => {
      // The document's posts read, perhaps failed too, came before the failure this retries.
      forgetDocumentReads();
      void query.refetch();
      if (postsReadStarted && id != null) startOrganizationPostsRead(id);
    };
    state = { kind: 'failed', error: query.error, retry };
  } else if (read == null) state = { kind: 'loading' };
  else state = { kind: 'ready', src: read };

  const selectTab = (index: number) => {
    setTab(index);
    setPostsReadStarted(false);
    const src = state.kind === 'ready' ? state.src : given;
    const address = src == null ? null : tabAddress(src, index);
    if (address) navigation.replaceAddress(address);
  };

  return { state, tab, selectTab, postsReadStarted };
}
