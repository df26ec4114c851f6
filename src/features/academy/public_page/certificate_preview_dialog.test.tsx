/*
 * Covers both ways a certificate is opened: the launch function called directly, and the dialog's
 * buttons that go through it. window.open is replaced by a recorder, so each case reads the
 * addresses that would have been opened.
 */
import { ThemeProvider } from '@mui/material/styles';
import { fireEvent, render, screen } from '@testing-library/react';
import { AppConfig } from '#/config/app_config';
import { VantoraTheme } from '#/theme/app_theme';
import { CertificatePreviewDialog, launchWebsite } from './certificate_preview_dialog';

let opened: string[] = [];
beforeEach(() => {
  opened = [];
  // Nothing really opens; the address is kept as text in the order of the calls.
  vi.spyOn(window, 'open').mockImplementation((url) => {
    opened.push(String(url));
    return null;
  });
  // Vitest runs a function returned from beforeEach after the test, so the real window.open is
  // back before the next one.
  return () => vi.restoreAllMocks();
});

describe('opening a certificate link', () => {
  it.each([
    ['https://certs.example.in/gfa.pdf', 'https://certs.example.in/gfa.pdf'],
    ['media/certificates/12/state.pdf', `${AppConfig.mediaServerUrl}/media/certificates/12/state.pdf`],
  ])('%s opens %s', (stored, link) => {
    launchWebsite(stored);
    expect(opened).toHaveLength(1);
    // Only the start is compared, so the case does not depend on what may follow the path.
    expect(opened[0].startsWith(link)).toBe(true);
  });

  // Blank text is empty once trimmed; the other two carry a scheme that is not http or https.
  it.each(['', '   ', 'javascript:alert(1)', 'data:text/html,hi'])('%j opens nothing', (stored) => {
    launchWebsite(stored);
    expect(opened).toEqual([]);
  });
});

describe('the preview', () => {
  const show = (url: string) =>
    render(
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <CertificatePreviewDialog
          preview={{ title: 'Maharashtra State Cricket Council Affiliation', url }}
          onClose={() => undefined}
        />
      </ThemeProvider>,
    );

  // The upper-case .PDF is not taken for a picture, so the document panel shows. Both buttons pass
  // the same url, hence two equal entries.
  it('a document offers to open it, and opens the same link from the bar', () => {
    show('https://certs.example.in/GFA.PDF');
    expect(screen.getByRole('heading', { name: 'Maharashtra State Cricket Council Affiliation' })).toBeInTheDocument();
    expect(screen.getByText('Document Preview')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Open Document' }));
    fireEvent.click(screen.getByRole('button', { name: 'Open in Browser' }));
    expect(opened).toEqual(['https://certs.example.in/GFA.PDF', 'https://certs.example.in/GFA.PDF']);
  });

  // The spinner is the image's placeholder, so finding it shows that the picture branch was taken
  // without any picture having to load.
  it('a picture shows inline, whatever the case of its extension', () => {
    show('https://certs.example.in/GFA.JPG');
    expect(screen.queryByText('Document Preview')).toBeNull();
    expect(screen.getByLabelText('Loading certificate')).toBeInTheDocument();
  });
});
