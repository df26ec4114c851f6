/*
 * Turns a raw affiliation row into one of two cards. Both first pass the row through the same
 * function, which settles missing names, types and labels in one place, so the cards work on its
 * result and not on the row's own fields. One card is a framed list of details that ends in a
 * status note or chip; the other reshapes the same values into a certificate. Neither keeps state:
 * menu, open handler and export ref come from the caller and are passed on.
 */
import LocationOnOutlinedIcon from '@mui/icons-material/LocationOnOutlined';
import { Box } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import type { Ref } from 'react';
import type { MenuEntry } from '#/features/organization/members/member_cards';
import type { JsonObject } from '#/utils/json_map';
import { optText, shownType } from './affiliation_rules';
import {
  academyLocation,
  academyOf,
  academyRegistrationNumber,
  academySportName,
  affiliationDateLabel,
  affiliationExpiryDateLabel,
  rowStatus,
} from './academy_affiliation_rules';
import {
  AffiliationCertificate,
  AffiliationRowFrame,
  SuspendedNote,
  dateLine,
  detailLine,
} from './affiliation_card_frames';
import { CopyableNumberPill, PENDING_CHIP, StatusChip } from './affiliation_views';

/** What a card shows of a row. */
export function academyFace(row: JsonObject) {
  const a = academyOf(row);
  const status = rowStatus(row);
  // Only a null or absent name becomes "Unknown Academy"; an empty string stays empty. The type is
  // never null, so the cards test it against ''.
  return {
    name: a.name == null ? 'Unknown Academy' : String(a.name),
    logo: optText(a.logo_url),
    type: optText(row.affiliation_type) ?? '',
    status,
    number: optText(row.affiliation_number),
    registration: academyRegistrationNumber(a),
    sport: academySportName(a),
    location: academyLocation(a),
    phone: optText(a.phone),
    email: optText(a.email),
    dateLabel: affiliationDateLabel(row, status),
    expiryLabel: affiliationExpiryDateLabel(row),
  };
}

/** A pending, suspended or closed affiliation: the academy's details, its numbers and status. */
export function AcademyRowCard({
  row,
  menu,
  onOpen,
}: {
  row: JsonObject;
  menu: readonly MenuEntry[];
  onOpen: (() => void) | null;
}) {
  const s = useTheme().vantora.scheme;
  const f = academyFace(row);
  const suspended = f.status === 'suspended';
  // Sport and type are joined by a middle dot, and a missing one takes its dot with it. With
  // neither, the result is '' and the line is left out.
  const kind = [f.sport, f.type !== '' ? shownType(f.type) : null]
    .filter((p): p is string => p != null && p !== '')
    .join(' \u00b7 ');
  // A blank affiliation number is passed as null, so the pill stays with its placeholder, while a
  // missing registration number drops its pill. Any status but suspended and pending falls through
  // to a grey chip with its own name.
  return (
    <AffiliationRowFrame logo={f.logo} name={f.name} avatarSize={48} suspended={suspended} menu={menu} onOpen={onOpen}>
      {kind !== '' && detailLine(kind, true)}
      {f.location && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, minWidth: 0, color: 'text.secondary' }}>
          <LocationOnOutlinedIcon aria-hidden sx={{ fontSize: 14 }} />
          {detailLine(f.location, true)}
        </Box>
      )}
      {f.phone != null && f.phone !== '' && detailLine(f.phone, false)}
      {f.email != null && f.email !== '' && detailLine(f.email, true)}
      {f.registration && (
        <CopyableNumberPill label="Academy Reg. No." number={f.registration} placeholder="Not provided" />
      )}
      <CopyableNumberPill
        label="Affiliation No."
        number={f.number != null && f.number.trim() !== '' ? f.number : null}
        placeholder="Generating..."
      />
      {suspended ? (
        <SuspendedNote text="Suspended - affiliation paused" />
      ) : f.status === 'pending' ? (
        <StatusChip text="Pending" color={PENDING_CHIP} />
      ) : (
        <StatusChip text={shownType(f.status)} color={s.onSurfaceVariant} />
      )}
      {f.dateLabel && dateLine(f.dateLabel)}
    </AffiliationRowFrame>
  );
}

/** An active affiliation as a certificate; only the node under `cardRef` is exported. */
export function AcademyAffiliationCard({
  row,
  bodyTitle,
  cardRef,
  menu,
  onOpen,
}: {
  row: JsonObject;
  bodyTitle: string;
  cardRef: Ref<HTMLDivElement>;
  menu: readonly MenuEntry[];
  onOpen: (() => void) | null;
}) {
  const f = academyFace(row);
  // For a sport "Cricket" and a type "state_level" this gives "CRICKET · STATE LEVEL"; with no
  // sport, just "STATE LEVEL".
  const role = [f.sport, f.type !== '' ? f.type.replaceAll('_', ' ') : null]
    .filter((p): p is string => p != null && p !== '')
    .join(' \u00b7 ')
    .toUpperCase();
  // The leading words come off the labels, so "Since May 2024" is passed as "May 2024"; a label
  // without that prefix goes through unchanged and a missing one as null. A missing number becomes
  // '', not null.
  const face = {
    bodyTitle,
    holder: f.name,
    role,
    number: f.number?.trim() ?? '',
    since: f.dateLabel?.replace(/^Since /, '') ?? null,
    expiry: f.expiryLabel?.replace(/^Expires /, '') ?? null,
    logo: f.logo,
    navy: false,
    registration: f.registration,
  };
  return <AffiliationCertificate face={face} cardRef={cardRef} menu={menu} onOpen={onOpen} />;
}
