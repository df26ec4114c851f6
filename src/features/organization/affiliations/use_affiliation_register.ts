import { useRef, useState, type ReactNode } from 'react';
import type { JsonObject } from '#/utils/json_map';
import { OrganizationProvider } from '../organization_provider';
import { useAskDialog } from './affiliation_dialogs';
import { useCertificateExports } from './affiliation_register_view';
import { useNearListEnd } from './affiliation_views';
import { useRegisterRead, type RegisterReadOptions } from './use_register_read';

/** What a host page passes to a register of a body's affiliations. */
export interface AffiliatedRegisterProps {
  organizationId: number;
  orgTypeLabel?: string;
  onboarding?: boolean;
  embedded?: boolean;
  publicView?: boolean;
  onPublicAction?: () => Promise<void>;
  publicActionLabel?: string;
  publicActionIcon?: ReactNode;
}

type RegisterOptions<P extends { results: JsonObject[]; count: number }> = RegisterReadOptions<P> & {
  cardId: (row: JsonObject) => number | null;
  nearEndPx: number;
  publicAction: { run?: () => Promise<void>; label?: string; icon?: ReactNode };
};

/**
 * A register of a body's affiliations: its read, the search typed, the certificates' exports,
 * the question open, and the further pages asked for as the list's end nears.
 */
export function useAffiliationRegister<P extends { results: JsonObject[]; count: number }>(o: RegisterOptions<P>) {
  const register = useRegisterRead(o);
  const [search, setSearch] = useState('');
  const certificates = useCertificateExports(o.cardId);
  const { dialog, ask } = useAskDialog();
  const listRef = useRef<HTMLDivElement>(null);
  useNearListEnd(listRef, o.nearEndPx, register.loadMore);
  // The fetched record names a body no list has cached yet.
  const cachedName = OrganizationProvider.getCachedOrganizationName(o.organizationId) ?? register.body.name;
  return {
    ...register,
    rows: register.phase.kind === 'ready' ? register.phase.rows : [],
    search,
    setSearch,
    certificates,
    dialog,
    ask,
    cachedName,
    /** What the register's view takes as it is, whichever register it is. */
    view: {
      phase: register.phase,
      publicView: o.publicView,
      selected: register.selected,
      publicAction: o.publicAction,
      onReload: register.reload,
      listRef,
    },
  };
}
