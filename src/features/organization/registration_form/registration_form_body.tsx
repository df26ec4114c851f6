/*
 * Lays out the registration form from top to bottom and connects each row to the shared `form`
 * object. Values and errors flow down from that object, and each change goes back through its
 * setters, so this component keeps no state of its own. Member type decides which sections appear,
 * and the status decides whether the banner or the licence export is shown. Selects work with
 * strings, so stored values are checked or converted on the way in, and the sport id is turned
 * back into a number on the way out. The action buttons come last, whatever the member type.
 */
import BadgeOutlinedIcon from '@mui/icons-material/BadgeOutlined';
import CakeOutlinedIcon from '@mui/icons-material/CakeOutlined';
import CameraAltOutlinedIcon from '@mui/icons-material/CameraAltOutlined';
import ContactEmergencyOutlinedIcon from '@mui/icons-material/ContactEmergencyOutlined';
import DirectionsRunIcon from '@mui/icons-material/DirectionsRun';
import EmailOutlinedIcon from '@mui/icons-material/EmailOutlined';
import EventOutlinedIcon from '@mui/icons-material/EventOutlined';
import FlagOutlinedIcon from '@mui/icons-material/FlagOutlined';
import HeightIcon from '@mui/icons-material/Height';
import ManageAccountsOutlinedIcon from '@mui/icons-material/ManageAccountsOutlined';
import MilitaryTechOutlinedIcon from '@mui/icons-material/MilitaryTechOutlined';
import MonitorWeightOutlinedIcon from '@mui/icons-material/MonitorWeightOutlined';
import NotesIcon from '@mui/icons-material/Notes';
import PersonOutlineIcon from '@mui/icons-material/PersonOutlined';
import PhoneOutlinedIcon from '@mui/icons-material/PhoneOutlined';
import PlaceOutlinedIcon from '@mui/icons-material/PlaceOutlined';
import SchoolOutlinedIcon from '@mui/icons-material/SchoolOutlined';
import SportsIcon from '@mui/icons-material/Sports';
import VerifiedOutlinedIcon from '@mui/icons-material/VerifiedOutlined';
import WcIcon from '@mui/icons-material/Wc';
import WorkspacePremiumOutlinedIcon from '@mui/icons-material/WorkspacePremiumOutlined';
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { DateRow, PhoneRow, SectionHeader, SelectRow, TextRow } from './registration_form_fields';
import { RegistrationActions } from './registration_actions';
import { LicenceExportSection } from './registration_licence_section';
import {
  certExpiryBounds,
  dobBounds,
  inputFilters,
  isIdentityOnlyMember,
  normalizeCoachingLevel,
  validDropdownValue,
  validSelectedSportId,
  GENDERS,
} from './registration_form_rules';
import { IdDocumentTile, PassportPhotoControl } from './registration_uploads';
import type { RegistrationForm } from './use_registration_form';
import { StatusBanner } from './registration_status_banner';

/**
 * The `value` strings are what the form stores, and `text` is only for display. The stored gender
 * is checked against `GENDERS` before it reaches the select, so the two lists have to agree: a
 * value accepted there but absent here would leave the select with no matching item.
 */
const GENDER_ITEMS = [
  { value: 'male', text: 'Male' },
  { value: 'female', text: 'Female' },
  { value: 'other', text: 'Other' },
  { value: 'prefer_not_to_say', text: 'Prefer not to say' },
];
/**
 * The stored level goes through `normalizeCoachingLevel` before it is matched with these values,
 * so a level that function returns needs an entry here to be shown. Picking an entry stores its
 * short value: choosing 'Pro / Elite' stores 'pro'.
 */
const LEVEL_ITEMS = [
  { value: 'd', text: 'Level D' },
  { value: 'c', text: 'Level C' },
  { value: 'b', text: 'Level B' },
  { value: 'a', text: 'Level A' },
  { value: 'pro', text: 'Pro / Elite' },
  { value: 'other', text: 'Other' },
];

/** The form's sections top to bottom, by member type and status. */
export function RegistrationFormBody({ form }: { form: RegistrationForm }) {
  // `editable` is passed by hand to the date and select rows, while the text and phone rows read
  // it from `form` themselves. A new date or select row therefore needs it as a prop, or it will
  // not lock together with the rest of the form.
  const { values, errors, editable, memberType } = form;
  // For these members the region, body measurements and emergency contact are left out, and a life
  // member or official heading is added near the end. Leaving a row out does not clear its value:
  // the text stays in `form.values` and is simply not drawn.
  const identityOnly = isIdentityOnlyMember(memberType);
  // Approval swaps two parts of the page: the status banner at the top goes away and the licence
  // export appears above the buttons. It does not lock the fields here; that depends on `editable`
  // alone.
  const approved = form.status === 'approved';
  // Can be null, as when a form is filled before any registration has begun, so the licence export
  // tests for it as well as for approval.
  const registration = form.provider.currentRegistration;
  // The chosen id is checked against the options now on offer, and a null result becomes an empty
  // string, which makes the select show 'Select sport'. With a valid id the value makes a round
  // trip: 7 goes into the select as '7', and picking that item stores `Number('7')`, which is 7
  // again.
  const sportId = validSelectedSportId(values.sportOptions, values.sportId);
  // A height above 1 in `sx` is taken as pixels, so `gap(12)` is 12 pixels high. The padding `p:
  // 2` further down is different: it counts in theme spacing units.
  const gap = (n: number) => <Box sx={{ height: n }} />;
  // Puts two fields side by side in equal columns. The gap is written as the string '12px' because
  // a bare number would count in spacing units: with the default unit of 8 pixels, 12 would become
  // 96.
  const pair = (a: ReactNode, b: ReactNode) => (
    <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '12px' }}>
      {a}
      {b}
    </Box>
  );
  // `noValidate` turns off the browser's own checks, such as the one on the email input, so the
  // messages shown are those in `errors`. A native submit is cancelled because it would reload the
  // page and lose what was typed; saving and submitting go through the buttons at the end. The
  // date bounds are spread into their rows as `min` and `max`, and those for the birth date are
  // worked out from the current time on each render. Each optional section carries its own closing
  // gap, so the spacing stays even when a section is left out.
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(e) => e.preventDefault()}
      aria-label={`${form.label} registration`}
      sx={{ p: 2 }}
    >
      {!approved && (
        <>
          <StatusBanner form={form} />
          {gap(16)}
        </>
      )}
      <SectionHeader title="Personal Information" icon={<PersonOutlineIcon />} />
      {gap(12)}
      {pair(
        <TextRow form={form} k="first_name" label="First Name *" error={errors.first_name} />,
        <TextRow form={form} k="last_name" label="Last Name *" error={errors.last_name} />,
      )}
      {gap(12)}
      <DateRow
        label="Date of Birth"
        icon={<CakeOutlinedIcon />}
        value={values.dob}
        editable={editable}
        {...dobBounds(new Date())}
        onPicked={(d) => form.setField('dob', d)}
      />
      {gap(12)}
      <SelectRow
        label="Gender"
        icon={<WcIcon />}
        value={validDropdownValue(values.gender, GENDERS) ?? ''}
        items={GENDER_ITEMS}
        editable={editable}
        onChange={(v) => form.setField('gender', v)}
      />
      {gap(12)}
      <PhoneRow form={form} k="phone" label="Mobile Number" icon={<PhoneOutlinedIcon />} error={errors.phone} />
      {gap(12)}
      <TextRow
        form={form}
        k="email"
        label="Email Address"
        icon={<EmailOutlinedIcon />}
        inputMode="email"
        error={errors.email}
      />
      {gap(12)}
      <TextRow form={form} k="nationality" label="Nationality" icon={<FlagOutlinedIcon />} />
      {!identityOnly && (
        <>
          {gap(12)}
          <TextRow form={form} k="state" label="State / Region" icon={<PlaceOutlinedIcon />} />
          {gap(12)}
          <TextRow form={form} k="district" label="District" icon={<PlaceOutlinedIcon />} />
          {gap(12)}
          {pair(
            <TextRow
              form={form}
              k="height_cm"
              label="Height (cm)"
              icon={<HeightIcon />}
              inputMode="decimal"
              filter={inputFilters.measure}
              error={errors.height_cm}
            />,
            <TextRow
              form={form}
              k="weight_kg"
              label="Weight (kg)"
              icon={<MonitorWeightOutlinedIcon />}
              inputMode="decimal"
              filter={inputFilters.measure}
              error={errors.weight_kg}
            />,
          )}
        </>
      )}
      {gap(12)}
      <TextRow
        form={form}
        k="about"
        label="About / Bio"
        icon={<NotesIcon />}
        multiline
        placeholder={'Brief description of achievements, background, or experience\u2026'}
      />
      {gap(24)}
      <SectionHeader title="Passport Size Photo" icon={<CameraAltOutlinedIcon />} />
      {gap(12)}
      <PassportPhotoControl form={form} />
      {gap(24)}
      <SectionHeader title="Identity Documents" icon={<BadgeOutlinedIcon />} />
      {gap(12)}
      <TextRow form={form} k="national_id_number" label="National ID / Aadhaar Number" icon={<BadgeOutlinedIcon />} />
      {gap(12)}
      <IdDocumentTile form={form} />
      {gap(24)}
      {!identityOnly && (
        <>
          <SectionHeader title="Emergency Contact" icon={<ContactEmergencyOutlinedIcon />} />
          {gap(12)}
          <TextRow form={form} k="emergency_contact_name" label="Emergency Contact Name" icon={<PersonOutlineIcon />} />
          {gap(12)}
          <PhoneRow
            form={form}
            k="emergency_contact_phone"
            label="Emergency Contact Mobile"
            icon={<PhoneOutlinedIcon />}
            error={errors.emergency_contact_phone}
          />
          {gap(24)}
        </>
      )}
      <SectionHeader title="Sports Discipline" icon={<SportsIcon />} />
      {gap(12)}
      <SelectRow
        label="Sport *"
        placeholder="Select sport"
        icon={<SportsIcon />}
        value={sportId == null ? '' : String(sportId)}
        items={values.sportOptions.map((o) => ({ value: String(o.id), text: o.name }))}
        editable={editable}
        onChange={(v) => form.setField('sportId', Number(v))}
        error={errors.sport}
      />
      {gap(24)}
      {memberType === 'coach' && (
        <>
          <SectionHeader title="Coaching Details" icon={<SportsIcon />} />
          {gap(12)}
          <SelectRow
            label="Coaching Level"
            icon={<MilitaryTechOutlinedIcon />}
            value={normalizeCoachingLevel(values.coachingLevel) ?? ''}
            items={LEVEL_ITEMS}
            editable={editable}
            onChange={(v) => form.setField('coachingLevel', v)}
          />
          {gap(12)}
          <TextRow
            form={form}
            k="years_experience"
            label="Years of Experience"
            icon={<EventOutlinedIcon />}
            inputMode="numeric"
            filter={inputFilters.digits}
            error={errors.years_experience}
          />
          {gap(12)}
          <TextRow form={form} k="highest_qualification" label="Highest Qualification" icon={<SchoolOutlinedIcon />} />
          {gap(12)}
          <TextRow form={form} k="current_employer" label="Current Employer / Club" icon={<SportsIcon />} />
          {gap(24)}
          <SectionHeader title="Certifications & Licenses" icon={<VerifiedOutlinedIcon />} />
          {gap(12)}
          <TextRow form={form} k="existing_cert_number" label="Certificate Number" icon={<BadgeOutlinedIcon />} />
          {gap(12)}
          <TextRow form={form} k="existing_cert_issuer" label="Issuing Body" icon={<VerifiedOutlinedIcon />} />
          {gap(12)}
          <DateRow
            label="Certificate Expiry"
            icon={<EventOutlinedIcon />}
            value={values.certExpiry}
            editable={editable}
            {...certExpiryBounds()}
            onPicked={(d) => form.setField('certExpiry', d)}
          />
          {gap(12)}
          <TextRow
            form={form}
            k="national_federation_license_id"
            label="National Federation License ID"
            icon={<BadgeOutlinedIcon />}
          />
          {gap(12)}
          <TextRow form={form} k="state_license_id" label="State License ID" icon={<BadgeOutlinedIcon />} />
          {gap(12)}
          <TextRow form={form} k="district_license_id" label="District License ID" icon={<BadgeOutlinedIcon />} />
          {gap(24)}
        </>
      )}
      {memberType === 'athlete' && (
        <>
          <SectionHeader title="Athletic Details" icon={<DirectionsRunIcon />} />
          {gap(12)}
          <TextRow form={form} k="playing_position" label="Playing Position / Event" icon={<DirectionsRunIcon />} />
          {gap(12)}
          <TextRow
            form={form}
            k="weight_category"
            label="Weight Category (if applicable)"
            icon={<MonitorWeightOutlinedIcon />}
          />
          {gap(12)}
          <TextRow
            form={form}
            k="current_ranking"
            label="Current Ranking / Seeding"
            icon={<MilitaryTechOutlinedIcon />}
          />
          {gap(24)}
        </>
      )}
      {identityOnly && (
        <>
          {memberType === 'life_member' ? (
            <SectionHeader title="Life Member Details" icon={<WorkspacePremiumOutlinedIcon />} />
          ) : (
            <SectionHeader title="Official Details" icon={<ManageAccountsOutlinedIcon />} />
          )}
          {gap(24)}
        </>
      )}
      {approved && registration != null && <LicenceExportSection form={form} registration={registration} />}
      {gap(8)}
      <RegistrationActions form={form} />
      {gap(32)}
    </Box>
  );
}
