import { db } from '../store';

type Row = Record<string, unknown>;

/** One entry as the participants list answers it: who, in what, and whether it is confirmed. */
export function participantEntry(r: Row): Row {
  const team = r.team != null ? db.current.eventRecords.teams.find((t) => t.id === r.team) : undefined;
  const details = (r.participant_details as Row | undefined) ?? {};
  return {
    ...r,
    type: r.team != null ? 'team' : 'individual',
    name: team ? team.name : (details.name ?? null),
    sport: r.sport_name ?? null,
    discipline: r.discipline_name ?? null,
    age_category: r.age_category ?? null,
    avatar_url: details.avatar_url ?? null,
  };
}
