import AddIcon from '@mui/icons-material/Add';
import AddLinkIcon from '@mui/icons-material/AddLink';
import CancelOutlinedIcon from '@mui/icons-material/CancelOutlined';
import CheckIcon from '@mui/icons-material/Check';
import DownloadOutlinedIcon from '@mui/icons-material/DownloadOutlined';
import InboxOutlinedIcon from '@mui/icons-material/InboxOutlined';
import LinkOffIcon from '@mui/icons-material/LinkOff';
import SchoolIcon from '@mui/icons-material/School';
import SearchOffIcon from '@mui/icons-material/SearchOff';
import ShareOutlinedIcon from '@mui/icons-material/ShareOutlined';
import { useRef, useState, type ReactNode } from 'react';
import type { Academy } from '#/client/model/academy/academy';
import { navigation } from '#/config/navigation_service';
import type { PageProps } from '#/config/page_props';
import { snackbarService } from '#/services/snackbar_service';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/utils/log_utils';
import { NavigationUtils } from '#/utils/navigation_utils';
import { EmptyState, PageLoader } from '#/widgets/modern_ui';
import { cardFileName, useCardExport } from '#/features/organization/members/card_export';
import type { MenuEntry } from '#/features/organization/members/member_cards';
import { OrgThemed } from '#/features/organization/setup/org_themed';
import { OrganizationProvider } from '#/features/organization/organization_provider';
import { useOnScreenCall } from '#/core/use_on_screen_call';
import { AcademyAffiliationCard, AcademyRowCard, academyFace } from './academy_affiliation_cards';
import {
  academyCardId,
  academyMatches,
  academyOf,
  academySearchText,
  affiliatedAcademyIds,
  dedupeAcademyAffiliations,
  mapAcademyAffiliationRows,
  rowStatus,
} from './academy_affiliation_rules';
import { AffiliateAcademyDialog } from './affiliate_academy_dialog';
import { ConfirmActionDialog, RejectReasonDialog, useAskDialog } from './affiliation_dialogs';
import {
  AFFILIATION_CARD_TEXTS,
  affiliationFileBase,
  intOf,
  normalizedSearch,
  WORKFLOW_LABELS,
  type WorkflowKey,
} from './affiliation_rules';
import {
  PublicActionBar,
  RegisterErrorView,
  ScrollableEmptyState,
  useNearListEnd,
  usePublicAction,
  WorkflowStatusGrid,
} from './affiliation_views';
import { OrganizationListFilterBar } from './organization_list_filter_bar';
import { RegisterFrame, RegisterList } from './register_frame';
import { academyAffiliationsList, useAcademyAffiliationChangeMutation } from './affiliation_queries';
import type { OrganizationApiService } from '#/services/organization_api_service';
import { useRegisterRead } from './use_register_read';
import { ORG_ACCENT } from '../widgets/tones';

export interface AffiliatedAcademiesProps {
  organizationId: number;
  orgTypeLabel?: string;
  onboarding?: boolean;
  embedded?: boolean;
  publicView?: boolean;
  onPublicAction?: () => Promise<void>;
  publicActionLabel?: string;
  publicActionIcon?: ReactNode;
}

const LOAD_FAILED = 'Failed to load data. Please try again.';
const NEAR_END_PX = 220;

const countIn = (rows: readonly JsonObject[]) => (k: WorkflowKey) => rows.filter((r) => academyMatches(r, k)).length;

/** The academies affiliated with a sports body, by workflow status, with the office-bearers' actions. */
export function OrganizationAffiliatedAcademies({
  organizationId,
  orgTypeLabel = 'Organization',
  onboarding = false,
  embedded = false,
  publicView = false,
  onPublicAction,
  publicActionLabel,
  publicActionIcon,
}: AffiliatedAcademiesProps) {
  const decide = useAcademyAffiliationChangeMutation(organizationId);
  const register = useRegisterRead({
    organizationId,
    publicView,
    list: academyAffiliationsList(organizationId, publicView),
    rowsOf: (pages) => dedupeAcademyAffiliations(pages.flatMap((p) => mapAcademyAffiliationRows(p.results))),
    hasMore: (last) => last.hasMore,
    matches: academyMatches,
  });
  const { phase, body, selected, reload } = register;
  const rows = phase.kind === 'ready' ? phase.rows : [];
  const [search, setSearch] = useState('');
  const [exporting, setExporting] = useState(false);
  const { download, share } = useCardExport(AFFILIATION_CARD_TEXTS, setExporting);
  const [cardNodes] = useState(() => new Map<number | JsonObject, HTMLDivElement | null>());
  const { dialog, ask } = useAskDialog();
  const publicAction = usePublicAction(onPublicAction);
  const listRef = useRef<HTMLDivElement>(null);
  const write = useOnScreenCall();
  useNearListEnd(listRef, NEAR_END_PX, register.loadMore);

  // The fetched record names a body no list has cached yet.
  const cachedName = OrganizationProvider.getCachedOrganizationName(organizationId) ?? body.name;
  const lowerLabel = orgTypeLabel.toLowerCase();

  /** Sends a change; on success says so (the register is read again), else `failure`. */
  const change = (
    call: (service: OrganizationApiService) => Promise<boolean>,
    logLine: string,
    failure: string,
    success: () => void,
  ) => {
    void write(() => decide.mutateAsync(call)).then(
      (done) => (done ? success() : snackbarService.showError(failure)),
      (e: unknown) => {
        LogUtils.logError(logLine, e);
        snackbarService.showError(failure);
      },
    );
  };

  const approve = (affiliationId: number, name: string) =>
    change(
      async (service) => (await service.approveAcademyAffiliation(affiliationId)) != null,
      'Error approving academy affiliation',
      'Failed to approve academy affiliation',
      () => snackbarService.show(`${name} approved`, { color: ORG_ACCENT }),
    );

  const reject = async (affiliationId: number, name: string) => {
    const reason = await ask<string | null>((close) => <RejectReasonDialog onClose={close} />);
    if (reason == null) return;
    change(
      async (service) => (await service.rejectAcademyAffiliation(affiliationId, reason)) != null,
      'Error rejecting academy affiliation',
      'Failed to reject academy affiliation',
      () => snackbarService.show(`${name} rejected`, { color: ORG_ACCENT }),
    );
  };

  const remove = async (affiliationId: number) => {
    const yes = await ask<boolean>((close) => (
      <ConfirmActionDialog
        title="Remove Affiliation"
        message="Are you sure you want to remove this academy affiliation?"
        confirm="Remove"
        tone="error"
        onClose={close}
      />
    ));
    if (!yes) return;
    change(
      (service) => service.removeAcademyAffiliation(affiliationId),
      'Error removing academy affiliation',
      'Failed to remove affiliation',
      () => snackbarService.show('Academy affiliation removed'),
    );
  };

  const showSearchDialog = async () => {
    const affiliated = affiliatedAcademyIds(rows);
    const chosen = await ask<Academy | null>((close) => (
      <AffiliateAcademyDialog sportId={body.sportId} affiliatedIds={affiliated} onClose={close} />
    ));
    if (chosen?.id == null) return;
    // A page left meanwhile answers the push with no result.
    const result = await navigation.push('/academy-organization-registration', {
      organizationId,
      organizationName: cachedName ?? orgTypeLabel,
      academyId: chosen.id,
      initialAcademyName: chosen.name ?? null,
      initialContactEmail: chosen.email ?? null,
      initialContactPhone: chosen.phone ?? null,
    });
    if (result !== true) return;
    snackbarService.show('Academy registration submitted for review', { durationMs: 4000 });
    await reload();
  };

  const cardKey = (row: JsonObject) => academyCardId(row) ?? row;
  const exportRequest = (row: JsonObject, name: string) => ({
    node: () => cardNodes.get(cardKey(row)) ?? null,
    fileName: cardFileName(affiliationFileBase(row)),
    subject: `${name} Affiliation Card`,
  });
  const openAcademy = (row: JsonObject, name: string) => {
    const id = intOf(academyOf(row).id);
    return id == null ? null : () => void NavigationUtils.goToAcademy(id, name);
  };

  const entryOf = (row: JsonObject): ReactNode => {
    const f = academyFace(row);
    const affiliationId = intOf(row.affiliation_id);
    const withMenu = !publicView && affiliationId != null;
    const removeEntry: MenuEntry[] =
      body.canManage && affiliationId != null
        ? [
            {
              label: 'Remove Affiliation',
              icon: <LinkOffIcon />,
              danger: true,
              onSelect: () => void remove(affiliationId),
            },
          ]
        : [];
    if (rowStatus(row) === 'active') {
      const menu: MenuEntry[] = withMenu
        ? [
            {
              label: 'Download PNG',
              icon: <DownloadOutlinedIcon />,
              disabled: exporting,
              onSelect: () => void download(exportRequest(row, f.name)),
            },
            {
              label: 'Share Image',
              icon: <ShareOutlinedIcon />,
              disabled: exporting,
              onSelect: () => void share(exportRequest(row, f.name), `${f.name} affiliation card`),
            },
            ...removeEntry,
          ]
        : [];
      return (
        <AcademyAffiliationCard
          row={row}
          bodyTitle={cachedName ?? orgTypeLabel}
          cardRef={(n) => void cardNodes.set(cardKey(row), n)}
          menu={menu}
          onOpen={openAcademy(row, f.name)}
        />
      );
    }
    const decisions: MenuEntry[] =
      body.canManage && affiliationId != null && f.status === 'pending'
        ? [
            { label: 'Approve Request', icon: <CheckIcon />, onSelect: () => approve(affiliationId, f.name) },
            {
              label: 'Reject Request',
              icon: <CancelOutlinedIcon />,
              danger: true,
              onSelect: () => void reject(affiliationId, f.name),
            },
          ]
        : [];
    return (
      <AcademyRowCard
        row={row}
        menu={withMenu ? [...decisions, ...removeEntry] : []}
        onOpen={openAcademy(row, f.name)}
      />
    );
  };

  const canAffiliate = !publicView && body.canManage;
  let content: ReactNode;
  if (phase.kind === 'loading') content = <PageLoader itemCount={6} />;
  else if (phase.kind === 'failed') content = <RegisterErrorView message={LOAD_FAILED} onRetry={() => void reload()} />;
  else if (phase.rows.length === 0)
    content = (
      <EmptyState
        icon={<SchoolIcon />}
        title="No affiliated academies yet"
        message={
          publicView
            ? `No academies are currently affiliated with this ${lowerLabel}.`
            : `Search for academies and affiliate them\nwith your ${lowerLabel}.`
        }
        actionLabel={canAffiliate ? 'Affiliate Academy' : undefined}
        onAction={canAffiliate ? () => void showSearchDialog() : undefined}
        actionIcon={<AddIcon />}
      />
    );
  else {
    const statusRows = phase.rows.filter((r) => academyMatches(r, publicView ? 'active' : selected));
    const needle = normalizedSearch(search);
    const shownRows = needle === '' ? statusRows : statusRows.filter((r) => academySearchText(r).includes(needle));
    const count = publicView && needle === '' && phase.total !== 0 ? phase.total : shownRows.length;
    const label = WORKFLOW_LABELS[selected].toLowerCase();
    content = (
      <>
        {!publicView && (
          <WorkflowStatusGrid count={countIn(phase.rows)} selected={selected} onSelect={register.select} />
        )}
        {publicView && onPublicAction && (
          <PublicActionBar
            label={publicActionLabel}
            icon={publicActionIcon}
            running={publicAction.running}
            onRun={() => void publicAction.run()}
          />
        )}
        {statusRows.length > 0 && (
          <OrganizationListFilterBar
            text={search}
            hintText="Search academies..."
            onTextChanged={setSearch}
            options={[]}
            selected="all"
          />
        )}
        {shownRows.length > 0 ? (
          <RegisterList
            count={publicView ? `${count} affiliated` : `${count} ${label}`}
            entries={shownRows.map((r, i) => ({ key: String(academyCardId(r) ?? `row-${i}`), node: entryOf(r) }))}
            group="academies"
            loadingMore={phase.loadingMore}
            onRefresh={reload}
            listRef={listRef}
          />
        ) : needle !== '' ? (
          <ScrollableEmptyState
            icon={<SearchOffIcon />}
            title="No matching academies"
            message="Try a different academy name, registration number, sport, or location."
          />
        ) : (
          <ScrollableEmptyState
            icon={<InboxOutlinedIcon />}
            title={`No ${label} academies`}
            message="Academy affiliation requests in this state will appear here."
            onRefresh={reload}
          />
        )}
      </>
    );
  }

  return (
    <OrgThemed>
      <RegisterFrame
        embedded={embedded}
        title="Affiliated Academies"
        titleIcon={<SchoolIcon />}
        subtitle={cachedName}
        fab={
          canAffiliate
            ? { label: 'Affiliate Academy', icon: <AddLinkIcon />, onClick: () => void showSearchDialog() }
            : null
        }
        bottom={
          onboarding
            ? { label: 'Finish', onClick: () => navigation.go(`/organization-dashboard?id=${organizationId}`) }
            : null
        }
      >
        {content}
      </RegisterFrame>
      {dialog}
    </OrgThemed>
  );
}

export default function OrganizationAffiliatedAcademiesPage({ args }: PageProps) {
  return (
    <OrganizationAffiliatedAcademies
      organizationId={args.organizationId as number}
      orgTypeLabel={typeof args.orgTypeLabel === 'string' ? args.orgTypeLabel : 'Organization'}
      onboarding={args.onboarding === true}
    />
  );
}
