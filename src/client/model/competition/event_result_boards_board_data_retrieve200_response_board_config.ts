/*
 * Declares a result board's settings as optional values; max_results and refresh_interval have to
 * be JSON numbers, so a text such as '10' fails.
 */
import { defineModel, field } from '#/client/runtime';

export const EventResultBoardsBoardDataRetrieve200ResponseBoardConfig = defineModel(
  'EventResultBoardsBoardDataRetrieve200ResponseBoardConfig',
  {
    name: field.text('name'),
    maxResults: field.integer('max_results'),
    refreshInterval: field.integer('refresh_interval'),
  },
);
export type EventResultBoardsBoardDataRetrieve200ResponseBoardConfig = InstanceType<
  typeof EventResultBoardsBoardDataRetrieve200ResponseBoardConfig
>;
