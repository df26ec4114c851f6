/*
 * Renders the four-step form that creates or edits an event. The default export decides whether
 * the editor can open at once or must first wait for a gate that reads the event by its id. The
 * editor itself keeps no form data: state, navigation and saving come from `useEventEditor`, and
 * `currentStep` selects the body, the title and the button labels. The hook is also given a
 * callback that asks the publish question in a dialog, which appears through the slot rendered at
 * the end of the page.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import ArrowForward from '@mui/icons-material/ArrowForward';
import Save from '@mui/icons-material/Save';
import { Box, Button, CircularProgress, IconButton, LinearProgress, Paper, Tooltip } from '@mui/material';
import type { PageProps } from '#/navigation/page_props';
import { PageLoader } from '#/widgets/modern_ui';
import { integerId } from '../event_json_readers';
import { handedEvent } from '../event_models';
import { EventManagerGate } from '../widgets/event_manager_gate';
import { VantoraAppBar } from '#/widgets/vantora_app_bar';
import { useDialogSlot } from '#/widgets/use_dialog_slot';
import { EditorProgressHeader } from './editor_progress_header';
import { EDITOR_STEPS } from './editor_steps';
import { PublishDialog } from './publish_dialog';
import { BasicsStep } from './step_basics';
import { CommitteeStep } from './step_committee';
import { ResultsStep } from './step_results';
import { VenuesStep } from './step_venues';
import { useEventEditor } from './use_event_editor';

/**
 * Creates an event, or edits one for the people who manage it: an event named by id alone is
 * read first, and its permission flags decide before the editor opens.
 */
export default function EventCreatePage({ args }: PageProps) {
  const given = handedEvent(args.event);
  const id = integerId(given?.id);
  // A typed or reloaded address carries the id alone; a screen that hands the event over has decided already.
  if (given == null || id == null || given.name != null) return <EventEditor args={args} />;
  // The spread keeps the other page arguments and replaces `event` with the record the gate passes
  // on, so the editor gets a full event instead of the bare id.
  return (
    <EventManagerGate eventId={id} title="Edit event">
      {(event) => <EventEditor args={{ ...args, event }} />}
    </EventManagerGate>
  );
}

/** Creates an event as a private draft over four steps, or edits one; the last step offers to publish it. */
function EventEditor({ args }: { args: PageProps['args'] }) {
  const { slot, open } = useDialogSlot();
  // The hook awaits this callback for a yes or no. Comparing with `true` turns a dialog closed
  // with any other result, such as null, into a no.
  const editor = useEventEditor(
    args,
    async (state) => (await open<boolean>((close) => <PublishDialog state={state} close={close} />)) === true,
  );
  const { state: s } = editor;
  const index = s.currentStep;
  const step = EDITOR_STEPS[index];
  const last = index === 3;
  // Holds back the Continue or Save button. The Back button in the bottom bar checks `saving`
  // alone, so a missing event still lets the user step back.
  const blocked = s.saving || s.eventMissing;

  // The final branch takes every index other than 0, 1 and 2. A new step therefore needs its own
  // branch here, an entry in `EDITOR_STEPS`, and a change to `last` and to the 4 used in the
  // subtitle and the progress value.
  let stepContent;
  if (index === 0) stepContent = <BasicsStep editor={editor} open={open} />;
  else if (index === 1) stepContent = <CommitteeStep editor={editor} />;
  else if (index === 2) stepContent = <VenuesStep editor={editor} />;
  else stepContent = <ResultsStep editor={editor} />;

  // Progress runs 25, 50, 75, 100 for indexes 0 to 3. `key={index}` remounts the step container on
  // each move, which replays the entry animation and drops state local to the step, so lasting
  // input must live in the editor. Preventing the submit keeps the Enter key from making the
  // browser send the form and reload. The header may jump to earlier steps alone, and not during a
  // save; going forward is left to `continueStep`. `slot` stands outside the loading branch, so an
  // open dialog does not depend on which branch is shown.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100dvh' }}>
      <VantoraAppBar
        title={editor.isEditing ? 'Edit event' : 'Create event'}
        subtitle={`${step.title} · Step ${index + 1} of 4`}
        leading={
          <Tooltip title="Back">
            <IconButton edge="start" aria-label="Back" onClick={editor.handleBack}>
              <ArrowBack />
            </IconButton>
          </Tooltip>
        }
        tabBar={
          <LinearProgress
            variant="determinate"
            value={((index + 1) / 4) * 100}
            aria-label="Progress"
            sx={{ height: 3, '& .MuiLinearProgress-bar': { transition: 'transform 280ms' } }}
          />
        }
      />
      {s.loadingEvent ? (
        <PageLoader itemCount={6} />
      ) : (
        <Box
          component="form"
          noValidate
          onSubmit={(e) => e.preventDefault()}
          sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}
        >
          <Box
            key={index}
            sx={{
              flex: 1,
              p: 2,
              display: 'flex',
              flexDirection: 'column',
              gap: 2,
              '@keyframes editorStepIn': {
                from: { opacity: 0, transform: 'translateX(3.5%)' },
                to: { opacity: 1, transform: 'none' },
              },
              animation: 'editorStepIn 260ms ease-out',
              '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
            }}
          >
            <EditorProgressHeader
              index={index}
              saving={s.saving}
              onGoTo={(i) => !s.saving && i < index && editor.goTo(i)}
            />
            {stepContent}
          </Box>
          <Paper
            elevation={6}
            square
            sx={{
              backgroundImage: 'none',
              position: 'sticky',
              bottom: 0,
              display: 'flex',
              gap: 1,
              p: 1.5,
              pb: 'calc(12px + env(safe-area-inset-bottom))',
            }}
          >
            {index >= 1 && (
              <Button
                variant="outlined"
                startIcon={<ArrowBack />}
                disabled={s.saving}
                onClick={() => editor.goTo(index - 1)}
              >
                Back
              </Button>
            )}
            <Box sx={{ flex: 1 }} />
            <Button
              variant="contained"
              disabled={blocked}
              onClick={() => void editor.continueStep()}
              endIcon={s.saving ? undefined : last ? undefined : <ArrowForward />}
              startIcon={
                s.saving ? <CircularProgress size={16} color="inherit" aria-hidden /> : last ? <Save /> : undefined
              }
            >
              {s.saving ? 'Saving...' : last ? 'Save' : 'Continue'}
            </Button>
          </Paper>
        </Box>
      )}
      {slot}
    </Box>
  );
}
