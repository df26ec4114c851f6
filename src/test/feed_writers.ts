import { fireEvent, screen, within } from '@testing-library/react';
import { expect } from 'vitest';
import { findNamed, getNamed, waitForNoneNamed } from './named';

/**
 * Opens a feed's writer from its composer, closes it, then opens the editor from the card that
 * shows `text`: both come up, and the feed stays shown while their code arrives.
 */
export async function opensWriterAndEditor(text: string): Promise<void> {
  const card = (await screen.findByText(text)).closest('article') as HTMLElement;
  fireEvent.click(getNamed('button', 'Share an update…'));
  expect(card).toBeVisible();
  expect(await findNamed('dialog', 'Create Post')).toBeInTheDocument();
  fireEvent.click(getNamed('button', 'Cancel'));
  await waitForNoneNamed('dialog', 'Create Post');
  fireEvent.click(within(card).getByRole('button', { name: 'Post options' }));
  fireEvent.click(await findNamed('menuitem', 'Edit'));
  expect(card).toBeVisible();
  const editor = await findNamed('dialog', 'Edit Post');
  expect(within(editor).getByRole('textbox', { name: 'Post text' })).toHaveValue(text);
}
