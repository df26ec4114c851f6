import { AcademyInvitationApi } from '#/client/api/academy_invitation_api';
import type { AcademyInvitation } from '#/client/model/academy_membership/academy_invitation';
import type { User } from '#/client/model/user/user';
import { NetworkException, UnexpectedException } from '#/core/exceptions';
import { pagesAfter } from '#/core/list_pages';
import { nextTask } from '#/core/next_task';
import { HttpClientException } from '#/core/http/http_client_exception';
import { LogUtils } from '#/core/log_utils';
import { messageOf } from './academy_service_support';
import type { BaseApiService } from './base_api_service';
import { chunkOperations } from './lazy_service';

/** Where the received invitations are matched to the signed-in user; null when there is none. */
export type ProfileReader = () => Promise<User | null>;

// The list shows without the answers' code (their request model and failures): it comes with
// the first accept or decline.
const answers = chunkOperations(() => import('./academy_invitation_answers'), 'the invitation answers');

/**
 * The invitation list and what the invitee does with an invitation: the part of the academy
 * service that the notifications and the shell's count use, in a chunk of its own.
 */
export class ReceivedInvitationOperations {
  constructor(
    private readonly service: Pick<BaseApiService, 'api'>,
    private readonly readProfile: ProfileReader,
    private readonly now: () => number = Date.now,
  ) {}

  /**
   * Every page of the invitation list for the query, never past fifty: the pages after the first
   * are asked for together once it gives the count, not each once the one before is in.
   */
  async invitationPages(q: { academy: number | null; status: string | null }): Promise<AcademyInvitation[]> {
    const rows: AcademyInvitation[] = [];
    for await (const batch of this.invitationBatches(q)) rows.push(...batch);
    return rows;
  }

  /** The same pages as `invitationPages`, the first page's rows as soon as it is in, then each batch after it. */
  private async *invitationBatches(q: {
    academy: number | null;
    status: string | null;
  }): AsyncGenerator<AcademyInvitation[]> {
    const api = this.service.api(AcademyInvitationApi);
    const first = (await api.academyAcademyInvitationsList({ ...q, page: 1 })).data;
    if (!first) return;
    yield [...(first.results ?? [])];
    for (let later = pagesAfter(1, first); later.length > 0;) {
      // Asked for in a task of their own: sending them in the one that decoded the page before
      // made one long task of both.
      await nextTask();
      const replies = await Promise.all(later.map((page) => api.academyAcademyInvitationsList({ ...q, page })));
      const pages = replies.map((r) => r.data);
      const missing = pages.findIndex((p) => !p);
      yield (missing < 0 ? pages : pages.slice(0, missing)).flatMap((p) => p?.results ?? []);
      const last = pages.at(-1);
      // A list that grew meanwhile names a page past those: it is followed from there.
      later = missing < 0 && last ? pagesAfter(later[later.length - 1], last) : [];
    }
  }

  async getMyReceivedInvitations(status?: string | null): Promise<AcademyInvitation[]> {
    const mine: AcademyInvitation[] = [];
    for await (const batch of this.receivedInvitationBatches(status)) mine.push(...batch);
    LogUtils.logInfo(`Found ${mine.length} invitations for current user`);
    return mine;
  }

  /**
   * The invitations of `getMyReceivedInvitations` as they come: those of the list's first page
   * once it is in, then those of each batch of later pages, so a screen can show the first ones
   * before the rest.
   */
  async *receivedInvitationBatches(status?: string | null): AsyncGenerator<AcademyInvitation[]> {
    try {
      const profile = await this.readProfile();
      if (!profile) return;
      const email = profile.email?.toLowerCase() ?? null;
      const isMine = (inv: AcademyInvitation): boolean => {
        const invited = inv.invitedUser;
        if (!invited) return false;
        if (invited.id != null && invited.id === profile.id) return true;
        if (email != null && invited.email != null && invited.email.toLowerCase() === email) return true;
        return profile.phone != null && invited.phone != null && invited.phone === profile.phone;
      };
      for await (const batch of this.invitationBatches({ academy: null, status: status ?? null }))
        yield batch.filter(isMine);
    } catch (e) {
      LogUtils.logError('Error getting received invitations', e);
      if (e instanceof HttpClientException)
        throw new NetworkException(`Network error while getting received invitations: ${messageOf(e)}`, e);
      throw new UnexpectedException('Failed to get received invitations: ', e);
    }
  }

  async acceptAcademyInvitation(invitationId: number, role?: string | null): Promise<AcademyInvitation> {
    return (await answers()).answerInvitation(this.service, 'accept', invitationId, role, this.now);
  }

  async declineAcademyInvitation(invitationId: number, role?: string | null): Promise<AcademyInvitation> {
    return (await answers()).answerInvitation(this.service, 'decline', invitationId, role, this.now);
  }
}
