/*
 * Models the settings of a result board together with the results it shows. The full form adds
 * display names and results to the stored settings, the request form keeps only what a caller may
 * send, and the patched form makes all of that optional. Filters, display switches and refresh
 * settings are flat fields repeated in each form, so a new setting has to be added to all three
 * maps.
 */
import { defineModel, field, pageOf } from '#/client/runtime';

/**
 * The event and the sport filter are integers, with eventName and sportName beside them as text,
 * while roundFilter is itself text. recentResults is a list of plain JSON maps, so its rows get no
 * typed model from this declaration.
 */
export const ResultBoard = defineModel('ResultBoard', {
  name: field.text('name', { required: true, alwaysWritten: true }),
  event: field.integer('event', { required: true, alwaysWritten: true }),
  id: field.integer('id'),
  description: field.text('description'),
  eventName: field.text('event_name'),
  showRecentOnly: field.boolean('show_recent_only'),
  recentHours: field.integer('recent_hours'),
  maxResults: field.integer('max_results'),
  sportFilter: field.integer('sport_filter'),
  sportName: field.text('sport_name'),
  roundFilter: field.text('round_filter'),
  showScores: field.boolean('show_scores'),
  showTimes: field.boolean('show_times'),
  showStatistics: field.boolean('show_statistics'),
  groupBySport: field.boolean('group_by_sport'),
  autoRefresh: field.boolean('auto_refresh'),
  refreshInterval: field.integer('refresh_interval'),
  recentResults: field.jsonMapList('recent_results'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
  isActive: field.boolean('is_active'),
});
export type ResultBoard = InstanceType<typeof ResultBoard>;

/**
 * Leaves out id, eventName, sportName, recentResults, created and updated. Name and event keep the
 * required and alwaysWritten options that they have in the full model.
 */
export const ResultBoardRequest = defineModel('ResultBoardRequest', {
  name: field.text('name', { required: true, alwaysWritten: true }),
  event: field.integer('event', { required: true, alwaysWritten: true }),
  description: field.text('description'),
  showRecentOnly: field.boolean('show_recent_only'),
  recentHours: field.integer('recent_hours'),
  maxResults: field.integer('max_results'),
  sportFilter: field.integer('sport_filter'),
  roundFilter: field.text('round_filter'),
  showScores: field.boolean('show_scores'),
  showTimes: field.boolean('show_times'),
  showStatistics: field.boolean('show_statistics'),
  groupBySport: field.boolean('group_by_sport'),
  autoRefresh: field.boolean('auto_refresh'),
  refreshInterval: field.integer('refresh_interval'),
  isActive: field.boolean('is_active'),
});
export type ResultBoardRequest = InstanceType<typeof ResultBoardRequest>;

// Its own key order: the description comes before the event.
export const PatchedResultBoardRequest = defineModel('PatchedResultBoardRequest', {
  name: field.text('name'),
  description: field.text('description'),
  event: field.integer('event'),
  showRecentOnly: field.boolean('show_recent_only'),
  recentHours: field.integer('recent_hours'),
  maxResults: field.integer('max_results'),
  sportFilter: field.integer('sport_filter'),
  roundFilter: field.text('round_filter'),
  showScores: field.boolean('show_scores'),
  showTimes: field.boolean('show_times'),
  showStatistics: field.boolean('show_statistics'),
  groupBySport: field.boolean('group_by_sport'),
  autoRefresh: field.boolean('auto_refresh'),
  refreshInterval: field.integer('refresh_interval'),
  isActive: field.boolean('is_active'),
});
/**
 * Derived from the patched model alone, so it stays a distinct declaration from ResultBoardRequest
 * even though both cover the same fields.
 */
export type PatchedResultBoardRequest = InstanceType<typeof PatchedResultBoardRequest>;

/**
 * Pages hold full ResultBoard rows, each with its own recentResults list.
 */
export const PaginatedResultBoardList = pageOf(ResultBoard);
export type PaginatedResultBoardList = InstanceType<typeof PaginatedResultBoardList>;
