/*
 * Declares one row of a result board's recent results; medal and updated are plain texts, so
 * 'Gold' or "a minute ago" is kept as it came.
 */
import { defineModel, field } from '#/client/runtime';

export const EventResultBoardsBoardDataRetrieve200ResponseRecentResultsInner = defineModel(
  'EventResultBoardsBoardDataRetrieve200ResponseRecentResultsInner',
  {
    athleteName: field.text('athlete_name'),
    position: field.integer('position'),
    score: field.text('score'),
    medal: field.text('medal'),
    updated: field.text('updated'),
  },
);
export type EventResultBoardsBoardDataRetrieve200ResponseRecentResultsInner = InstanceType<
  typeof EventResultBoardsBoardDataRetrieve200ResponseRecentResultsInner
>;
