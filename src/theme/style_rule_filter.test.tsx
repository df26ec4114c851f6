/*
 * Checks that rules with selectors the browser cannot parse are dropped before they reach the
 * style sheet, while everything else passes unchanged. Most cases wrap a recording sheet and pass
 * in their own answer to what the browser supports; the last renders a real MUI button through the
 * component.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Button } from '@mui/material';
import { skipRejectedRules, StyleRuleFilter, type RuleSheet } from './style_rule_filter';

function recordingSheet(): RuleSheet & { inserted: string[] } {
  const inserted: string[] = [];
  return {
    inserted,
    // Wrapping replaces `insert` on the object, but this one still writes to `inserted`, so the
    // list shows only what the filter let through.
    insert(rule) {
      inserted.push(rule);
    },
  };
}

// A browser of one engine: it knows its own prefixed pseudos and no other engine's.
const chromeLike = (pseudo: string) => !/-(moz|ms)-/.test(pseudo);

describe('skipRejectedRules', () => {
  it.each([
    ['a plain rule', '.css-a{color:red;}', true],
    ['a rule with a known pseudo', '.css-a:hover{color:red;}', true],
    ["another engine's pseudo-element", '.css-a::-moz-focus-inner{border-style:none;}', false],
    ["another engine's pseudo-class", '.css-a:-ms-input-placeholder{opacity:1;}', false],
    ['a selector list with one foreign selector', '.css-a::placeholder,.css-a::-moz-placeholder{opacity:1;}', false],
    ['a prefixed value, not a selector', '.css-a{display:-ms-flexbox;}', true],
    [
      'an at-rule holding a foreign rule',
      '@media (hover:none){.css-a{color:red;}.css-a::-moz-focus-inner{border:0;}}',
      true,
    ],
  ])('%s', (_what, rule, inserted) => {
    const sheet = recordingSheet();
    skipRejectedRules(sheet, chromeLike);
    sheet.insert(rule);
    // One unknown pseudo drops the whole rule, as a browser would refuse the whole selector list.
    // Prefixes after the first brace are not looked at.
    expect(sheet.inserted).toEqual(inserted ? [rule] : []);
  });

  it("keeps another engine's rules where that engine runs, and asks once per pseudo", () => {
    const supports = vi.fn(() => true);
    const sheet = recordingSheet();
    skipRejectedRules(sheet, supports);
    sheet.insert('.css-a::-moz-focus-inner{border-style:none;}');
    // A different class but the same pseudo, so the second answer must come from the remembered
    // one.
    sheet.insert('.css-b::-moz-focus-inner{border-style:none;}');
    expect(sheet.inserted).toHaveLength(2);
    expect(supports).toHaveBeenCalledTimes(1);
  });

  it('changes nothing where the browser cannot say what it parses', () => {
    const sheet = recordingSheet();
    skipRejectedRules(sheet, null);
    sheet.insert('.css-a::-moz-focus-inner{border-style:none;}');
    expect(sheet.inserted).toHaveLength(1);
  });

  it('wraps a sheet once, however often it is asked', () => {
    const sheet = recordingSheet();
    const supports = vi.fn(chromeLike);
    skipRejectedRules(sheet, supports);
    const wrapped = sheet.insert;
    skipRejectedRules(sheet, supports);
    // A second wrap would put a new function here and run each rule through the filter twice.
    expect(sheet.insert).toBe(wrapped);
  });
});

describe('StyleRuleFilter', () => {
  it("keeps another engine's rules of MUI's components out of the page's styles", () => {
    // The filter first asks about `selector(a)` and stays off if that fails; this stub says yes to
    // it, having no foreign prefix.
    vi.stubGlobal('CSS', { supports: (query: string) => !/-(moz|ms)-/.test(query) });
    try {
      render(
        <StyleRuleFilter>
          <Button>Go</Button>
        </StyleRuleFilter>,
      );
    } finally {
      vi.unstubAllGlobals();
    }
    expect(screen.getByRole('button', { name: 'Go' })).toBeInTheDocument();
    const styles = [...document.querySelectorAll('style[data-emotion]')].map((tag) => tag.textContent).join('');
    // Shows that the button's styles did arrive, so the absence checked next means something.
    expect(styles).toContain('MuiButtonBase-root');
    expect(styles).not.toContain('-moz-focus-inner');
  });
});
