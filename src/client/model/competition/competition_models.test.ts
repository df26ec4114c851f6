/*
 * Pins down how the competition models read and write JSON: which keys are demanded, what null
 * does, how wrong types fail, how enums and numbers convert, when two records are equal and in
 * which order keys come out. Most cases are tables that run one check over several models, reading
 * with fromJson and comparing the toJson result or the failure. Expected failures go through one
 * helper that turns the thrown exception into a value to inspect.
 */
import {
  EventMatchScoreboardsDisplayDataRetrieve200Response,
  EventResult,
  EventResultBoardsBoardDataRetrieve200Response,
  EventResultRequest,
  EventTeamRoster,
  EventTeamRosterRequest,
  EventTournamentLeaderboardsLiveRankingsRetrieve200Response,
  LeaderboardEntry,
  LeaderboardEntryRequest,
  LiveScoreboard,
  LiveScoreboardStatusEnum,
  MatchScoreboard,
  MatchScoreboardRequest,
  MatchScoreboardStatusEnum,
  PaginatedTeamMemberList,
  PatchedEventResultRequest,
  PatchedEventTeamRosterRequest,
  PatchedMatchScoreboardRequest,
  PatchedResultBoardRequest,
  PatchedScoreUpdateRequest,
  PatchedTeamMemberRequest,
  PatchedTeamMembershipRequest,
  PatchedTeamRequest,
  PatchedTournamentLeaderboardRequest,
  ResultBoard,
  ResultBoardRequest,
  ScoreUpdate,
  ScoreUpdateRequest,
  ScoreUpdateUpdateTypeEnum,
  Team,
  TeamMember,
  TeamMemberRequest,
  TeamMemberRoleEnum,
  TeamMembership,
  TeamMembershipRequest,
  TeamRequest,
  TournamentLeaderboard,
  TournamentLeaderboardRequest,
} from '#/client/model/competition';
import { ModelReadException } from '#/client/runtime';
import type { AnyModelClass, JsonMap } from '#/client/runtime';

/**
 * Gives back the read exception, or undefined when the read succeeds or throws something else. An
 * undefined result then fails the caller's match on key or message, so an unrelated error can't
 * pass for the expected one.
 */
function failureOf(read: () => unknown): ModelReadException | undefined {
  try {
    read();
  } catch (e) {
    if (e instanceof ModelReadException) return e;
  }
  return undefined;
}

/**
 * The order of these keys is part of the check: the message must list them in this order and the
 * reported key must be the first.
 */
const scoreKeys = ['scoreboard', 'update_type', 'description', 'score_1_after', 'score_2_after', 'recorded_by'];
const leaderboardKeys = ['name', 'event', 'sport', 'leaderboard_type'];

describe('competition models', () => {
  describe('required keys', () => {
    it.each<[AnyModelClass, string[]]>([
      [ResultBoard, ['name', 'event']],
      [ResultBoardRequest, ['name', 'event']],
      [MatchScoreboard, ['event', 'match_name']],
      [MatchScoreboardRequest, ['event', 'match_name']],
      [LiveScoreboard, ['event', 'match_name']],
      [ScoreUpdate, scoreKeys],
      [ScoreUpdateRequest, scoreKeys],
      [TournamentLeaderboard, leaderboardKeys],
      [TournamentLeaderboardRequest, leaderboardKeys],
      [LeaderboardEntry, ['leaderboard', 'current_rank']],
      [LeaderboardEntryRequest, ['leaderboard', 'current_rank']],
    ])('%o must hold %j, may hold null in them and writes them always', (model, keys) => {
      // With nothing present, the message names every missing key but the key property holds only
      // the first. ResultBoard, for example, reports key name with "Required keys are missing:
      // name, event."
      expect(failureOf(() => model.fromJson({}))).toMatchObject({
        recordName: model.modelName,
        key: keys[0],
        message: `Required keys are missing: ${keys.join(', ')}.`,
      });
      // Null counts as present. Strict equality also proves that no further key is written, not
      // even one holding undefined.
      const nulls = Object.fromEntries(keys.map((k) => [k, null]));
      expect(model.fromJson(nulls).toJson()).toStrictEqual(nulls);
      // Supplying the first key as null moves the report on to the second: ResultBoard read from
      // {name: null} complains about event.
      expect(failureOf(() => model.fromJson({ [keys[0]]: null }))?.key).toBe(keys[1]);
    });

    // The team member models are missing from this table on purpose of the check: they turn a null
    // is_active into true, so their output would not be empty.
    it.each<AnyModelClass>([
      PatchedResultBoardRequest,
      PatchedMatchScoreboardRequest,
      PatchedScoreUpdateRequest,
      PatchedTournamentLeaderboardRequest,
      PatchedTeamMembershipRequest,
      Team,
      TeamRequest,
      PatchedTeamRequest,
      EventTeamRoster,
      EventTeamRosterRequest,
      PatchedEventTeamRosterRequest,
      EventResult,
      EventResultRequest,
      PatchedEventResultRequest,
      EventMatchScoreboardsDisplayDataRetrieve200Response,
      EventResultBoardsBoardDataRetrieve200Response,
      EventTournamentLeaderboardsLiveRankingsRetrieve200Response,
    ])('%o requires nothing and leaves every absent key out', (model) => {
      // Where is_active is a field, its null is dropped on writing. The display data model
      // declares no such field, so there the same input shows that an unknown key is ignored.
      expect(model.fromJson({ is_active: null }).toJson()).toStrictEqual({});
    });

    // These required fields hold nested records, and unlike the scalar ones above they reject
    // null.
    it.each([TeamMembership, TeamMembershipRequest])('%o wants a team and an athlete object, never null', (model) => {
      expect(failureOf(() => model.fromJson({}))).toMatchObject({
        key: 'team',
        message: 'Required keys are missing: team, athlete.',
      });
      // An empty object is enough for team, since the nested team requires nothing; the read gets
      // as far as the missing athlete.
      expect(failureOf(() => model.fromJson({ team: {} }))?.key).toBe('athlete');
      // Both keys are present here, so the missing-key check passes and the failure comes from the
      // null value itself.
      expect(failureOf(() => model.fromJson({ team: null, athlete: {} }))).toMatchObject({
        recordName: model.modelName,
        key: 'team',
      });
      expect(failureOf(() => model.fromJson({ team: {}, athlete: 'athlete' }))?.key).toBe('athlete');
      // Strict equality ignores key order, so this shows that nested values survive the round
      // trip, not the order in which they are written.
      expect(
        model.fromJson({ role: 'captain', athlete: { skill_level: 'elite' }, team: { name: 'Rovers' } }).toJson(),
      ).toStrictEqual({
        team: { name: 'Rovers' },
        athlete: { skill_level: 'elite' },
        role: 'captain',
      });
    });

    it('leaves a null team of a membership update out', () => {
      // In the partial update team is optional, so null means absent. A present value of the wrong
      // kind, such as 3, is still refused.
      expect(PatchedTeamMembershipRequest.fromJson({ team: null, role: 'vice captain' }).toJson()).toStrictEqual({
        role: 'vice captain',
      });
      expect(failureOf(() => PatchedTeamMembershipRequest.fromJson({ team: 3 }))?.key).toBe('team');
    });
  });

  describe('team member activity', () => {
    it.each([TeamMember, TeamMemberRequest, PatchedTeamMemberRequest])(
      '%o reads a missing or null active flag as true',
      (model) => {
        // The default becomes a real value of the record, so it is also written: {} comes back as
        // {is_active: true}.
        expect(model.fromJson({}).toJson()).toStrictEqual({ is_active: true });
        expect(model.fromJson({ is_active: null }).isActive).toBe(true);
        // An explicit false has to survive; a default applied to any falsy value would turn it
        // into true.
        expect(model.fromJson({ is_active: false }).toJson()).toStrictEqual({ is_active: false });
        // The text 'true' is not converted to a boolean, nor replaced by the default.
        expect(failureOf(() => model.fromJson({ is_active: 'true' }))?.key).toBe('is_active');
      },
    );

    it('gives a team itself no such default', () => {
      // The outer team gains no is_active, while the empty member inside it does, so the default
      // belongs to the member model alone.
      expect(Team.fromJson({ members: [{}] }).toJson()).toStrictEqual({ members: [{ is_active: true }] });
    });
  });

  describe('enumerations and free texts', () => {
    it('reads reserved words under members with a trailing underscore', () => {
      // Nulls satisfy the required keys; update_type comes after the spread so that it replaces
      // its null.
      const update = ScoreUpdate.fromJson({
        ...Object.fromEntries(scoreKeys.map((k) => [k, null])),
        update_type: 'try',
      });
      expect(update.updateType).toBe(ScoreUpdateUpdateTypeEnum.try_);
      // Printing uses the member name with its underscore, while toJson goes back to the bare wire
      // string.
      expect(String(update.updateType)).toBe('ScoreUpdateUpdateTypeEnum.try_');
      expect(update.toJson().update_type).toBe('try');
      expect(MatchScoreboard.fromJson({ event: 1, match_name: 'Final', status: 'break' }).status).toBe(
        MatchScoreboardStatusEnum.break_,
      );
      expect(String(LiveScoreboard.fromJson({ event: 5, match_name: null, status: 'break' }).status)).toBe(
        'LiveScoreboardStatusEnum.break_',
      );
      // Both members stand for 'break', yet each enum owns its members, so a status must be
      // compared with the enum of its own model.
      expect(LiveScoreboardStatusEnum.break_).not.toBe(MatchScoreboardStatusEnum.break_);
    });

    // Matching is case-sensitive, and neither an unfamiliar string nor a number throws:
    // 'Vice_Captain' and 3 both end up as the fallback member.
    it.each([
      ['vice_captain', TeamMemberRoleEnum.viceCaptain],
      ['Vice_Captain', TeamMemberRoleEnum.unknownDefaultOpenApi],
      [3, TeamMemberRoleEnum.unknownDefaultOpenApi],
    ])('reads the member role %j exactly', (wire, member) => {
      expect(TeamMember.fromJson({ role: wire }).role).toBe(member);
    });

    it('keeps the display status, board medals and update times as the texts that came', () => {
      // Here 'break' stays a plain string, although MatchScoreboard and LiveScoreboard turn the
      // same value into an enum member.
      const display = EventMatchScoreboardsDisplayDataRetrieve200Response.fromJson({
        status: 'break',
        recent_updates: ["Goal 12'"],
      });
      expect(display.toJson()).toStrictEqual({ status: 'break', recent_updates: ["Goal 12'"] });
      // 'Gold' with a capital and times such as 'just now' would not survive enum or date parsing,
      // so an unchanged round trip proves these fields are plain text.
      const board = { recent_results: [{ medal: 'Gold', updated: 'a minute ago' }], last_updated: 'just now' };
      expect(EventResultBoardsBoardDataRetrieve200Response.fromJson(board).toJson()).toStrictEqual(board);
    });
  });

  describe('field types', () => {
    // Each row holds a model, an input with one bad value and the key to be blamed. Required keys
    // are filled in where the model has them, since otherwise the missing-key failure would come
    // first. Values aren't converted between kinds: '1998' is no integer and 12 is no text. Nulls
    // directly inside these lists and maps fail too, and the key reported is the outer one, such
    // as members, without an index.
    it.each<[AnyModelClass, JsonMap, string]>([
      [Team, { coach_details: { id: 3, name: null } }, 'coach_details'],
      [Team, { members: [null] }, 'members'],
      [Team, { established_year: '1998' }, 'established_year'],
      [EventResult, { score: 12 }, 'score'],
      [MatchScoreboard, { event: 1, match_name: 'F', score_1: '2' }, 'score_1'],
      [MatchScoreboard, { event: 1, match_name: 'F', recent_updates: [{ by: null }] }, 'recent_updates'],
      [EventMatchScoreboardsDisplayDataRetrieve200Response, { recent_updates: ['Goal', null] }, 'recent_updates'],
      [LiveScoreboard, { event: 1, match_name: 'F', live_stats: { possession: null } }, 'live_stats'],
      [LiveScoreboard, { event: 1, match_name: 'F', match_timeline: ['kick-off'] }, 'match_timeline'],
      [ResultBoard, { name: 'Main', event: 1, recent_results: [{ position: null }] }, 'recent_results'],
      [EventResultBoardsBoardDataRetrieve200Response, { recent_results: [3] }, 'recent_results'],
    ])('%o fails on a wrong value, naming the record and the key', (model, json, key) => {
      expect(failureOf(() => model.fromJson(json))).toMatchObject({ recordName: model.modelName, key });
    });

    it('passes nested values inside maps through, nulls included', () => {
      // The null sits one level deeper than in the failing live_stats row above: possession itself
      // is an object, and what lies inside it is not checked.
      const liveStats = { possession: { home: 55, away: null }, shots: [3, 4] };
      // match_progress is an integer field, so 42.5 loses its fraction and is written as 42
      // instead of failing.
      expect(
        LiveScoreboard.fromJson({ event: 5, match_name: null, live_stats: liveStats, match_progress: 42.5 }).toJson(),
      ).toStrictEqual({
        event: 5,
        match_name: null,
        live_stats: liveStats,
        match_progress: 42,
      });
    });

    it('keeps a live-rankings row number as it came and prints leaderboard decimals as reals', () => {
      const reply = EventTournamentLeaderboardsLiveRankingsRetrieve200Response.fromJson({
        entries: [{ points: 7 }, { points: 7.5 }],
      });
      // Checked through the printed text because it shows the difference: 7 stays 7 in these rows,
      // where a real field would print 7.0.
      expect(String(reply)).toBe('{entries: [{points: 7}, {points: 7.5}]}');
      // Truncation goes toward zero, so -2.7 becomes -2 and not -3. The real field prints 12 as
      // 12.0, and rank_change comes before points although the input had them the other way round.
      expect(
        String(LeaderboardEntry.fromJson({ leaderboard: 1, current_rank: 2, points: 12, rank_change: -2.7 })),
      ).toBe('{leaderboard: 1, current_rank: 2, rank_change: -2, points: 12.0}');
    });
  });

  describe('nested records', () => {
    // The last two columns are the record name and key of the nested model that fails, not of the
    // model being read. Membership rows supply both team and athlete, because a missing one would
    // be reported by the outer record before the nested value mattered.
    it.each<[AnyModelClass, JsonMap, string, string]>([
      [Team, { members: [{ jersey_number: '7' }] }, 'TeamMember', 'jersey_number'],
      [Team, { manager_details: { height: 'tall' } }, 'User', 'height'],
      [TeamMember, { athlete_details: { national_ranking: 4 } }, 'Athlete', 'national_ranking'],
      [TeamMembershipRequest, { team: { team_type: 'club', city: 4 }, athlete: {} }, 'TeamRequest', 'city'],
      [TeamMembershipRequest, { team: {}, athlete: { previous_clubs: [null] } }, 'AthleteRequest', 'previous_clubs'],
      [
        TournamentLeaderboard,
        { ...Object.fromEntries(leaderboardKeys.map((k) => [k, null])), entries: [{ leaderboard: 1 }] },
        'LeaderboardEntry',
        'current_rank',
      ],
      [
        EventResultBoardsBoardDataRetrieve200Response,
        { board_config: { max_results: '10' } },
        'EventResultBoardsBoardDataRetrieve200ResponseBoardConfig',
        'max_results',
      ],
      [PaginatedTeamMemberList, { count: 1, results: [{ position: 9 }] }, 'TeamMember', 'position'],
    ])('%o passes the inner failure through unchanged', (model, json, recordName, key) => {
      expect(failureOf(() => model.fromJson(json))).toMatchObject({ recordName, key });
    });
  });

  describe('equality', () => {
    it('tells teams apart once they hold members, coach details or a colour list', () => {
      // The text is parsed afresh for each record so that the two share no object; scalar fields
      // alone must then make them equal with equal hash codes.
      const text = '{"id": 4, "name": "Rovers", "colors": "red", "is_active": true}';
      const a = Team.fromJson(JSON.parse(text) as JsonMap);
      const b = Team.fromJson(JSON.parse(text) as JsonMap);
      expect(a.equals(b)).toBe(true);
      expect(a.hashCode()).toBe(b.hashCode());
      // Each of these adds a list or map, which equals compares by identity. Even two empty
      // members lists, parsed separately, make the teams unequal. The colors key accepts a single
      // text as well as a list, and only the list form has this effect.
      for (const extra of ['"members": []', '"coach_details": {}', '"colors": ["red", "white"]']) {
        const withExtra = `{"id": 4, ${extra}}`;
        expect(
          Team.fromJson(JSON.parse(withExtra) as JsonMap).equals(Team.fromJson(JSON.parse(withExtra) as JsonMap)),
        ).toBe(false);
      }
      // Equal contents aren't enough: records of different models are never equal here.
      expect(new TeamRequest({ name: 'Rovers' }).equals(new PatchedTeamRequest({ name: 'Rovers' }))).toBe(false);
    });

    // A nested record, unlike a list or plain map, is compared by value, and this holds two levels
    // down through user_details.
    it('compares nested athletes by their fields', () => {
      const json = { athlete_details: { id: 1, user_details: { id: 2 } } };
      expect(TeamMember.fromJson(json).equals(TeamMember.fromJson(json))).toBe(true);
      expect(TeamMember.fromJson(json).equals(TeamMember.fromJson({ athlete_details: { id: 1 } }))).toBe(false);
    });
  });

  describe('key order', () => {
    // The columns are the create model, the update model, a shared input and the key order
    // expected from each. The input is deliberately in neither order, so copying its order through
    // would fail.
    it.each<[AnyModelClass, AnyModelClass, JsonMap, string[], string[]]>([
      [
        ResultBoardRequest,
        PatchedResultBoardRequest,
        { description: 'Finals board', event: 3, name: 'Finals' },
        ['name', 'event', 'description'],
        ['name', 'description', 'event'],
      ],
      [
        ScoreUpdateRequest,
        PatchedScoreUpdateRequest,
        {
          recorded_by: 9,
          period: '2nd half',
          score_1_after: 1,
          score_2_after: 0,
          scoreboard: 4,
          update_type: 'goal',
          description: 'Header',
        },
        ['scoreboard', 'update_type', 'description', 'score_1_after', 'score_2_after', 'recorded_by', 'period'],
        ['scoreboard', 'update_type', 'description', 'period', 'score_1_after', 'score_2_after', 'recorded_by'],
      ],
    ])('%o and its partial-update body write their own orders', (create, patch, json, createOrder, patchOrder) => {
      // Comparing the key arrays is what makes order count; strict equality on the objects would
      // accept any order.
      expect(Object.keys(create.fromJson(json).toJson())).toEqual(createOrder);
      expect(Object.keys(patch.fromJson(json).toJson())).toEqual(patchOrder);
    });

    it('keeps a create body to its own keys when read from a full record', () => {
      const full = {
        leaderboard: 2,
        current_rank: 1,
        id: 5,
        rank_change: 1,
        participant_name: 'A. Kumar',
        total_medals: 3,
        is_active: false,
      };
      // Keys such as id, rank_change and total_medals are dropped silently, so a full record can
      // be narrowed to a sendable body by reading it as the request model. The false in is_active
      // is kept, since only null and absent values are left out.
      expect(LeaderboardEntryRequest.fromJson(full).toJson()).toStrictEqual({
        leaderboard: 2,
        current_rank: 1,
        is_active: false,
      });
    });
  });
});
