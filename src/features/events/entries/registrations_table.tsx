/*
 * Lays the entries out as a table, one row per entry in the order given. Each record becomes a
 * list of cells, and a tapped row's index is turned back into its record for the caller.
 */
import { useTheme } from '@mui/material/styles';
import { StatusBadge } from '#/widgets/modern_ui';
import { EventDataTable } from '../widgets/event_data_table';
import {
  isTeamEntry,
  registrationParticipantName,
  registrationStatusAccent,
  text,
  titleCase,
} from './registration_readers';
import { tableRegisteredOn, tableSubEvent } from './registrations_list_rules';
import type { RegistrationRecord } from './registration_record';

/**
 * Headings and cells are matched by position alone, so a column added or moved here needs the same
 * change in the cells below.
 */
const COLUMNS = [
  '#',
  'Name',
  'Type',
  'Sub-event',
  'Sport',
  'Discipline',
  'Age category',
  'Status',
  'Payment',
  'Registered',
];

export function RegistrationsTable({
  registrations,
  onRowTap,
}: {
  registrations: readonly RegistrationRecord[];
  onRowTap: (r: RegistrationRecord) => void;
}) {
  const { scheme: s, named } = useTheme().vantora;
  const rows = registrations.map((r, i) => {
    // An empty status falls back to 'pending' as well as a missing one, and both the label and the
    // colour use the result.
    const status = text(r.status) || 'pending';
    return [
      EventDataTable.text(String(i + 1)),
      EventDataTable.text(registrationParticipantName(r), { bold: true }),
      EventDataTable.text(isTeamEntry(r) ? 'Team' : 'Individual'),
      EventDataTable.text(tableSubEvent(r)),
      EventDataTable.text(text(r.sport_name)),
      EventDataTable.text(text(r.discipline_name)),
      EventDataTable.text(text(r.age_category)),
      <StatusBadge key="status" compact label={titleCase(status)} color={registrationStatusAccent(status, s, named)} />,
      EventDataTable.text(titleCase(text(r.payment_status))),
      EventDataTable.text(tableRegisteredOn(r)),
    ];
  });
  // The index points into `registrations`, so the rows must stay one per entry and unsorted.
  return <EventDataTable columns={COLUMNS} rows={rows} onRowTap={(i) => onRowTap(registrations[i])} />;
}
