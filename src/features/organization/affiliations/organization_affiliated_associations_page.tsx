/*
 * Lists the associations linked to one organization, with menus for those who may manage the
 * links, either as a page of its own or embedded in a host that can open the search dialog through
 * a ref. Records are normalised and merged, then narrowed by workflow status, level and search
 * text in that order, and each one left is drawn as a card. The actions come from a separate hook
 * that shares the register's `ask`, so their questions and the search dialog use the same dialog
 * place. During onboarding the page leads on to the affiliated academies.
 */
import AddLinkIcon from '@mui/icons-material/AddLink';
import CancelOutlinedIcon from '@mui/icons-material/CancelOutlined';
import CheckIcon from '@mui/icons-material/Check';
import CorporateFareIcon from '@mui/icons-material/CorporateFareOutlined';
import LinkIcon from '@mui/icons-material/Link';
import LinkOffIcon from '@mui/icons-material/LinkOff';
import PauseCircleOutlineIcon from '@mui/icons-material/PauseCircleOutlineOutlined';
import PlayCircleOutlineIcon from '@mui/icons-material/PlayCircleOutlineOutlined';
import ReplayIcon from '@mui/icons-material/Replay';
import { forwardRef, useImperativeHandle, useState, type ReactNode } from 'react';
import { navigation } from '#/navigation/navigation_service';
import type { PageProps } from '#/navigation/page_props';
import { snackbarService } from '#/services/snackbar_service';
import type { JsonObject } from '#/utils/json_map';
import { NavigationUtils } from '#/utils/navigation_utils';
import { EmptyState } from '#/widgets/modern_ui';
import type { MenuEntry } from '#/features/organization/members/member_cards';
import { AffiliateAssociationDialog } from './affiliate_association_dialog';
import { intOf, normalizedSearch, WORKFLOW_LABELS, type WorkflowKey } from './affiliation_rules';
import { AssociationAffiliationCard, AssociationRowCard, associationFace } from './association_affiliation_cards';
import {
  applyListFilters,
  associationCardId,
  associationMatches,
  availableLevelFilters,
  dedupeChildAffiliations,
  excludedChildIds,
  isClosedStatus,
  normalizeChildRecord,
  organizationOf,
  type LevelFilter,
} from './association_affiliation_rules';
import { AffiliationRegisterView } from './affiliation_register_view';
import { RegisterFrame } from './register_frame';
import { useAssociationActions } from './use_association_actions';
import { childAffiliationsList } from './affiliation_queries';
import { useAffiliationRegister, type AffiliatedRegisterProps } from './use_affiliation_register';

/** What a host page may ask of the embedded register. */
export interface AffiliatedAssociationsHandle {
  /**
   * Opens the same dialog as the floating button. It returns nothing, so the host does not learn
   * whether a request was sent.
   */
  showSearchDialog(): void;
}

const NEAR_END_PX = 200;

/**
 * Counts the loaded records of a status before level and search apply, so the numbers stay put
 * while the user filters.
 */
const countIn = (records: readonly JsonObject[]) => (k: WorkflowKey) =>
  records.filter((r) => associationMatches(r, k)).length;

/** The associations affiliated with a sports body, by workflow status, with the office-bearers' actions. */
export const OrganizationAffiliatedAssociations = forwardRef<AffiliatedAssociationsHandle, AffiliatedRegisterProps>(
  function OrganizationAffiliatedAssociations(
    {
      organizationId,
      orgTypeLabel = 'Organization',
      onboarding = false,
      embedded = false,
      publicView = false,
      onPublicAction,
      publicActionLabel,
      publicActionIcon,
    },
    ref,
  ) {
    const register = useAffiliationRegister({
      organizationId,
      publicView,
      list: childAffiliationsList(organizationId, publicView),
      // Normalising has to come before merging, which reads the id from `organization` and ranks
      // by `affiliation_status`. A bare body with id 7 becomes an active link to 7 and can then be
      // merged with another link to 7.
      rowsOf: (pages) => dedupeChildAffiliations(pages.flatMap((p) => p.results.map(normalizeChildRecord))),
      hasMore: (last, rows) => rows.length < last.count,
      matches: associationMatches,
      cardId: associationCardId,
      nearEndPx: NEAR_END_PX,
      publicAction: { run: onPublicAction, label: publicActionLabel, icon: publicActionIcon },
    });
    const { phase, body, selected, rows: records, search, setSearch, certificates, ask, cachedName } = register;
    // The level belongs to this component, while the search text and the selected status are held
    // by the register.
    const [level, setLevel] = useState<LevelFilter>('all');
    const lowerLabel = orgTypeLabel.toLowerCase();

    // Passing `ask` lets the actions put their questions through the register, whose dialog is
    // drawn by the frame below.
    const { approve, reject, suspend, unsuspend, reAffiliate, remove } = useAssociationActions(organizationId, ask);

    const showSearchDialog = async () => {
      // `excluded` is passed as a function, so the ids are worked out when the dialog calls for
      // them and not when it opens.
      const sent = await ask<boolean>((close) => (
        <AffiliateAssociationDialog
          organizationId={organizationId}
          excluded={() => excludedChildIds(records)}
          onClose={close}
        />
      ));
      // A dialog closed without sending anything ends here and shows no message.
      if (!sent) return;
      snackbarService.show('Association request submitted for review', { durationMs: 4000 });
    };
    // There is no dependency list, so the handle is renewed on each render. With an empty list, a
    // host would keep calling the first render's function, which saw the records of that time.
    useImperativeHandle(ref, () => ({ showSearchDialog: () => void showSearchDialog() }));

    // Builds the card for one record. Active links get the larger card with certificates, the
    // others a row card whose menu depends on the status.
    const entryOf = (r: JsonObject): ReactNode => {
      const f = associationFace(r);
      const associationId = intOf(organizationOf(r).id);
      // Two ids are in play and must not be swapped: approve and reject take the id of the link,
      // while suspend, unsuspend, re-affiliate and remove take the id of the association.
      const affiliationId = intOf(r.affiliation_id);
      const open = associationId == null ? null : () => void NavigationUtils.goToOrganization(associationId, f.name);
      // The menu hangs on the association id, as most of its actions need it; the public view has
      // none.
      const withMenu = !publicView && associationId != null;
      // Narrower than `withMenu`: certificate entries need only that one, while entries that
      // change the link also need the right to manage.
      const manage = withMenu && body.canManage && associationId != null;
      const removeEntry: MenuEntry[] = manage
        ? [
            {
              label: 'Remove Affiliation',
              icon: <LinkOffIcon />,
              danger: true,
              onSelect: () => void remove(associationId),
            },
          ]
        : [];
      if (f.status === 'active') {
        // The order is certificates, then suspend, then remove, so the entries that end or pause
        // the link come last.
        const menu: MenuEntry[] = withMenu
          ? [
              ...certificates.entries(r, f.name),
              ...(manage
                ? [
                    {
                      label: 'Suspend Affiliation',
                      icon: <PauseCircleOutlineIcon />,
                      danger: true,
                      onSelect: () => void suspend(associationId, f.name),
                    },
                  ]
                : []),
              ...removeEntry,
            ]
          : [];
        return (
          <AssociationAffiliationCard
            record={r}
            bodyTitle={cachedName ?? orgTypeLabel}
            cardRef={certificates.cardRef(r)}
            menu={menu}
            onOpen={open}
          />
        );
      }
      // Filled step by step because the status tests below are independent of each other: a status
      // that passes more than one gets the entries of each. Without the right to manage it stays
      // empty.
      const menu: MenuEntry[] = [];
      if (manage) {
        // The link's id is tested here and not in `manage`, since only these two decisions use it.
        // A pending record without one can still offer the entries that go by association.
        if (f.status === 'pending' && affiliationId != null) {
          menu.push({
            label: 'Approve Request',
            icon: <CheckIcon />,
            onSelect: () => void approve(affiliationId, f.name),
          });
          menu.push({
            label: 'Reject Request',
            icon: <CancelOutlinedIcon />,
            danger: true,
            onSelect: () => void reject(affiliationId, f.name),
          });
        }
        // A closed link can be asked for anew by the association's id.
        if (isClosedStatus(f.status))
          menu.push({
            label: 'Re-affiliate',
            icon: <ReplayIcon />,
            onSelect: () => void reAffiliate(associationId, f.name),
          });
        if (f.status === 'suspended')
          menu.push({
            label: 'Unsuspend Affiliation',
            icon: <PlayCircleOutlineIcon />,
            onSelect: () => void unsuspend(associationId, f.name),
          });
        // Removal is offered only while the link is not closed, and it is added last to stay at
        // the bottom of the menu.
        if (!isClosedStatus(f.status)) menu.push(...removeEntry);
      }
      return <AssociationRowCard record={r} menu={menu} onOpen={open} />;
    };

    // Decides on the floating button alone; the empty state here has no action of its own.
    const canAffiliate = !publicView && body.canManage;
    // The public view is held to active links, whatever status is selected.
    const group = records.filter((r) => associationMatches(r, publicView ? 'active' : selected));
    const needle = normalizedSearch(search);
    // The needle is already normalised, as applyListFilters expects. With level 'state' and an
    // empty needle, the group's state associations all remain.
    const shown = applyListFilters(group, level, needle);
    const label = WORKFLOW_LABELS[selected].toLowerCase();
    // Stays 0 until the register is ready. The public count uses it only when neither search nor
    // level is set: with a total of 40 and 15 loaded it says "40 affiliated", but with a level
    // chosen that leaves 3 it says "3 affiliated".
    const total = phase.kind === 'ready' ? phase.total : 0;
    // Level options are drawn from the status group before the search, so typing does not make
    // them disappear. `filtered` covers level as well as search, since either can empty the list.
    const content = (
      <AffiliationRegisterView
        {...register.view}
        onSelect={(k) => {
          register.select(k);
          // The levels offered depend on the group. A level kept from the last status might be
          // missing from the new one, which would leave an empty list with no matching option to
          // show why.
          setLevel('all');
        }}
        countOf={countIn(records)}
        groupRows={group}
        filter={{
          text: search,
          hintText: 'Search associations...',
          onTextChanged: setSearch,
          options: availableLevelFilters(group),
          selected: level,
          onOption: setLevel,
        }}
        shown={shown}
        entryOf={entryOf}
        keyOf={(r, i) => String(associationCardId(r) ?? `row-${i}`)}
        countLabel={
          publicView
            ? `${needle === '' && level === 'all' && total > 0 ? total : shown.length} affiliated`
            : `${shown.length} ${label}`
        }
        filtered={needle !== '' || level !== 'all'}
        listGroup="associations"
        texts={{
          noneYet: (
            <EmptyState
              icon={<CorporateFareIcon />}
              title="No affiliated associations yet"
              message={
                publicView
                  ? `No associations are currently affiliated with this ${lowerLabel}.`
                  : `Search for organizations and affiliate them\nwith your ${lowerLabel}.`
              }
            />
          ),
          noMatchTitle: 'No matching associations',
          noMatchMessage: 'Try a different name, affiliation number, or level filter.',
          emptyGroupTitle: `No ${label} associations`,
          emptyGroupMessage: 'Association affiliation requests in this state will appear here.',
        }}
      />
    );

    // The frame draws the dialog that `ask` opens, and the floating button uses the same function
    // as the ref handle.
    return (
      <RegisterFrame
        embedded={embedded}
        dialog={register.dialog}
        title="Affiliated Associations"
        titleIcon={<LinkIcon />}
        subtitle={cachedName}
        fab={
          canAffiliate
            ? { label: 'Affiliate Association', icon: <AddLinkIcon />, onClick: () => void showSearchDialog() }
            : null
        }
        bottom={
          onboarding
            ? {
                label: 'Continue',
                // Onboarding is handed on, so the academies page shows its "Finish" button in
                // turn. This is a push, so the user can come back to this step.
                onClick: () =>
                  void navigation.push(`/organization-affiliated-academies?id=${organizationId}&onboarding=true`, {
                    organizationId,
                    onboarding: true,
                    orgTypeLabel,
                  }),
              }
            : null
        }
      >
        {content}
      </RegisterFrame>
    );
  },
);

/**
 * Adapts route arguments to the component. Both flags need an exact true, a label that is not a
 * string becomes "Organization", and the public view keeps its default of false.
 */
export default function OrganizationAffiliatedAssociationsPage({ args }: PageProps) {
  return (
    <OrganizationAffiliatedAssociations
      organizationId={args.organizationId as number}
      orgTypeLabel={typeof args.orgTypeLabel === 'string' ? args.orgTypeLabel : 'Organization'}
      onboarding={args.onboarding === true}
      embedded={args.embedded === true}
    />
  );
}
