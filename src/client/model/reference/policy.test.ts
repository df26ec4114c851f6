import {
  BannerImageUploadRequestRequest,
  GroupRequest,
  PaginatedGroupList,
  PatchedGroupRequest,
  PatchedPolicySectionRequest,
  PatchedUpdatePolicyRequestRequest,
  PolicySection,
  PolicySectionRequest,
  PrivacyPolicy,
  PrivacyPolicyContent,
  UpdatePolicyResponse,
} from '#/client/model/reference';
import { ModelReadException } from '#/client/runtime';

function failureOf(read: () => unknown): ModelReadException | undefined {
  try {
    read();
  } catch (e) {
    if (e instanceof ModelReadException) return e;
  }
  return undefined;
}

const session = { date: '2025-03-10', start_time: '06:30:00', end_time: '08:00:00', max_participants: 20 };

describe('privacy policy models', () => {
  it.each([PolicySection, PolicySectionRequest, PatchedPolicySectionRequest])(
    '%o reads a missing or null order as 0',
    (Model) => {
      expect(Model.fromJson({}).toJson()).toStrictEqual({ order: 0 });
      expect(Model.fromJson({ order: null, title: 'Data we keep' }).order).toBe(0);
      expect(Model.fromJson({ order: 3.7 }).order).toBe(3);
    },
  );

  it('writes every key of a policy content, a null effective date included', () => {
    const content = PrivacyPolicyContent.fromJson({
      title: 'Privacy',
      sections: [],
      policy_version: '2.1',
      effective_date: null,
    });
    expect(content.toJson()).toStrictEqual({
      title: 'Privacy',
      sections: [],
      policy_version: '2.1',
      effective_date: null,
    });
  });

  it.each([
    [{ title: 'Privacy', sections: [], effective_date: null }, 'PrivacyPolicyContent', 'policy_version'],
    [
      { title: 'Privacy', sections: null, policy_version: '2', effective_date: null },
      'PrivacyPolicyContent',
      'sections',
    ],
    [
      { title: 'Privacy', sections: [{ order: '1' }], policy_version: '2', effective_date: null },
      'PolicySection',
      'order',
    ],
  ])('fails the content %j naming %s and %s', (json, recordName, key) => {
    expect(failureOf(() => PrivacyPolicyContent.fromJson(json))).toMatchObject({ recordName, key });
  });

  it('reads a policy with or without its sections', () => {
    expect(failureOf(() => PrivacyPolicy.fromJson({ effective_date: 'from May' }))).toMatchObject({
      key: 'effective_date',
    });
    expect(PrivacyPolicy.fromJson({ id: 1 }).toJson()).toStrictEqual({ id: 1 });
    expect(PrivacyPolicy.fromJson({ id: 1, sections: [] }).toJson()).toStrictEqual({ id: 1, sections: [] });
    expect(PrivacyPolicy.fromJson({ sections: [{ id: 4 }] }).toJson()).toStrictEqual({
      sections: [{ id: 4, order: 0 }],
    });
  });
});

describe('group and banner models', () => {
  it('keeps the two group bodies apart although they read alike', () => {
    expect(GroupRequest.fromJson({ name: 'Coaches', id: 3 }).toJson()).toStrictEqual({ name: 'Coaches' });
    expect(GroupRequest.fromJson({ name: 'Coaches' }).equals(PatchedGroupRequest.fromJson({ name: 'Coaches' }))).toBe(
      false,
    );
  });

  it('writes a null page count back as null and fails a page without one', () => {
    expect(PaginatedGroupList.fromJson({ count: null, results: [] }).toJson()).toStrictEqual({
      count: null,
      results: [],
    });
    expect(failureOf(() => PaginatedGroupList.fromJson({ results: [] }))).toMatchObject({ key: 'count' });
  });

  it('reads any map as an empty banner upload body', () => {
    const body = BannerImageUploadRequestRequest.fromJson({ banner_image: 'x.png', width: 10 });
    expect(body.toJson()).toStrictEqual({});
    expect(String(body)).toBe('{}');
    expect(body.equals(new BannerImageUploadRequestRequest())).toBe(true);
  });
});

describe('session booking policy models', () => {
  it('writes only the policy keys that are set', () => {
    expect(new PatchedUpdatePolicyRequestRequest({ minCancelHours: 12 }).toJson()).toStrictEqual({
      min_cancel_hours: 12,
    });
    expect(PatchedUpdatePolicyRequestRequest.fromJson({ min_participants: 2.9 }).minParticipants).toBe(2);
  });

  it('reads a reply with a null message and writes the message back as null', () => {
    const reply = UpdatePolicyResponse.fromJson({ message: null, session });
    expect(reply.toJson()).toStrictEqual({
      message: null,
      session: { date: '2025-03-10T00:00:00.000', start_time: '06:30:00', end_time: '08:00:00', max_participants: 20 },
    });
    expect(reply.equals(UpdatePolicyResponse.fromJson({ message: null, session }))).toBe(true);
  });

  it.each([
    [{ message: 'Updated' }, 'UpdatePolicyResponse', 'session'],
    [{ message: 'Updated', session: null }, 'UpdatePolicyResponse', 'session'],
    [{ message: 'Updated', session: 'x' }, 'UpdatePolicyResponse', 'session'],
    [{ session }, 'UpdatePolicyResponse', 'message'],
    [
      { message: 'Updated', session: { date: '2025-03-10', start_time: '06:30:00', end_time: '08:00:00' } },
      'TrainingSession',
      'max_participants',
    ],
  ])('fails %j naming %s and %s', (json, recordName, key) => {
    expect(failureOf(() => UpdatePolicyResponse.fromJson(json))).toMatchObject({ recordName, key });
  });
});
