/*
 * Lets the user set the district to represent: from the saved choice, by picking a state and then
 * a district, or by detecting the location. One `DistrictChoice` holds the ids, the texts shown
 * and the busy flag; every source writes to it through `update`, and handlers that run later read
 * it through `latest`. The saved choice seeds it first, and the state and district lists then put
 * names to its ids. `save` checks the choice, sends the district id and leaves the page, while
 * `skip` leaves without sending anything. Onboarding picks the next step by the user's profile;
 * otherwise the move follows from the route.
 */
import InfoIcon from '@mui/icons-material/Info';
import MyLocationIcon from '@mui/icons-material/MyLocation';
import RefreshIcon from '@mui/icons-material/Refresh';
import SaveIcon from '@mui/icons-material/Save';
import SkipNextIcon from '@mui/icons-material/SkipNext';
import { Box, Button, CircularProgress, Paper, Stack, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useEffect, useEffectEvent, useState } from 'react';
import { navigation } from '#/navigation/navigation_service';
import type { PageProps } from '#/navigation/page_props';
import { snackbarService } from '#/services/snackbar_service';
import { at, css } from '#/theme/colors';
import { ConnectionErrorUtils } from '#/utils/connection_error_utils';
import { LogUtils } from '#/core/log_utils';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { NavigationUtils } from '#/utils/navigation_utils';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import { DistrictField, StateField } from './district_fields';
import { detailsRouteFor, districtLoadErrorText, stateIdByName, validateChoice, type Place } from './district_logic';
import {
  isStepOnboarding,
  primaryText,
  ProfileStepHeader,
  runMove,
  StepBackButton,
  StepPageTheme,
  stepMove,
} from '#/features/shared/profile_steps/profile_step_frame';
import {
  fetchStates,
  refetchDistricts,
  useDistrictDetection,
  useDistrictsQuery,
  useRepresentingDistrictMutation,
  useSavedDistrictQuery,
  useStatesQuery,
  SAVED,
  type DistrictChoice,
} from './representing_district_queries';
import { useLatestState } from './use_latest_state';
import { signedInProfile } from './queries';

const ROUTE = '/representing-district';
// The snack bar service has no "until closed"; this is the longest timer a browser keeps.
const PERSISTENT_MS = 2_147_483_647;

/**
 * `stateUnknown` is left out here; the page compares it with `=== true`, so a missing flag counts
 * as false.
 */
const INITIAL: DistrictChoice = { busy: false, stateId: null, districtId: null, stateText: '', districtText: '' };
/**
 * One shared array, so the lists keep the same identity from render to render while there is no
 * data.
 */
const NO_PLACES: readonly Place[] = [];

/** Step 11 by the user's roles, else the dashboard. */
async function goToNextStep() {
  // A failed profile read is not caught here: both callers catch it and go to the dashboard.
  const route = detailsRouteFor(await signedInProfile());
  if (route) NavigationUtils.navigateToNextStep(route);
  else navigation.go('/dashboard');
}

/** Step 10 of the profile: the district the user represents. */
export default function RepresentingDistrictPage({ args }: PageProps) {
  const onboarding = isStepOnboarding(args);
  const s = useTheme().vantora.scheme;
  const [st, update, latest] = useLatestState(INITIAL);
  // Set only by `save`, so a message stays until the next save checks the choice again.
  const [errors, setErrors] = useState<{ state: string | null; district: string | null }>({
    state: null,
    district: null,
  });

  const savedQuery = useSavedDistrictQuery();
  const statesQuery = useStatesQuery();
  const states = statesQuery.data ?? NO_PLACES;
  const districtsQuery = useDistrictsQuery(st.stateId);
  // Without a state the list is empty, whatever the query may still hold.
  const districts = st.stateId != null ? (districtsQuery.data ?? NO_PLACES) : NO_PLACES;

  // The saved choice is taken once; the list names it when the lists come, unless the user has chosen since.
  // A read again (the details' Retry) fills in a state not known, while the user has chosen none.
  const [seededFrom, setSeededFrom] = useState<Partial<DistrictChoice> | null>(null);
  const seeded = seededFrom != null;
  // This updates state during render, so React draws again before showing anything and the form
  // never appears with an unseeded choice. `setSeededFrom` makes the condition false on the next
  // pass; without it the render would loop.
  if (savedQuery.status === 'success' && savedQuery.data !== seededFrom) {
    const saved = savedQuery.data;
    setSeededFrom(saved);
    // The first read is taken whole. A later one counts only while the state is unknown and none
    // is chosen: if the details failed first and the Retry brings a state without the flag, `??
    // false` clears the old `true`, which a plain merge would leave standing.
    if (!seeded) update(saved);
    else
      update((now) =>
        now.stateUnknown === true && now.stateId == null ? { ...saved, stateUnknown: saved.stateUnknown ?? false } : {},
      );
  }
  // Remembers which list objects have already been applied, so each new list names the choice once
  // and later typing is not overwritten on every render.
  const [namedFrom, setNamedFrom] = useState<{ states: readonly Place[] | null; districts: readonly Place[] | null }>({
    states: null,
    districts: null,
  });
  // Waits for the seeding: a list applied before it would be marked as done while the id was still
  // null, and the saved state would never get its name.
  if (seeded && statesQuery.data != null && namedFrom.states !== statesQuery.data) {
    setNamedFrom((n) => ({ ...n, states: statesQuery.data }));
    const list = statesQuery.data;
    // An id that is not in the list keeps the text it had.
    update((now) => ({ stateText: list.find((x) => x.id === now.stateId)?.name ?? now.stateText }));
  }
  // Each state has its own list, so choosing another state brings a new object here and the naming
  // runs again.
  if (seeded && districtsQuery.data != null && st.stateId != null && namedFrom.districts !== districtsQuery.data) {
    setNamedFrom((n) => ({ ...n, districts: districtsQuery.data }));
    const list = districtsQuery.data;
    update((now) => {
      // With no district id the text is what the user is typing, so it is left alone.
      if (now.districtId == null) return {};
      const found = list.find((d) => d.id === now.districtId);
      if (found) return { districtText: found.name };
      // The id is held but not in this state's list. An empty field would look as if nothing were
      // saved, so it shows SAVED; a text already there stays.
      return now.districtText === '' ? { districtText: SAVED } : {};
    });
  }

  // An effect event reads the query as it is now without making its status a dependency of the
  // effect below.
  const announceStates = useEffectEvent(() => {
    if (statesQuery.status === 'error') snackbarService.show('Failed to load states. Please try again later.');
  });
  useEffect(() => {
    // The time is 0 until a read has failed and changes with each failure, so a second failure is
    // announced again even if its error is the same.
    if (statesQuery.errorUpdatedAt > 0) announceStates();
  }, [statesQuery.errorUpdatedAt]);

  const retryDistricts = () => {
    // The snack bar can stay up while the user moves on, so Retry reads the state chosen when it
    // is pressed, not the one whose load failed.
    const now = latest().stateId;
    if (now != null) void refetchDistricts(now);
  };
  const announceDistricts = useEffectEvent(() => {
    // The choice may have lost its state, or never had one, and then there is no list to report
    // on.
    if (st.stateId == null) return;
    if (districtsQuery.status === 'error') {
      snackbarService.show(districtLoadErrorText(districtsQuery.error), {
        tone: 'error',
        durationMs: PERSISTENT_MS,
        action: { label: 'Retry', onPress: retryDistricts },
      });
    } else if (districtsQuery.status === 'success' && districtsQuery.data.length === 0) {
      snackbarService.show('No districts are available for the selected state.');
    }
  });
  // The later of the two times marks the last outcome of either kind: data at 1000 and an error at
  // 2000 give 2000. Both are 0 until something has settled.
  const districtsSettledAt = Math.max(districtsQuery.dataUpdatedAt, districtsQuery.errorUpdatedAt);
  // The state is a dependency as well, so moving to a state whose list is already held is still
  // announced.
  useEffect(() => {
    if (districtsSettledAt > 0) announceDistricts();
  }, [districtsSettledAt, st.stateId]);

  // The old district belongs to the old state, so its id and text go together with it. Clearing
  // `stateUnknown` also stops a late Retry from overwriting this choice.
  const chooseState = (state: Place) =>
    update({ stateId: state.id, stateText: state.name, districtId: null, districtText: '', stateUnknown: false });

  // An id must not outlive its name: typing "Pun" over a picked "Pune" drops the id, unless a
  // listed district is called "Pun". The id is set by picking, not by typing.
  const typeDistrict = (text: string) =>
    update((now) => ({
      districtText: text,
      ...(now.districtId != null && !districts.some((d) => d.name === text) ? { districtId: null } : {}),
    }));

  // A detection that lands while the states are loading waits for that load rather than finding no state.
  async function applyDetected(id: number, name: string, stateName: string) {
    let listed: readonly Place[] = states;
    // An empty list means the states are not loaded yet or could not be; a blank state name could
    // match nothing, so no read is made for it.
    if (stateName.trim() !== '' && listed.length === 0) {
      try {
        listed = await fetchStates();
      } catch (e) {
        // The detected district is still taken; the state it lies in could not be read, and the user hears so.
        LogUtils.logError('[RepresentingDistrictPage] States not read for the detected district', e);
        // The failure does not end the detection: the list stays empty, no state matches, and the
        // branch below takes the district alone.
        snackbarService.show('Failed to load states. Please try again later.');
      }
    }
    const stateId = stateIdByName(listed, stateName);
    if (stateId == null) {
      // Clearing `stateUnknown` takes away the Retry, which would read the saved district and not
      // the detected one.
      update({ districtId: id, districtText: name, stateUnknown: false });
      return;
    }
    // The listed spelling is shown rather than the detected one, as the two may differ in case or
    // blanks. `stateUnknown` needs no clearing, since the page heeds it only while `stateId` is
    // null.
    update({
      stateId,
      stateText: listed.find((x) => x.id === stateId)?.name ?? stateName,
      districtId: id,
      districtText: name,
    });
  }

  // Callbacks given to `mutate` run only while the page is shown.
  const detecting = useDistrictDetection();
  const detect = () =>
    detecting.mutate(undefined, {
      // Only a found district changes the choice; each other outcome just tells the user to select
      // by hand.
      onSuccess: async (found) => {
        if (found.kind === 'found') await applyDetected(found.id, found.name, found.stateName);
        else if (found.kind === 'denied')
          snackbarService.show('Location permission denied. Please select your district manually.');
        else if (found.kind === 'noDistrict')
          snackbarService.show('Could not detect district. Please select manually.', { durationMs: 3000 });
        else snackbarService.show('Could not detect location. Please select manually.');
      },
    });

  // The save and its follow-ups finish even when the page has gone.
  const saving = useRepresentingDistrictMutation();

  function save() {
    // Reads `latest` and not `st`, because a second tap can come before the page has drawn itself
    // as busy.
    const now = latest();
    if (now.busy) return;
    const found = validateChoice(now);
    // Set before the return, so a check that passes also clears the messages of an earlier one.
    setErrors(found);
    if (found.state || found.district) return;
    update({ busy: true });
    const isOnboarding = isStepOnboarding(args);
    // Only the district id is sent; the state serves to narrow the list.
    saving.mutate(now.districtId, {
      onSuccess: async () => {
        snackbarService.show('Information updated successfully!', { tone: 'success' });
        // The page stays busy while it leaves: a second tap of a double tap finds no Save.
        try {
          if (isOnboarding) await goToNextStep();
          else runMove(stepMove(ROUTE, false, 'next'));
        } catch (e) {
          // The save has succeeded by now, so a failing move is logged and ends at the dashboard,
          // not shown as a failed save.
          LogUtils.logError('[RepresentingDistrictPage] Navigation error', e);
          navigation.go('/dashboard');
        }
      },
      onError: (e) => {
        snackbarService.show(ConnectionErrorUtils.getUserFriendlyErrorMessage(e, { context: 'Failed to save' }), {
          tone: 'error',
        });
        // Only a failure gives the form back; the choice is kept in the page's state, so the user
        // can save again at once.
        update({ busy: false });
      },
    });
  }

  async function skip() {
    // Outside onboarding the move follows from the route alone, so nothing is read and the page
    // need not turn busy.
    if (!isStepOnboarding(args)) {
      runMove(stepMove(ROUTE, false, 'skip'));
      return;
    }
    // Finding the next step may need a read of the profile, so the spinner replaces the form
    // meanwhile.
    update({ busy: true });
    try {
      await goToNextStep();
    } catch (e) {
      LogUtils.logError('[RepresentingDistrictPage] Error determining next step: ', e);
      snackbarService.show(
        ConnectionErrorUtils.getUserFriendlyErrorMessage(e, { context: 'Could not determine next step' }),
        { tone: 'warning' },
      );
      navigation.go('/dashboard');
    }
    // Reached after a failure too, since the catch above does not rethrow; the page is not left on
    // the spinner if it is still shown.
    update({ busy: false });
  }

  const loadFailed = savedQuery.status === 'error';
  // A state chosen or detected since settles the matter, even if the flag itself is still set.
  const stateUnknown = st.stateUnknown === true && st.stateId == null;
  // Until the saved choice is taken the page counts as busy, so the user cannot edit a form that
  // the seeding would then overwrite.
  const busy = st.busy || (!seeded && !loadFailed);

  // A failed load comes before the spinner, and the spinner before the form, so the form is
  // unmounted while busy. The app bar stays in all three cases, which keeps the way back open.
  return (
    <StepPageTheme>
      <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
        <VantoraAppBar
          title="Representing District"
          leading={<StepBackButton onBack={() => runMove(stepMove(ROUTE, isStepOnboarding(args), 'back'))} />}
        />
        {onboarding && <ProfileStepHeader route={ROUTE} onSkip={() => void skip()} />}
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
          {loadFailed ? (
            <LoadFailureView
              error={savedQuery.error}
              message={ConnectionErrorUtils.getUserFriendlyErrorMessage(savedQuery.error, {
                context: 'Failed to load information',
              })}
              onRetry={() => void savedQuery.refetch()}
            />
          ) : busy ? (
            <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <CircularProgress aria-label="Loading" />
            </Box>
          ) : (
            <Stack spacing={2.5} sx={{ p: 2 }}>
              <Box>
                <Typography component="h2" sx={{ fontWeight: 700, fontSize: 20, color: css(s.onSurface) }}>
                  Your Representing District
                </Typography>
                <Typography sx={{ color: css(s.onSurfaceVariant) }}>
                  Choose the district you represent in tournaments and competitions.
                </Typography>
              </Box>
              <Typography component="h3" sx={{ fontWeight: 700, color: css(primaryText(s)) }}>
                District Selection
              </Typography>
              <StateField
                states={states}
                stateId={st.stateId}
                stateUnknown={stateUnknown}
                // Read again, the saved district is the state's own read: the field waits for it as for the states.
                loading={statesQuery.isFetching || (stateUnknown && savedQuery.isFetching)}
                error={errors.state}
                onChoose={chooseState}
              />
              {stateUnknown && (
                <Button
                  size="small"
                  startIcon={<RefreshIcon />}
                  disabled={savedQuery.isFetching}
                  onClick={() => void savedQuery.refetch()}
                  aria-label="Retry loading the saved district"
                  sx={{ alignSelf: 'flex-start' }}
                >
                  Retry
                </Button>
              )}
              <DistrictField
                loading={districtsQuery.isFetching}
                stateId={st.stateId}
                districts={districts}
                text={st.districtText}
                error={errors.district}
                onType={typeDistrict}
                onPick={(d) => update({ districtText: d.name, districtId: d.id })}
              />
              <Paper
                variant="outlined"
                sx={{ p: 1.5, display: 'flex', gap: 1, alignItems: 'center', bgcolor: css(at(s.primary, 6)) }}
              >
                <InfoIcon aria-hidden sx={{ color: css(s.primary) }} />
                <Typography sx={{ flex: 1, fontSize: 13, color: css(s.onSurface) }}>
                  Your representing district is used for tournament eligibility and official registrations in
                  competitions.
                </Typography>
                <Button
                  size="small"
                  variant="outlined"
                  disabled={detecting.isPending}
                  onClick={detect}
                  startIcon={detecting.isPending ? <CircularProgress size={14} aria-hidden /> : <MyLocationIcon />}
                >
                  {detecting.isPending ? 'Detecting...' : 'Detect Location'}
                </Button>
              </Paper>
              <Button fullWidth variant="contained" size="large" startIcon={<SaveIcon />} onClick={save}>
                {onboarding ? 'Complete Setup' : 'Save'}
              </Button>
              {onboarding && (
                <Button fullWidth startIcon={<SkipNextIcon />} onClick={() => void skip()}>
                  Skip for now
                </Button>
              )}
            </Stack>
          )}
        </Box>
      </Box>
    </StepPageTheme>
  );
}
