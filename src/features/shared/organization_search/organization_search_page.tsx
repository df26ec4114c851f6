/*
 * Draws the sports body search in two modes: open discovery with field, type chips and sorting, or
 * a list of bodies to register with. One controller per mounted page holds what was asked; its
 * notices redraw the page, and each draw builds the ask for the result queries from it. The pages
 * read are merged and sorted into one list, then shown after checks for loading, failure and
 * emptiness, in that order. An unchanged ask starts no read by itself, so submit, clear and reset
 * then reload by hand. Registration runs beside this, one body at a time.
 */
import AccountBalanceIcon from '@mui/icons-material/AccountBalance';
import { TitledLoadFailureView } from '#/widgets/load_failure_view';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import { Box, Button, CircularProgress, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useMemo, useState } from 'react';
import type { OrganizationMembershipRegistration } from '#/client/model/governance/organization_membership_registration';
import type { Organization } from '#/client/model/organization/organization';
import { useListenable } from '#/core/change_notifier';
import { useWhileShown } from '#/core/use_while_shown';
import type { PageProps } from '#/navigation/page_props';
import { snackbarService } from '#/services/snackbar_service';
import { css } from '#/theme/colors';
import { EmptyState, PageLoader, SkeletonCardList } from '#/widgets/modern_ui';
import { OrganizationCardGrid } from '#/widgets/organization_card_grid';
import { PullToRefresh } from '#/widgets/pull_to_refresh';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import { OrganizationSearchController } from './organization_search_controller';
import { BannerResultCard, openOrganization, RegistrationResultCard, swipeKey } from './organization_search_cards';
import { BroaderSection, type BroaderState } from './broader_section';
import {
  listedOrganizations,
  useBroaderSearchQuery,
  useRegistrationScopeQuery,
  useSearchResultsQuery,
  useSearchTypesQuery,
  type SearchAsk,
} from './organization_search_queries';
import { FeaturedStrip, ResetButton, SearchField, SortMenu, TypeChips } from './organization_search_parts';
import {
  broaderLabel,
  canShowBroader,
  NO_SCOPE,
  existingRegistrationFor,
  hierarchyLevelFor,
  normalizedLevel,
  normalizedMemberType,
  scopeText,
  summaryLine,
} from '#/features/shared/organization_search_rules';
import { openMemberRegistration } from './registration_actions';

export interface OrganizationSearchInputs {
  /**
   * This and the type id are used once, when the controller is made; a later change of either prop
   * does not alter the search asked. The sport ids, in contrast, are taken afresh on every draw.
   */
  initialSearchQuery?: string | null;
  initialOrganizationTypeId?: number | null;
  initialSportIds?: readonly number[];
  registrationLevel?: string | null;
  /**
   * This alone turns registration mode on: when it normalizes to null, the page is the open
   * discovery, whatever the level says.
   */
  registrationMemberType?: string | null;
  registrationActionLabel?: string | null;
  /** Stands alone with its own app bar; false inside the shell or another page. */
  standalone?: boolean;
  existingRegistrations?: readonly OrganizationMembershipRegistration[];
  /**
   * Called after a submitted registration and awaited, so the Apply buttons stay held until the
   * host has finished its update.
   */
  onRegistrationChanged?: () => Promise<void>;
  /** Inside a page whose own pull reloads it: no pull of its own, so one pull reloads once. */
  refreshedByHost?: boolean;
}

/** Finds sports bodies; in registration mode, the body an athlete or coach registers with. */
export function OrganizationSearch(inputs: OrganizationSearchInputs) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  const memberType = normalizedMemberType(inputs.registrationMemberType);
  const level = normalizedLevel(inputs.registrationLevel, inputs.initialSearchQuery);
  const registering = memberType != null;
  const standalone = inputs.standalone === true;
  const sportIds = inputs.initialSportIds ?? [];
  // The initializer runs on the first draw alone, so the query, type and sort order live as long
  // as the page is mounted.
  const [c] = useState(
    () =>
      new OrganizationSearchController({ query: inputs.initialSearchQuery, typeId: inputs.initialOrganizationTypeId }),
  );
  useListenable(c);
  // What stands in the field, which may differ from c.query, the text last asked. Typing changes
  // this one; the query follows on submit or when the field is emptied.
  const [text, setText] = useState(c.query);
  const whileShown = useWhileShown();
  // The same Set for the page's whole life, changed in place. A redraw comes from the controller's
  // notice, not from a new value here.
  const opening = c.opening;

  // The types feed the chips, which registration mode does not draw, so it does not need them.
  const types = useSearchTypesQuery(!registering);
  const scopeNeeded = registering && level !== 'national';
  const scopeRead = useRegistrationScopeQuery(scopeNeeded);
  // NO_SCOPE serves while the scope is being read, when the read failed with no data, and for a
  // national search, which needs none.
  const scope = (scopeNeeded ? scopeRead.data : null) ?? NO_SCOPE;
  // A query that is held back and has no data also counts as pending, so without scopeNeeded a
  // national search would wait for a scope nobody reads. After a failed scope read this is false
  // and the search goes ahead with NO_SCOPE.
  const resolvingScope = scopeNeeded && scopeRead.isPending;
  // At most one place is sent: 'district' gives the district id alone, 'state' the state id alone,
  // and other levels neither. The sort order is no part of the ask, so changing it reads nothing.
  const ask: SearchAsk = {
    query: c.query,
    organizationTypeId: c.typeId,
    hierarchyLevel: registering ? hierarchyLevelFor(level) : null,
    sportIds,
    districtId: registering && level === 'district' ? scope.districtId : null,
    stateId: registering && level === 'state' ? scope.stateId : null,
  };
  // The first page waits for the district or state to search in.
  const found = useSearchResultsQuery(ask, !resolvingScope);
  // The same ask with the place taken out; query, type, hierarchy level and sports stay. It takes
  // broaderOpen as its switch, so widening waits for the user.
  const broaderRead = useBroaderSearchQuery({ ...ask, districtId: null, stateId: null }, c.broaderOpen);
  // Merging and sorting run again only when the pages or the sort order change, not on every key
  // typed in the field.
  const list = useMemo(() => listedOrganizations(found.data?.pages ?? [], c.sortBy), [found.data, c.sortBy]);
  // The newest page has the latest total, so its count wins over those of earlier pages; with no
  // page yet it is 0.
  const totalCount = found.data?.pages.at(-1)?.count ?? 0;

  // Closes the wider results first, since they belong to the list about to be replaced. The
  // refetch reads again the pages loaded so far, not just the first.
  const reload = async () => {
    c.openBroader(false);
    await found.refetch();
  };
  const submit = () => {
    // Submitting 'pune', or ' pune ', while 'pune' is the query leaves the ask as it was, and no
    // new read would follow. The false answer is the sign to reload instead.
    if (!c.submit(text)) void reload();
  };
  // Empties the text but keeps the chosen type, whereas reset drops both.
  const clear = () => {
    setText('');
    if (!c.submit('')) void reload();
  };
  const reset = () => {
    setText('');
    if (!c.reset()) void reload();
  };
  const onText = (t: string) => {
    setText(t);
    // Emptying the field brings the full list back without a submit. Once the query is '', further
    // blank input such as a space changes the field alone.
    if (t.trim() === '' && c.query !== '') c.submit('');
  };

  const register = async (o: Organization) => {
    // beginOpening comes last because it changes state: a body without an id, or a page without a
    // member type, must return before anything is marked. It answers false while another body is
    // being opened, which makes this tap do nothing.
    if (o.id == null || memberType == null || !c.beginOpening(o.id)) return;
    const id = o.id;
    const outcome = await openMemberRegistration(o, memberType, whileShown);
    if (outcome.kind === 'error') snackbarService.show(outcome.text, { tone: 'error', durationMs: 4000 });
    // Both kinds show their text in the primary colour; an outcome of any other kind, apart from
    // an error, passes without a snackbar.
    if (outcome.kind === 'message' || outcome.kind === 'submitted')
      snackbarService.show(outcome.text, { color: s.primary });
    if (outcome.kind === 'submitted' && inputs.onRegistrationChanged) await inputs.onRegistrationChanged();
    // Uses the id taken before the awaits, so the mark removed is the one that was set.
    c.endOpening(id);
  };

  const actionLabel = inputs.registrationActionLabel ?? 'Apply';

  const broaderPossible = registering && canShowBroader(level, scope);
  const scopeLine = scopeText(level, scope, resolvingScope);
  const firstLoading = resolvingScope || found.isPending;
  // A failed further page leaves the shown ones; a failed first page or reload says so.
  const failed = found.isError && !found.isFetchNextPageError;
  const loadingMore = found.isFetchingNextPage;
  // A further page asked for while the shown pages are read again would be dropped.
  const readingAgain = found.isRefetching;
  // A failed first page or reload hides the button, while a failed further page leaves it, so the
  // user can ask for that page again.
  const hasMore = !failed && found.hasNextPage;
  const side = registering ? '16px' : '8px';

  const broaderState = ((): BroaderState => {
    if (!c.broaderOpen) return { kind: 'closed' };
    // A failed widening lists nothing more, as a widening that found nothing does.
    if (broaderRead.isPending) return { kind: 'loading' };
    // The filter runs on every draw against the current list. With 1 and 2 listed, wider results
    // 2, 3 and one without an id become 3 and the one without an id, which cannot be compared and
    // is kept.
    const listed = new Set(list.map((o) => o.id));
    return { kind: 'shown', organizations: (broaderRead.data ?? []).filter((o) => o.id == null || !listed.has(o.id)) };
  })();
  const broader = !broaderPossible ? null : (
    <BroaderSection
      broader={broaderState}
      onExpand={() => c.openBroader()}
      level={level}
      standalone={standalone}
      disabled={firstLoading || loadingMore}
      opening={opening}
      actionLabel={actionLabel}
      onRegister={(o) => void register(o)}
    />
  );

  // Where a wider search is possible, the empty view offers that; otherwise it names the query, if
  // there is one, and offers to drop the filters.
  const emptyState = () =>
    broaderPossible ? (
      <EmptyState
        icon={<AccountBalanceIcon />}
        title="No local sports bodies found"
        message={`No match was found for ${scopeLine.toLowerCase()}. You can expand the search to other bodies.`}
        actionLabel={broaderLabel(level)}
        onAction={() => c.openBroader()}
      />
    ) : (
      <EmptyState
        icon={<AccountBalanceIcon />}
        title={c.query !== '' ? `No results for "${c.query}"` : 'No sports bodies found'}
        message="Try a different sport, location, association name, or sports body type."
        actionLabel="Browse all"
        onAction={reset}
      />
    );

  // The order of the checks matters. While loading there are no pages yet, and a failed first read
  // has none either, so testing for an empty list earlier would report that nothing was found.
  const results = (() => {
    if (firstLoading)
      return standalone ? <PageLoader /> : <SkeletonCardList itemCount={3} padding="8px 16px" shrinkWrap />;
    if (failed)
      return (
        <TitledLoadFailureView title="Failed to load sports bodies" error={found.error} onRetry={() => void reload()} />
      );
    if (list.length === 0) {
      // The empty view has its own button for widening, so the broader section joins it only after
      // that was used.
      return (
        <>
          {emptyState()}
          {c.broaderOpen && broader}
        </>
      );
    }
    // Registration mode shows a plain list with an action on every card and leaves out reset,
    // sorting and the featured strip. That strip also needs at least two bodies with a logo: with
    // a single one it is not drawn.
    return (
      <>
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: '8px',
            mx: standalone || !registering ? '16px' : 0,
            my: '8px',
          }}
        >
          <Box sx={{ flex: 1 }}>
            {/* A heading stays a heading; the count inside it is read out as it changes. */}
            <Typography component="h2" sx={{ fontWeight: 800, fontSize: 16, color: css(s.onSurface) }}>
              <span role="status">{summaryLine(totalCount, list.length)}</span>
            </Typography>
            {sportIds.length > 0 && (
              <Typography sx={{ fontSize: 13, color: css(s.onSurfaceVariant) }}>
                Filtered to your selected sports
              </Typography>
            )}
            {registering && <Typography sx={{ fontSize: 13, color: css(s.onSurfaceVariant) }}>{scopeLine}</Typography>}
          </Box>
          {!registering && (c.query !== '' || c.typeId != null) && <ResetButton onReset={reset} />}
          {!registering && <SortMenu sortBy={c.sortBy} onSort={(k) => c.setSort(k)} />}
        </Box>
        {!registering && list.filter((o) => (o.organizationLogoUrl ?? '') !== '').length > 1 && (
          <FeaturedStrip organizations={list} onOpen={openOrganization} />
        )}
        {registering ? (
          <Box
            component="ul"
            aria-label="Sports bodies found"
            sx={{
              listStyle: 'none',
              m: 0,
              p: 0,
              mx: side,
              mb: '16px',
              display: 'flex',
              flexDirection: 'column',
              gap: '12px',
            }}
          >
            {list.map((o, i) => (
              <li key={swipeKey(o, i)}>
                <RegistrationResultCard
                  organization={o}
                  index={i}
                  existing={existingRegistrationFor(inputs.existingRegistrations, o.id)}
                  isRegistering={o.id != null && opening.has(o.id)}
                  actionLabel={actionLabel}
                  onRegister={() => void register(o)}
                />
              </li>
            ))}
          </Box>
        ) : (
          <Box sx={{ mx: side, mb: '16px' }}>
            <OrganizationCardGrid
              listLabel="Sports bodies found"
              minScreenWidth={1000}
              gap={12}
              columnGap={6}
              count={list.length}
              render={(i, fill) => <BannerResultCard organization={list[i]!} index={i} fillCell={fill} />}
            />
          </Box>
        )}
        {broader}
        {hasMore ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', pb: '16px' }}>
            <Button
              variant="outlined"
              disabled={loadingMore || readingAgain}
              startIcon={loadingMore ? <CircularProgress size={16} aria-hidden /> : <ExpandMoreIcon />}
              // A second tap before the button shows busy joins the running read.
              onClick={() => void found.fetchNextPage({ cancelRefetch: false })}
            >
              {loadingMore ? 'Loading...' : 'Load more'}
            </Button>
          </Box>
        ) : (
          <Box sx={{ height: 12 }} />
        )}
      </>
    );
  })();

  // The chips count as loading on the first read and again while a failed read is retried. Retry
  // is offered only when the read failed, none is running and no types are held from before, so
  // older types stay in use without a complaint.
  const content = (
    <>
      {!registering && (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px', px: '16px', pt: '12px' }}>
          <SearchField text={text} onText={onText} onSubmit={submit} onClear={clear} />
          <TypeChips
            types={types.data ?? []}
            loading={types.isPending || (types.isError && types.isFetching)}
            onRetry={types.isError && !types.isFetching && types.data == null ? () => void types.refetch() : undefined}
            selected={c.typeId}
            onSelect={(id) => c.selectType(id)}
          />
        </Box>
      )}
      {results}
    </>
  );
  // Pull and retry share the same reload, so both also close the wider results.
  const body = inputs.refreshedByHost ? content : <PullToRefresh onRefresh={reload}>{content}</PullToRefresh>;
  if (!standalone) return body;
  return (
    <>
      <VantoraAppBar title="Discover Sports Bodies" fallbackRoute="/dashboard" />
      {body}
    </>
  );
}

/**
 * Route arguments come untyped; a value that is not a string becomes null and is not converted.
 */
const textArg = (v: unknown) => (typeof v === 'string' ? v : null);

/** The route's page: its arguments are those the route tables read from the extra. */
export default function OrganizationSearchPage({ args }: PageProps) {
  // Wrong types fall back quietly: a type id given as text becomes null, sport ids [4, '7'] become
  // [4], and standalone needs true itself, not merely a truthy value. This route passes no
  // existing registrations and no change callback.
  return (
    <OrganizationSearch
      initialSearchQuery={textArg(args.initialSearchQuery)}
      initialOrganizationTypeId={
        typeof args.initialOrganizationTypeId === 'number' ? args.initialOrganizationTypeId : null
      }
      initialSportIds={
        Array.isArray(args.initialSportIds)
          ? args.initialSportIds.filter((x): x is number => typeof x === 'number')
          : []
      }
      registrationLevel={textArg(args.registrationLevel)}
      registrationMemberType={textArg(args.registrationMemberType)}
      registrationActionLabel={textArg(args.registrationActionLabel)}
      standalone={args.standalone === true}
    />
  );
}
