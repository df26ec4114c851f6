import DownloadOutlinedIcon from '@mui/icons-material/DownloadOutlined';
import InboxOutlinedIcon from '@mui/icons-material/InboxOutlined';
import SearchOffIcon from '@mui/icons-material/SearchOff';
import ShareOutlinedIcon from '@mui/icons-material/ShareOutlined';
import { useState, type ReactNode, type Ref } from 'react';
import { cardFileName, useCardExport } from '#/features/organization/members/card_export';
import type { MenuEntry } from '#/features/organization/members/member_cards';
import { PageLoader } from '#/widgets/modern_ui';
import type { JsonObject } from '#/utils/json_map';
import { AFFILIATION_CARD_TEXTS, affiliationFileBase, type WorkflowKey } from './affiliation_rules';
import {
  PublicActionBar,
  RegisterErrorView,
  ScrollableEmptyState,
  usePublicAction,
  WorkflowStatusGrid,
} from './affiliation_views';
import { OrganizationListFilterBar, type OrganizationListFilterBarProps } from './organization_list_filter_bar';
import { RegisterList } from './register_frame';
import type { RegisterPhase } from './use_register_read';

const LOAD_FAILED = 'Failed to load data. Please try again.';

/**
 * The certificates' exports of a register: each card's node by its row, and the menu entries
 * that download or share it as a PNG, one export at a time.
 */
export function useCertificateExports(idOf: (row: JsonObject) => number | null) {
  const [exporting, setExporting] = useState(false);
  const { download, share } = useCardExport(AFFILIATION_CARD_TEXTS, setExporting);
  const [nodes] = useState(() => new Map<number | JsonObject, HTMLDivElement | null>());
  const keyOf = (row: JsonObject) => idOf(row) ?? row;
  const requestOf = (row: JsonObject, name: string) => ({
    node: () => nodes.get(keyOf(row)) ?? null,
    fileName: cardFileName(affiliationFileBase(row)),
    subject: `${name} Affiliation Card`,
  });
  return {
    cardRef: (row: JsonObject) => (node: HTMLDivElement | null) => void nodes.set(keyOf(row), node),
    entries: (row: JsonObject, name: string): MenuEntry[] => [
      {
        label: 'Download PNG',
        icon: <DownloadOutlinedIcon />,
        disabled: exporting,
        onSelect: () => void download(requestOf(row, name)),
      },
      {
        label: 'Share Image',
        icon: <ShareOutlinedIcon />,
        disabled: exporting,
        onSelect: () => void share(requestOf(row, name), `${name} affiliation card`),
      },
    ],
  };
}

/** The texts of a register's empty states; `noneYet` is shown when the register has no rows at all. */
export interface RegisterTexts {
  noneYet: ReactNode;
  noMatchTitle: string;
  noMatchMessage: string;
  emptyGroupTitle: string;
  emptyGroupMessage: string;
}

/**
 * A register's body below its app bar: the wait, the failure with its retry, the empty register,
 * or the workflow groups with the search and the list of the group shown.
 */
export function AffiliationRegisterView<K extends string>({
  phase,
  publicView,
  selected,
  onSelect,
  countOf,
  publicAction,
  groupRows,
  filter,
  shown,
  entryOf,
  keyOf,
  countLabel,
  filtered,
  listGroup,
  onReload,
  listRef,
  texts,
}: {
  phase: RegisterPhase;
  publicView: boolean;
  selected: WorkflowKey;
  onSelect: (k: WorkflowKey) => void;
  countOf: (k: WorkflowKey) => number;
  /** The public view's own action, when it has one. */
  publicAction: { run?: () => Promise<void>; label?: string; icon?: ReactNode };
  /** The rows of the group shown, before the search. */
  groupRows: readonly JsonObject[];
  filter: OrganizationListFilterBarProps<K>;
  shown: readonly JsonObject[];
  entryOf: (row: JsonObject) => ReactNode;
  keyOf: (row: JsonObject, i: number) => string;
  countLabel: string;
  /** The search or another filter narrows the group. */
  filtered: boolean;
  listGroup: string;
  onReload: () => Promise<void>;
  listRef: Ref<HTMLDivElement>;
  texts: RegisterTexts;
}) {
  const action = usePublicAction(publicAction.run);
  if (phase.kind === 'loading') return <PageLoader itemCount={6} />;
  if (phase.kind === 'failed') return <RegisterErrorView message={LOAD_FAILED} onRetry={() => void onReload()} />;
  if (phase.rows.length === 0) return texts.noneYet;
  return (
    <>
      {/* A group's count is known only once every page of the register is read. */}
      {!publicView && (
        <WorkflowStatusGrid count={phase.hasMore ? () => null : countOf} selected={selected} onSelect={onSelect} />
      )}
      {publicView && publicAction.run && (
        <PublicActionBar
          label={publicAction.label}
          icon={publicAction.icon}
          running={action.running}
          onRun={() => void action.run()}
        />
      )}
      {groupRows.length > 0 && <OrganizationListFilterBar {...filter} />}
      {shown.length > 0 ? (
        <RegisterList
          count={countLabel}
          entries={shown.map((r, i) => ({ key: keyOf(r, i), node: entryOf(r) }))}
          group={listGroup}
          loadingMore={phase.loadingMore}
          onRefresh={onReload}
          listRef={listRef}
        />
      ) : filtered ? (
        <ScrollableEmptyState icon={<SearchOffIcon />} title={texts.noMatchTitle} message={texts.noMatchMessage} />
      ) : (
        <ScrollableEmptyState
          icon={<InboxOutlinedIcon />}
          title={texts.emptyGroupTitle}
          message={texts.emptyGroupMessage}
          onRefresh={onReload}
        />
      )}
    </>
  );
}
