/*
 * Shows a list of schedule issues as a collapsible card: a summary bar on top and, while open, one
 * row per issue. The issues and the action handler belong to the parent; the one piece of state
 * held here is whether the list is open. Severity steers the look at two levels: a single warning
 * turns the whole card to the error colours, while each row picks its own icon and button colour.
 * A click on a row's button hands that issue back through onAction, and the list changes when the
 * parent passes new issues.
 */
import AddCircleOutlined from '@mui/icons-material/AddCircleOutlined';
import ErrorOutlined from '@mui/icons-material/ErrorOutlined';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUp from '@mui/icons-material/KeyboardArrowUp';
import Lightbulb from '@mui/icons-material/Lightbulb';
import WarningAmber from '@mui/icons-material/WarningAmber';
import { Box, Button, ButtonBase, Divider, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { Fragment, useState } from 'react';
import { primaryInk } from '#/theme/color_scheme';
import { at, css, paintedOver, readableOn } from '#/theme/colors';
import { ScheduleIssueSeverity, type ScheduleIssue } from './schedule_validator';
import { errorTint } from './schedule_colors';

/** "Schedule Assistant (1 warning · 3 suggestions)". */
export function assistantSummary(issues: readonly ScheduleIssue[]): string {
  const w = issues.filter((i) => i.severity === ScheduleIssueSeverity.warning).length;
  // Whatever is not a warning counts as a suggestion, so the two numbers add up to the list
  // length: five issues with two warnings give w = 2 and s = 3.
  const s = issues.length - w;
  // A zero count becomes null and is filtered out, so no "0 warnings" and no stray separator
  // appears. An empty list would leave the brackets empty; the card returns before it asks for
  // that.
  const parts = [
    w > 0 ? `${w} ${w === 1 ? 'warning' : 'warnings'}` : null,
    s > 0 ? `${s} ${s === 1 ? 'suggestion' : 'suggestions'}` : null,
  ].filter((p): p is string => p != null);
  return `Schedule Assistant (${parts.join(' · ')})`;
}

/** The findings of the schedule checks, each with a button that fixes it. */
export function ScheduleAssistantCard({
  issues,
  onAction,
}: {
  issues: readonly ScheduleIssue[];
  /**
   * Receives the whole issue, so the parent decides from it what the button does; the card
   * supplies just the button with the issue's own label.
   */
  onAction: (issue: ScheduleIssue) => void;
}) {
  const { vantora } = useTheme();
  const s = vantora.scheme;
  const dark = vantora.isDark;
  // Worked out again on each render, so the colours and the summary icon follow the current issues
  // even when the open state does not.
  const warned = issues.some((i) => i.severity === ScheduleIssueSeverity.warning);
  // Opened once, by the findings it starts with; later findings leave the user's choice alone.
  const [expanded, setExpanded] = useState(warned);
  // Has to stay below the hooks, since React needs them called in the same order on each render.
  // It also means the open state survives a spell without issues while the card stays mounted.
  if (issues.length === 0) return null;
  // The text and icon shades below are computed against this value, so a change here shifts them
  // as well.
  const background = warned
    ? errorTint(s).bg
    : dark
      ? paintedOver(at(s.primary, 10), s.surface)
      : paintedOver(at(s.primaryContainer, 35), s.surface);
  const border = warned ? at(s.error, 35) : at(s.primary, 25);
  const summaryInk = readableOn(warned ? s.error : s.primary, [background]);
  const accent = warned ? readableOn(s.error, [background], 3) : readableOn(s.primary, [background], 3);
  return (
    <Box
      data-testid="schedule-assistant"
      sx={{ borderRadius: '14px', bgcolor: css(background), border: `1px solid ${css(border)}`, overflow: 'hidden' }}
    >
      <ButtonBase
        onClick={() => setExpanded((e) => !e)}
        aria-expanded={expanded}
        sx={{ width: '100%', display: 'flex', gap: 1, p: '12px 14px', justifyContent: 'flex-start', textAlign: 'left' }}
      >
        {warned ? (
          <WarningAmber sx={{ color: css(accent) }} aria-hidden />
        ) : (
          <Lightbulb sx={{ color: css(accent) }} aria-hidden />
        )}
        <Typography sx={{ flex: 1, fontWeight: 800, color: css(summaryInk) }}>{assistantSummary(issues)}</Typography>
        {expanded ? <KeyboardArrowUp aria-hidden /> : <KeyboardArrowDown aria-hidden />}
      </ButtonBase>
      {expanded && (
        <>
          <Divider sx={{ borderColor: css(border) }} />
          {issues.map((issue, i) => {
            // Judged per row, not by `warned`: in a card turned red by one warning, a suggestion
            // still gets the add icon and the primary button.
            const warning = issue.severity === ScheduleIssueSeverity.warning;
            return (
              <Fragment key={issue.key}>
                {i > 0 && <Divider sx={{ mx: '14px', borderColor: css(at(border, 50)) }} />}
                <Box
                  sx={{ display: 'flex', gap: 1.25, alignItems: 'flex-start', p: '10px 14px' }}
                  data-testid="assistant-row"
                >
                  {warning ? (
                    <ErrorOutlined sx={{ color: css(readableOn(s.error, [background], 3)), mt: '2px' }} aria-hidden />
                  ) : (
                    <AddCircleOutlined
                      sx={{ color: css(readableOn(primaryInk(s), [background], 3)), mt: '2px' }}
                      aria-hidden
                    />
                  )}
                  <Box
                    sx={{
                      flex: 1,
                      minWidth: 0,
                      display: 'flex',
                      flexDirection: 'column',
                      alignItems: 'flex-start',
                      gap: 0.5,
                    }}
                  >
                    <Typography sx={{ fontWeight: 700, fontSize: 14 }}>{issue.title}</Typography>
                    <Typography variant="bodySmall" sx={{ color: css(s.onSurface) }}>
                      {issue.message}
                    </Typography>
                    <Button
                      size="small"
                      variant="contained"
                      color={warning ? 'error' : 'primary'}
                      onClick={() => onAction(issue)}
                      sx={{ boxShadow: 'none', mt: 0.5 }}
                    >
                      {issue.actionLabel}
                    </Button>
                  </Box>
                </Box>
              </Fragment>
            );
          })}
          <Box sx={{ height: 6 }} />
        </>
      )}
    </Box>
  );
}
