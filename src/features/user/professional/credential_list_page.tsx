import AddIcon from '@mui/icons-material/Add';
import CloseIcon from '@mui/icons-material/Close';
import { Box, Button, Fab, IconButton, Stack, Tooltip } from '@mui/material';
import { useTheme, type Theme } from '@mui/material/styles';
import { useState, type ReactElement, type ReactNode } from 'react';
import type { PageProps } from '#/navigation/page_props';
import { ApiException } from '#/core/exceptions';
import { useOnScreenCall } from '#/core/use_on_screen_call';
import { snackbarService, type SnackTone } from '#/services/snackbar_service';
import { css, type Argb } from '#/theme/colors';
import type { JsonObject } from '#/utils/json_map';
import { LoadFailureView } from '#/widgets/load_failure_view';
import { PageLoader, PressableScale, staggerIn } from '#/widgets/modern_ui';
import { PullToRefresh } from '#/widgets/pull_to_refresh';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import {
  reloadCredentials,
  useCredentialRemoval,
  useCredentialSaveMutation,
  useCredentialsQuery,
} from './credential_queries';
import {
  isStepOnboarding,
  ProfileStepHeader,
  StepBackButton,
  StepPageTheme,
} from '#/features/shared/profile_steps/profile_step_frame';
import { onAccent } from './credential_colors';
import { CredentialCard, type CredentialCardProps } from './credential_card';
import { CredentialDialog, type CredentialDialogTexts, type DialogField } from './credential_dialog';
import { changedBody } from '#/features/shared/record_form/record_body';
import {
  CredentialEmptyState,
  DeleteConfirmDialog,
  InfoBox,
  type EmptyTexts,
  type ExampleTexts,
} from './credential_list_parts';
import { idOf, type ChangeKind, type CredentialEntry, type CredentialKind } from './credential_rules';

/** What makes one credential list page: its texts, colour, service calls and the points where the three differ. */
export interface CredentialPageSpec {
  kind: CredentialKind;
  accent: (theme: Theme) => Argb;
  title: (onboarding: boolean) => string;
  /** Whether the route's onboarding marker counts; the achievements page has one mode only. */
  hasOnboarding: boolean;
  cardIcon: ReactElement;
  emptyIcon: ReactElement;
  intro?: { icon: ReactElement; heading: string; text: string };
  listHead: (count: number, accent: Argb) => ReactNode;
  empty: EmptyTexts;
  example: ExampleTexts;
  dialog: CredentialDialogTexts;
  fields: readonly DialogField[];
  addTooltip: string;
  card: (record: JsonObject) => Pick<CredentialCardProps, 'title' | 'second' | 'yearLine' | 'description'>;
  cardOpensEdit: boolean;
  editInAccent: boolean;
  deleteHeading: string;
  staggerGroup: string;
  loaderCount: number;
  body: (values: Readonly<Record<string, string>>, year: number) => JsonObject;
  messages: {
    /** The words of a failed list read, shown in place of the list. */
    loadFailed: (error: unknown) => { text: string; tone: SnackTone };
    /** Success after an add or update; the achievements page shows none. */
    added?: string;
    updated?: string;
    addFailed: (error: unknown) => string;
    updateFailed: (error: unknown) => string;
    deleted: string;
    deleteFailed: (error: unknown) => string;
  };
  /** The loader replaces the list while a save runs (achievements). */
  loaderWhileSaving: boolean;
  /** Runs after a change the server took, before any message (the awards page's completion reset). */
  afterChange?: (change: ChangeKind) => Promise<void>;
  /** The reload after a delete asks for a fresh copy. */
  freshAfterDelete: boolean;
  /** Movement: back and close by mode, and the onboarding skip or continue. */
  back: (onboarding: boolean) => void;
  close: () => void;
  next?: () => void;
}

const NO_RECORDS: readonly JsonObject[] = [];

type Overlay =
  { kind: 'none' } | { kind: 'edit'; record: JsonObject | null } | { kind: 'delete'; id: number; name: string };

/** The page shared by the achievements, awards and certifications lists. */
export function CredentialListPage({ spec, args }: { spec: CredentialPageSpec } & Pick<PageProps, 'args'>) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  const accent = spec.accent(theme);
  const onboarding = spec.hasOnboarding && isStepOnboarding(args);
  const [overlay, setOverlay] = useState<Overlay>({ kind: 'none' });
  const show = (text: string, tone: SnackTone, durationMs?: number) => snackbarService.show(text, { tone, durationMs });

  const query = useCredentialsQuery(spec);
  const reload = (forceRefresh: boolean) => reloadCredentials(spec, forceRefresh);
  // A save's reply reaches the page only while it is shown; the follow-up reset and reload finish regardless.
  const call = useOnScreenCall();
  const saving = useCredentialSaveMutation(spec);
  const removing = useCredentialRemoval(spec);

  // The dialog waits for the save and says a failure itself, with what was typed kept.
  const save = async (record: JsonObject | null, entry: CredentialEntry, asRead: CredentialEntry) => {
    const body = spec.body(entry.values, entry.year);
    // An edit sends what was changed: a field the list's read did not carry is not sent empty.
    await call(() =>
      saving.mutateAsync({
        record,
        body: record == null ? body : changedBody(body, spec.body(asRead.values, asRead.year)),
      }),
    );
    const done = record == null ? spec.messages.added : spec.messages.updated;
    if (done != null) show(done, 'success', 4000);
  };

  // The dialog says a failed delete; one whose record is already gone closes and leaves with a fresh list.
  const remove = async (id: number) => {
    try {
      await removing.mutateAsync(id);
    } catch (e) {
      if (!(e instanceof ApiException && e.kind === 'notFound')) throw e;
      show(spec.messages.deleteFailed(e), 'error');
      void reload(true);
      return;
    }
    show(spec.messages.deleted, 'success', 4000);
  };

  const openAdd = () => setOverlay({ kind: 'edit', record: null });
  const records = query.data ?? NO_RECORDS;
  const showFab = !onboarding || records.length > 0;
  const accentButton = { bgcolor: `${css(accent)} !important`, color: `${css(onAccent(accent))} !important` };

  const cards = records.map((record, i) => {
    const id = idOf(record);
    const texts = spec.card(record);
    const edit = () => setOverlay({ kind: 'edit', record });
    const card = (
      <CredentialCard
        icon={spec.cardIcon}
        accent={accent}
        {...texts}
        onTap={spec.cardOpensEdit ? edit : undefined}
        onEdit={edit}
        onDelete={id == null ? undefined : () => setOverlay({ kind: 'delete', id, name: texts.title })}
        editInAccent={spec.editInAccent}
      />
    );
    return (
      <Box key={id ?? `row-${i}`}>
        {staggerIn(spec.cardOpensEdit ? <PressableScale>{card}</PressableScale> : card, i, {
          group: spec.staggerGroup,
        })}
      </Box>
    );
  });

  let body: ReactNode;
  if (query.isFetching || (spec.loaderWhileSaving && saving.isPending))
    body = <PageLoader itemCount={spec.loaderCount} />;
  else if (query.status === 'error') {
    body = (
      <LoadFailureView
        error={query.error}
        message={spec.messages.loadFailed(query.error).text}
        onRetry={() => void reload(true)}
      />
    );
  } else if (records.length > 0) {
    body = (
      <PullToRefresh onRefresh={() => reload(true)}>
        <Stack spacing={1.5} sx={{ p: 2, pb: 12 }}>
          {spec.listHead(records.length, accent)}
          {cards}
        </Stack>
      </PullToRefresh>
    );
  } else {
    body = (
      <CredentialEmptyState
        icon={spec.emptyIcon}
        cardIcon={spec.cardIcon}
        accent={accent}
        texts={spec.empty}
        example={spec.example}
        onAdd={openAdd}
      />
    );
  }

  return (
    <StepPageTheme>
      <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
        <VantoraAppBar
          title={spec.title(onboarding)}
          leading={<StepBackButton onBack={() => spec.back(spec.hasOnboarding && isStepOnboarding(args))} />}
          actions={
            !onboarding && (
              <Tooltip title="Close">
                <IconButton aria-label="Close" onClick={spec.close}>
                  <CloseIcon />
                </IconButton>
              </Tooltip>
            )
          }
        />
        {/* The awards and certifications lists belong to step 9 of the flow. */}
        {onboarding && <ProfileStepHeader route="/professional-sports" onSkip={spec.next} />}
        {spec.intro && (
          <Box sx={{ px: 2, pt: 2 }}>
            <InfoBox icon={spec.intro.icon} accent={accent} heading={spec.intro.heading}>
              {spec.intro.text}
            </InfoBox>
          </Box>
        )}
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>{body}</Box>
        {onboarding && spec.next && (
          <Box
            sx={{
              position: 'sticky',
              bottom: 0,
              display: 'flex',
              justifyContent: 'space-between',
              p: 2,
              bgcolor: css(s.surface),
              borderTop: `1px solid ${css(s.outlineVariant)}`,
            }}
          >
            <Button onClick={spec.next} sx={{ color: `${css(s.onSurfaceVariant)} !important` }}>
              SKIP
            </Button>
            <Button variant="contained" onClick={spec.next} sx={accentButton}>
              CONTINUE
            </Button>
          </Box>
        )}
        {showFab && (
          <Tooltip title={spec.addTooltip}>
            <Fab
              aria-label={spec.addTooltip}
              onClick={openAdd}
              sx={{ position: 'fixed', right: 16, bottom: onboarding ? 88 : 24, ...accentButton }}
            >
              <AddIcon />
            </Fab>
          </Tooltip>
        )}
        {overlay.kind === 'edit' && (
          <CredentialDialog
            kind={spec.kind}
            record={overlay.record}
            texts={spec.dialog}
            fields={spec.fields}
            accent={accent}
            onSave={(entry, asRead) => save(overlay.record, entry, asRead)}
            failure={overlay.record == null ? spec.messages.addFailed : spec.messages.updateFailed}
            onClose={() => setOverlay({ kind: 'none' })}
          />
        )}
        {overlay.kind === 'delete' && (
          <DeleteConfirmDialog
            heading={spec.deleteHeading}
            name={overlay.name}
            accent={accent}
            onCancel={() => setOverlay({ kind: 'none' })}
            onDelete={() => remove(overlay.id)}
            failure={spec.messages.deleteFailed}
          />
        )}
      </Box>
    </StepPageTheme>
  );
}
