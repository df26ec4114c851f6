/*
 * Renders the dashboard's overflow menu and carries out what is picked from it. Each pick goes
 * through `select`, which closes the menu, turns a non-owner away from the ownership items and
 * starts a handler. The link handlers work straight on the clipboard or the share sheet. Transfer,
 * deactivation and deletion instead open a dialog through `openDialog` and hand it a `write` that
 * runs the mutation. They go on to the success message and navigation after that dialog has
 * answered true.
 */
import DeleteForeverIcon from '@mui/icons-material/DeleteForever';
import LinkIcon from '@mui/icons-material/Link';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import PauseCircleOutlinedIcon from '@mui/icons-material/PauseCircleOutlined';
import PersonOutlinedIcon from '@mui/icons-material/PersonOutlined';
import ShareIcon from '@mui/icons-material/Share';
import SwapHorizIcon from '@mui/icons-material/SwapHoriz';
import { Divider, IconButton, ListItemIcon, ListItemText, Menu, MenuItem, Tooltip } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { useState, type ReactNode } from 'react';
import type { Organization } from '#/client/model/organization/organization';
import { navigation } from '#/navigation/navigation_service';
import { useOrganizationRemoveMutation, useOwnershipTransferMutation } from '#/features/organization/body_queries';
import { snackbarService } from '#/services/snackbar_service';
import { primaryInk } from '#/theme/color_scheme';
import { css, readableOn } from '#/theme/colors';
import { LogUtils } from '#/core/log_utils';
import { ShareUrlBuilder } from '#/utils/share_url_builder';
import { personNamed } from './dashboard_queries';
import { doneOrRefused } from '#/widgets/dialog_write';
import { DeactivateDialog, DeleteDialog, TransferConfirmDialog, TransferUserDialog } from './owner_dialogs';
import type { CloseDialog } from '#/widgets/use_dialog_slot';
import { ORANGE } from '#/theme/named_colors';
import { failureWords } from '#/features/shared/failure_words';

/**
 * The type parameter ties the `close` handed to the dialog to the promise's result. Null is part
 * of that result, so callers test for the exact answer they need before going on.
 */
type OpenDialog = <T>(render: (close: CloseDialog<T>) => ReactNode) => Promise<T | null>;
import type { OnScreenCall } from '#/core/use_on_screen_call';
import type { WhileShown } from '#/core/use_while_shown';

const OWNER_ONLY = 'Only the organization owner can use this action.';

export interface OwnerActionsProps {
  organization: Organization;
  label: string;
  isOwner: boolean;
  /** Replies reach the page only while it is on screen. */
  call: OnScreenCall;
  whileShown: WhileShown;
  openDialog: OpenDialog;
}

/** The "More options" menu: profile links for everyone, transfer, deactivation and deletion for the owner. */
export function OwnerActionsMenu({ organization: o, label, isOwner, call, whileShown, openDialog }: OwnerActionsProps) {
  const theme = useTheme();
  const s = theme.vantora.scheme;
  // The element the menu hangs from doubles as its open state: null means closed.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const handOver = useOwnershipTransferMutation();
  const remove = useOrganizationRemoveMutation();
  const lower = label.toLowerCase();
  // `||` makes an empty name fall back to the label as well as a null one.
  const displayName = o.name || label;
  const accent = css(primaryInk(s));
  const orange = css(readableOn(ORANGE, [s.surfaceContainer]));
  const error = css(s.error);

  // The `!` holds because `copyLink` and `share` both return early on a null id; a new caller
  // needs the same check.
  const link = () => ShareUrlBuilder.buildOrganizationUrl(o.id!, displayName);

  // A refused clipboard write ends in the catch with a message, so `select` can drop the promise
  // and `share` can use this as its fallback.
  const copyLink = async () => {
    if (o.id == null) return;
    try {
      await navigator.clipboard.writeText(link());
      snackbarService.show('Profile link copied to clipboard', { durationMs: 2000 });
    } catch (e) {
      LogUtils.logWarning(`Copying the profile link failed: ${String(e)}`);
      snackbarService.show('Failed to copy the profile link', { tone: 'error' });
    }
  };

  const share = async () => {
    if (o.id == null) return;
    const text = `Check out ${displayName} on Vantora: ${link()}`;
    try {
      // Throwing here sends a browser without the Web Share API into the same catch as a failed
      // share, so both end with the link copied instead.
      if (typeof navigator.share !== 'function') throw new Error('No share sheet');
      await navigator.share({ text, title: displayName });
    } catch (e) {
      // `AbortError` is what the share sheet rejects with when the user closes it; falling through
      // would overwrite their clipboard after they backed out.
      if (e instanceof DOMException && e.name === 'AbortError') return;
      await copyLink();
    }
  };

  // Asks twice: first for the new owner's id, then for confirmation. The mutation runs from inside
  // the second dialog, through `write`, not after it closes.
  const transfer = async () => {
    const userId = await openDialog<string>((close) => <TransferUserDialog labelLower={lower} onClose={close} />);
    if (userId == null) return;
    // The name is looked up before the second dialog opens, so the question can show it from the
    // start; with null it shows the id alone.
    const personName = await whileShown(personNamed(userId));
    const confirmed = await openDialog<boolean>((close) => (
      <TransferConfirmDialog
        name={o.name ?? ''}
        userId={userId}
        personName={personName}
        labelLower={lower}
        write={doneOrRefused(
          async () => {
            try {
              // Only null from `call` counts as not done; the content of the mutation's reply is
              // not looked at.
              return (await call(() => handOver.mutateAsync({ id: o.id!, newOwnerId: userId }))) != null;
            } catch (e) {
              LogUtils.logError('Error transferring ownership', e);
              // Rethrown after logging, so the failure still reaches `doneOrRefused` and its
              // message instead of ending here.
              throw e;
            }
          },
          'Failed to transfer ownership',
          (e) => `Error: ${failureWords(e)}`,
        )}
        onClose={(r) => close(r ?? false)}
      />
    ));
    // Null and false both stop here, so the success message and the navigation need an explicit
    // true.
    if (confirmed !== true) return;
    snackbarService.show('Ownership transferred successfully', {
      tone: 'success',
      icon: 'check_circle',
      durationMs: 2000,
    });
    navigation.go('/my-organization');
  };

  // `kind` is sent to the mutation as `how` and is also the verb in the refusal text: 'delete'
  // with the label "Association" gives "Failed to delete association. Please try again."
  const removeBody = async (kind: 'deactivate' | 'delete') => {
    const write = doneOrRefused(
      async () => {
        // The 30 seconds are an upper bound; the `finally` below takes the message down as soon as
        // the call settles.
        const progress = snackbarService.show(
          kind === 'deactivate' ? `Deactivating ${lower}...` : `Deleting ${lower}...`,
          { durationMs: 30_000 },
        );
        try {
          return await call(() => remove.mutateAsync({ id: o.id!, how: kind }));
        } finally {
          // Runs on success and on failure alike, so the progress message does not linger beside
          // the outcome.
          snackbarService.dismiss(progress);
        }
      },
      `Failed to ${kind} ${lower}. Please try again.`,
      (e) => (kind === 'deactivate' ? `Error: ${failureWords(e)}` : `Error deleting ${lower}: ${failureWords(e)}`),
    );
    const confirmed =
      kind === 'deactivate'
        ? await openDialog<boolean>((close) => (
            <DeactivateDialog label={label} displayName={displayName} write={write} onClose={(r) => close(r)} />
          ))
        : await openDialog<boolean>((close) => <DeleteDialog label={label} write={write} onClose={(r) => close(r)} />);
    if (confirmed !== true) return;
    if (kind === 'deactivate')
      snackbarService.show(`${label} deactivated. You can reactivate it later.`, { tone: 'warning', durationMs: 3000 });
    else
      snackbarService.show(`${label} deleted successfully`, {
        tone: 'success',
        icon: 'check_circle',
        durationMs: 2000,
      });
    navigation.go('/dashboard/my-organization');
  };

  const select = (value: string) => {
    setAnchor(null);
    // The menu draws these three items for the owner alone; the check repeats that rule where the
    // action starts, so it does not rest on rendering.
    if (!isOwner && (value === 'transfer' || value === 'deactivate' || value === 'delete')) {
      snackbarService.show(OWNER_ONLY, { durationMs: 4000 });
      return;
    }
    switch (value) {
      case 'view_profile':
        if (o.id != null) void navigation.push(ShareUrlBuilder.buildOrganizationPath(o.id, displayName), o.toJson());
        break;
      case 'share_profile':
        void share();
        break;
      case 'copy_link':
        void copyLink();
        break;
      case 'transfer':
        void transfer();
        break;
      case 'deactivate':
      case 'delete':
        // The two case labels narrow `value` to the union `removeBody` takes, so no cast is
        // needed.
        void removeBody(value);
        break;
    }
  };

  // `value` is also the React key, which the owner's items need because they are rendered from an
  // array.
  const item = (value: string, text: string, icon: ReactNode, color?: string) => (
    <MenuItem key={value} onClick={() => select(value)}>
      <ListItemIcon sx={{ color }}>{icon}</ListItemIcon>
      <ListItemText sx={{ color }}>{text}</ListItemText>
    </MenuItem>
  );

  return (
    <>
      <Tooltip title="More options">
        <IconButton
          aria-label="More options"
          aria-haspopup="menu"
          onClick={(e) => setAnchor(e.currentTarget)}
          sx={{ color: 'inherit' }}
        >
          <MoreVertIcon />
        </IconButton>
      </Tooltip>
      <Menu anchorEl={anchor} open={anchor != null} onClose={() => setAnchor(null)}>
        {item('view_profile', 'View Profile', <PersonOutlinedIcon sx={{ color: accent }} />)}
        {item('share_profile', 'Share Profile', <ShareIcon sx={{ color: accent }} />)}
        {item('copy_link', 'Copy Profile Link', <LinkIcon sx={{ color: accent }} />)}
        {isOwner && [
          <Divider key="d1" />,
          item('transfer', 'Transfer Ownership', <SwapHorizIcon />),
          item('deactivate', `Deactivate ${label}`, <PauseCircleOutlinedIcon sx={{ color: orange }} />, orange),
          <Divider key="d2" />,
          item('delete', `Delete ${label}`, <DeleteForeverIcon sx={{ color: error }} />, error),
        ]}
      </Menu>
    </>
  );
}
