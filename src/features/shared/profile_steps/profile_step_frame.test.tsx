import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { navigation, type HistoryPort } from '#/navigation/navigation_service';
import { resolveLocation } from '#/navigation/route_matcher';
import { VantoraTheme } from '#/theme/app_theme';
import {
  isStepOnboarding,
  ProfileStepHeader,
  resolveMove,
  runMove,
  stepMove,
  type StepRoute,
} from './profile_step_frame';

function argsOf(location: string, extra?: unknown): Readonly<Record<string, unknown>> {
  const r = resolveLocation(location, extra);
  const spec = r.kind === 'root' ? r.spec : r.kind === 'shell' ? r.stack[r.stack.length - 1].spec : null;
  if (spec?.kind !== 'page') throw new Error(`${location} opens no page`);
  return spec.args;
}

/** The app's navigation over an in-memory history that starts at the given locations. */
function historyAt(...locations: string[]) {
  const entries: { location: string; navId?: string }[] = [{ location: locations[0] }];
  let index = 0;
  const show = () => navigation.snapshotFor(entries[index].location, entries[index].navId);
  const port: HistoryPort = {
    navigate(location, { replace, navId }) {
      if (replace) entries[index] = { location, navId };
      else {
        entries.splice(index + 1, entries.length, { location, navId });
        index++;
      }
      show();
    },
    back() {
      if (index > 0) index--;
      show();
    },
  };
  navigation.reset();
  navigation.attach(port);
  show();
  for (const l of locations.slice(1)) void navigation.push(l);
  return () => entries[index].location;
}

describe('the step mode', () => {
  it.each([
    ['/user-sports?onboarding=true', undefined, true],
    ['/social-info', 'onboarding', true],
    ['/identity-verification', { onboarding: 'true' }, true],
    ['/representing-district', { onboarding: true }, true],
    ['/athlete-details', { onboarding: false }, false],
    ['/coach-details?onboarding=false', undefined, false],
    ['/user-sports', 'edit', false],
    ['/user-sports', undefined, false],
  ])('%s with the extra %j is onboarding: %s', (location, extra, onboarding) => {
    expect(isStepOnboarding(argsOf(location, extra))).toBe(onboarding);
  });

  it('a reload keeps the query but not the extra', () => {
    expect(isStepOnboarding(argsOf('/social-info?onboarding=true'))).toBe(true);
    expect(isStepOnboarding(argsOf('/social-info'))).toBe(false);
  });
});

describe('the step targets', () => {
  it.each<[StepRoute, boolean, 'back' | 'skip' | 'next', boolean, ReturnType<typeof resolveMove>]>([
    ['/user-sports', true, 'back', true, { action: 'replace', to: '/user-type' }],
    ['/user-sports', true, 'next', false, { action: 'replace', to: '/basic-info' }],
    ['/user-sports', false, 'next', true, { action: 'pop' }],
    ['/user-sports', false, 'next', false, { action: 'go', to: '/settings' }],
    ['/user-sports', false, 'back', false, { action: 'go', to: '/dashboard' }],
    ['/social-info', true, 'back', false, { action: 'replace', to: '/profile-gallery' }],
    ['/social-info', true, 'skip', false, { action: 'replace', to: '/identity-verification' }],
    ['/social-info', false, 'next', true, { action: 'pop' }],
    ['/identity-verification', true, 'back', false, { action: 'replace', to: '/social-info' }],
    ['/identity-verification', true, 'next', false, { action: 'replace', to: '/professional-sports' }],
    ['/identity-verification', false, 'next', true, { action: 'go', to: '/settings' }],
    ['/representing-district', true, 'back', false, { action: 'replace', to: '/professional-sports' }],
    ['/representing-district', false, 'next', false, { action: 'go', to: '/dashboard' }],
    ['/athlete-details', true, 'skip', true, { action: 'go', to: '/dashboard' }],
    ['/athlete-details', true, 'back', false, { action: 'replace', to: '/representing-district' }],
    ['/athlete-details', false, 'next', true, { action: 'go', to: '/settings' }],
    ['/athlete-details', false, 'back', false, { action: 'go', to: '/dashboard' }],
    ['/coach-details', false, 'back', false, { action: 'go', to: '/dashboard' }],
    ['/coach-details', false, 'back', true, { action: 'pop' }],
    ['/coach-details', true, 'next', false, { action: 'go', to: '/dashboard' }],
  ])('%s onboarding %s, %s, something below %s', (route, onboarding, which, canPop, expected) => {
    expect(resolveMove(stepMove(route, onboarding, which), canPop)).toEqual(expected);
  });

  it('a sports page opened by its route alone ends on the settings after a save', () => {
    const at = historyAt('/user-sports');
    runMove(stepMove('/user-sports', false, 'next'));
    expect(at()).toBe('/settings');
  });

  it('a sports page opened from the settings closes back to them', () => {
    const at = historyAt('/settings', '/user-sports');
    expect(at()).toBe('/user-sports');
    runMove(stepMove('/user-sports', false, 'next'));
    expect(at()).toBe('/settings');
  });

  it('moving forward replaces the step, in onboarding mode', () => {
    const at = historyAt('/user-sports?onboarding=true');
    runMove(stepMove('/user-sports', true, 'next'));
    expect(at()).toBe('/basic-info?onboarding=true');
    expect(navigation.canPop()).toBe(false);
  });
});

describe('the step header', () => {
  const header = (route: string) =>
    render(
      <ThemeProvider theme={VantoraTheme.lightTheme}>
        <ProfileStepHeader route={route} onSkip={() => undefined} />
      </ThemeProvider>,
    );

  it('step 4 reads Step 4 of 11 with the bar at 3/11 and offers to skip', () => {
    header('/profile-picture');
    expect(screen.getByText('Step 4 of 11')).toBeInTheDocument();
    expect(Number(screen.getByRole('progressbar').getAttribute('aria-valuenow'))).toBeCloseTo((3 / 11) * 100, 5);
    expect(screen.getByRole('button', { name: 'Skip' })).toBeInTheDocument();
  });

  it('the first-run steps count to 3 without a skip', () => {
    header('/user-sports');
    expect(screen.getByText('Step 2 of 3')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
  });

  it('both details pages are step 11', () => {
    header('/coach-details');
    expect(screen.getByText('Step 11 of 11')).toBeInTheDocument();
  });
});
