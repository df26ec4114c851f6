/*
 * Checks that the first card puts the ripple's style rules into the page before anything is
 * pressed. Two cards are drawn together, so the test also covers a card that did not do the work
 * itself.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Post } from '#/client/model/content';
import { VantoraTheme } from '#/theme/app_theme';
import { resetRippleRulesAhead } from './ripple_rules_ahead';
import { SocialPostCard } from './social_post_card';

/** The page's style rules, as the style engine has inserted them. */
function rules(): string[] {
  return [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText));
}

const post = (id: number) => Post.fromJson({ id, user: 11, user_name: 'Vikram Nair', content: `Post ${id}`, total_likes: 0 });

describe('the ripple rules drawn ahead of the first press', () => {
  // The claim is a module variable that outlives a render; left set, it would keep the cards of a
  // later test from drawing the hidden ripple.
  beforeEach(() => resetRippleRulesAhead());

  it('arrive with the first card, once, and leave nothing in the page; a later press adds no rule', async () => {
    const view = render(
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <SocialPostCard post={post(1)} userName="Vikram Nair" showActions isEmbedded={false} />
        <SocialPostCard post={post(2)} userName="Vikram Nair" showActions isEmbedded={false} />
      </ThemeProvider>,
    );
    // Read straight after the render, without waiting, because the rules are inserted by a layout
    // effect.
    expect(rules().some((r) => r.includes('MuiTouchRipple-childPulsate'))).toBe(true);
    // Gone once its pulse has been drawn: no card keeps a ripple of its own.
    await waitFor(() => expect(view.container.querySelectorAll('.MuiTouchRipple-root')).toHaveLength(0));
    expect(view.container.querySelectorAll('span[aria-hidden]:empty')).toHaveLength(0);

    const before = rules().length;
    // The second card's button.
    const like = screen.getAllByRole('button', { name: /^Like/ })[1];
    fireEvent.mouseDown(like);
    // Shows that the press did draw a ripple; without this, an unchanged rule count would prove
    // nothing.
    expect(like.querySelector('.MuiTouchRipple-root')).not.toBeNull();
    fireEvent.mouseUp(like);
    expect(rules()).toHaveLength(before);
  });
});
