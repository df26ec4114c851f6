/*
 * Lets an academy's facilities be chosen from the platform's list, behind the role gate, and saves
 * the choice as one whole set. Two reads feed it, the list of all facilities and the ids the
 * academy holds, and nothing can be picked until both are ready. Until the first tap the stored
 * ids are shown; from then on the local choice replaces them, and Save sends whichever is in
 * force. A ref blocks a second save while the first is out, and only a failure releases it.
 */
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import SaveIcon from '@mui/icons-material/Save';
import SportsIcon from '@mui/icons-material/Sports';
import { Box, Button, ButtonBase, CircularProgress, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useRef, useState } from 'react';
import type { Facility } from '#/client/model/academy/facility';
import type { PageProps } from '#/navigation/page_props';
import { navigation } from '#/navigation/navigation_service';
import { snackbarService } from '#/services/snackbar_service';
import { primaryInk } from '#/theme/color_scheme';
import { VantoraTheme } from '#/theme/app_theme';
import { at, css } from '#/theme/colors';
import { isJsonObject } from '#/utils/json_map';
import { PullToRefresh } from '#/widgets/pull_to_refresh';
import { AcademyAppBar } from '../widgets/academy_app_bar';
import { AcademyRoleGate } from '../widgets/academy_role_gate';
import { FacilityIcon } from './facility_icon';
import { selectionLine, toggledId } from './facility_rules';
import { ErrorView, LoadingView } from './profile_views';
import { failureWords } from '../failure_words';
import { readView, refetchAll } from '../read_view';
import { useAcademyFacilityIdsQuery, useAllFacilitiesQuery, useFacilitiesMutation } from './profile_queries';

function FacilityTile({
  facility,
  selected,
  onTap,
}: {
  facility: Facility;
  selected: boolean;
  /**
   * Null makes the tile a disabled button without aria-pressed, so a facility that cannot be
   * chosen is not announced as an unpressed toggle.
   */
  onTap: (() => void) | null;
}) {
  const s = useTheme().vantora.scheme;
  const ink = primaryInk(s);
  // Missing and empty descriptions are treated alike: the second line is left out.
  const description = facility.description ?? '';
  return (
    <ButtonBase
      disabled={onTap == null}
      aria-pressed={onTap == null ? undefined : selected}
      onClick={onTap ?? undefined}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        textAlign: 'start',
        gap: 1.5,
        p: 1.5,
        borderRadius: 3,
        border: selected ? `2px solid ${css(ink)}` : `1px solid ${css(s.outlineVariant)}`,
        bgcolor: selected ? css(at(s.primary, 6)) : 'transparent',
      }}
    >
      <Box
        sx={{
          width: 44,
          height: 44,
          borderRadius: 2,
          display: 'grid',
          placeItems: 'center',
          flex: 'none',
          bgcolor: css(at(s.primary, 10)),
        }}
      >
        <FacilityIcon name={facility.name} aria-hidden sx={{ color: css(selected ? ink : s.onSurfaceVariant) }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700, color: css(s.onSurface) }}>{facility.name ?? 'Unknown Facility'}</Typography>
        {description !== '' && (
          <Typography
            sx={{
              fontSize: 13,
              color: css(s.onSurfaceVariant),
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {description}
          </Typography>
        )}
      </Box>
      {selected && <CheckCircleIcon aria-hidden sx={{ color: css(ink) }} />}
    </ButtonBase>
  );
}

function FacilitiesBody({ academyId, academyName }: { academyId: number; academyName: string | null }) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  const all = useAllFacilitiesQuery();
  const held = useAcademyFacilityIdsQuery(academyId);
  // The user's choice, once they change the academy's.
  const [picked, setPicked] = useState<number[] | null>(null);
  const saving = useFacilitiesMutation(academyId);
  // A ref and not state, because it changes at once: a second tap handled before the next render
  // already sees true.
  const sent = useRef(false);
  // The order of the arguments fixes the order of read.data: 0 is the list of all facilities, 1
  // the academy's ids.
  const read = readView(all, held);
  // Only null falls back to the stored ids. With 3 and 5 stored and nothing tapped, the selection
  // is 3 and 5; once the user has cleared both, picked is an empty array, which ?? keeps, so an
  // empty set can be saved too. A refresh does not clear picked, so a choice in progress outlives
  // it.
  const view =
    read.kind === 'ready' ? { kind: 'ready' as const, all: read.data[0], selection: picked ?? read.data[1] } : read;

  // Used by the error view's retry. The outcome is dropped, so no snackbar appears on top of the
  // error text already on the page.
  const load = () => void refetchAll(all, held);
  // Used by the pull gesture, where the tiles may still be on screen after a failed read, so the
  // failure is told in a snackbar.
  const refresh = async () => {
    const failed = await refetchAll(all, held);
    if (failed != null) snackbarService.show(`Failed to load facilities: ${failureWords(failed)}`, { tone: 'error' });
  };

  const save = (selection: number[]) => {
    // Taps before the spinner is drawn, or after the save while the page leaves, save nothing more.
    if (sent.current) return;
    // Set before mutate, so the guard above is already closed when a further tap arrives. Success
    // leaves it set, as the page is on its way out.
    sent.current = true;
    saving.mutate(selection, {
      onSuccess: () => {
        snackbarService.show('Facilities updated successfully!', { tone: 'success' });
        // Opened by its address, the page has nothing under it to return to: it goes to the dashboard.
        if (navigation.canPop()) navigation.pop();
        else navigation.replace(`/academy-dashboard/${academyId}`);
      },
      onError: (e) => {
        // The page stays after a failure, so the guard opens for another try with the same choice;
        // picked has not been touched.
        sent.current = false;
        snackbarService.show(`Failed to save facilities: ${failureWords(e)}`, { tone: 'error' });
      },
    });
  };

  // Stays null while the reads load or have failed and no save is running, so there is no Save
  // button without a selection to send.
  let action = null;
  // Kept in place while it saves, disabled, so a reader finds it where it was.
  if (saving.isPending || view.kind === 'ready')
    action = (
      <Button
        startIcon={saving.isPending ? <CircularProgress size={20} aria-hidden /> : <SaveIcon aria-hidden />}
        disabled={saving.isPending}
        onClick={() => view.kind === 'ready' && save(view.selection)}
        sx={{ color: css(primaryInk(s)) }}
      >
        Save
      </Button>
    );

  let body;
  if (view.kind === 'loading') body = <LoadingView text="Loading facilities..." />;
  else if (view.kind === 'failed')
    body = <ErrorView text={`Failed to load facilities: ${failureWords(view.error)}`} onRetry={load} />;
  else {
    const { all, selection } = view;
    // The whole next selection goes into picked, so the first tap also copies the stored ids over.
    // With 3 and 5 stored, adding 8 makes picked hold 3, 5 and 8, and the stored ids are no longer
    // looked at.
    const toggle = (id: number) => setPicked(toggledId(selection, id));
    body = (
      <PullToRefresh onRefresh={refresh}>
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <Box sx={{ ...VantoraTheme.decorations.card(theme), p: 2, display: 'flex', alignItems: 'center', gap: 1.5 }}>
            <SportsIcon aria-hidden sx={{ color: css(primaryInk(s)) }} />
            <Box sx={{ flex: 1 }}>
              <Typography component="h2" sx={{ fontWeight: 700, color: css(s.onSurface) }}>
                Facility Selection
              </Typography>
              <Typography sx={{ fontSize: 13, color: css(s.onSurfaceVariant) }}>
                {selectionLine(selection.length, all.length)}
              </Typography>
            </Box>
            <Box
              aria-hidden
              sx={{
                minWidth: 32,
                height: 32,
                px: 1,
                borderRadius: 4,
                display: 'grid',
                placeItems: 'center',
                bgcolor: css(primaryInk(s)),
                color: css(s.onPrimary),
                fontWeight: 700,
              }}
            >
              {selection.length}
            </Box>
          </Box>
          {all.length === 0 ? (
            <Box sx={{ textAlign: 'center', p: 4 }}>
              <Typography sx={{ fontWeight: 700, color: css(s.onSurface) }}>No facilities available</Typography>
              <Typography sx={{ fontSize: 13, color: css(s.onSurfaceVariant) }}>Pull down to refresh</Typography>
            </Box>
          ) : (
            all.map((f, i) => {
              // A facility without an id cannot be part of the saved set, so its tile is shown
              // unselected and disabled. Its key comes from its place in the list, for example
              // none-2 for the third entry, to keep keys distinct.
              const id = f.id;
              return (
                <FacilityTile
                  key={id ?? `none-${i}`}
                  facility={f}
                  selected={id != null && selection.includes(id)}
                  onTap={id == null ? null : () => toggle(id)}
                />
              );
            })
          )}
        </Box>
      </PullToRefresh>
    );
  }

  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <AcademyAppBar
        title="Academy Facilities"
        titleIcon={<SportsIcon />}
        academyId={academyId}
        academyName={academyName}
        fallbackRoute="/academy-dashboard"
        actions={action}
      />
      {body}
    </Box>
  );
}

/** The platform's facilities, marked where the academy has them, saved as one set. */
export default function AcademyFacilitiesPage({ args }: PageProps) {
  // An id of any other type becomes 0, and both the gate and the body get that same number.
  const academyId = typeof args.academyId === 'number' ? args.academyId : 0;
  const data = isJsonObject(args.academyData) ? args.academyData : null;
  const academyName = typeof data?.name === 'string' ? data.name : null;
  return (
    <AcademyRoleGate academyId={academyId} access={['setup']}>
      <FacilitiesBody academyId={academyId} academyName={academyName} />
    </AcademyRoleGate>
  );
}
