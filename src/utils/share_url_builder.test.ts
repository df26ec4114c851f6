/*
 * Checks the slug rule and the exact paths and links built from ids and names. The slug table
 * feeds slugify inside each test, while the path table calls the builders as the tests are
 * collected, so a builder that throws fails the file rather than one case.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from '#/config/app_config';
import { slugify, ShareUrlBuilder as S } from '#/utils/share_url_builder';

describe('slugify', () => {
  // Each run of other characters becomes one hyphen: in 'Café Élan' the é, the space and the É go
  // together, giving 'caf-lan'. Text with no a-z or 0-9 ends up empty.
  it.each([
    ['Delhi Sports Academy', 'delhi-sports-academy'],
    ['--Pune--', 'pune'],
    ["St. Mary's  U-14", 'st-mary-s-u-14'],
    ['Café Élan', 'caf-lan'],
    ['दिल्ली खेल', ''],
    ['!!!', ''],
    ['', ''],
  ])('%j gives %j', (text, slug) => expect(slugify(text)).toBe(slug));

  // toBe compares references, so a copied implementation under _slugify would fail.
  it('is the one rule behind the builder alias', () => expect(S._slugify).toBe(slugify));
});

describe('ShareUrlBuilder', () => {
  // Read from the config so that expected links follow the configured server.
  const origin = AppConfig.serverBaseUrl;
  // A blank or missing name leaves the bare id without a hyphen, as for academy 12 with three
  // spaces.
  it.each([
    [S.academyPath(12, 'Delhi Sports Academy'), '/academy/12-delhi-sports-academy'],
    [S.academyPath(12, '   '), '/academy/12'],
    [S.academyPath(12), '/academy/12'],
    [S.academyPath(12, 'दिल्ली'), '/academy/12-'],
    [S.buildOrganizationPath(7, 'Pune District Cricket'), '/sportsbody/7-pune-district-cricket'],
    [S.teamPath(3, { slug: 'Falcons U-14' }), '/team/3-falcons-u-14'],
    [S.teamPath(3), '/team/3'],
    [S.eventPublicPath(41, 'Pune Open'), '/events/41-pune-open'],
    [S.eventManagementPath(41, 'Pune Open'), '/event/41-pune-open/manage'],
    [S.eventRegistrationPath(41), '/event/41/register'],
    [S.eventAddEntryPath(41, 'Pune Open'), '/event/41-pune-open/add-entry'],
    [S.eventRegistrationsPath(41, 'Pune Open'), '/event/41-pune-open/registrations'],
    [S.eventParticipantsPath(41, 'Pune Open'), '/event/41-pune-open/participants'],
    [S.eventParticipantsPdfPath(41, 'Pune Open'), '/event/41-pune-open/participants/pdf'],
    [S.eventSchedulePath(41, 'Pune Open'), '/event/41-pune-open/schedule'],
    [S.eventSchedulePdfPath(41, 'Pune Open'), '/event/41-pune-open/schedule/pdf'],
    [S.eventDetailsPdfPath(41, ''), '/event/41/details/pdf'],
  ])('%s', (path, expected) => expect(path).toBe(expected));

  it('puts the server origin before the four public links', () => {
    expect(S.academyUrl(12, 'Delhi Sports Academy')).toBe(`${origin}/academy/12-delhi-sports-academy`);
    expect(S.buildOrganizationUrl(7)).toBe(`${origin}/sportsbody/7`);
    expect(S.eventUrl(41, 'Pune Open')).toBe(`${origin}/events/41-pune-open`);
    expect(S.userUrl('57')).toBe(`${origin}/user/57`);
    expect(S.userUrl('57', { slug: 'Arjun Patil' })).toBe(`${origin}/user/57-arjun-patil`);
  });
});
