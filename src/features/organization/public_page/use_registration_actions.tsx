/*
 * Runs the register and affiliate requests of an organization's page and returns their handlers,
 * two progress flags and the sheets to render. A handler first gets the flow's code, then loads
 * what it needs and either acts at once or fills one of three state values, each of which opens
 * its sheet while it isn't null. Choices in the options sheet lead back to the same handlers. The
 * page must render `sheets`, or a filled state value has nothing to show it.
 */
import { lazy, Suspense, useRef, useState, type ReactNode } from 'react';
import type { Organization } from '#/client/model/organization/organization';
import { useOnScreenCall } from '#/core/use_on_screen_call';
import { useWhileShown } from '#/core/use_while_shown';
import { useParentAffiliationRequestMutation } from '../affiliations/parent_affiliation_queries';
import { chunkOperations } from '#/services/lazy_service';
import { snackbarService } from '#/services/snackbar_service';
import { failureWords } from '#/utils/failure_words';
import type { AcademyCandidate } from './registration_flow';
import type { MemberRequestType, RegistrationSide } from './registration_rules';
import { useOpenedOnce } from '#/widgets/use_opened_once';
import type { RegistrationChoice } from './registration_sheets';

// The sheets open on a tap, which few visitors make: their code (drawers, chips, avatars) comes
// when the first of them is asked for, not with the page.
const RegistrationOptionsSheet = lazy(() =>
  import('./registration_sheets').then((m) => ({ default: m.RegistrationOptionsSheet })),
);
/**
 * The type parameter ties the name to one export, so each lazy component keeps the props of its
 * own sheet. Both calls import the same module.
 */
const picker = <K extends 'AcademyPickerSheet' | 'AssociationPickerSheet'>(name: K) =>
  lazy(() => import('./registration_picker_sheets').then((m) => ({ default: m[name] })));
const AcademyPickerSheet = picker('AcademyPickerSheet');
const AssociationPickerSheet = picker('AssociationPickerSheet');

// The requests' lookups and writes likewise come with the first tap on one of them.
const registrationFlow = chunkOperations(() => import('./registration_flow'), 'the registration requests');

/** The flow's code, or null once its failure to come has been said. */
async function flowOrSaid() {
  try {
    // The await is needed: returning the bare promise would leave the try block before a rejection
    // arrives, and the catch would never run.
    return await registrationFlow();
  } catch (e) {
    snackbarService.show(failureWords(e), { tone: 'error' });
    // empty-on-failure: each tap ends on null, its failure said above.
    return null;
  }
}

export interface RegistrationActions {
  showRegistrationOptions: () => Promise<void>;
  /**
   * Goes straight to the request without the options sheet, whose athlete and coach rows end in
   * this same function.
   */
  submitMemberRegistrationRequest: (memberType: MemberRequestType) => Promise<void>;
  showAcademyAffiliationPicker: () => Promise<void>;
  showAssociationAffiliationPicker: () => Promise<void>;
  /**
   * For display only; a second start is held back by a ref inside the hook, not by this flag.
   */
  isOpeningAcademyPicker: boolean;
  isOpeningAssociationPicker: boolean;
  /**
   * False until the first sheet has been asked for, which React renders as nothing.
   */
  sheets: ReactNode;
}

type Sides = { athlete: RegistrationSide; coach: RegistrationSide };

/** The page's register and affiliate requests, with their sheets; nothing runs without the body's id. */
export function useRegistrationActions(
  bodyId: number | null,
  bodyName: string | null,
  logoUrl: string | null,
  onRegistered: () => void,
): RegistrationActions {
  const call = useOnScreenCall();
  const whileShown = useWhileShown();
  const affiliate = useParentAffiliationRequestMutation();
  // The page's body is the parent and the chosen organization the child; both are numbers, so the
  // compiler won't notice a swap. The mutation is handed over as a function, so nothing is sent
  // until the flow calls it.
  const requestAffiliation = async (parentId: number, childId: number, name: string) => {
    const flow = await flowOrSaid();
    await flow?.submitAssociationAffiliationRequest(() => affiliate.mutateAsync({ parentId, childId }), name, call);
  };
  // This and the next two values are each both the content of a sheet and its open flag: null
  // means closed, so closing drops the data.
  const [options, setOptions] = useState<Sides | null>(null);
  const [academies, setAcademies] = useState<AcademyCandidate[] | null>(null);
  const [associations, setAssociations] = useState<Organization[] | null>(null);
  const [openingAcademy, setOpeningAcademy] = useState(false);
  const [openingAssociation, setOpeningAssociation] = useState(false);
  // The flags guard a second start before the first rebuild lands.
  const academyBusy = useRef(false);
  // Separate from the academy flag, so loading one list doesn't hold back the other.
  const associationBusy = useRef(false);

  const submitMember = async (memberType: MemberRequestType) => {
    if (bodyId == null) return;
    const flow = await flowOrSaid();
    // `onRegistered` runs only when the flow reports success; a failed load of its code or a falsy
    // result leaves the page as it is.
    if (flow && (await flow.submitMemberRegistrationRequest(bodyId, memberType, whileShown))) onRegistered();
  };

  const showAcademyAffiliationPicker = async () => {
    if (bodyId == null || academyBusy.current) return;
    academyBusy.current = true;
    setOpeningAcademy(true);
    const flow = await flowOrSaid();
    // The null promise sends a failed load of the flow's code down the same path, so the guard is
    // released there too and the next tap can try again.
    const candidates = await (flow ? flow.loadAcademyCandidates(bodyId, whileShown) : Promise.resolve(null)).finally(
      () => {
        academyBusy.current = false;
      },
    );
    setOpeningAcademy(false);
    // Null and an empty list differ: null ends without a further message, an empty list is told to
    // the user below.
    if (flow == null || candidates == null) return;
    if (candidates.length === 0) {
      snackbarService.show('No academies available to apply with', { durationMs: 4000 });
      return;
    }
    // One academy without an affiliation goes directly to the form. One that already has a record,
    // say a pending one, goes to the picker instead, as do two or more.
    if (candidates.length === 1 && candidates[0]!.affiliation == null) {
      await flow.openAcademyRegistration(bodyId, bodyName, candidates[0]!.academy);
      return;
    }
    setAcademies(candidates);
  };

  const showAssociationAffiliationPicker = async () => {
    if (bodyId == null || associationBusy.current) return;
    associationBusy.current = true;
    setOpeningAssociation(true);
    const flow = await flowOrSaid();
    const candidates = await (
      flow ? flow.loadAssociationCandidates(bodyId, whileShown) : Promise.resolve(null)
    ).finally(() => {
      associationBusy.current = false;
    });
    setOpeningAssociation(false);
    if (candidates == null) return;
    if (candidates.length === 0) {
      snackbarService.show('No organizations available to apply with', { durationMs: 4000 });
      return;
    }
    // A lone organization gets its request at once, with no picker in between; from two on the
    // user chooses.
    if (candidates.length === 1) {
      const only = candidates[0]!;
      await requestAffiliation(bodyId, only.id!, only.name ?? 'Organization');
      return;
    }
    setAssociations(candidates);
  };

  const showRegistrationOptions = async () => {
    if (bodyId == null) return;
    const flow = await flowOrSaid();
    if (flow == null) return;
    // With a null result `options` isn't touched and the sheet stays closed.
    const sides = await whileShown(flow.registrationSides(bodyId));
    if (sides != null) setOptions(sides);
  };

  const choose = (choice: RegistrationChoice) => {
    // Closed first, so the options drawer isn't left open over the form or picker that the choice
    // leads to.
    setOptions(null);
    if (choice === 'athlete' || choice === 'coach') void submitMember(choice);
    else if (choice === 'academy') void showAcademyAffiliationPicker();
    else void showAssociationAffiliationPicker();
  };

  // Stays true after the first opening. Without that, setting the last value back to null would
  // unmount the sheets before they could slide out. The three lazy components render together, so
  // the first opening fetches both sheet modules.
  const asked = useOpenedOnce(options != null || academies != null || associations != null);
  const sheets = asked && (
    <Suspense fallback={null}>
      <RegistrationOptionsSheet
        open={options != null}
        sides={options}
        onClose={() => setOptions(null)}
        onChoose={choose}
      />
      <AcademyPickerSheet
        candidates={academies}
        logoUrl={logoUrl}
        onClose={() => setAcademies(null)}
        onPick={(c) => {
          setAcademies(null);
          if (bodyId != null)
            void flowOrSaid().then((flow) => flow?.openAcademyRegistration(bodyId, bodyName, c.academy));
        }}
      />
      <AssociationPickerSheet
        candidates={associations}
        logoUrl={logoUrl}
        onClose={() => setAssociations(null)}
        onPick={async (o, name) => {
          // Copied to a constant because the null check on `o.id` would not carry over into the
          // function created below.
          const childId = o.id;
          // Calls `registrationFlow` directly, so a failed load rejects to the picker that awaits
          // this result rather than ending in a snackbar here. A missing id on either side passes
          // null in place of the request function.
          return (await registrationFlow()).sendAssociationAffiliationRequest(
            bodyId == null || childId == null ? null : () => affiliate.mutateAsync({ parentId: bodyId, childId }),
            name,
            call,
          );
        }}
        onDone={(words) => {
          // The picker closes before its closing words are shown on the page.
          setAssociations(null);
          void flowOrSaid().then((flow) => flow?.showAccent(words));
        }}
      />
    </Suspense>
  );

  return {
    showRegistrationOptions,
    submitMemberRegistrationRequest: submitMember,
    showAcademyAffiliationPicker,
    showAssociationAffiliationPicker,
    isOpeningAcademyPicker: openingAcademy,
    isOpeningAssociationPicker: openingAssociation,
    sheets,
  };
}
