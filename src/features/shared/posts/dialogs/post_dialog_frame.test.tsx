import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installFixtureBackend } from '#dev/backend/node';
import { ApiServiceProvider } from '#/services/api_service_provider';
import { memorySecureStore, resetHttpLayer } from '#/test/http_layer';
import { VantoraTheme } from '#/theme/app_theme';
import { CreatePostDialog } from './create_post_dialog';
import { EntityCreatePostDialog, type EntityPostTarget } from './entity_create_post_dialog';

installFixtureBackend();
beforeEach(() => {
  resetHttpLayer();
  memorySecureStore({ auth_token: 'tok-1' });
  ApiServiceProvider.initialize({ getToken: () => Promise.resolve('tok-1') });
});

const TARGET: EntityPostTarget = {
  hint: 'Share an update from the academy',
  logPrefix: '[AcademyPost]',
  failureLog: 'Error creating academy post',
  pdfsOnly: 'mixed',
  viewPath: '/academy/12',
  upload: () => Promise.reject(new Error('no upload here')),
  create: () => Promise.reject(new Error('no create here')),
};

// The user's own dialog and the one in an academy's or sports body's name share their frame.
describe.each([
  [
    'the own post dialog',
    'Create New Post',
    (onClose: () => void) => <CreatePostDialog open onClose={onClose} onPostCreated={vi.fn()} />,
  ],
  [
    "an academy's post dialog",
    'Create Post',
    (onClose: () => void) => <EntityCreatePostDialog open onClose={onClose} onPostCreated={vi.fn()} target={TARGET} />,
  ],
])('%s', (_name, title, dialog) => {
  const open = () => {
    const onClose = vi.fn();
    render(<ThemeProvider theme={VantoraTheme.lightTheme}>{dialog(onClose)}</ThemeProvider>);
    return onClose;
  };

  it('stays open on Escape, with what was written', async () => {
    const onClose = open();
    await userEvent.type(screen.getByLabelText('Post text'), 'Trials on Thursday');
    await userEvent.keyboard('{Escape}');
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog', { name: title })).toBeInTheDocument();
    expect(screen.getByLabelText('Post text')).toHaveValue('Trials on Thursday');
  });

  it('closes once on "Cancel"', async () => {
    const onClose = open();
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
