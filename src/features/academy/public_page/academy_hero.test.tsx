import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen } from '@testing-library/react';
import { VantoraTheme } from '#/theme/app_theme';
import type { JsonObject } from '#/utils/json_map';
import { AcademyHero } from './academy_hero';

function showHero(data: JsonObject, academyId: number | null = 12) {
  const onAddSports = vi.fn();
  render(
    <ThemeProvider theme={VantoraTheme.lightTheme}>
      <AcademyHero src={{ academy: null, data }} academyId={academyId} onBack={() => undefined} onAddSports={onAddSports} actions={null} />
    </ThemeProvider>,
  );
  return onAddSports;
}

describe('the academy hero', () => {
  it('shows the name as the heading, the rating, one pill per sport and the status, which never shrinks', () => {
    showHero({ name: 'Green Field Academy', average_rating: 4.56, sports: ['Cricket', { name: 'Football' }], is_open: false });
    expect(screen.getByRole('heading', { level: 1, name: 'Green Field Academy' })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Rating 4.6' })).toHaveTextContent('4.6');
    expect(screen.getByText('Cricket')).toBeInTheDocument();
    expect(screen.getByText('Football')).toBeInTheDocument();
    // A long place name squeezed the pill until its word broke over two lines.
    expect(getComputedStyle(screen.getByText('Closed')).flexShrink).toBe('0');
  });

  it.each([
    ['a viewer', 'user', false],
    ['the owner', 'owner', true],
    ['staff', 'Staff', true],
  ])('without sports, %s sees "No sports added yet", a way to the sports screen only for those who run it', (_, role, leads) => {
    const onAddSports = showHero({ name: 'Empty Academy', sports: [], user_role: role });
    const prompt = screen.getByText('No sports added yet');
    expect(prompt.closest('button') != null).toBe(leads);
    expect(screen.queryByTestId('add-sports-icon') != null).toBe(leads);
    fireEvent.click(prompt);
    expect(onAddSports.mock.calls).toEqual(leads ? [[12]] : []);
  });
});
