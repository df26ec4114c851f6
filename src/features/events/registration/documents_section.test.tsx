/*
 * Checks that the document picker turns down unusable files: each case mounts it, sets a file on
 * its hidden input, then expects a message naming the file and no call of `onPick`.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { snackbarService } from '#/services/snackbar_service';
import { VantoraTheme } from '#/theme/app_theme';
import { DocumentPicker } from './documents_section';

// The snackbar service outlives a test, so a message left in it could satisfy the next case's
// wait.
afterEach(() => snackbarService.clear());

function mount() {
  const onPick = vi.fn();
  render(
    <ThemeProvider theme={VantoraTheme.lightTheme}>
      <DocumentPicker
        title="ID / Aadhaar document"
        subtitle="PDF or photo"
        file={undefined}
        offer={null}
        busy={false}
        onPick={onPick}
        onUse={vi.fn()}
        onPreview={vi.fn()}
      />
    </ThemeProvider>,
  );
  return onPick;
}
/**
 * A string label must match in full, so this finds the input and not the "Add ID / Aadhaar
 * document" button.
 */
const choose = (file: File) =>
  fireEvent.change(screen.getByLabelText('ID / Aadhaar document'), { target: { files: [file] } });
const pdfHead = new TextEncoder().encode('%PDF-1.4\n');
/**
 * The override sits on this one object: reading the whole file rejects, while the bytes behind it
 * stay a valid PDF start.
 */
function unreadableWhole(name: string): File {
  const file = new File([pdfHead], name);
  file.arrayBuffer = () => Promise.reject(new DOMException('The file could not be read', 'NotReadableError'));
  return file;
}

describe('an entry document', () => {
  it.each([
    [
      'a program',
      new File([new Uint8Array([0x4d, 0x5a, 0x90, 0])], 'setup.exe'),
      'setup.exe: Programs cannot be attached',
    ],
    [
      'a PDF of 50 MB',
      new File([pdfHead, new Uint8Array(50 * 1024 * 1024)], 'aadhaar.pdf'),
      'aadhaar.pdf: This file is too large',
    ],
    ['a broken PDF', new File(['not really a pdf'], 'aadhaar.pdf'), 'aadhaar.pdf: This file type is not supported'],
    [
      'a PDF whose head reads but whole file does not',
      unreadableWhole('aadhaar.pdf'),
      'aadhaar.pdf: This file could not be read',
    ],
  ])('refuses %s with its name, and takes nothing', async (_name, file, message) => {
    const onPick = mount();
    choose(file);
    // Picking is asynchronous, so the message is awaited first; checked earlier, `onPick` would be
    // uncalled simply because the work had not finished.
    await waitFor(() => expect(snackbarService.current?.message).toBe(message));
    expect(onPick).not.toHaveBeenCalled();
  });
});
