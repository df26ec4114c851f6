import {
  Organization,
  OrganizationAchievement,
  OrganizationAchievementRequest,
  OrganizationAffiliation,
  OrganizationAffiliationRequest,
  OrganizationBoardRecognitionStatusEnum,
  OrganizationBrief,
  OrganizationCertification,
  OrganizationCertificationRequest,
  OrganizationDetail,
  OrganizationDetailBoardRecognitionStatusEnum,
  OrganizationDocument,
  OrganizationHierarchy,
  OrganizationHierarchyNode,
  OrganizationHierarchyNodeAffiliationStatusEnum,
  OrganizationMini,
  OrganizationOrganizationsAddChildCreateRequest,
  OrganizationOrganizationsAddParentCreateRequest,
  OrganizationOrganizationsChangeParentUpdateRequest,
  OrganizationOrganizationsDashboardRetrieve200Response,
  OrganizationOrganizationsOrganizationTypesRetrieve200Response,
  OrganizationOrganizationsSuspendChildCreateRequest,
  OrganizationOrganizationsValidateAffiliationCreateRequest,
  OrganizationRanking,
  OrganizationRankingRequest,
  OrganizationType,
  OrganizationTypeRequest,
  PatchedOrganizationAchievementRequest,
  PatchedOrganizationCertificationRequest,
  PatchedOrganizationRequest,
  PatchedOrganizationRequestBoardRecognitionStatusEnum,
  UploadOrganizationBannerRequest,
  UploadOrganizationLogo200Response,
  UploadOrganizationLogoRequest,
} from '#/client/model/organization';
import { ModelReadException } from '#/client/runtime';
import type { AnyModelClass, JsonMap } from '#/client/runtime';

function readFailure(read: () => unknown): ModelReadException {
  try {
    read();
  } catch (e) {
    if (e instanceof ModelReadException) return e;
    throw e;
  }
  throw new Error('read did not fail');
}

const mini = {
  id: 4,
  name: 'Karnataka Athletics Association',
  logo_url: null,
  is_active: true,
  organization_type: null,
  sport: null,
};
const node = {
  affiliation_id: 9,
  is_primary_parent: true,
  affiliation_status: 'active',
  affiliation_date: null,
  allows_skip_level: false,
};

describe('required keys that may hold null', () => {
  it.each<[string, AnyModelClass, JsonMap, Record<string, unknown>]>([
    ['type name', OrganizationType, { name: null, id: 2 }, { name: null, id: 2 }],
    ['type body name', OrganizationTypeRequest, { name: null }, { name: null }],
    [
      'every key of the short reference',
      OrganizationMini,
      { id: null, name: null, logo_url: null, is_active: null, organization_type: null, sport: null },
      { id: null, name: null, logo_url: null, is_active: null, organization_type: null, sport: null },
    ],
    ['certification type', OrganizationCertification, { certification_type: null }, { certification_type: null }],
    [
      'certification type of the create body',
      OrganizationCertificationRequest,
      { title: 'Level 1', certification_type: null },
      { certification_type: null, title: 'Level 1' },
    ],
    [
      'the three achievement keys',
      OrganizationAchievementRequest,
      { organization: null, title: null, criteria: null },
      { organization: null, title: null, criteria: null },
    ],
    [
      'hierarchy node keys',
      OrganizationHierarchyNode,
      { ...node, organization: mini },
      { ...node, organization: mini },
    ],
    ['suspended child', OrganizationOrganizationsSuspendChildCreateRequest, { child_id: null }, { child_id: null }],
    [
      'old and new parent',
      OrganizationOrganizationsChangeParentUpdateRequest,
      { old_parent_id: null, new_parent_id: 3 },
      { old_parent_id: null, new_parent_id: 3 },
    ],
  ])('%s: reads and writes the key back as null', (_case, model, json, written) => {
    expect(model.fromJson(json).toJson()).toStrictEqual(written);
  });

  it.each<[string, AnyModelClass, JsonMap, string[]]>([
    ['type', OrganizationType, { id: 2 }, ['name']],
    [
      'short reference',
      OrganizationMini,
      { id: 1, name: 'x', logo_url: null, is_active: true, organization_type: null },
      ['sport'],
    ],
    ['certification', OrganizationCertification, { id: 1 }, ['certification_type']],
    ['achievement', OrganizationAchievement, { organization: 3 }, ['title', 'criteria']],
    ['achievement body', OrganizationAchievementRequest, {}, ['organization', 'title', 'criteria']],
    ['hierarchy', OrganizationHierarchy, { organization: mini, children: [] }, ['parents', 'affiliated_academies']],
    [
      'hierarchy node',
      OrganizationHierarchyNode,
      {
        affiliation_id: 9,
        is_primary_parent: true,
        affiliation_status: 'active',
        affiliation_date: null,
        organization: mini,
      },
      ['allows_skip_level'],
    ],
    ['validate body', OrganizationOrganizationsValidateAffiliationCreateRequest, { child_id: 1 }, ['parent_id']],
  ])('%s: fails listing every missing key before reading', (_case, model, json, missing) => {
    const failure = readFailure(() => model.fromJson(json));
    expect(failure).toMatchObject({ recordName: model.modelName, key: missing[0] });
    expect(failure.message).toBe(`Required keys are missing: ${missing.join(', ')}.`);
  });

  it.each(
    [PatchedOrganizationCertificationRequest, PatchedOrganizationAchievementRequest].map(
      (m) => [m.modelName, m] as const,
    ),
  )('%s requires nothing and leaves null members out', (_name, model) => {
    expect(model.fromJson({ title: null }).toJson()).toStrictEqual({});
  });
});

describe('null and other values that fail', () => {
  it.each<[string, AnyModelClass, JsonMap, string, string]>([
    [
      'a null parents list',
      OrganizationHierarchy,
      { organization: mini, parents: null, children: [], affiliated_academies: [] },
      'OrganizationHierarchy',
      'parents',
    ],
    [
      'a null node body',
      OrganizationHierarchyNode,
      { ...node, organization: null },
      'OrganizationHierarchyNode',
      'organization',
    ],
    [
      'a null value in the sport details',
      Organization,
      { sport_details: { id: 3, name: null } },
      'Organization',
      'sport_details',
    ],
    ['sport details given as a list', Organization, { sport_details: [{ id: 3 }] }, 'Organization', 'sport_details'],
    [
      'a null value in the short reference sport',
      OrganizationMini,
      { ...mini, sport: { name: null } },
      'OrganizationMini',
      'sport',
    ],
    [
      'a null value in a membership',
      OrganizationDetail,
      { memberships: [{ id: 1 }, { id: null }] },
      'OrganizationDetail',
      'memberships',
    ],
    ['a null membership', OrganizationDetail, { memberships: [null] }, 'OrganizationDetail', 'memberships'],
    ['a null committee', OrganizationDetail, { committees: [null] }, 'OrganizationDetail', 'committees'],
    ['a coach without "id"', OrganizationDetail, { coaches_details: [{ name: 'R. Iyer' }] }, 'CoachMini', 'id'],
    ['an athlete without "id"', OrganizationDetail, { athletes_details: [{ name: 'P. Das' }] }, 'AthleteMini', 'id'],
    [
      'a null uploader detail',
      OrganizationDocument,
      { uploaded_by_details: { name: 'Asha', email: null } },
      'OrganizationDocument',
      'uploaded_by_details',
    ],
    [
      'a nested type without "name"',
      OrganizationAffiliation,
      { parent_organization_details: { organization_type: { id: 1 } } },
      'OrganizationType',
      'name',
    ],
    [
      'a null choice',
      OrganizationOrganizationsOrganizationTypesRetrieve200Response,
      { choices: [null] },
      'OrganizationOrganizationsOrganizationTypesRetrieve200Response',
      'choices',
    ],
    [
      'a text counter in a dashboard part',
      OrganizationOrganizationsDashboardRetrieve200Response,
      { overview: { total_members: '12' } },
      'OrganizationOrganizationsDashboardRetrieve200ResponseOverview',
      'total_members',
    ],
    ['a text fee', OrganizationAffiliation, { affiliation_fee: '250' }, 'OrganizationAffiliation', 'affiliation_fee'],
    ['a text total', Organization, { total_members: '12' }, 'Organization', 'total_members'],
  ])('%s fails naming %s and its key', (_case, model, json, recordName, key) => {
    expect(readFailure(() => model.fromJson(json))).toMatchObject({ recordName, key });
  });
});

describe('reader defaults of the hierarchy action bodies', () => {
  const cases: [AnyModelClass, JsonMap, Record<string, unknown>][] = [
    [
      OrganizationOrganizationsAddChildCreateRequest,
      { child_id: 5 },
      { child_id: 5, is_primary: true, affiliation_fee: 0 },
    ],
    [
      OrganizationOrganizationsAddChildCreateRequest,
      { child_id: 5, is_primary: null, affiliation_fee: null },
      { child_id: 5, is_primary: true, affiliation_fee: 0 },
    ],
    [
      OrganizationOrganizationsAddChildCreateRequest,
      { is_primary: false, child_id: 5 },
      { child_id: 5, is_primary: false, affiliation_fee: 0 },
    ],
    [
      OrganizationOrganizationsAddParentCreateRequest,
      { parent_id: 2, affiliation_fee: 12.5 },
      { parent_id: 2, is_primary: true, affiliation_fee: 12.5 },
    ],
    [
      OrganizationOrganizationsAddParentCreateRequest,
      { parent_id: 2, affiliation_fee: 12 },
      { parent_id: 2, is_primary: true, affiliation_fee: 12 },
    ],
    [
      OrganizationOrganizationsValidateAffiliationCreateRequest,
      { child_id: 1, parent_id: 2 },
      { child_id: 1, parent_id: 2, allow_skip: false },
    ],
    [
      OrganizationOrganizationsValidateAffiliationCreateRequest,
      { child_id: 1, parent_id: 2, allow_skip: true },
      { child_id: 1, parent_id: 2, allow_skip: true },
    ],
  ];

  it.each(cases.map(([model, json, written]) => [model.modelName, model, json, written] as const))(
    '%s reads %j',
    (_name, model, json, written) => {
      expect(model.fromJson(json).toJson()).toStrictEqual(written);
    },
  );

  it('keeps the add-child fee as the number sent, unlike the affiliation fee, which is a real', () => {
    expect(String(OrganizationOrganizationsAddChildCreateRequest.fromJson({ child_id: 5, affiliation_fee: 250 }))).toBe(
      '{child_id: 5, is_primary: true, affiliation_fee: 250}',
    );
    expect(String(OrganizationAffiliationRequest.fromJson({ affiliation_fee: 250 }))).toBe('{affiliation_fee: 250.0}');
  });
});

describe('board recognition status', () => {
  it.each<[unknown, string, unknown]>([
    ['', 'empty', ''],
    ['recognised', 'recognised', 'recognised'],
    ['Recognised', 'unknownDefaultOpenApi', 'unknown_default_open_api'],
    [3, 'unknownDefaultOpenApi', 'unknown_default_open_api'],
  ])('%j reads as %s and is written back as %j', (wire, member, written) => {
    const body = Organization.fromJson({ board_recognition_status: wire });
    expect(body.boardRecognitionStatus?.name).toBe(member);
    expect(body.toJson()).toStrictEqual({ board_recognition_status: written });
    expect(OrganizationDetail.fromJson({ board_recognition_status: wire }).boardRecognitionStatus?.name).toBe(member);
  });

  it('is a separate enumeration in each record', () => {
    const status = { board_recognition_status: 'pending' };
    expect(Organization.fromJson(status).boardRecognitionStatus).toBe(OrganizationBoardRecognitionStatusEnum.pending);
    expect(PatchedOrganizationRequest.fromJson(status).boardRecognitionStatus).toBe(
      PatchedOrganizationRequestBoardRecognitionStatusEnum.pending,
    );
    expect(String(OrganizationDetail.fromJson(status).boardRecognitionStatus)).toBe(
      'OrganizationDetailBoardRecognitionStatusEnum.pending',
    );
    expect(OrganizationDetailBoardRecognitionStatusEnum.$values).toHaveLength(8);
  });

  it('gives the hierarchy node no "removed" status, which affiliations carry', () => {
    const read = OrganizationHierarchyNode.fromJson({ ...node, affiliation_status: 'removed', organization: mini });
    expect(read.affiliationStatus).toBe(OrganizationHierarchyNodeAffiliationStatusEnum.unknownDefaultOpenApi);
    expect(OrganizationAffiliation.fromJson({ status: 'removed' }).toJson()).toStrictEqual({ status: 'removed' });
  });
});

describe('the detail record', () => {
  const json = {
    id: 7,
    name: 'Pune District Kabaddi Association',
    sport: 3,
    board_recognition_status: 'recognised',
    formation_date: '1998-06-01',
    total_members: 12.9,
    committees: [{ name: 'Executive', organization: 7 }],
    coaches_details: [],
  };

  it('starts with the sports body members, in their order, and ends with the lists', () => {
    const written = OrganizationDetail.fromJson(json).toJson();
    const { committees, coaches_details: coaches, ...shared } = written;
    expect(shared).toStrictEqual(Organization.fromJson(json).toJson());
    expect(Object.keys(shared)).toEqual(Object.keys(Organization.fromJson(json).toJson()));
    expect(Object.keys(written).slice(-2)).toEqual(['coaches_details', 'committees']);
    expect(coaches).toStrictEqual([]);
    expect(committees).toStrictEqual([{ name: 'Executive', organization: 7, is_active: true }]);
  });

  it('never equals the sports body record, and equals itself only while no list or map is present', () => {
    const { committees: _c, coaches_details: _d, ...plain } = json;
    expect(OrganizationDetail.fromJson(plain).equals(Organization.fromJson(plain))).toBe(false);
    expect(OrganizationDetail.fromJson(plain).equals(OrganizationDetail.fromJson(plain))).toBe(true);
    expect(OrganizationDetail.fromJson(json).equals(OrganizationDetail.fromJson(json))).toBe(false);
  });
});

describe('numbers of unusual types', () => {
  it('reads ranking points as a real, so 12 and 12.0 make equal entries', () => {
    expect(OrganizationRanking.fromJson({ points: 12 }).equals(OrganizationRanking.fromJson({ points: 12.0 }))).toBe(
      true,
    );
    expect(String(OrganizationRankingRequest.fromJson({ points: 12, rank: -2.9 }))).toBe('{rank: -2, points: 12.0}');
  });
});

describe('partial-update bodies that depart from the create body', () => {
  it('writes the achievement type before the criteria, where the create body writes the criteria first', () => {
    const json = { achievement_type: 'service', criteria: 'Ten seasons', organization: 1, title: 'Long service' };
    expect(Object.keys(PatchedOrganizationAchievementRequest.fromJson(json).toJson())).toEqual([
      'organization',
      'title',
      'achievement_type',
      'criteria',
    ]);
    expect(Object.keys(OrganizationAchievementRequest.fromJson(json).toJson())).toEqual([
      'organization',
      'title',
      'criteria',
      'achievement_type',
    ]);
  });

  it('leaves a null certification type out, where the create body writes it', () => {
    expect(new PatchedOrganizationCertificationRequest({ title: 'x' }).toJson()).toStrictEqual({ title: 'x' });
    expect(new OrganizationCertificationRequest({ title: 'x' }).toJson()).toStrictEqual({
      certification_type: null,
      title: 'x',
    });
  });
});

describe('upload bodies without members', () => {
  it('keep nothing of the map they read and are equal to every body of their own type', () => {
    const logo = UploadOrganizationLogoRequest.fromJson({ organization_logo_url: 'https://cdn.example/logo.png' });
    expect(logo.toJson()).toStrictEqual({});
    expect(String(logo)).toBe('{}');
    expect(logo.equals(UploadOrganizationLogoRequest.fromJson({}))).toBe(true);
    expect(logo.hashCode()).toBe(UploadOrganizationLogoRequest.fromJson({}).hashCode());
    expect(logo.equals(UploadOrganizationBannerRequest.fromJson({}))).toBe(false);
  });

  it('reads a banner reply as a logo reply without the logo address', () => {
    const reply = UploadOrganizationLogo200Response.fromJson({
      organization_banner_url: 'https://cdn.example/b.png',
      organization_id: 15.0,
    });
    expect(reply.toJson()).toStrictEqual({ organization_id: 15 });
  });
});

describe('nested records written whole', () => {
  it('writes an empty dashboard part as an empty object and drops a null one', () => {
    const reply = OrganizationOrganizationsDashboardRetrieve200Response.fromJson({
      overview: {},
      hierarchy: null,
      compliance: { x: 1 },
    });
    expect(reply.toJson()).toStrictEqual({ overview: {}, compliance: {} });
  });

  it('writes a short reference with a null type as null, where the brief form leaves it out', () => {
    expect(OrganizationMini.fromJson(mini).toJson()).toHaveProperty('organization_type', null);
    expect(OrganizationBrief.fromJson({ id: 1, organization_type: null }).toJson()).toStrictEqual({ id: 1 });
  });
});
