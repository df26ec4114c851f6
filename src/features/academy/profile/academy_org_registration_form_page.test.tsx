/*
 * Drives the registration form in a rendered page against a fixture backend, from the prefilled
 * fields to the request that leaves. The three cases cover an application that goes through, one
 * the server refuses as a repeat, and a form opened when the academy cannot be read. Where closing
 * matters navigation.pop is mocked, so the page stays mounted for the later checks.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { failNext } from '#dev/backend/faults';
import { installFixtureBackend } from '#dev/backend/node';
import { db } from '#dev/backend/store';
import { navigation } from '#/navigation/navigation_service';
import { recordRequests, resetHttpLayer } from '#/test/http_layer';
import { renderStepPage, snack } from '#/test/step_pages';
import AcademyOrgRegistrationFormPage from './academy_org_registration_form_page';

installFixtureBackend();
beforeEach(resetHttpLayer);

const B31 = 'Pune Zilla Tennis Association';
/**
 * The default arguments carry no contact details, so a prefilled contact in a case that uses them
 * has come from the academy record.
 */
const open = (args: Record<string, unknown> = { organizationId: 31, organizationName: B31, academyId: 43 }) =>
  renderStepPage(7, <AcademyOrgRegistrationFormPage args={args} name="AcademyOrgRegistrationFormPage" />);
const submit = () => userEvent.click(screen.getByRole('button', { name: 'Submit Registration' }));

describe('AcademyOrgRegistrationFormPage', () => {
  it('starts from the owner, sends the trimmed texts without empty notes and closes with true', async () => {
    const pop = vi.spyOn(navigation, 'pop').mockImplementation(() => undefined);
    // Recording starts before the page opens, so the page's own requests are not missed.
    const requests = recordRequests();
    open();
    expect(await screen.findByLabelText('Contact Person Name *')).toHaveValue('Anil Gaikwad');
    expect(screen.getByLabelText('Email Address *')).toHaveValue('anil_gaikwad@example.in');
    expect(screen.getByLabelText('Mobile Number *')).toHaveValue('9822000007');
    expect(screen.getByText('Smash Point Tennis Academy')).toBeInTheDocument();
    expect(screen.getByText('Pune, Maharashtra')).toBeInTheDocument();
    fireEvent.change(screen.getByLabelText('Contact Person Name *'), { target: { value: '  Anil G ' } });
    await submit();
    await waitFor(() => expect(pop).toHaveBeenCalledWith(true));
    expect(snack()).toBe(`Registration submitted to ${B31}. Awaiting approval.`);
    const post = requests.find((r) => r.method === 'POST' && r.url.includes('/academy-affiliations/'))!;
    // toEqual fails on an extra key, so this also proves that blank notes are not sent. The name
    // was typed with spaces around it and arrives as Anil G.
    expect(await post.json()).toEqual({
      organization: 31,
      academy: 43,
      affiliation_type: 'affiliated',
      contact_person_name: 'Anil G',
      contact_email: 'anil_gaikwad@example.in',
      contact_phone: '9822000007',
    });
    expect(
      db.current.organizations.academyAffiliations.some(
        (a) => a.organization === 31 && a.academy === 43 && a.status === 'pending',
      ),
    ).toBe(true);
  });

  it('tells a repeated application by the server refusal and keeps the form', async () => {
    const pop = vi.spyOn(navigation, 'pop').mockImplementation(() => undefined);
    // Only the POST is made to fail, so the academy still loads and the form can be filled first.
    failNext(
      '/api/organization/academy-affiliations/',
      { status: 400, body: { non_field_errors: ['The fields organization, academy must make a unique set.'] } },
      { method: 'POST' },
    );
    open();
    await screen.findByLabelText('Contact Person Name *');
    // Typed so that the last checks can show the refusal wiped nothing.
    fireEvent.change(screen.getByLabelText(/^Notes/), { target: { value: 'Four courts' } });
    await submit();
    await waitFor(() => expect(snack()).toBe(`This academy is already affiliated with ${B31}.`));
    expect(screen.getByRole('button', { name: 'Submit Registration' })).toBeInTheDocument();
    expect(screen.getByLabelText(/^Notes/)).toHaveValue('Four courts');
    expect(pop).not.toHaveBeenCalled();
  });

  it('falls back to what the opener gave when the academy cannot be read, and checks the fields', async () => {
    // With the read failing, the form must fall back to the arguments. These give a phone but no
    // contact name or email, which sets up the three messages checked below.
    failNext('/api/academy/academies/43/', 'status500', { method: 'GET', times: 3 });
    const requests = recordRequests();
    // 98220 0000 has nine digits, one short of the ten that the message asks for.
    open({ organizationId: 31, organizationName: 'organization', academyId: 43, initialContactPhone: '98220 0000' });
    await screen.findByLabelText('Contact Person Name *');
    expect(screen.getByText('Academy')).toBeInTheDocument();
    expect(screen.getByText('organization')).toBeInTheDocument();
    expect(screen.queryByText('Address')).toBeNull();
    await submit();
    expect(screen.getByText('Contact person name is required')).toBeInTheDocument();
    expect(screen.getByText('Email is required')).toBeInTheDocument();
    expect(screen.getByText('Enter a 10-digit mobile number')).toBeInTheDocument();
    // Failed validation has to stop before the mutation, so no POST may be recorded.
    expect(requests.some((r) => r.method === 'POST')).toBe(false);
  });
});
