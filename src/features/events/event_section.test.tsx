import EventNoteOutlined from '@mui/icons-material/EventNoteOutlined';
import { ThemeProvider } from '@mui/material/styles';
import { render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { VantoraTheme } from '#/theme/app_theme';
import { committeeDetails } from './committee_details';
import { EventDetailRow, EventSection } from './event_section';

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
    const venue = screen.getByRole('region', { name: 'Venue and timing' });
    expect(within(venue).getByRole('heading', { level: 3 }).textContent).toBe('Venue and timing');
    expect(within(venue).queryByRole('button')).toBeNull();
    expect(within(venue).getAllByText(/.+/, { selector: 'p, span' }).map((e) => e.textContent)).toEqual(['Nehru Stadium', 'Sat, 05 Apr', '9:00 AM']);
    expect(within(screen.getByRole('region', { name: 'About' })).getByRole('button', { name: 'Edit' })).toBeTruthy();
  });

  it('builds one row per committee line', () => {
    themed(<>{committeeDetails({ name: 'PZCA', contacts: [{ name: 'Sunita', role: 'event_director' }] })}</>);
    expect(screen.getByText('PZCA')).toBeTruthy();
    expect(screen.getByText('event director: Sunita')).toBeTruthy();
  });
});
