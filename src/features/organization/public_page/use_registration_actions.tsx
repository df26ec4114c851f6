import { lazy, Suspense, useRef, useState, type ReactNode } from 'react';
import type { Organization } from '#/client/model/organization/organization';
import { useOnScreenCall } from '#/core/use_on_screen_call';
import { useWhileShown } from '#/core/use_while_shown';
import { useParentAffiliationRequestMutation } from '../affiliations/affiliation_queries';
import { snackbarService } from '#/services/snackbar_service';
import {
  loadAcademyCandidates,
  loadAssociationCandidates,
  openAcademyRegistration,
  registrationSides,
  sendAssociationAffiliationRequest,
  showAccent,
  submitAssociationAffiliationRequest,
  submitMemberRegistrationRequest,
  type AcademyCandidate,
} from './registration_flow';
import type { MemberRequestType, RegistrationSide } from './registration_rules';
import { useOpenedOnce } from '#/widgets/use_opened_once';
import { WriteRefused } from '#/widgets/dialog_write';
import type { RegistrationChoice } from './registration_sheets';

// The sheets open on a tap, which few visitors make: their code (drawers, chips, avatars) comes
// when the first of them is asked for, not with the page.
const RegistrationOptionsSheet = lazy(() =>
  import('./registration_sheets').then((m) => ({ default: m.RegistrationOptionsSheet })),
);
const picker = <K extends 'AcademyPickerSheet' | 'AssociationPickerSheet'>(name: K) =>
  lazy(() => import('./registration_picker_sheets').then((m) => ({ default: m[name] })));
const AcademyPickerSheet = picker('AcademyPickerSheet');
const AssociationPickerSheet = picker('AssociationPickerSheet');

export interface RegistrationActions {
  showRegistrationOptions: () => Promise<void>;
  submitMemberRegistrationRequest: (memberType: MemberRequestType) => Promise<void>;
  showAcademyAffiliationPicker: () => Promise<void>;
  showAssociationAffiliationPicker: () => Promise<void>;
  isOpeningAcademyPicker: boolean;
  isOpeningAssociationPicker: boolean;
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
  const requestAffiliation = (parentId: number, childId: number, name: string) =>
    submitAssociationAffiliationRequest(() => affiliate.mutateAsync({ parentId, childId }), name, call);
  const [options, setOptions] = useState<Sides | null>(null);
  const [academies, setAcademies] = useState<AcademyCandidate[] | null>(null);
  const [associations, setAssociations] = useState<Organization[] | null>(null);
  const [openingAcademy, setOpeningAcademy] = useState(false);
  const [openingAssociation, setOpeningAssociation] = useState(false);
  // The flags guard a second start before the first rebuild lands.
  const academyBusy = useRef(false);
  const associationBusy = useRef(false);

  const submitMember = async (memberType: MemberRequestType) => {
    if (bodyId == null) return;
    if (await submitMemberRegistrationRequest(bodyId, memberType, whileShown)) onRegistered();
  };

  const showAcademyAffiliationPicker = async () => {
    if (bodyId == null || academyBusy.current) return;
    academyBusy.current = true;
    setOpeningAcademy(true);
    const candidates = await loadAcademyCandidates(bodyId, whileShown).finally(() => {
      academyBusy.current = false;
    });
    setOpeningAcademy(false);
    if (candidates == null) return;
    if (candidates.length === 0) {
      snackbarService.show('No academies available to apply with', { durationMs: 4000 });
      return;
    }
    if (candidates.length === 1 && candidates[0]!.affiliation == null) {
      await openAcademyRegistration(bodyId, bodyName, candidates[0]!.academy);
      return;
    }
    setAcademies(candidates);
  };

  const showAssociationAffiliationPicker = async () => {
    if (bodyId == null || associationBusy.current) return;
    associationBusy.current = true;
    setOpeningAssociation(true);
    const candidates = await loadAssociationCandidates(bodyId, whileShown).finally(() => {
      associationBusy.current = false;
    });
    setOpeningAssociation(false);
    if (candidates == null) return;
    if (candidates.length === 0) {
      snackbarService.show('No organizations available to apply with', { durationMs: 4000 });
      return;
    }
    if (candidates.length === 1) {
      const only = candidates[0]!;
      await requestAffiliation(bodyId, only.id!, only.name ?? 'Organization');
      return;
    }
    setAssociations(candidates);
  };

  const showRegistrationOptions = async () => {
    if (bodyId == null) return;
    const sides = await whileShown(registrationSides(bodyId));
    if (sides != null) setOptions(sides);
  };

  const choose = (choice: RegistrationChoice) => {
    setOptions(null);
    if (choice === 'athlete' || choice === 'coach') void submitMember(choice);
    else if (choice === 'academy') void showAcademyAffiliationPicker();
    else void showAssociationAffiliationPicker();
  };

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
          if (bodyId != null) void openAcademyRegistration(bodyId, bodyName, c.academy);
        }}
      />
      <AssociationPickerSheet
        candidates={associations}
        logoUrl={logoUrl}
        onClose={() => setAssociations(null)}
        onPick={async (o, name) => {
          const childId = o.id;
          if (bodyId == null || childId == null) throw new WriteRefused('Could not submit affiliation request');
          return sendAssociationAffiliationRequest(
            () => affiliate.mutateAsync({ parentId: bodyId, childId }),
            name,
            call,
          );
        }}
        onDone={(words) => {
          setAssociations(null);
          showAccent(words);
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
