/*
 * Lists the academies linked to one organization and lets those who may manage it approve, reject,
 * remove and add links. Register pages are mapped to rows and merged, then narrowed by workflow
 * status and after that by the search text; each row left becomes a card with a menu that fits its
 * status. Approval is sent at once, whereas rejection and removal are sent from within a dialog
 * that waits for the answer. Adding a link goes through a search dialog and then the registration
 * page, and the register is reloaded when that page reports success.
 */
import AddIcon from '@mui/icons-material/Add';
import AddLinkIcon from '@mui/icons-material/AddLink';
import CancelOutlinedIcon from '@mui/icons-material/CancelOutlined';
import CheckIcon from '@mui/icons-material/Check';
import LinkOffIcon from '@mui/icons-material/LinkOff';
import SchoolIcon from '@mui/icons-material/School';
import { type ReactNode } from 'react';
import type { Academy } from '#/client/model/academy/academy';
import { navigation } from '#/navigation/navigation_service';
import type { PageProps } from '#/navigation/page_props';
import { snackbarService } from '#/services/snackbar_service';
import type { JsonObject } from '#/utils/json_map';
import { LogUtils } from '#/core/log_utils';
import { NavigationUtils } from '#/utils/navigation_utils';
import { EmptyState } from '#/widgets/modern_ui';
import type { MenuEntry } from '#/features/organization/members/member_cards';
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
import { ConfirmActionDialog, RejectReasonDialog } from './affiliation_dialogs';
import { refusedOr, WriteRefused } from '#/widgets/dialog_write';
import { sentence } from '#/l10n/bidi';
import { intOf, normalizedSearch, WORKFLOW_LABELS, type WorkflowKey } from './affiliation_rules';
import { AffiliationRegisterView } from './affiliation_register_view';
import { RegisterFrame } from './register_frame';
import {
  academyAffiliationsList,
  useAcademyAffiliationApproveMutation,
  useAcademyAffiliationRejectMutation,
  useAcademyAffiliationRemoveMutation,
} from './affiliation_queries';
import { useAffiliationRegister, type AffiliatedRegisterProps } from './use_affiliation_register';
import { ORG_ACCENT } from '../widgets/tones';

const NEAR_END_PX = 220;

/**
 * Takes the rows first and the status second, so the view can ask for the count of each status in
 * turn. It counts loaded rows before the search, so typing does not change the numbers.
 */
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
}: AffiliatedRegisterProps) {
  const approval = useAcademyAffiliationApproveMutation(organizationId);
  const rejection = useAcademyAffiliationRejectMutation(organizationId);
  const removal = useAcademyAffiliationRemoveMutation(organizationId);
  const register = useAffiliationRegister({
    organizationId,
    publicView,
    list: academyAffiliationsList(organizationId, publicView),
    // The pages are flattened before duplicates are merged, so an academy that turns up on two
    // pages still gives one row.
    rowsOf: (pages) => dedupeAcademyAffiliations(pages.flatMap((p) => mapAcademyAffiliationRows(p.results))),
    hasMore: (last) => last.hasMore,
    matches: academyMatches,
    cardId: academyCardId,
    nearEndPx: NEAR_END_PX,
    publicAction: { run: onPublicAction, label: publicActionLabel, icon: publicActionIcon },
  });
  const { phase, body, selected, reload, rows, search, setSearch, certificates, ask, cachedName } = register;
  const write = useOnScreenCall();
  const lowerLabel = orgTypeLabel.toLowerCase();

  /** Sends a change; on success says so (the register is read again), else `failure`. */
  const change = (send: () => Promise<boolean>, logLine: string, failure: string, success: () => void) => {
    // Both handlers go to one `then`, so an error thrown by `success` is not taken for a failed
    // write. An answer of false shows the same message as a rejection, but only a rejection is
    // logged.
    void write(send).then(
      (done) => (done ? success() : snackbarService.showError(failure)),
      (e: unknown) => {
        LogUtils.logError(logLine, e);
        snackbarService.showError(failure);
      },
    );
  };

  // Sent straight from the menu with no question, so its failure appears in a snackbar rather than
  // in a dialog.
  const approve = (affiliationId: number, name: string) =>
    change(
      () => approval.mutateAsync(affiliationId),
      'Error approving academy affiliation',
      'Failed to approve academy affiliation',
      () => snackbarService.show(sentence`${name} approved`, { color: ORG_ACCENT }),
    );

  // Asked first, the change is made from the question, which waits for it and says its failure.
  const inDialog = <A,>(send: (answer: A) => Promise<boolean>, logLine: string, failure: string) => ({
    onConfirm: async (answer: A) => {
      // Declared outside the `try` so that an answer of false is judged after it. Thrown inside,
      // that refusal would be caught below and logged as if the call itself had failed.
      let done: boolean;
      try {
        done = await write(() => send(answer));
      } catch (e) {
        // The cause is logged here because the error thrown next carries only the text meant for
        // the user.
        LogUtils.logError(logLine, e);
        throw new WriteRefused(failure);
      }
      // Throwing is how the dialog learns that the change did not go through; returning normally
      // would count as success.
      if (!done) throw new WriteRefused(failure);
    },
    failure: refusedOr(() => failure),
  });

  const reject = async (affiliationId: number, name: string) => {
    // The rejection is sent from `onConfirm`, so the reason that comes back is used only to learn
    // that the dialog was not simply closed.
    const reason = await ask<string | null>((close) => (
      <RejectReasonDialog
        {...inDialog(
          (why: string) => rejection.mutateAsync({ affiliationId, reason: why }),
          'Error rejecting academy affiliation',
          'Failed to reject academy affiliation',
        )}
        onClose={close}
      />
    ));
    // Compared with null rather than tested for truth, so an empty reason still counts as an
    // answer.
    if (reason != null) snackbarService.show(sentence`${name} rejected`, { color: ORG_ACCENT });
  };

  const remove = async (affiliationId: number) => {
    // The question yields no value of its own, hence `void` as the answer type; the affiliation id
    // comes from the enclosing call.
    const yes = await ask<boolean>((close) => (
      <ConfirmActionDialog
        title="Remove Affiliation"
        message="Are you sure you want to remove this academy affiliation?"
        confirm="Remove"
        tone="error"
        {...inDialog<void>(
          () => removal.mutateAsync(affiliationId),
          'Error removing academy affiliation',
          'Failed to remove affiliation',
        )}
        onClose={close}
      />
    ));
    if (yes) snackbarService.show('Academy affiliation removed');
  };

  const showSearchDialog = async () => {
    // Taken from all loaded rows, not just those of the selected status or search, so the dialog
    // knows about links that are currently out of view.
    const affiliated = affiliatedAcademyIds(rows);
    const chosen = await ask<Academy | null>((close) => (
      <AffiliateAcademyDialog sportId={body.sportId} affiliatedIds={affiliated} onClose={close} />
    ));
    // Covers a dialog closed without a choice as well as an academy without an id, which the
    // registration page could not be given.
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
    // Only an exact true means that the registration was submitted; going back gives something
    // else and ends here without a message.
    if (result !== true) return;
    snackbarService.show('Academy registration submitted for review', { durationMs: 4000 });
    // The new link was made on another page and not by the mutations held here, so the register is
    // asked for again. The message above does not wait for it.
    await reload();
  };

  const openAcademy = (row: JsonObject, name: string) => {
    // Without an academy id there is nowhere to go, and the card is given null in place of a
    // handler.
    const id = intOf(academyOf(row).id);
    return id == null ? null : () => void NavigationUtils.goToAcademy(id, name);
  };

  // Builds the card for one row. An active link gets the larger card with certificate entries, any
  // other status the row card with decisions where they apply.
  const entryOf = (row: JsonObject): ReactNode => {
    const f = academyFace(row);
    const affiliationId = intOf(row.affiliation_id);
    // Approving, rejecting and removing all name the link and not the academy, so a row without an
    // affiliation id gets no menu, even for a manager.
    const withMenu = !publicView && affiliationId != null;
    // Prepared once for both kinds of card. The public view is not tested here because `withMenu`
    // decides below whether the entry is used.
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
      // Certificate entries need no right to manage; removal is added only for those who have it.
      const menu: MenuEntry[] = withMenu ? [...certificates.entries(row, f.name), ...removeEntry] : [];
      return (
        <AcademyAffiliationCard
          row={row}
          bodyTitle={cachedName ?? orgTypeLabel}
          cardRef={certificates.cardRef(row)}
          menu={menu}
          onOpen={openAcademy(row, f.name)}
        />
      );
    }
    // Approve and reject are offered only while a request is pending. A manager then sees Approve,
    // Reject and Remove in that order, while someone without the right gets an empty menu.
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

  // Governs both the floating button and the action in the empty state, so the two appear and
  // vanish together.
  const canAffiliate = !publicView && body.canManage;
  // The public view is held to active links, whatever status is selected in the register.
  const statusRows = rows.filter((r) => academyMatches(r, publicView ? 'active' : selected));
  // Normalised once here, then compared as a plain substring with each row's search text.
  const needle = normalizedSearch(search);
  const shownRows = needle === '' ? statusRows : statusRows.filter((r) => academySearchText(r).includes(needle));
  const total = phase.kind === 'ready' ? phase.total : 0;
  // The public view prefers the register's total, because not all pages may be loaded: with a
  // total of 40 and 15 rows loaded it says "40 affiliated". Once a search leaves 3 rows it says "3
  // affiliated", as the total knows nothing of the search. A total of 0, also used before the
  // register is ready, falls back to the rows shown.
  const count = publicView && needle === '' && total !== 0 ? total : shownRows.length;
  const label = WORKFLOW_LABELS[selected].toLowerCase();
  // The view receives the status group both before and after the search, along with whether a
  // search is active, so it has what it needs to tell an empty group from a search without
  // matches. A row without a card id is keyed by its position.
  const content = (
    <AffiliationRegisterView
      {...register.view}
      onSelect={register.select}
      countOf={countIn(rows)}
      groupRows={statusRows}
      filter={{ text: search, hintText: 'Search academies...', onTextChanged: setSearch, options: [], selected: 'all' }}
      shown={shownRows}
      entryOf={entryOf}
      keyOf={(r, i) => String(academyCardId(r) ?? `row-${i}`)}
      countLabel={publicView ? `${count} affiliated` : `${count} ${label}`}
      filtered={needle !== ''}
      listGroup="academies"
      texts={{
        noneYet: (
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
        ),
        noMatchTitle: 'No matching academies',
        noMatchMessage: 'Try a different academy name, registration number, sport, or location.',
        emptyGroupTitle: `No ${label} academies`,
        emptyGroupMessage: 'Academy affiliation requests in this state will appear here.',
      }}
    />
  );

  // The dialog opened through `ask` is handed to the frame here; without it the questions above
  // would have nowhere to appear. "Finish" is offered only during onboarding and leads to the
  // dashboard.
  return (
    <RegisterFrame
      embedded={embedded}
      dialog={register.dialog}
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
  );
}

/**
 * Adapts route arguments to the component. Onboarding needs an exact true, so a string such as
 * "true" leaves it off, and the public view keeps its default of false.
 */
export default function OrganizationAffiliatedAcademiesPage({ args }: PageProps) {
  return (
    <OrganizationAffiliatedAcademies
      organizationId={args.organizationId as number}
      orgTypeLabel={typeof args.orgTypeLabel === 'string' ? args.orgTypeLabel : 'Organization'}
      onboarding={args.onboarding === true}
    />
  );
}
