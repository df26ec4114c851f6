/*
 * Shows a bottom drawer of associations an academy can still apply to, and leads from a chosen one
 * to the registration page. The query's state picks the content: a spinner, a failure with retry,
 * grouped cards, or an empty message when availableGroups leaves nothing. Choosing a card runs
 * register, which hides the drawer, pushes the page and waits for its result. A result of true
 * closes the sheet and tells the caller; otherwise the drawer returns. The height is kept apart
 * from this, as a share of the window set by dragging.
 */
import ApartmentIcon from '@mui/icons-material/Apartment';
import CloseIcon from '@mui/icons-material/Close';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlined';
import RefreshIcon from '@mui/icons-material/Refresh';
import SearchOffIcon from '@mui/icons-material/SearchOff';
import SportsIcon from '@mui/icons-material/Sports';
import { Box, Button, CircularProgress, Divider, IconButton, SwipeableDrawer, Typography } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { Fragment, useRef, useState, type PointerEvent } from 'react';
import { navigation } from '#/navigation/navigation_service';
import { useWhileShown } from '#/core/use_while_shown';
import { primaryInk } from '#/theme/color_scheme';
import { css } from '#/theme/colors';
import type { JsonObject } from '#/utils/json_map';
import { OrganizationCard } from '#/widgets/organization_card';
import { useAffiliationChoicesQuery } from './affiliation_queries';
import { availableGroups, emptyText, sheetFailureText, sheetTitleOf, type SheetInputs } from './selection_sheet_rules';

/**
 * Limits of the dragged height, as shares of the window: the sheet can neither shrink out of reach
 * nor cover everything behind it.
 */
const MIN = 0.3;
const MAX = 0.85;

/** A drag handle that sets the sheet's height as a share of the window's. */
function useSheetHeight() {
  const [share, setShare] = useState(0.6);
  // A ref rather than state, since the flag only gates the move handler and a change to it needs
  // no redraw.
  const dragging = useRef(false);
  const onPointerDown = (e: PointerEvent<HTMLElement>) => {
    dragging.current = true;
    // Capture keeps move and up events coming to this thin strip after the pointer has left it;
    // without it a quick drag would stall.
    e.currentTarget.setPointerCapture(e.pointerId);
  };
  const onPointerMove = (e: PointerEvent<HTMLElement>) => {
    // A mouse passing over the handle with no button down fires this event too.
    if (!dragging.current) return;
    // The sheet sits on the window's lower edge, so its height is the distance from there up to
    // the pointer. In a window 800 high, a pointer at 200 gives (800 - 200) / 800 = 0.75, while
    // one at 40 gives 0.95 and is held at 0.85.
    const next = (window.innerHeight - e.clientY) / window.innerHeight;
    setShare(Math.min(MAX, Math.max(MIN, next)));
  };
  const onPointerUp = () => {
    dragging.current = false;
  };
  return { share, handle: { onPointerDown, onPointerMove, onPointerUp } };
}

/** Finds the sports bodies of one level that the academy may still apply to, and opens the form for one. */
export function RegistrationBottomSheet({
  inputs,
  onClose,
  onRegistered,
}: {
  inputs: SheetInputs;
  onClose: () => void;
  onRegistered: () => void;
}) {
  const s = useTheme().vantora.scheme;
  const whileShown = useWhileShown();
  const { share, handle } = useSheetHeight();
  // Hidden while the form is on top: the drawer's layer would otherwise cover the pushed page.
  const [away, setAway] = useState(false);
  const title = sheetTitleOf(inputs.levelKey);

  const query = useAffiliationChoicesQuery(inputs);

  const register = async (body: JsonObject) => {
    // A body without a numeric id can be listed, but there is no id to hand to the form, so the
    // tap does nothing.
    if (typeof body.id !== 'number') return;
    const name = body.name == null ? 'organization' : String(body.name);
    setAway(true);
    const result = await whileShown(
      navigation.push('/academy-organization-registration', {
        organizationId: body.id,
        organizationName: name,
        academyId: inputs.academyId,
      }),
    );
    // Only the value true counts as registered, and the sheet closes before the caller hears of
    // it. Any other result shows the drawer again at its former height, because the share lives in
    // this component and not in the drawer.
    if (result === true) {
      onClose();
      onRegistered();
    } else setAway(false);
  };

  // Pending and failure are ruled out first, so query.data is present when the groups are built.
  let content;
  if (query.isPending)
    content = (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, p: 4 }}>
        <CircularProgress aria-hidden />
        <Typography sx={{ color: css(s.onSurface) }}>Finding associations for your area...</Typography>
      </Box>
    );
  else if (query.isError)
    content = (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, p: 4, textAlign: 'center' }}>
        <ErrorOutlineIcon aria-hidden sx={{ fontSize: 40, color: css(s.error) }} />
        <Typography sx={{ color: css(s.onSurface) }}>{sheetFailureText(query.error)}</Typography>
        <Button variant="outlined" startIcon={<RefreshIcon aria-hidden />} onClick={() => void query.refetch()}>
          Retry
        </Button>
      </Box>
    );
  else {
    // Worked out on each render from the query's answer. Headings and dividers appear only when at
    // least two groups are left, so a single group reads as a plain list.
    const groups = availableGroups(query.data);
    content =
      groups.length > 0 ? (
        <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          {groups.map(([group, bodies], gi) => (
            <Fragment key={group}>
              {groups.length > 1 && (
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                  <SportsIcon aria-hidden sx={{ color: css(primaryInk(s)) }} />
                  <Typography component="h3" sx={{ fontWeight: 700, color: css(primaryInk(s)) }}>
                    {group}
                  </Typography>
                </Box>
              )}
              {bodies.map((b, i) => (
                <Box key={`${String(b.id ?? 'none')}-${i}`}>
                  {OrganizationCard.fromMap(b, { onRegister: () => void register(b) })}
                </Box>
              ))}
              {gi < groups.length - 1 && <Divider />}
            </Fragment>
          ))}
        </Box>
      ) : (
        <Box
          sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5, p: 4, textAlign: 'center' }}
        >
          <SearchOffIcon aria-hidden sx={{ fontSize: 40, color: css(s.onSurfaceVariant) }} />
          <Typography sx={{ color: css(s.onSurface) }}>{emptyText(inputs)}</Typography>
          <Typography sx={{ fontSize: 13, color: css(s.onSurfaceVariant) }}>
            You may already be linked to the available association, or your address/sports may need updating.
          </Typography>
        </Box>
      );
  }

  // Whether the drawer is open follows from away alone, so onOpen, which SwipeableDrawer requires,
  // has nothing to do.
  return (
    <SwipeableDrawer
      anchor="bottom"
      open={!away}
      onOpen={() => undefined}
      onClose={onClose}
      slotProps={{
        paper: {
          role: 'dialog',
          'aria-label': title,
          sx: {
            height: `${Math.round(share * 100)}%`,
            borderTopLeftRadius: 20,
            borderTopRightRadius: 20,
            bgcolor: css(s.surface),
            backgroundImage: 'none',
          },
        },
      }}
    >
      <Box
        {...handle}
        aria-hidden
        sx={{ display: 'grid', placeItems: 'center', py: 1.25, cursor: 'ns-resize', touchAction: 'none' }}
      >
        <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: css(s.outlineVariant) }} />
      </Box>
      <Box sx={{ px: 2, display: 'flex', alignItems: 'center', gap: 1 }}>
        <ApartmentIcon aria-hidden sx={{ color: css(primaryInk(s)) }} />
        <Typography component="h2" sx={{ flex: 1, fontWeight: 700, fontSize: 18, color: css(s.onSurface) }}>
          {title}
        </Typography>
        <IconButton aria-label="Close" onClick={onClose}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Typography sx={{ px: 2, pb: 1, fontSize: 13, color: css(s.onSurfaceVariant) }}>
        Showing new associations you can apply to. Existing affiliations stay on the main page.
      </Typography>
      <Divider />
      <Box sx={{ flex: 1, overflowY: 'auto' }}>{content}</Box>
    </SwipeableDrawer>
  );
}
