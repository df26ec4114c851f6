/*
 * Checks that two places on the public page draw the same glyph as Material's own icon component.
 * Each case renders the place in the app's theme, then the icon by itself, and compares the path
 * data of the two, so a change of colour or size does not matter.
 */
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import WorkspacePremiumOutlined from '@mui/icons-material/WorkspacePremiumOutlined';
import type SvgIcon from '@mui/material/SvgIcon';
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { VantoraTheme } from '#/theme/app_theme';
import { MEMBER_TABS } from './organization_view_tabs';
import { PlainTabPanel } from './plain_tab_panels';

const pathOf = (icon: Element) => icon.querySelector('path')?.getAttribute('d');

it.each([
  ['a tab whose content lands later', <PlainTabPanel key="a" title="Events" />, InfoOutlined, 'InfoOutlinedIcon'],
  ['the life members’ request', MEMBER_TABS[3].icon!, WorkspacePremiumOutlined, 'WorkspacePremiumOutlinedIcon'],
] as [string, ReactElement, typeof SvgIcon, string][])('%s draws Material’s icon', (_case, place, Icon, testId) => {
  render(<ThemeProvider theme={VantoraTheme.lightTheme}>{place}</ThemeProvider>);
  const [drawn] = screen.getAllByTestId(testId);
  render(<Icon />);
  // The second render appends its container to the body, so index 1 is the plain icon.
  expect(pathOf(drawn)).toBe(pathOf(screen.getAllByTestId(testId)[1]));
});
