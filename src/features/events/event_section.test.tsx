/*
 * Renders section cards and detail rows under the app's real themes and checks them through roles,
 * text and computed styles. The first tests cover structure in the light theme: title, optional
 * action, row order and the rows built from committee data. The later ones run in both light and
 * dark, first pinning single style values, then comparing a section with a Material Card drawn
 * beside it.
 */
import EventNoteOutlined from '@mui/icons-material/EventNoteOutlined';
import { Card } from '@mui/material';
import { ThemeProvider, type Theme } from '@mui/material/styles';
import { render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { VantoraTheme } from '#/theme/app_theme';
import { rgb } from '#/test/computed_color';
import { committeeDetails } from './committee_details';
import { EventDetailRow, EventSection } from './event_section';

/**
 * Light theme only; the tests that vary the theme render their own provider.
 */
const themed = (ui: ReactNode) => render(<ThemeProvider theme={VantoraTheme.lightTheme}>{ui}</ThemeProvider>);

describe('EventSection and EventDetailRow', () => {
  it('titles the card, shows a trailing action only when given, and keeps the rows in order', () => {
    themed(
      <>
        <EventSection title="Venue and timing" icon={EventNoteOutlined}>
          <EventDetailRow icon={EventNoteOutlined} text="Nehru Stadium" />
          <EventDetailRow icon={EventNoteOutlined} text="Sat, 05 Apr" subtitle="9:00 AM" />
        </EventSection>
        <EventSection title="About" icon={EventNoteOutlined} trailing={<button type="button">Edit</button>}>
          <p>Text</p>
        </EventSection>
      </>,
    );
    // A section element has the region role only when it is named, so this lookup also proves the
    // card carries its title as label.
    const venue = screen.getByRole('region', { name: 'Venue and timing' });
    expect(within(venue).getByRole('heading', { level: 3 }).textContent).toBe('Venue and timing');
    expect(within(venue).queryByRole('button')).toBeNull();
    // The selector leaves out the h3 title, and matches come in document order, so a subtitle must
    // directly follow its own row's text.
    expect(
      within(venue)
        .getAllByText(/.+/, { selector: 'p, span' })
        .map((e) => e.textContent),
    ).toEqual(['Nehru Stadium', 'Sat, 05 Apr', '9:00 AM']);
    expect(within(screen.getByRole('region', { name: 'About' })).getByRole('button', { name: 'Edit' })).toBeTruthy();
  });

  it('builds one row per committee line', () => {
    // The role code's underscore is shown as a space: event_director becomes "event director", put
    // before the name.
    themed(<>{committeeDetails({ name: 'PZCA', contacts: [{ name: 'Sunita', role: 'event_director' }] })}</>);
    expect(screen.getByText('PZCA')).toBeTruthy();
    expect(screen.getByText('event director: Sunita')).toBeTruthy();
  });

  it.each([
    ['light', VantoraTheme.lightTheme],
    ['dark', VantoraTheme.darkTheme],
  ] as [string, Theme][])('in the %s theme, the title, the row icon and the subtitle keep their look', (_, theme) => {
    render(
      <ThemeProvider theme={theme}>
        <EventSection title="Venue and timing" icon={EventNoteOutlined}>
          <EventDetailRow icon={EventNoteOutlined} text="Sat, 05 Apr" subtitle="9:00 AM" />
        </EventSection>
      </ThemeProvider>,
    );
    const title = getComputedStyle(screen.getByRole('heading', { level: 3, name: 'Venue and timing' }));
    expect([title.fontWeight, title.margin]).toEqual(['800', '0px']);
    // The nearest div holds only the texts; its parent is the row box, where the icon sits beside
    // them.
    const row = screen.getByText('Sat, 05 Apr').closest('div')!.parentElement!;
    const icon = getComputedStyle(row.querySelector('svg')!);
    expect([icon.fontSize, icon.marginTop, icon.color]).toEqual(['18px', '2px', rgb(theme.palette.primary.main)]);
    const subtitle = getComputedStyle(screen.getByText('9:00 AM'));
    expect([subtitle.color, subtitle.marginTop, subtitle.whiteSpace]).toEqual([
      rgb(theme.palette.text.secondary),
      '2px',
      'pre-line',
    ]);
  });

  // The computed properties on which a section and a Material Card must agree.
  const DRAWN = [
    'background-color',
    'background-image',
    'color',
    'border-radius',
    'box-shadow',
    'overflow',
    'margin-bottom',
    'padding',
    'transition',
  ];
  const drawn = (el: Element) => DRAWN.map((k) => getComputedStyle(el).getPropertyValue(k));

  it.each([
    ['light', VantoraTheme.lightTheme],
    ['dark', VantoraTheme.darkTheme],
  ] as [string, Theme][])(
    'in the %s theme, a section draws as the raised Card it stands for, with its classes and its own custom properties',
    (_, theme) => {
      // The Card gets the section's 14px bottom margin and 16px padding through sx, since both
      // properties are among those compared.
      render(
        <ThemeProvider theme={theme}>
          <EventSection title="Venue and timing" icon={EventNoteOutlined}>
            <p>Text</p>
          </EventSection>
          <Card component="section" aria-label="Material" sx={{ mb: '14px', p: '16px' }} />
        </ThemeProvider>,
      );
      const section = screen.getByRole('region', { name: 'Venue and timing' });
      const material = screen.getByRole('region', { name: 'Material' });
      expect(drawn(section)).toEqual(drawn(material));
      // Only Material's own marker classes are compared; generated style class names may differ
      // between the two elements.
      const marks = (el: Element) => [...el.classList].filter((c) => c.startsWith('Mui'));
      expect(marks(section)).toEqual(marks(material));
      // Compared as raw text, so the inline custom properties must match in order as well as in
      // value.
      expect(section.getAttribute('style')).toBe(material.getAttribute('style'));
    },
  );
});
