/*
 * Models a single scoring or match event recorded against a scoreboard. One shared set of update
 * types feeds three enums, one for each form of the model. The full and request forms demand the
 * scoreboard, the type, a description, both resulting scores and the recorder, while the patched
 * form demands nothing. Pages are built from the full form.
 */
import { defineEnum, defineModel, enumMembers, field, pageOf } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';

/**
 * try_ stands for the string 'try', a reserved word in TypeScript, and setWin and roundWin stand
 * for 'set_win' and 'round_win'. Not every type is a score: card, substitution, timeout and injury
 * are in the same set.
 */
const updateTypeMembers = enumMembers({
  goal: 'goal',
  point: 'point',
  basket: 'basket',
  try_: 'try',
  touchdown: 'touchdown',
  setWin: 'set_win',
  roundWin: 'round_win',
  penalty: 'penalty',
  card: 'card',
  substitution: 'substitution',
  timeout: 'timeout',
  injury: 'injury',
  other: 'other',
});

/**
 * All three enums take the same member object, so their values can't drift apart; only the names
 * differ.
 */
export const ScoreUpdateUpdateTypeEnum = defineEnum('ScoreUpdateUpdateTypeEnum', updateTypeMembers);
export type ScoreUpdateUpdateTypeEnum = EnumValue<typeof ScoreUpdateUpdateTypeEnum>;
export const ScoreUpdateRequestUpdateTypeEnum = defineEnum('ScoreUpdateRequestUpdateTypeEnum', updateTypeMembers);
export type ScoreUpdateRequestUpdateTypeEnum = EnumValue<typeof ScoreUpdateRequestUpdateTypeEnum>;
export const PatchedScoreUpdateRequestUpdateTypeEnum = defineEnum(
  'PatchedScoreUpdateRequestUpdateTypeEnum',
  updateTypeMembers,
);
export type PatchedScoreUpdateRequestUpdateTypeEnum = EnumValue<typeof PatchedScoreUpdateRequestUpdateTypeEnum>;

/**
 * score1After and score2After are separate fields from pointsAwarded, and only the two scores are
 * marked required. Nothing in this model derives one from the other, so whoever builds a record
 * supplies them consistently. Athlete and team are optional integers with optional names beside
 * them.
 */
export const ScoreUpdate = defineModel('ScoreUpdate', {
  scoreboard: field.integer('scoreboard', { required: true, alwaysWritten: true }),
  updateType: field.enumeration(ScoreUpdateUpdateTypeEnum, 'update_type', { required: true, alwaysWritten: true }),
  description: field.text('description', { required: true, alwaysWritten: true }),
  score1After: field.integer('score_1_after', { required: true, alwaysWritten: true }),
  score2After: field.integer('score_2_after', { required: true, alwaysWritten: true }),
  recordedBy: field.integer('recorded_by', { required: true, alwaysWritten: true }),
  id: field.integer('id'),
  pointsAwarded: field.integer('points_awarded'),
  athlete: field.integer('athlete'),
  athleteName: field.text('athlete_name'),
  team: field.integer('team'),
  teamName: field.text('team_name'),
  gameTime: field.text('game_time'),
  period: field.text('period'),
  contextData: field.json('context_data'),
  recordedByName: field.text('recorded_by_name'),
  created: field.dateTime('created'),
});
export type ScoreUpdate = InstanceType<typeof ScoreUpdate>;

/**
 * Leaves out id, athleteName, teamName, recordedByName and created. The required fields come
 * first, so score_1_after and score_2_after are declared before points_awarded; the patched form
 * below declares them after period instead.
 */
export const ScoreUpdateRequest = defineModel('ScoreUpdateRequest', {
  scoreboard: field.integer('scoreboard', { required: true, alwaysWritten: true }),
  updateType: field.enumeration(ScoreUpdateRequestUpdateTypeEnum, 'update_type', {
    required: true,
    alwaysWritten: true,
  }),
  description: field.text('description', { required: true, alwaysWritten: true }),
  score1After: field.integer('score_1_after', { required: true, alwaysWritten: true }),
  score2After: field.integer('score_2_after', { required: true, alwaysWritten: true }),
  recordedBy: field.integer('recorded_by', { required: true, alwaysWritten: true }),
  pointsAwarded: field.integer('points_awarded'),
  athlete: field.integer('athlete'),
  team: field.integer('team'),
  gameTime: field.text('game_time'),
  period: field.text('period'),
  contextData: field.json('context_data'),
});
export type ScoreUpdateRequest = InstanceType<typeof ScoreUpdateRequest>;

// Its own key order: the two scores after the period, the recorder last.
export const PatchedScoreUpdateRequest = defineModel('PatchedScoreUpdateRequest', {
  scoreboard: field.integer('scoreboard'),
  updateType: field.enumeration(PatchedScoreUpdateRequestUpdateTypeEnum, 'update_type'),
  description: field.text('description'),
  pointsAwarded: field.integer('points_awarded'),
  athlete: field.integer('athlete'),
  team: field.integer('team'),
  gameTime: field.text('game_time'),
  period: field.text('period'),
  score1After: field.integer('score_1_after'),
  score2After: field.integer('score_2_after'),
  contextData: field.json('context_data'),
  recordedBy: field.integer('recorded_by'),
});
/**
 * Covers the same fields as ScoreUpdateRequest, with none of them marked required.
 */
export type PatchedScoreUpdateRequest = InstanceType<typeof PatchedScoreUpdateRequest>;

/**
 * Rows are full ScoreUpdate records, so each can carry its id, creation time and display names.
 */
export const PaginatedScoreUpdateList = pageOf(ScoreUpdate);
export type PaginatedScoreUpdateList = InstanceType<typeof PaginatedScoreUpdateList>;
