/*
 * Declares the reply that feeds a result board by joining two nested records: one for the board's
 * settings and a list for its recent results. A bad value inside either fails with the nested
 * record's name. The update time stays text because it may read "just now".
 */
import { defineModel, field } from '#/client/runtime';
import { EventResultBoardsBoardDataRetrieve200ResponseBoardConfig } from '#/client/model/competition/event_result_boards_board_data_retrieve200_response_board_config';
import { EventResultBoardsBoardDataRetrieve200ResponseRecentResultsInner } from '#/client/model/competition/event_result_boards_board_data_retrieve200_response_recent_results_inner';

export const EventResultBoardsBoardDataRetrieve200Response = defineModel(
  'EventResultBoardsBoardDataRetrieve200Response',
  {
    boardConfig: field.record(() => EventResultBoardsBoardDataRetrieve200ResponseBoardConfig, 'board_config'),
    recentResults: field.recordList(
      () => EventResultBoardsBoardDataRetrieve200ResponseRecentResultsInner,
      'recent_results',
    ),
    displayReady: field.boolean('display_ready'),
    lastUpdated: field.text('last_updated'),
  },
);
export type EventResultBoardsBoardDataRetrieve200Response = InstanceType<
  typeof EventResultBoardsBoardDataRetrieve200Response
>;
