/*
 * Turns the text lines that committeeDetailLines derives from a committee into detail rows, with
 * an icon chosen by each line's kind.
 */
import BusinessOutlined from '@mui/icons-material/BusinessOutlined';
import CategoryOutlined from '@mui/icons-material/CategoryOutlined';
import ContactPhoneOutlined from '@mui/icons-material/ContactPhoneOutlined';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import type { ReactElement } from 'react';
import { committeeDetailLines, type CommitteeLineKind } from './event_detail_rules';
import { EventDetailRow } from './event_section';
import type { OrganisingCommittee } from './event_models';

/**
 * The Record type makes a newly added line kind a compile error until it has an icon.
 */
const ICONS: Record<CommitteeLineKind, typeof BusinessOutlined> = {
  name: BusinessOutlined,
  type: CategoryOutlined,
  address: LocationOnOutlined,
  contact: ContactPhoneOutlined,
};

/** The organising committee as detail rows: name, type, address, then one row per contact. */
export function committeeDetails(committee: OrganisingCommittee | null | undefined): ReactElement[] {
  // Keys are positions because several contacts would repeat the same kind.
  return committeeDetailLines(committee).map((line, i) => (
    <EventDetailRow key={i} icon={ICONS[line.kind]} text={line.text} />
  ));
}
