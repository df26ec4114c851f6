/*
 * Draws one association link either as a list row or as an affiliation certificate. Both cards
 * first turn the raw record into the same flat set of texts, then choose what to show and how to
 * format the dates. The menu and open callbacks pass straight through to the shared frames, and
 * nothing here keeps state or loads data.
 */
import { useTheme } from '@mui/material/styles';
import type { Ref } from 'react';
import type { MenuEntry } from '#/features/organization/members/member_cards';
import type { JsonObject } from '#/utils/json_map';
import { mediumDate, optText, paddedDate } from './affiliation_rules';
import {
  associationExpiry,
  associationLogo,
  associationRegistrationNumber,
  associationTypeName,
  organizationOf,
  recordStatus,
} from './association_affiliation_rules';
import {
  AffiliationCertificate,
  AffiliationRowFrame,
  SuspendedNote,
  dateLine,
  detailLine,
} from './affiliation_card_frames';
import { CopyableNumberPill, PENDING_CHIP, StatusChip } from './affiliation_views';

/** What a card shows of a child link. */
export function associationFace(r: JsonObject) {
  const org = organizationOf(r);
  // Missing texts become null but an empty text stays empty, so the cards test for both before
  // showing a field. The dates are still raw text here, because each card formats them in its own
  // way.
  return {
    name: org.name == null ? 'Unknown Organization' : String(org.name),
    logo: associationLogo(org),
    typeName: associationTypeName(org),
    status: recordStatus(r),
    number: optText(r.affiliation_number),
    affiliationDate: optText(r.affiliation_date),
    statusDate: optText(r.status_updated_at),
    email: optText(org.email),
    phone: optText(org.phone),
    registration: associationRegistrationNumber(org),
    expiry: associationExpiry(r),
  };
}

/**
 * Keys are matched exactly and in lower case. A closed status without an entry here gets no chip,
 * so this table has to grow together with `ASSOCIATION_CLOSED`.
 */
const CLOSED_DETAIL: Record<string, string> = {
  terminated: 'Terminated',
  removed: 'Removed',
  rejected: 'Rejected',
  expired: 'Expired',
};

function AssociationStatusChip({ status }: { status: string }) {
  const s = useTheme().vantora.scheme;
  // Pending is handled first because it has its own wording and colour; the closed statuses share
  // "Not Affiliated" and differ only in the detail. Any other status, such as active, draws
  // nothing.
  if (status === 'pending') return <StatusChip text="Pending Approval" color={PENDING_CHIP} />;
  const detail = CLOSED_DETAIL[status];
  return detail ? <StatusChip text="Not Affiliated" detail={detail} color={s.error} /> : null;
}

/** A pending, suspended or closed link: the association's details, number and status. */
export function AssociationRowCard({
  record,
  menu,
  onOpen,
}: {
  record: JsonObject;
  menu: readonly MenuEntry[];
  /**
   * Null has to be passed explicitly when the card has nothing to open; the same holds for the
   * certificate below.
   */
  onOpen: (() => void) | null;
}) {
  const f = associationFace(record);
  // Chooses the note over the chip as well as the frame's look, since the chip has no wording for
  // a suspended link.
  const suspended = f.status === 'suspended';
  // The last status change is preferred because the row tells how long the link has been in its
  // present state. Only a null status date falls back to the affiliation date; a text that does
  // not parse gives null, and the line is left out.
  const since = mediumDate(f.statusDate ?? f.affiliationDate);
  return (
    <AffiliationRowFrame logo={f.logo} name={f.name} avatarSize={44} suspended={suspended} menu={menu} onOpen={onOpen}>
      {f.typeName != null && f.typeName !== '' && detailLine(f.typeName, true)}
      {f.phone != null && f.phone !== '' && detailLine(f.phone, false)}
      {f.email != null && f.email !== '' && detailLine(f.email, true)}
      <CopyableNumberPill
        label="Affiliation No."
        number={f.number != null && f.number !== '' ? f.number : null}
        placeholder={'Generating\u2026'}
      />
      {suspended ? (
        <SuspendedNote text={'Suspended \u2014 affiliation paused'} />
      ) : (
        <AssociationStatusChip status={f.status} />
      )}
      {since && dateLine(`Since ${since}`)}
    </AffiliationRowFrame>
  );
}

/** An active link as a certificate; only the node under `cardRef` is exported. */
export function AssociationAffiliationCard({
  record,
  bodyTitle,
  cardRef,
  menu,
  onOpen,
}: {
  record: JsonObject;
  bodyTitle: string;
  cardRef: Ref<HTMLDivElement>;
  menu: readonly MenuEntry[];
  onOpen: (() => void) | null;
}) {
  const f = associationFace(record);
  // A missing type name prints as "ASSOCIATION" and a missing number as an empty text. The start
  // is the affiliation date itself, not the last status change the row card prefers. Dates are
  // padded, so 2026-03-05T10:00:00 is printed as 05/03/2026, and one that does not parse becomes
  // null.
  const face = {
    bodyTitle,
    holder: f.name,
    role: (f.typeName != null && f.typeName !== '' ? f.typeName : 'Association').toUpperCase(),
    number: f.number?.trim() ?? '',
    since: paddedDate(f.affiliationDate),
    expiry: paddedDate(f.expiry),
    logo: f.logo,
    navy: true,
    registration: f.registration,
  };
  return <AffiliationCertificate face={face} cardRef={cardRef} menu={menu} onOpen={onOpen} />;
}
