/*
 * Describes a tournament leaderboard as it travels over the wire: the full record, the request
 * body, the partial-update body and a page of records. Three member tables at the top feed nine
 * enumerations, one per table for each of the three models. Each model then binds its properties
 * to snake_case wire keys through `field`, and the order of those properties is the order in which
 * keys are written. Tables, enumerations and models are constants evaluated on load, so each must
 * stand above the code that uses it. Each exported constant shares its name with a type, so one
 * import serves for both.
 */
import { defineEnum, defineModel, enumMembers, field, pageOf } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';
import { LeaderboardEntry } from '#/client/model/competition/leaderboard_entry';

/**
 * All three leaderboard-type enumerations are built from this table, so a member added here
 * reaches the record and both bodies at once. The left side is the name used in code, the right
 * side the text on the wire. A text outside the table does not fail a read: it becomes the unknown
 * member and is written back as "unknown_default_open_api", so the text received is lost.
 */
const leaderboardTypeMembers = enumMembers({
  points: 'points',
  wins: 'wins',
  medals: 'medals',
  time: 'time',
  score: 'score',
  percentage: 'percentage',
  custom: 'custom',
});
const leaderboardScopeMembers = enumMembers({
  event: 'event',
  sport: 'sport',
  tournament: 'tournament',
  season: 'season',
  overall: 'overall',
});
/**
 * Here `all` is a real value that gets written as "all". That differs from leaving the filter
 * unset, which writes no "gender_filter" key.
 */
const genderFilterMembers = enumMembers({ all: 'all', male: 'male', female: 'female' });

/**
 * The first argument repeats the constant's name because it shows up when a member is printed, as
 * in "TournamentLeaderboardLeaderboardTypeEnum.points". Rename both together.
 */
export const TournamentLeaderboardLeaderboardTypeEnum = defineEnum(
  'TournamentLeaderboardLeaderboardTypeEnum',
  leaderboardTypeMembers,
);
/**
 * Derived from the constant, so the type follows the member table without a second list to
 * maintain.
 */
export type TournamentLeaderboardLeaderboardTypeEnum = EnumValue<typeof TournamentLeaderboardLeaderboardTypeEnum>;
export const TournamentLeaderboardScopeEnum = defineEnum('TournamentLeaderboardScopeEnum', leaderboardScopeMembers);
export type TournamentLeaderboardScopeEnum = EnumValue<typeof TournamentLeaderboardScopeEnum>;
export const TournamentLeaderboardGenderFilterEnum = defineEnum(
  'TournamentLeaderboardGenderFilterEnum',
  genderFilterMembers,
);
export type TournamentLeaderboardGenderFilterEnum = EnumValue<typeof TournamentLeaderboardGenderFilterEnum>;
/**
 * Same table as the record's enumeration, but separate members: `wins` here and `wins` of the
 * record carry equal wire texts and are still not identical under `===`. Compare their `value`
 * when a read record meets a request.
 */
export const TournamentLeaderboardRequestLeaderboardTypeEnum = defineEnum(
  'TournamentLeaderboardRequestLeaderboardTypeEnum',
  leaderboardTypeMembers,
);
export type TournamentLeaderboardRequestLeaderboardTypeEnum = EnumValue<
  typeof TournamentLeaderboardRequestLeaderboardTypeEnum
>;
export const TournamentLeaderboardRequestScopeEnum = defineEnum(
  'TournamentLeaderboardRequestScopeEnum',
  leaderboardScopeMembers,
);
export type TournamentLeaderboardRequestScopeEnum = EnumValue<typeof TournamentLeaderboardRequestScopeEnum>;
export const TournamentLeaderboardRequestGenderFilterEnum = defineEnum(
  'TournamentLeaderboardRequestGenderFilterEnum',
  genderFilterMembers,
);
export type TournamentLeaderboardRequestGenderFilterEnum = EnumValue<
  typeof TournamentLeaderboardRequestGenderFilterEnum
>;
export const PatchedTournamentLeaderboardRequestLeaderboardTypeEnum = defineEnum(
  'PatchedTournamentLeaderboardRequestLeaderboardTypeEnum',
  leaderboardTypeMembers,
);
export type PatchedTournamentLeaderboardRequestLeaderboardTypeEnum = EnumValue<
  typeof PatchedTournamentLeaderboardRequestLeaderboardTypeEnum
>;
export const PatchedTournamentLeaderboardRequestScopeEnum = defineEnum(
  'PatchedTournamentLeaderboardRequestScopeEnum',
  leaderboardScopeMembers,
);
export type PatchedTournamentLeaderboardRequestScopeEnum = EnumValue<
  typeof PatchedTournamentLeaderboardRequestScopeEnum
>;
export const PatchedTournamentLeaderboardRequestGenderFilterEnum = defineEnum(
  'PatchedTournamentLeaderboardRequestGenderFilterEnum',
  genderFilterMembers,
);
export type PatchedTournamentLeaderboardRequestGenderFilterEnum = EnumValue<
  typeof PatchedTournamentLeaderboardRequestGenderFilterEnum
>;

/**
 * The four leading fields must be present when read, though null is accepted, and they are written
 * even when unset. An empty instance therefore writes name, event, sport and leaderboard_type as
 * null and nothing else. The other fields may be missing and are then left out of the output.
 * `entries` names its model through a function, so LeaderboardEntry is looked up when needed and
 * not while this table is built.
 */
export const TournamentLeaderboard = defineModel('TournamentLeaderboard', {
  name: field.text('name', { required: true, alwaysWritten: true }),
  event: field.integer('event', { required: true, alwaysWritten: true }),
  sport: field.integer('sport', { required: true, alwaysWritten: true }),
  leaderboardType: field.enumeration(TournamentLeaderboardLeaderboardTypeEnum, 'leaderboard_type', {
    required: true,
    alwaysWritten: true,
  }),
  id: field.integer('id'),
  eventName: field.text('event_name'),
  sportName: field.text('sport_name'),
  scope: field.enumeration(TournamentLeaderboardScopeEnum, 'scope'),
  calculationMethod: field.text('calculation_method'),
  goldWeight: field.integer('gold_weight'),
  silverWeight: field.integer('silver_weight'),
  bronzeWeight: field.integer('bronze_weight'),
  maxEntries: field.integer('max_entries'),
  showFlags: field.boolean('show_flags'),
  showPhotos: field.boolean('show_photos'),
  showChangeIndicators: field.boolean('show_change_indicators'),
  genderFilter: field.enumeration(TournamentLeaderboardGenderFilterEnum, 'gender_filter'),
  ageGroupFilter: field.text('age_group_filter'),
  organizationFilter: field.integer('organization_filter'),
  organizationName: field.text('organization_name'),
  autoUpdate: field.boolean('auto_update'),
  updateInterval: field.integer('update_interval'),
  cachedResults: field.json('cached_results'),
  lastCalculated: field.dateTime('last_calculated'),
  entries: field.recordList(() => LeaderboardEntry, 'entries'),
  entriesCount: field.integer('entries_count'),
  needsRecalculation: field.boolean('needs_recalculation'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
  isActive: field.boolean('is_active'),
});
/**
 * `defineModel` returns a class, so `InstanceType` gives the type of one leaderboard object.
 */
export type TournamentLeaderboard = InstanceType<typeof TournamentLeaderboard>;

/**
 * Lacks the record's id, display names, entries and their count, calculation state and timestamps;
 * those keys are dropped if they are present in the input. `cachedResults` does stay. The same
 * four fields as in the record are always written, so a forgotten sport goes out as null and not
 * as a missing key.
 */
export const TournamentLeaderboardRequest = defineModel('TournamentLeaderboardRequest', {
  name: field.text('name', { required: true, alwaysWritten: true }),
  event: field.integer('event', { required: true, alwaysWritten: true }),
  sport: field.integer('sport', { required: true, alwaysWritten: true }),
  leaderboardType: field.enumeration(TournamentLeaderboardRequestLeaderboardTypeEnum, 'leaderboard_type', {
    required: true,
    alwaysWritten: true,
  }),
  scope: field.enumeration(TournamentLeaderboardRequestScopeEnum, 'scope'),
  calculationMethod: field.text('calculation_method'),
  goldWeight: field.integer('gold_weight'),
  silverWeight: field.integer('silver_weight'),
  bronzeWeight: field.integer('bronze_weight'),
  maxEntries: field.integer('max_entries'),
  showFlags: field.boolean('show_flags'),
  showPhotos: field.boolean('show_photos'),
  showChangeIndicators: field.boolean('show_change_indicators'),
  genderFilter: field.enumeration(TournamentLeaderboardRequestGenderFilterEnum, 'gender_filter'),
  ageGroupFilter: field.text('age_group_filter'),
  organizationFilter: field.integer('organization_filter'),
  autoUpdate: field.boolean('auto_update'),
  updateInterval: field.integer('update_interval'),
  cachedResults: field.json('cached_results'),
  isActive: field.boolean('is_active'),
});
export type TournamentLeaderboardRequest = InstanceType<typeof TournamentLeaderboardRequest>;

/**
 * Holds the same fields in the same order as the request above, but none is required or always
 * written. An empty instance writes {}, and one with only `maxEntries` set to 10 writes
 * {max_entries: 10}. Marking a field `alwaysWritten` here would send null for it in each update
 * that does not mention it.
 */
export const PatchedTournamentLeaderboardRequest = defineModel('PatchedTournamentLeaderboardRequest', {
  name: field.text('name'),
  event: field.integer('event'),
  sport: field.integer('sport'),
  leaderboardType: field.enumeration(PatchedTournamentLeaderboardRequestLeaderboardTypeEnum, 'leaderboard_type'),
  scope: field.enumeration(PatchedTournamentLeaderboardRequestScopeEnum, 'scope'),
  calculationMethod: field.text('calculation_method'),
  goldWeight: field.integer('gold_weight'),
  silverWeight: field.integer('silver_weight'),
  bronzeWeight: field.integer('bronze_weight'),
  maxEntries: field.integer('max_entries'),
  showFlags: field.boolean('show_flags'),
  showPhotos: field.boolean('show_photos'),
  showChangeIndicators: field.boolean('show_change_indicators'),
  genderFilter: field.enumeration(PatchedTournamentLeaderboardRequestGenderFilterEnum, 'gender_filter'),
  ageGroupFilter: field.text('age_group_filter'),
  organizationFilter: field.integer('organization_filter'),
  autoUpdate: field.boolean('auto_update'),
  updateInterval: field.integer('update_interval'),
  cachedResults: field.json('cached_results'),
  isActive: field.boolean('is_active'),
});
export type PatchedTournamentLeaderboardRequest = InstanceType<typeof PatchedTournamentLeaderboardRequest>;

/**
 * Items are read by the record model, so a single leaderboard without its "sport" key fails the
 * whole page.
 */
export const PaginatedTournamentLeaderboardList = pageOf(TournamentLeaderboard);
export type PaginatedTournamentLeaderboardList = InstanceType<typeof PaginatedTournamentLeaderboardList>;
