/*
 * These cases pin down how selectedTeamFacts settles on a coach name and photo from the
 * differently shaped maps a team can carry. Each row gives a raw map, which passes through
 * readTeam first and then through the card's own reading, and the row's last two texts are what
 * must come out.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '#/utils/json_map';
import { readTeam } from '../teams/team_record';
import { selectedTeamFacts } from './selected_team_card';

/**
 * Going through readTeam matters for the wrong-shape row: coachOf alone would take the text
 * 'Vikram' over "coach" and then find no coach, so 'Anil Kumar' depends on the reader dropping
 * that text first.
 */
const coachFacts = (team: JsonObject) => {
  const { coachName, coachPhoto } = selectedTeamFacts(readTeam(team));
  return { coachName, coachPhoto };
};

describe('selectedTeamFacts: the coach', () => {
  it.each<[string, JsonObject, string, string]>([
    [
      'named in "coach_details"',
      { coach_details: { name: ' Vikram Singh ', profile_picture_url: 'c.jpg' } },
      'Vikram Singh',
      'c.jpg',
    ],
    [
      'named by the nested user',
      { coach_details: { user_details: { first_name: 'Meera', last_name: 'Iyer', profile_picture_url: 'u.jpg' } } },
      'Meera Iyer',
      'u.jpg',
    ],
    [
      'named by "user" when "user_details" is missing',
      { coach_details: { user: { first_name: 'Meera' } } },
      'Meera',
      '',
    ],
    [
      "own name and photo ahead of the user's",
      {
        coach_details: {
          name: 'Coach V',
          profile_picture_url: 'c.jpg',
          user_details: { first_name: 'Vikram', profile_picture_url: 'u.jpg' },
        },
      },
      'Coach V',
      'c.jpg',
    ],
    [
      "a blank own photo falls back to the user's",
      { coach_details: { name: 'Coach V', profile_picture_url: '  ', user_details: { profile_picture_url: 'u.jpg' } } },
      'Coach V',
      'u.jpg',
    ],
    [
      'a map under "coach" when "coach_details" is none',
      { coach_details: null, coach: { name: 'Anil Kumar' } },
      'Anil Kumar',
      '',
    ],
    ['"coach_details" ahead of "coach"', { coach_details: { name: 'First' }, coach: { name: 'Second' } }, 'First', ''],
    ['"coach" as a bare id', { coach: 42 }, '', ''],
    [
      'a "coach_details" of the wrong shape',
      { coach_details: 'Vikram', coach: { name: 'Anil Kumar' } },
      'Anil Kumar',
      '',
    ],
    ['no coach at all', {}, '', ''],
  ])('%s', (_case, team, coachName, coachPhoto) => {
    // A missing name or photo is expected as an empty text, not null, since the card tests the
    // name against ''.
    expect(coachFacts(team)).toEqual({ coachName, coachPhoto });
  });
});
