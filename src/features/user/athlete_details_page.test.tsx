/*
 * Checks how the athlete details page builds its update, refuses bad input and reports a failed
 * save. The body builder is called directly, while the page tests run against the fixture backend,
 * whose HTTP layer is reset before each test. They type into the labelled fields, press the save
 * button, then read the snackbar and the spied service call.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { failNext } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { resetHttpLayer } from '#/test/http_layer';
import { refusedAndLost } from '#/test/kept_failures';
import { renderStepPage, snack } from '#/test/step_pages';
import AthleteDetailsPage, { athleteBody } from './athlete_details_page';

installFixtureBackend();
beforeEach(resetHttpLayer);

describe('AthleteDetailsPage', () => {
  it('sends typed texts as they are and leaves empty ones out', () => {
    // The leading space in ' 5' stays because nothing is trimmed. A null skill level is dropped
    // like the empty texts, and the completion flag is added although the form has no such field.
    expect(
      athleteBody({
        experience: ' 5',
        bestPerformance: '',
        nationalRanking: '12',
        internationalRanking: '',
        stateId: 'MH/9',
        districtId: '',
        nationalId: '',
        skillLevel: null,
      }),
    ).toEqual({
      experience_years: ' 5',
      national_ranking: '12',
      athlete_state_registration_id: 'MH/9',
      athlete_details_complete: true,
    });
  });

  it('refuses a ranking of 0 and sends nothing; a valid form sends what changed', async () => {
    renderStepPage(13, <AthleteDetailsPage args={{}} name="AthleteDetailsPage" />);
    const update = vi.spyOn(ApiServiceProvider.athleteService, 'updateAthleteProfile');
    const experience = await screen.findByLabelText('Experience (Years)');
    expect(experience).toHaveValue('3');
    await userEvent.type(screen.getByLabelText('National Ranking'), '0');
    await userEvent.click(screen.getByRole('button', { name: 'SAVE CHANGES' }));
    expect(await screen.findByText('Rank must be a positive number')).toBeInTheDocument();
    expect(update).not.toHaveBeenCalled();

    await userEvent.clear(screen.getByLabelText('National Ranking'));
    await userEvent.type(screen.getByLabelText('National Ranking'), '7');
    await userEvent.click(screen.getByRole('button', { name: 'SAVE CHANGES' }));
    await waitFor(() => expect(snack()).toBe('Athlete details updated successfully!'));
    // Experience was loaded as 3 and not edited, so it is absent here, while the completion flag
    // goes along with the changed ranking.
    expect(update).toHaveBeenCalledWith({
      national_ranking: '7',
      athlete_details_complete: true,
    });
  });

  it.each(refusedAndLost('Failed to save athlete details: '))(
    'a save that meets %s says which and keeps what was typed',
    async (_name, fault, words) => {
      renderStepPage(13, <AthleteDetailsPage args={{}} name="AthleteDetailsPage" />);
      await userEvent.type(await screen.findByLabelText('National Ranking'), '7');
      // Set after the form has loaded and for PATCH alone, so the fault meets the save and not the
      // read.
      failNext('/api/users/me/athlete-profile/', fault, { method: 'PATCH' });
      await userEvent.click(screen.getByRole('button', { name: 'SAVE CHANGES' }));
      await waitFor(() => expect(snack()).toBe(words));
      // The form gives way to a loading state during the save, so this shows that the typed values
      // outlive it.
      expect(screen.getByLabelText('National Ranking')).toHaveValue('7');
    },
  );
});
