/*
 * Runs the invitation flow behind a member page and hands back the dialog to render plus the
 * function that opens it. The search dialog leads either to the registration form for a found user
 * or to the phone dialog. The phone dialog looks the number up first, then invites the matching
 * account or sends an external invitation. Both dialogs share one state slot, and refusals while
 * sending are thrown so that the open dialog can report them.
 */
import { useState, type ReactNode } from 'react';
import type { GlobalUserSearchResult } from '#/client/model/user/global_user_search_result';
import { navigation } from '#/navigation/navigation_service';
import { snackbarService } from '#/services/snackbar_service';
import { StringUtils } from '#/utils/string_utils';
import { OrganizationProviderSlot } from '../organization_holder_slots';
import { OrgThemed } from '../setup/org_themed';
import { InviteMemberDialog } from './invite_member_dialog';
import { InvitePhoneDialog, type PhoneInvite } from './invite_phone_dialog';
import {
  findPhoneMatch,
  hasRequiredRoleForMemberType,
  missingRoleReason,
  preRegistrationExtra,
  searchDisplayName,
  sortOfficialPositions,
  splitFullName,
} from './invite_rules';
import { useExternalMemberInviteMutation, useMemberInviteMutation } from './member_queries';
import type { MemberLists, MemberTypeConfig } from './member_rules';
import { sayWriteFailed, writeFailedText } from '../elections/write_failure';
import { refusedOr, WriteRefused } from '#/widgets/dialog_write';
import type { OnScreenCall } from '#/core/use_on_screen_call';
import { useWhileShown } from '#/core/use_while_shown';
import { ORG_ACCENT } from '../widgets/tones';
import { searchBodyUsers } from '../queries';

const SEND_FAILED = 'Failed to send invitation. Please try again.';

export interface MemberInviteContext {
  organizationId: number;
  memberType: string;
  orgTypeLabel: string;
  config: MemberTypeConfig;
  /**
   * A function rather than a value: the dialog element is stored when it opens, so lists passed
   * directly would stay as they were at that moment.
   */
  currentLists: () => MemberLists;
  reload: () => Promise<void>;
  /** Replies reach the page only while it is on screen. */
  call: OnScreenCall;
}

/**
 * Returns the sentence to show, or null when the reply reports no error. No reply at all counts as
 * a failure, and so does an `error` key with an empty or non-text value: { error: '' } gives the
 * general sentence, { error: 'Already invited' } gives its own.
 */
const replyError = (reply: Record<string, unknown> | null): string | null => {
  if (reply == null) return SEND_FAILED;
  if (!('error' in reply)) return null;
  return typeof reply.error === 'string' && reply.error !== '' ? reply.error : SEND_FAILED;
};

/** The member page's add button: the search dialog, the phone dialog and what they lead to. */
export function useMemberInvites(ctx: MemberInviteContext): {
  dialog: ReactNode;
  showInviteDialog: () => Promise<void>;
} {
  // Holds at most one dialog, so setting the phone dialog replaces the search dialog. The stored
  // element keeps the props and callbacks of the render in which it was opened.
  const [dialog, setDialog] = useState<ReactNode>(null);
  const whileShown = useWhileShown();
  const holder = OrganizationProviderSlot.useRead();
  const send = useMemberInviteMutation(ctx.organizationId);
  const sendExternal = useExternalMemberInviteMutation(ctx.organizationId);
  const { organizationId, memberType, config } = ctx;
  const official = memberType === 'official';
  const close = () => setDialog(null);

  // Other member types get an empty list without asking the holder, so a failed position look-up
  // cannot block their dialogs.
  const positions = async () => (official ? sortOfficialPositions(await holder.getOfficialPositionTypes()) : []);
  // An official needs a position: without the names a dialog cannot add one, so it stays shut.
  const withPositions = async (open: (options: string[]) => void) => {
    let options: string[];
    try {
      options = await whileShown(positions());
    } catch (e) {
      sayWriteFailed('Failed to load positions')(e);
      return;
    }
    open(options);
  };

  const openPreRegistrationForm = async (displayName: string, position: string, user: GlobalUserSearchResult) => {
    // The form is for an existing account, so a search result without an id opens nothing.
    if (user.userId == null) return;
    await whileShown(
      navigation.push(
        '/organization-member-registration-form',
        preRegistrationExtra({ memberType, organizationId, displayName, position, user }),
      ),
    );
    // Reloads once the push has settled, whatever the form returned, because its result is not
    // examined here.
    await ctx.reload();
  };

  // These run while the phone dialog waits: a refusal throws, and the dialog says it with the values kept.
  const doInviteExternal = async (invite: PhoneInvite, names: ReturnType<typeof splitFullName>) => {
    // Blank email and position go out as null, not as empty text.
    const reply = await ctx.call(() =>
      sendExternal.mutateAsync({
        phone: invite.mobile,
        email: invite.email === '' ? null : invite.email,
        firstName: names.firstName,
        lastName: names.lastName,
        position: invite.position === '' ? null : invite.position,
        role: memberType,
      }),
    );
    const failure = replyError(reply);
    // Must come before the success message: a reply can arrive normally and still carry an error.
    if (failure != null) throw new WriteRefused(failure);
    const name = StringUtils.formatUserName(names.firstName, names.lastName);
    // Falls back to the phone number when the formatted name is empty.
    snackbarService.show(`Invitation sent to ${name !== '' ? name : invite.mobile}`, { color: ORG_ACCENT });
  };

  // Invites an existing account by its id, so no phone, email or name is sent along. The display
  // name is used only in the confirmation.
  const inviteMember = async (position: string, userId: number, displayName: string) => {
    const reply = await ctx.call(() =>
      send.mutateAsync({ userId, options: { role: memberType, position: position === '' ? null : position } }),
    );
    const failure = replyError(reply);
    if (failure != null) throw new WriteRefused(failure);
    snackbarService.show(`${displayName} has been invited as ${config.singular}`, { color: ORG_ACCENT });
  };

  const sendByPhone = async (invite: PhoneInvite) => {
    // The split names serve the external invitation alone; a matched account is shown under the
    // name from its own record.
    const names = splitFullName(invite.fullName);
    // A failed look-up is no proof that nobody has the number: nothing is sent.
    const found = await whileShown(searchBodyUsers(invite.mobile));
    const match = findPhoneMatch(found, invite.mobile);
    // Also covers a match that has no id, since the member invitation cannot be sent without one.
    // The role check below is not applied on this path because there is no account to check.
    if (match?.userId == null) return doInviteExternal(invite, names);
    // Checked before anything is sent. The reason is completed with the member type in lower case,
    // so a singular of "Coach" ends the sentence with "before adding this coach."
    if (!hasRequiredRoleForMemberType(match, memberType))
      throw new WriteRefused(`${missingRoleReason(memberType)} before adding this ${config.singular.toLowerCase()}.`);
    return inviteMember(invite.position, match.userId, searchDisplayName(match, invite.mobile));
  };

  // Loads the positions again instead of reusing the search dialog's list, and carries over the
  // position already chosen there.
  const showExternalInviteDialog = (initialPosition: string) =>
    withPositions((options) =>
      setDialog(
        <OrgThemed>
          <InvitePhoneDialog
            official={official}
            positionOptions={options}
            initialPosition={initialPosition}
            onClose={close}
            onSend={sendByPhone}
            failure={refusedOr(writeFailedText('Failed to send invitation.'))}
          />
        </OrgThemed>,
      ),
    );

  // The returned promise settles once the dialog is set or the position failure is reported, not
  // when the user finishes with the dialog.
  const showInviteDialog = () =>
    withPositions((options) =>
      setDialog(
        <OrgThemed>
          <InviteMemberDialog
            title={config.inviteTitle}
            memberType={memberType}
            orgTypeLabel={ctx.orgTypeLabel}
            positionOptions={options}
            currentLists={ctx.currentLists}
            search={searchBodyUsers}
            onClose={close}
            onAdd={(user, name, position) => void openPreRegistrationForm(name, position, user)}
            onInviteByPhone={(position) => void showExternalInviteDialog(position)}
          />
        </OrgThemed>,
      ),
    );

  return { dialog, showInviteDialog };
}
