/*
 * Fixes the exact display texts for roles, names and initials. Each table row pairs an input with
 * its expected text, including null, undefined and blank input, which must give a text rather than
 * throw.
 */
import { describe, expect, it } from 'vitest';
import { StringUtils } from '#/utils/string_utils';

describe('StringUtils.formatRoleLabel', () => {
  // 'constructor' is a property that plain objects inherit, so its row checks that the label
  // lookup sees own keys only. The blank organization label must fall back to 'Organization
  // Admin'.
  it.each([
    ['  Coach ', undefined, 'Coach'],
    ['ATHLETE', undefined, 'Athlete'],
    ['academy & club management', undefined, 'Academy Admin'],
    ['staff', undefined, 'Academy Admin'],
    ['association', ' ', 'Organization Admin'],
    ['organization', ' District Association ', 'District Association Admin'],
    ['association_organization', undefined, 'Organization Admin'],
    ['event_organizer', undefined, 'Event Organizer'],
    ['head_coach', undefined, 'Head Coach'],
    ['member', undefined, 'Member'],
    [undefined, undefined, ''],
    ['   ', undefined, ''],
    ['constructor', undefined, 'Constructor'],
  ])('%j with %j gives %j', (role, org, label) => {
    expect(StringUtils.formatRoleLabel(role, { organizationTypeLabel: org })).toBe(label);
  });
});

describe('StringUtils names', () => {
  it.each([
    ['mcDONALD', 'Mcdonald'],
    ['  aarav   shah ', 'Aarav Shah'],
    ['', ''],
    [null, ''],
  ])('toTitleCase(%j) is %j', (text, out) => expect(StringUtils.toTitleCase(text)).toBe(out));

  it.each([
    [undefined, 'river', 'River'],
    ['  ', 'stone', 'Stone'],
    ['arjun', 'PATIL', 'Arjun Patil'],
    ['', '', ''],
    [undefined, undefined, ''],
  ])('formatUserName(%j, %j) is %j', (first, last, out) => expect(StringUtils.formatUserName(first, last)).toBe(out));

  // One word is upper-cased, while two or more keep their case. A missing or empty name gives
  // 'AC', but a name of spaces gives an empty text.
  it.each([
    ['Falcons', 'FA'],
    ['r', 'R'],
    ['', 'AC'],
    [null, 'AC'],
    ['delhi Sports Academy', 'dS'],
    ['   ', ''],
  ])('getInitials(%j) is %j', (name, out) => expect(StringUtils.getInitials(name)).toBe(out));
});
