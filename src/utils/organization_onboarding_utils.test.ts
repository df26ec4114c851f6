/*
 * Checks the label for a blank name, for each known phrase, for a name holding two of them, where
 * table order decides, and for unmatched names, which come back trimmed.
 */
import { OrganizationOnboardingUtils } from './organization_onboarding_utils';

describe('getOrgTypeLabel', () => {
  it.each([
    [null, 'Sports Body'],
    ['   ', 'Sports Body'],
    ['District Football Association', 'Association'],
    ['State Sports Federation Association', 'Federation'],
    ['Maharashtra Sports Regulatory Authority', 'Regulatory Authority'],
    ['District Sports Office', 'Sports Office'],
    ['  Club ', 'Club'],
    ['Municipal Sports Authority', 'Municipal Sports Authority'],
  ])('%j gives %j', (name, label) => {
    expect(OrganizationOnboardingUtils.getOrgTypeLabel(name)).toBe(label);
  });
});
