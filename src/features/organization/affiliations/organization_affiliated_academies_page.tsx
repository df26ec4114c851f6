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
import { useCallback, useRef, useState, type ReactNode } from 'react';
import type { Academy } from '#/client/model/academy/academy';
import { navigation } from '#/config/navigation_service';
import type { PageProps } from '#/config/page_props';
import { useShown, useStartOnce } from '#/core/use_start_once';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { snackbarService } from '#/services/snackbar_service';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/utils/log_utils';
import { NavigationUtils } from '#/utils/navigation_utils';
import { EmptyState, PageLoader } from '#/widgets/modern_ui';
import { cardFileName, ORG_ACCENT, useCardExport } from '#/features/organization/members/card_export';
import type { MenuEntry } from '#/features/organization/members/member_cards';
import { OrgThemed } from '#/features/organization/setup/org_themed';
import { OrganizationProvider } from '#/features/organization/organization_provider';
import { AcademyAffiliationCard, AcademyRowCard, academyFace } from './academy_affiliation_cards';
import { academyCardId, academyMatches, academyOf, academySearchText, affiliatedAcademyIds, dedupeAcademyAffiliations, mapAcademyAffiliationRows, rowStatus } from './academy_affiliation_rules';
import { AffiliateAcademyDialog } from './affiliate_academy_dialog';
import { ConfirmActionDialog, RejectReasonDialog, useAskDialog } from './affiliation_dialogs';
import { AFFILIATION_CARD_TEXTS, affiliationFileBase, focusedWorkflow, intOf, normalizedSearch, WORKFLOW_LABELS, type WorkflowKey } from './affiliation_rules';
import { PublicActionBar, RegisterErrorView, ScrollableEmptyState, useNearListEnd, usePublicAction, WorkflowStatusGrid } from './affiliation_views';
import { OrganizationListFilterBar } from './organization_list_filter_bar';
import { RegisterFrame, RegisterList } from './register_frame';
import { useRegisterBody } from './use_register_body';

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

type Phase = { kind: 'loading' } | { kind: 'failed'; message: string } | { kind: 'ready' };

interface RegisterState {
  phase: Phase;
  rows: JsonObject[];
  page: number;
  total: number;
  hasMore: boolean;
  loadingMore: boolean;
  selected: WorkflowKey;
}

const START: RegisterState = { phase: { kind: 'loading' }, rows: [], page: 1, total: 0, hasMore: false, loadingMore: false, selected: 'active' };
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
  const isShown = useShown();
  const [view, setView] = useState<RegisterState>(START);
  const current = useRef(START);
  const update = (patch: Partial<RegisterState>) => {
    current.current = { ...current.current, ...patch };
    setView(current.current);
  };
  const { body, setBody, fetchBody } = useRegisterBody(organizationId);
  const [search, setSearch] = useState('');
  const [exporting, setExporting] = useState(false);
  const { download, share } = useCardExport(AFFILIATION_CARD_TEXTS, setExporting);
  const [cardNodes] = useState(() => new Map<number | JsonObject, HTMLDivElement | null>());
  const { dialog, ask } = useAskDialog();
  const publicAction = usePublicAction(onPublicAction, isShown);
  const listRef = useRef<HTMLDivElement>(null);
  const service = () => ApiServiceProvider.organizationService;
  const statusFilter = publicView ? 'active' : null;

  const loadData = async (): Promise<void> => {
    update({ phase: { kind: 'loading' } });
    try {
      const [reply, fetched] = await Promise.all([service().getAcademyAffiliationsPaged(organizationId, 1, statusFilter), publicView ? Promise.resolve(null) : fetchBody()]);
      if (fetched) setBody(fetched);
      if (!isShown()) return;
      const rows = dedupeAcademyAffiliations(mapAcademyAffiliationRows(reply.results));
      update({ rows, page: 1, total: reply.count, hasMore: reply.hasMore, loadingMore: false, phase: { kind: 'ready' }, selected: focusedWorkflow(current.current.selected, countIn(rows)) });
      LogUtils.logInfo(`[AffiliatedAcademies] Loaded ${rows.length} affiliated academies`);
    } catch (e) {
      LogUtils.logError('Error loading affiliated academies', e);
      if (isShown()) update({ phase: { kind: 'failed', message: LOAD_FAILED } });
    }
  };

  const loadMore = async () => {
    const c = current.current;
    if (c.loadingMore || !c.hasMore) return;
    update({ loadingMore: true });
    const next = c.page + 1;
    try {
      const reply = await service().getAcademyAffiliationsPaged(organizationId, next, statusFilter);
      if (!isShown()) return;
      const rows = dedupeAcademyAffiliations([...current.current.rows, ...mapAcademyAffiliationRows(reply.results)]);
      update({ rows, page: next, total: reply.count, hasMore: reply.hasMore, loadingMore: false, selected: focusedWorkflow(current.current.selected, countIn(rows)) });
    } catch (e) {
      // Page and rows stay, so the next scroll near the end asks for the same page again.
      LogUtils.logError('Error loading more affiliated academies', e);
      if (isShown()) update({ loadingMore: false });
    }
  };

  useStartOnce(() => void loadData());
  const onNearEnd = useCallback(() => {
    const c = current.current;
    if (c.hasMore && !c.loadingMore && c.phase.kind !== 'loading') void loadMore();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useNearListEnd(listRef, NEAR_END_PX, onNearEnd);

  // The fetched record names a body no list has cached yet.
  const cachedName = OrganizationProvider.getCachedOrganizationName(organizationId) ?? body.name;
  const lowerLabel = orgTypeLabel.toLowerCase();

  const approve = async (affiliationId: number, name: string) => {
    let done = false;
    try {
      done = (await service().approveAcademyAffiliation(affiliationId)) != null;
    } catch (e) {
      LogUtils.logError('Error approving academy affiliation', e);
    }
    if (!isShown()) return;
    if (!done) return void snackbarService.showError('Failed to approve academy affiliation');
    snackbarService.show(`${name} approved`, { color: ORG_ACCENT });
    await loadData();
  };

  const reject = async (affiliationId: number, name: string) => {
    const reason = await ask<string | null>((close) => <RejectReasonDialog onClose={close} />);
    if (reason == null) return;
    let done = false;
    try {
      done = (await service().rejectAcademyAffiliation(affiliationId, reason)) != null;
    } catch (e) {
      LogUtils.logError('Error rejecting academy affiliation', e);
    }
    if (!isShown()) return;
    if (!done) return void snackbarService.showError('Failed to reject academy affiliation');
    snackbarService.show(`${name} rejected`, { color: ORG_ACCENT });
    await loadData();
  };

  const remove = async (affiliationId: number) => {
    const yes = await ask<boolean>((close) => (
      <ConfirmActionDialog title="Remove Affiliation" message="Are you sure you want to remove this academy affiliation?" confirm="Remove" tone="error" onClose={close} />
    ));
    if (!yes) return;
    let done = false;
    try {
      done = await service().removeAcademyAffiliation(affiliationId);
    } catch (e) {
      LogUtils.logError('Error removing academy affiliation', e);
    }
    if (!isShown()) return;
    if (!done) return void snackbarService.showError('Failed to remove affiliation');
    snackbarService.show('Academy affiliation removed');
    await loadData();
  };

  const showSearchDialog = async () => {
    const affiliated = affiliatedAcademyIds(current.current.rows);
    const chosen = await ask<Academy | null>((close) => <AffiliateAcademyDialog sportId={body.sportId} affiliatedIds={affiliated} onClose={close} />);
    if (chosen?.id == null || !isShown()) return;
    const result = await navigation.push('/academy-organization-registration', {
      organizationId,
      organizationName: cachedName ?? orgTypeLabel,
      academyId: chosen.id,
      initialAcademyName: chosen.name ?? null,
      initialContactEmail: chosen.email ?? null,
      initialContactPhone: chosen.phone ?? null,
    });
    if (!isShown() || result !== true) return;
    snackbarService.show('Academy registration submitted for review', { durationMs: 4000 });
    await loadData();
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
    const removeEntry: MenuEntry[] = body.canManage && affiliationId != null ? [{ label: 'Remove Affiliation', icon: <LinkOffIcon />, danger: true, onSelect: () => void remove(affiliationId) }] : [];
    if (rowStatus(row) === 'active') {
      const menu: MenuEntry[] = withMenu
        ? [
            { label: 'Download PNG', icon: <DownloadOutlinedIcon />, disabled: exporting, onSelect: () => void download(exportRequest(row, f.name)) },
            { label: 'Share Image', icon: <ShareOutlinedIcon />, disabled: exporting, onSelect: () => void share(exportRequest(row, f.name), `${f.name} affiliation card`) },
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
            { label: 'Approve Request', icon: <CheckIcon />, onSelect: () => void approve(affiliationId, f.name) },
            { label: 'Reject Request', icon: <CancelOutlinedIcon />, danger: true, onSelect: () => void reject(affiliationId, f.name) },
          ]
        : [];
    return <AcademyRowCard row={row} menu={withMenu ? [...decisions, ...removeEntry] : []} onOpen={openAcademy(row, f.name)} />;
  };

  const canAffiliate = !publicView && body.canManage;
  let content: ReactNode;
  if (view.phase.kind === 'loading') content = <PageLoader itemCount={6} />;
  else if (view.phase.kind === 'failed') content = <RegisterErrorView message={view.phase.message} onRetry={() => void loadData()} />;
  else if (view.rows.length === 0)
    content = (
      <EmptyState
        icon={<SchoolIcon />}
        title="No affiliated academies yet"
        message={publicView ? `No academies are currently affiliated with this ${lowerLabel}.` : `Search for academies and affiliate them\nwith your ${lowerLabel}.`}
        actionLabel={canAffiliate ? 'Affiliate Academy' : undefined}
        onAction={canAffiliate ? () => void showSearchDialog() : undefined}
        actionIcon={<AddIcon />}
      />
    );
  else {
    const statusRows = view.rows.filter((r) => academyMatches(r, publicView ? 'active' : view.selected));
    const needle = normalizedSearch(search);
    const shownRows = needle === '' ? statusRows : statusRows.filter((r) => academySearchText(r).includes(needle));
    const count = publicView && needle === '' && view.total !== 0 ? view.total : shownRows.length;
    const label = WORKFLOW_LABELS[view.selected].toLowerCase();
    content = (
      <>
        {!publicView && <WorkflowStatusGrid count={countIn(view.rows)} selected={view.selected} onSelect={(k) => update({ selected: k })} />}
        {publicView && onPublicAction && <PublicActionBar label={publicActionLabel} icon={publicActionIcon} running={publicAction.running} onRun={() => void publicAction.run()} />}
        {statusRows.length > 0 && <OrganizationListFilterBar text={search} hintText="Search academies..." onTextChanged={setSearch} options={[]} selected="all" />}
        {shownRows.length > 0 ? (
          <RegisterList
            count={publicView ? `${count} affiliated` : `${count} ${label}`}
            entries={shownRows.map((r, i) => ({ key: String(academyCardId(r) ?? `row-${i}`), node: entryOf(r) }))}
            group="academies"
            loadingMore={view.loadingMore}
            onRefresh={loadData}
            listRef={listRef}
          />
        ) : needle !== '' ? (
          <ScrollableEmptyState icon={<SearchOffIcon />} title="No matching academies" message="Try a different academy name, registration number, sport, or location." />
        ) : (
          <ScrollableEmptyState icon={<InboxOutlinedIcon />} title={`No ${label} academies`} message="Academy affiliation requests in this state will appear here." onRefresh={loadData} />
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
        fab={canAffiliate ? { label: 'Affiliate Academy', icon: <AddLinkIcon />, onClick: () => void showSearchDialog() } : null}
        bottom={onboarding ? { label: 'Finish', onClick: () => navigation.go(`/organization-dashboard?id=${organizationId}`) } : null}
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
