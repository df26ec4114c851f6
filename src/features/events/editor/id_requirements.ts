/*
 * Supplies the texts, the issuer list and the limit for the IDs an event asks athletes for. The
 * defaults follow the event level, and levels not named in the code fall back to the district.
 */
import type { IdRequirement } from '../id_requirement_record';
import { textForm } from './editor_rules';

export const ISSUERS: readonly { key: string; name: string }[] = [
  { key: 'district', name: 'District association' },
  { key: 'state', name: 'State association' },
  { key: 'national', name: 'National federation' },
  { key: 'international', name: 'International federation' },
];

/**
 * The input disables its add button once the list has this many entries.
 */
export const MAX_ID_REQUIREMENTS = 6;

export function defaultIdLabel(eventLevel: string): string {
  if (eventLevel === 'State Level') return 'State association ID';
  if (eventLevel === 'National Level' || eventLevel === 'International Level') return 'National federation ID';
  return 'District association ID';
}

/**
 * Returns a key of `ISSUERS`, used to preselect the dialog. 'International Level' has its own
 * issuer here, while `defaultIdLabel` gives it the national federation's label.
 */
export function defaultIssuer(eventLevel: string): string {
  if (eventLevel === 'State Level') return 'state';
  if (eventLevel === 'National Level') return 'national';
  if (eventLevel === 'International Level') return 'international';
  return 'district';
}

export function idRequirementLabel(r: IdRequirement): string {
  // An unknown or missing level reads 'Any', for example 'Athlete ID (Any, required)'.
  const issuer = ISSUERS.find((i) => i.key === r.level)?.name ?? 'Any';
  return `${textForm(r.label)} (${issuer}${r.required === true ? ', required' : ''})`;
}

export function idExplanation(label: string, hindi: boolean): string {
  return hindi
    ? `डिफ़ॉल्ट रूप से, एथलीटों से उनका ${label} (वैकल्पिक) पूछा जाएगा। विशेष आईडी के लिए नियम जोड़ें, जैसे फ़ेडरेशन एथलीट आईडी, और उन्हें आवश्यक चिह्नित करें।`
    : `By default, athletes are asked for their ${label} (optional). Add IDs to ask for specific ones, such as a federation athlete ID, and mark them required.`;
}
