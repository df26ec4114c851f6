/*
 * Sends the accept or decline of an invitation and turns the outcome into the invitation or a
 * typed exception. The answer picks the API call, the status in the body and the verb used in the
 * error texts, so both directions share one path. The clock is passed in, which lets a caller fix
 * the expiry time.
 */
import { AcademyInvitationApi } from '#/client/api/academy_invitation_api';
import {
  type AcademyInvitation,
  AcademyInvitationRequest,
  AcademyInvitationRequestRoleEnum,
  AcademyInvitationRequestStatusEnum,
} from '#/client/model/academy_membership/academy_invitation';
import { DateTime } from '#/client/runtime';
import {
  AuthenticationException,
  BadRequestException,
  NetworkException,
  NotFoundException,
  UnexpectedException,
} from '#/core/exceptions';
import { GeneralException } from '#/core/general_exception';
import { HttpClientException } from '#/core/http/http_client_exception';
import { LogUtils } from '#/core/log_utils';
import { checkedId, messageOf, roleOf } from './academy_service_support';
import type { BaseApiService } from './base_api_service';

/**
 * Seven days in milliseconds: 7 × 24 × 60 × 60 × 1000.
 */
const WEEK_MS = 604_800_000;

export type InvitationAnswer = 'accept' | 'decline';

/** The invitee's answer; it carries the invitation's own role, so a coach joins as a coach. */
export async function answerInvitation(
  service: Pick<BaseApiService, 'api'>,
  answer: InvitationAnswer,
  invitationId: number,
  role: string | null | undefined,
  now: () => number,
): Promise<AcademyInvitation> {
  const verb = answer === 'accept' ? 'accept' : 'decline';
  LogUtils.logInfo(`${answer === 'accept' ? 'Accepting' : 'Declining'} academy invitation ${invitationId}`);
  try {
    // The request is built inside the try, so an error raised while reading the role or checking
    // the id is also logged and wrapped below.
    const body = new AcademyInvitationRequest({
      role: roleOf(AcademyInvitationRequestRoleEnum, role),
      status:
        answer === 'accept' ? AcademyInvitationRequestStatusEnum.accepted : AcademyInvitationRequestStatusEnum.declined,
      expiresAt: DateTime.fromEpochMs(now() + WEEK_MS),
    });
    const api = service.api(AcademyInvitationApi);
    const id = checkedId(invitationId, 'invitation');
    const reply =
      answer === 'accept' ? await api.acceptAcademyInvitation(id, body) : await api.declineAcademyInvitation(id, body);
    LogUtils.logInfo(`Academy invitation ${answer === 'accept' ? 'accepted' : 'declined'} successfully`);
    // Being thrown inside the try, this is caught below and reaches the caller wrapped in an
    // UnexpectedException.
    if (!reply.data) throw new GeneralException(`Failed to ${verb} invitation: No response data`);
    return reply.data;
  } catch (e) {
    LogUtils.logError(`Error ${answer === 'accept' ? 'accepting' : 'declining'} academy invitation`, e);
    if (e instanceof HttpClientException) {
      const m = messageOf(e);
      // These four statuses have their own text. A 409 uses the same exception type as a 400, so
      // only its status tells an invitation already answered from a refused request. Other
      // statuses fall through to the network failure, which carries the caught error along.
      switch (e.status) {
        case 400:
          throw new BadRequestException(`Unable to ${verb} invitation: ${m}`, 400);
        case 404:
          throw new NotFoundException(`Invitation not found: ${m}`);
        case 401:
          throw new AuthenticationException(`Unauthorized to ${verb} invitation: ${m}`, 401);
        case 409:
          throw new BadRequestException(`Invitation has already been processed: ${m}`, 409);
      }
      throw new NetworkException(`Failed to ${verb} invitation: ${m}`, e);
    }
    throw new UnexpectedException(`Failed to ${verb} invitation: `, e);
  }
}
