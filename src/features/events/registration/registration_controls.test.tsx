/*
 * Renders StyledDropdown with a listed, an unlisted and a null value and reads the text that its
 * closed combobox shows.
 */
import Category from '@mui/icons-material/Category';
import { render, screen } from '@testing-library/react';
import { StyledDropdown } from './registration_controls';

const items = [
  { value: 'Singles', label: 'Singles' },
  { value: 'Mixed Doubles', label: 'Mixed Doubles' },
];

describe('StyledDropdown', () => {
  it.each<[string, string | null, string]>([
    ['a listed value shows its label', 'Singles', 'Singles'],
    ['a value the list does not offer shows, marked', 'Team Relay', 'Team Relay (not offered)'],
    ['no value shows nothing', null, ''],
  ])('%s', (_case, value, shown) => {
    render(
      <StyledDropdown
        value={value}
        label="Discipline *"
        icon={<Category />}
        items={items}
        error={value === 'Team Relay' ? 'Select a discipline' : undefined}
        onChange={() => undefined}
      />,
    );
    // Material UI puts a zero-width space into an empty select to keep its height, so it is
    // stripped before the comparison with ''.
    expect(screen.getByRole('combobox').textContent?.replace(/\u200b/g, '')).toBe(shown);
  });
});
