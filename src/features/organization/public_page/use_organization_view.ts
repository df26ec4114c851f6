import { useState } from 'react';
import { navigation } from '#/config/navigation_service';
import { useStartOnce } from '#/core/use_start_once';
import { isJsonObject, type JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/utils/log_utils';
import { OrganizationProviderSlot } from '../organization_holder_slots';
import { organizationIdOf, organizationNameOf, sourceOf, tabAddress, type OrganizationSource } from './organization_view_rules';

export type ViewState = { kind: 'loading'; src: OrganizationSource | null } | { kind: 'ready'; src: OrganizationSource | null };

function initialSource(data: unknown): OrganizationSource | null {
  return isJsonObject(data) ? sourceOf(data) : null;
}

/** The body the page shows: what it was given at once, and the full record when the name was missing. */
export function useOrganizationView(data: unknown, initialTab: number | undefined) {
  const [state, setState] = useState<ViewState>(() => ({ kind: 'loading', src: initialSource(data) }));
  // Read from the address only when the page opens; later tab changes rewrite the address.
  const [tab, setTab] = useState(() => Math.min(Math.max(initialTab ?? 0, 0), 11));

  useStartOnce((isShown) => {
    const src = state.src;
    if (src?.organization) LogUtils.logInfo(`[OrganizationViewPage] Full Organization data loaded: ${src.organization.name ?? ''}`);
    else if (src) LogUtils.logInfo(`[OrganizationViewPage] Using simplified organization data: ${String(src.organizationData?.name)}`);
    const id = src == null ? null : organizationIdOf(src);
    const name = src == null ? null : organizationNameOf(src);
    if (id == null || (name != null && name.trim() !== '')) {
      setState({ kind: 'ready', src });
      return;
    }
    void (async () => {
      try {
        const reply = await OrganizationProviderSlot.instance().getOrganizationById(id);
        if (!isShown()) return;
        if (reply == null) {
          setState({ kind: 'ready', src });
          return;
        }
        const map: JsonObject = reply.organizationObject.toJson();
        setState({ kind: 'ready', src: sourceOf(map) });
      } catch (e) {
        LogUtils.logError(`[OrganizationViewPage] Error fetching org ${id}`, e);
        if (isShown()) setState({ kind: 'ready', src });
      }
    })();
  });

  const selectTab = (index: number) => {
    setTab(index);
    const address = state.src == null ? null : tabAddress(state.src, index);
    if (address) navigation.replaceAddress(address);
  };

  return { state, tab, selectTab };
}
