/*
 * Renders a profile part that draws its icon from a plain path, then Material's own component for
 * that icon, and expects both to carry the same path data, so a copied path cannot drift from the
 * installed library unnoticed.
 */
import CheckCircleOutlineOutlined from '@mui/icons-material/CheckCircleOutlineOutlined';
import LockOutlined from '@mui/icons-material/LockOutlined';
import type SvgIcon from '@mui/material/SvgIcon';
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { VantoraTheme } from '#/theme/app_theme';
import { EndOfFeed, LoginRequired } from './activity_tab_parts';

const pathOf = (icon: Element) => icon.querySelector('path')?.getAttribute('d');

it.each([
  ['the sign-in prompt', <LoginRequired key="a" />, LockOutlined, 'LockOutlinedIcon'],
  [
    'the end of the posts',
    <EndOfFeed key="b" text="2 posts" />,
    CheckCircleOutlineOutlined,
    'CheckCircleOutlineOutlinedIcon',
  ],
] as [string, ReactElement, typeof SvgIcon, string][])('%s draws Material’s icon', (_case, place, Icon, testId) => {
  render(<ThemeProvider theme={VantoraTheme.lightTheme}>{place}</ThemeProvider>);
  const [drawn] = screen.getAllByTestId(testId);
  // The first render stays mounted, so both icons now answer to one test id: index 0 is the
  // part's, index 1 Material's.
  render(<Icon />);
  expect(pathOf(drawn)).toBe(pathOf(screen.getAllByTestId(testId)[1]));
});
