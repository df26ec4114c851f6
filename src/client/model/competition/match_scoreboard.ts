/*
 * Models a match scoreboard in a full form, a request form, a partial request form and a page of
 * full records. Two shared member sets, one for the match type and one for the status, feed a
 * separate pair of enums for each of the three forms. Each model refers to its own pair, and the
 * static types are derived from the models and enums. The models and the page are also listed by
 * hand in competitionModels in models.ts, so a new one has to be added there too; the enums are
 * not listed.
 */
import { defineEnum, defineModel, enumMembers, field, pageOf } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';

/**
 * Keys are the names used in code and values are the strings exchanged, so teamVsTeam stands for
 * 'team_vs_team'. The set is shared by three enums, and a value added here reaches all of them.
 */
const matchTypeMembers = enumMembers({
  individual: 'individual',
  teamVsTeam: 'team_vs_team',
  tournament: 'tournament',
  league: 'league',
});
/**
 * break_ has an underscore that its value lacks: the string is 'break', which is a reserved word
 * in TypeScript. Code that compares raw strings must use 'break', not the key.
 */
const matchStatusMembers = enumMembers({
  scheduled: 'scheduled',
  live: 'live',
  halftime: 'halftime',
  break_: 'break',
  paused: 'paused',
  completed: 'completed',
  cancelled: 'cancelled',
  postponed: 'postponed',
});

/**
 * The enums below differ in name but not in members. Keeping one per model form lets each carry
 * its own name while the allowed values stay the same across reading, creating and patching.
 */
export const MatchScoreboardMatchTypeEnum = defineEnum('MatchScoreboardMatchTypeEnum', matchTypeMembers);
/**
 * The type shares its name with the constant above. TypeScript keeps values and types apart, so
 * one import serves both uses, and the union of values follows the member set without a second
 * list.
 */
export type MatchScoreboardMatchTypeEnum = EnumValue<typeof MatchScoreboardMatchTypeEnum>;
export const MatchScoreboardStatusEnum = defineEnum('MatchScoreboardStatusEnum', matchStatusMembers);
export type MatchScoreboardStatusEnum = EnumValue<typeof MatchScoreboardStatusEnum>;
export const MatchScoreboardRequestMatchTypeEnum = defineEnum('MatchScoreboardRequestMatchTypeEnum', matchTypeMembers);
export type MatchScoreboardRequestMatchTypeEnum = EnumValue<typeof MatchScoreboardRequestMatchTypeEnum>;
export const MatchScoreboardRequestStatusEnum = defineEnum('MatchScoreboardRequestStatusEnum', matchStatusMembers);
export type MatchScoreboardRequestStatusEnum = EnumValue<typeof MatchScoreboardRequestStatusEnum>;
export const PatchedMatchScoreboardRequestMatchTypeEnum = defineEnum(
  'PatchedMatchScoreboardRequestMatchTypeEnum',
  matchTypeMembers,
);
export type PatchedMatchScoreboardRequestMatchTypeEnum = EnumValue<typeof PatchedMatchScoreboardRequestMatchTypeEnum>;
export const PatchedMatchScoreboardRequestStatusEnum = defineEnum(
  'PatchedMatchScoreboardRequestStatusEnum',
  matchStatusMembers,
);
export type PatchedMatchScoreboardRequestStatusEnum = EnumValue<typeof PatchedMatchScoreboardRequestStatusEnum>;

/**
 * Only the event and the match name are marked required. Participants, teams, the referee and the
 * last updater are integers, each paired with a text field for the name, so a reader can show
 * names without a nested record. The duration also comes twice, as text and as whole minutes.
 */
export const MatchScoreboard = defineModel('MatchScoreboard', {
  event: field.integer('event', { required: true, alwaysWritten: true }),
  matchName: field.text('match_name', { required: true, alwaysWritten: true }),
  id: field.integer('id'),
  matchType: field.enumeration(MatchScoreboardMatchTypeEnum, 'match_type'),
  status: field.enumeration(MatchScoreboardStatusEnum, 'status'),
  isLive: field.boolean('is_live'),
  participant1: field.integer('participant_1'),
  participant1Name: field.text('participant_1_name'),
  participant2: field.integer('participant_2'),
  participant2Name: field.text('participant_2_name'),
  team1: field.integer('team_1'),
  team1Name: field.text('team_1_name'),
  team2: field.integer('team_2'),
  team2Name: field.text('team_2_name'),
  score1: field.integer('score_1'),
  score2: field.integer('score_2'),
  startTime: field.dateTime('start_time'),
  endTime: field.dateTime('end_time'),
  matchDuration: field.text('match_duration'),
  matchDurationMinutes: field.integer('match_duration_minutes'),
  currentPeriod: field.text('current_period'),
  timeRemaining: field.text('time_remaining'),
  gameData: field.json('game_data'),
  autoUpdateInterval: field.integer('auto_update_interval'),
  showParticipantPhotos: field.boolean('show_participant_photos'),
  showStatistics: field.boolean('show_statistics'),
  referee: field.integer('referee'),
  refereeName: field.text('referee_name'),
  lastUpdatedBy: field.integer('last_updated_by'),
  lastUpdatedByName: field.text('last_updated_by_name'),
  winningParticipantName: field.text('winning_participant_name'),
  recentUpdates: field.jsonMapList('recent_updates'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
  isActive: field.boolean('is_active'),
});
export type MatchScoreboard = InstanceType<typeof MatchScoreboard>;

/**
 * Drops the id, the paired name fields, both duration fields, the winner's name, the recent
 * updates and the created and updated times. What remains can be sent, including lastUpdatedBy,
 * which the caller fills in as an integer. startTime and endTime stay although the durations do
 * not.
 */
export const MatchScoreboardRequest = defineModel('MatchScoreboardRequest', {
  event: field.integer('event', { required: true, alwaysWritten: true }),
  matchName: field.text('match_name', { required: true, alwaysWritten: true }),
  matchType: field.enumeration(MatchScoreboardRequestMatchTypeEnum, 'match_type'),
  status: field.enumeration(MatchScoreboardRequestStatusEnum, 'status'),
  isLive: field.boolean('is_live'),
  participant1: field.integer('participant_1'),
  participant2: field.integer('participant_2'),
  team1: field.integer('team_1'),
  team2: field.integer('team_2'),
  score1: field.integer('score_1'),
  score2: field.integer('score_2'),
  startTime: field.dateTime('start_time'),
  endTime: field.dateTime('end_time'),
  currentPeriod: field.text('current_period'),
  timeRemaining: field.text('time_remaining'),
  gameData: field.json('game_data'),
  autoUpdateInterval: field.integer('auto_update_interval'),
  showParticipantPhotos: field.boolean('show_participant_photos'),
  showStatistics: field.boolean('show_statistics'),
  referee: field.integer('referee'),
  lastUpdatedBy: field.integer('last_updated_by'),
  isActive: field.boolean('is_active'),
});
export type MatchScoreboardRequest = InstanceType<typeof MatchScoreboardRequest>;

/**
 * Has the same fields in the same order as MatchScoreboardRequest, but event and matchName lose
 * their required and alwaysWritten options, so a patch may name just the fields it changes. A
 * field added to one request form normally belongs in the other as well.
 */
export const PatchedMatchScoreboardRequest = defineModel('PatchedMatchScoreboardRequest', {
  event: field.integer('event'),
  matchName: field.text('match_name'),
  matchType: field.enumeration(PatchedMatchScoreboardRequestMatchTypeEnum, 'match_type'),
  status: field.enumeration(PatchedMatchScoreboardRequestStatusEnum, 'status'),
  isLive: field.boolean('is_live'),
  participant1: field.integer('participant_1'),
  participant2: field.integer('participant_2'),
  team1: field.integer('team_1'),
  team2: field.integer('team_2'),
  score1: field.integer('score_1'),
  score2: field.integer('score_2'),
  startTime: field.dateTime('start_time'),
  endTime: field.dateTime('end_time'),
  currentPeriod: field.text('current_period'),
  timeRemaining: field.text('time_remaining'),
  gameData: field.json('game_data'),
  autoUpdateInterval: field.integer('auto_update_interval'),
  showParticipantPhotos: field.boolean('show_participant_photos'),
  showStatistics: field.boolean('show_statistics'),
  referee: field.integer('referee'),
  lastUpdatedBy: field.integer('last_updated_by'),
  isActive: field.boolean('is_active'),
});
export type PatchedMatchScoreboardRequest = InstanceType<typeof PatchedMatchScoreboardRequest>;

/**
 * Built from the full model, so the rows of a page have the names, durations and recent updates
 * that the request forms leave out.
 */
export const PaginatedMatchScoreboardList = pageOf(MatchScoreboard);
export type PaginatedMatchScoreboardList = InstanceType<typeof PaginatedMatchScoreboardList>;
