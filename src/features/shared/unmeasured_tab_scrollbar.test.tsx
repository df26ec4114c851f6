/*
 * Renders a real scrollable MUI tab bar with UnmeasuredTabScrollbar in its scrollbar slot and
 * checks the styles the bar then gives its scroller.
 */
import { Tab, Tabs } from '@mui/material';
import { render, screen } from '@testing-library/react';
import { UnmeasuredTabScrollbar } from './unmeasured_tab_scrollbar';

describe('UnmeasuredTabScrollbar', () => {
  it('unlocks the scrollable bar at once, with no scrollbar margin, so its tabs scroll sideways', () => {
    render(
      <Tabs
        value={0}
        variant="scrollable"
        scrollButtons={false}
        slots={{ scrollbar: UnmeasuredTabScrollbar }}
        aria-label="Sections"
      >
        {['Activity', 'About', 'Reviews'].map((label) => (
          <Tab key={label} label={label} />
        ))}
      </Tabs>,
    );
    // The bar's scroller stays "overflow: hidden" until its scrollbar slot reports a height.
    const scroller = screen.getByRole('tablist', { name: 'Sections' }).parentElement!;
    // An empty inline overflow means the reported height arrived; the height of 0 also gives the
    // 0px margin below.
    expect(scroller.style.overflow).toBe('');
    expect(scroller.style.marginBottom).toBe('0px');
    expect(screen.getAllByRole('tab')).toHaveLength(3);
  });
});
