/*
 * Renders the licence card in a page and checks what can be seen and tapped in two opposite cases:
 * a card with little filled in and a complete one. Navigation is replaced by a spy, so a tap is
 * judged by the call it makes. Colours are read from the document's style sheets, where the card's
 * gradient ends up as a class rule.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { UserLicenseCard } from '#/client/model/user/user_license_card';
import { renderStepPage } from '#/test/step_pages';
import { NavigationUtils } from '#/utils/navigation_utils';
import { UserLicenseCardWidget } from './user_license_card_widget';

const card = (json: Record<string, unknown>) =>
  UserLicenseCard.fromJson({
    organization_name: 'Pune Zilla Cricket Association',
    user_full_name: 'Rohan Deshmukh',
    id_label: 'License No.',
    ...json,
  });

/**
 * A selector that cannot be parsed makes matches throw; it counts as not applying, so the scan
 * goes on to the other rules.
 */
const matches = (el: Element, selector: string) => {
  try {
    return el.matches(selector);
  } catch {
    return false; // a selector jsdom does not know, such as ::-moz-focus-inner
  }
};

/** The style rules that apply to the element, as written. */
const stylesOf = (el: Element) =>
  [...document.styleSheets]
    .flatMap((s) => [...s.cssRules])
    .filter((r): r is CSSStyleRule => r instanceof CSSStyleRule && matches(el, r.selectorText))
    .map((r) => r.cssText)
    .join('\n');

describe('UserLicenseCardWidget', () => {
  it('a blank issued ID shows "-", and a card without a sports body cannot be tapped', async () => {
    const open = vi.spyOn(NavigationUtils, 'goToOrganization').mockResolvedValue(undefined);
    // "soon" is no date, so the whole since block must vanish with its label, while the blank ID
    // keeps its row as a dash.
    renderStepPage(1, <UserLicenseCardWidget card={card({ issued_id: '  ', issued_at: 'soon' })} />);
    const shown = screen.getByTestId('license-card');
    expect(within(shown).getByText('-')).toBeInTheDocument();
    expect(within(shown).queryByText(/since$/)).toBeNull();
    // With no organization_id the card is a plain box, so the click below must reach no handler.
    expect(screen.queryByRole('button')).toBeNull();
    expect(stylesOf(shown)).toMatch(/linear-gradient\(.*rgb\(0, 77, 68\)/);
    await userEvent.click(shown);
    expect(open).not.toHaveBeenCalled();
  });

  it('"committee_member" is a deep blue card whose tap opens its sports body', async () => {
    const open = vi.spyOn(NavigationUtils, 'goToOrganization').mockResolvedValue(undefined);
    renderStepPage(
      1,
      <UserLicenseCardWidget
        card={card({
          member_type: 'committee_member',
          role_label: 'Treasurer',
          organization_id: '7',
          issued_id: 'PZCA/EC/19',
          issued_at: '2024-04-01',
          expires_at: '2026-03-31',
        })}
      />,
    );
    const shown = screen.getByRole('button', { name: /Pune Zilla Cricket Association License/ });
    // The card's colours byte by byte after the alpha: 0xff062b5f is 6, 43, 95 and 0xff0a4a8f is
    // 10, 74, 143.
    expect(stylesOf(shown)).toMatch(/linear-gradient\(.*rgb\(6, 43, 95\), rgb\(10, 74, 143\)\)/);
    expect(within(shown).getByText('Treasurer since')).toBeInTheDocument();
    expect(within(shown).getByText('01/04/2024')).toBeInTheDocument();
    expect(within(shown).getByText('Expires 31/03/2026')).toBeInTheDocument();
    await userEvent.click(shown);
    // The JSON holds the id as the text "7"; navigation must receive the number 7.
    expect(open).toHaveBeenCalledWith(7, 'Pune Zilla Cricket Association');
  });
});
