import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installFixtureBackend } from '#dev/backend/node';
import { OrganizationProviderSlot } from '#/features/organization/organization_holder_slots';
import { resetHttpLayer } from '#/test/http_layer';
import { renderStepPage, snack } from '#/test/step_pages';
import OrganizationPolicyPage from './organization_policy_page';

installFixtureBackend();
beforeEach(() => {
  resetHttpLayer();
  OrganizationProviderSlot.reset();
});

describe('deleting the policy on file', () => {
  it('asks first: cancel keeps the document, delete removes it', async () => {
    renderStepPage(
      2,
      <OrganizationProviderSlot.Provider>
        <OrganizationPolicyPage
          args={{ organizationId: 12, policyType: 'codeOfEthics' }}
          name="OrganizationPolicyPage"
        />
      </OrganizationProviderSlot.Provider>,
    );
    const card = await screen.findByRole('article', { name: 'Code of Ethics 2025' });
    const ask = async () => {
      await userEvent.click(within(card).getByRole('button', { name: 'Delete document' }));
      const dialog = await screen.findByRole('dialog', { name: 'Delete Document' });
      expect(dialog).toHaveTextContent(
        'Are you sure you want to delete the current Code of Ethics document? This cannot be undone.',
      );
      return dialog;
    };
    await userEvent.click(within(await ask()).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByRole('article', { name: 'Code of Ethics 2025' })).toBeInTheDocument();

    await userEvent.click(within(await ask()).getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(snack()).toBe('Code of Ethics document deleted'));
    expect(await screen.findByText('No Code of Ethics uploaded yet')).toBeInTheDocument();
  });
});
