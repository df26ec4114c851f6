import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { expect } from 'vitest';

/**
 * Opens a feed's writer from its composer, closes it, then opens the editor from the card that
 * shows `text`: both come up, and the feed stays shown while their code arrives.
 */
export async function opensWriterAndEditor(text: string): Promise<void> {
  const card = (await screen.findByText(text)).closest('article') as HTMLElement;
  fireEvent.click(screen.getByRole('button', { name: 'Share an update…' }));
  expect(card).toBeVisible();
  expect(await screen.findByRole('dialog', { name: 'Create Post' })).toBeInTheDocument();
  fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
  await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Create Post' })).toBeNull());
  fireEvent.click(within(card).getByRole('button', { name: 'Post options' }));
  fireEvent.click(await screen.findByRole('menuitem', { name: 'Edit' }));
  expect(card).toBeVisible();
  const editor = await screen.findByRole('dialog', { name: 'Edit Post' });
  expect(within(editor).getByRole('textbox', { name: 'Post text' })).toHaveValue(text);
}
