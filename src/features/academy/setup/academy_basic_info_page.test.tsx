/*
 * Drives the page in creation mode against the fixture backend: one case is refused for the user's
 * role, the other goes through three submits. The second case is a single sequence, since each
 * step depends on the errors and values the previous one left in the form.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installFixtureBackend } from '#dev/backend/node';
import { db } from '#dev/backend/store';
import { resetHttpLayer } from '#/test/http_layer';
import { renderStepPage } from '#/test/step_pages';
import AcademyBasicInfoPage from './academy_basic_info_page';

installFixtureBackend();
beforeEach(resetHttpLayer);

const createPage = <AcademyBasicInfoPage args={{}} name="AcademyBasicInfoPage" />;

describe('AcademyBasicInfoPage in creation mode', () => {
  it('refuses an athlete-only user with the way to change roles', async () => {
    renderStepPage(13, createPage);
    await screen.findByRole('heading', { name: 'Academy Creation Not Available' });
    expect(screen.getByText(/^You are currently registered as: /)).toBeInTheDocument();
    expect(
      screen.getByText(
        'Athletes cannot create academies. Only coaches, academy administrators, and other user types can register academies.',
      ),
    ).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Update My Role' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Manage My Academy' })).toBeNull();
  });

  it('checks the fields only on submit, reads "+91 …" as its ten digits, then a taken phone offers "RETRY NEW #" and nothing is created', async () => {
    renderStepPage(5, createPage);
    const create = await screen.findByRole('button', { name: 'Create Academy' });
    // Nothing is said before a save is tried, not even for a field left empty.
    await userEvent.click(screen.getByLabelText('Academy Name'));
    // Tabbing away blurs the empty field, which would trigger a check if the form validated on
    // blur.
    await userEvent.tab();
    expect(screen.queryByText('Academy name is required')).toBeNull();
    await userEvent.click(create);
    expect(await screen.findByText('Academy name is required')).toBeInTheDocument();
    expect(screen.getByText('Mobile number is required')).toBeInTheDocument();
    // Counted before the submit that reaches the backend, to compare with the count at the end.
    const before = db.current.academy.academies.length;
    fireEvent.change(screen.getByLabelText('Academy Name'), { target: { value: 'Junnar Kabaddi' } });
    fireEvent.change(screen.getByLabelText('Brief Description'), { target: { value: 'Ten chars!' } });
    // Typing after a failed save says nothing new until the next save.
    fireEvent.change(screen.getByLabelText('Contact Mobile Number'), { target: { value: '98230000421' } });
    // Eleven digits stay in the field as typed; it is the next submit that refuses them.
    expect(screen.getByLabelText('Contact Mobile Number')).toHaveValue('98230000421');
    // The name is filled by now, but its old error stays because errors are recomputed on submit
    // alone.
    expect(screen.getByText('Academy name is required')).toBeInTheDocument();
    await userEvent.click(create);
    expect(await screen.findByText('Please enter a valid 10-digit mobile number')).toBeInTheDocument();
    fireEvent.change(screen.getByLabelText('Contact Mobile Number'), { target: { value: '+91 98230 00042x' } });
    // The prefix, the spaces and the stray letter are gone: "+91 98230 00042x" leaves 9823000042.
    expect(screen.getByLabelText('Contact Mobile Number')).toHaveValue('9823000042');
    await userEvent.click(screen.getByRole('button', { name: 'Create Academy' }));
    const failure = await screen.findByRole('alert');
    expect(failure).toHaveTextContent(
      'An academy is already registered with this phone number. Please enter a different phone number.',
    );
    // This label appears for a taken phone number; other failures offer "RETRY".
    expect(within(failure).getByRole('button', { name: 'RETRY NEW #' })).toBeInTheDocument();
    expect(db.current.academy.academies).toHaveLength(before);
  });
});
