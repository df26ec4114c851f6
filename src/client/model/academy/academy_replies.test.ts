import {
  AcademyAcademiesFacilitiesCreateRequest,
  AcademyAcademiesGalleryRetrieve200Response,
  AcademyAcademiesGalleryRetrieve200ResponseResultsInner,
  AcademyFacilitiesResponse,
  AcademyType,
  Facility,
  FacilityCategoryEnum,
  FacilityCategoryGroup,
  MyAcademiesResponse,
  MyAcademyFilters,
  MyOwnedAcademiesResponse,
  NearbyAcademiesResponse,
  UpdateAcademySportsRequestRequest,
  UpdateAcademySportsResponse,
  UploadMyAcademyBannerRequest,
  UploadMyAcademyCertificates200Response,
  UploadMyAcademyLogoRequest,
} from '#/client/model/academy';
import { ModelReadException } from '#/client/runtime';

function readFailure(read: () => unknown): ModelReadException {
  try {
    read();
  } catch (e) {
    if (e instanceof ModelReadException) return e;
    throw e;
  }
  throw new Error('read did not fail');
}

const summary = { owner: 1, staff: 0, coach: 0, athlete: 2, total_academies: 3 };

describe('academy list replies, facilities, uploads and the gallery', () => {
  it.each([
    [
      'a my-academies reply without filters',
      () => MyAcademiesResponse.fromJson({ academies: [], summary, total_academies: 3 }),
      'MyAcademiesResponse',
      'filters',
      /Required keys are missing: filters\./,
    ],
    [
      'a my-academies reply with null filters',
      () => MyAcademiesResponse.fromJson({ academies: [], summary, total_academies: 3, filters: null }),
      'MyAcademiesResponse',
      'filters',
      /null/,
    ],
    [
      'filters without include_inactive',
      () => MyAcademyFilters.fromJson({ role: 'coach' }),
      'MyAcademyFilters',
      'include_inactive',
      /Required/,
    ],
    [
      'a summary without total_academies',
      () =>
        MyAcademiesResponse.fromJson({
          academies: [],
          summary: { owner: 1, staff: 0, coach: 0, athlete: 2 },
          total_academies: 3,
          filters: { include_inactive: false },
        }),
      'MyAcademyRoleSummary',
      'total_academies',
      /Required/,
    ],
    [
      'a nearby result holding a null',
      () =>
        NearbyAcademiesResponse.fromJson({
          count: 1,
          search_radius: 5,
          user_coordinates: {},
          results: [{ id: 1, name: null }],
        }),
      'NearbyAcademiesResponse',
      'results',
      /null/,
    ],
    [
      'a sports reply without total_sports',
      () => UpdateAcademySportsResponse.fromJson({ message: 'ok', current_sports: [] }),
      'UpdateAcademySportsResponse',
      'total_sports',
      /Required/,
    ],
    [
      'a facilities reply without selected_count',
      () =>
        AcademyFacilitiesResponse.fromJson({
          academy_id: 1,
          academy_name: 'a',
          total_facilities: 2,
          categories: [],
          facilities: [],
        }),
      'AcademyFacilitiesResponse',
      'selected_count',
      /Required/,
    ],
    [
      'a facilities reply with null categories',
      () =>
        AcademyFacilitiesResponse.fromJson({
          academy_id: 1,
          academy_name: 'a',
          total_facilities: 2,
          selected_count: 0,
          categories: null,
          facilities: [],
        }),
      'AcademyFacilitiesResponse',
      'categories',
      /null/,
    ],
    [
      'a null facility id',
      () => AcademyAcademiesFacilitiesCreateRequest.fromJson({ facility_ids: [3, null] }),
      'AcademyAcademiesFacilitiesCreateRequest',
      'facility_ids',
      /null/,
    ],
    [
      'a null uploaded file name',
      () => UploadMyAcademyCertificates200Response.fromJson({ uploaded_files: ['a.pdf', null] }),
      'UploadMyAcademyCertificates200Response',
      'uploaded_files',
      /null/,
    ],
    [
      'a gallery entry created as a number',
      () => AcademyAcademiesGalleryRetrieve200ResponseResultsInner.fromJson({ created: 1714557600 }),
      'AcademyAcademiesGalleryRetrieve200ResponseResultsInner',
      'created',
      /text/,
    ],
  ])('fails %s', (_case, read, recordName, key, message) => {
    const failure = readFailure(read);
    expect(failure).toMatchObject({ recordName, key });
    expect(failure.message).toMatch(message);
  });

  it.each([
    [
      'my academies with a null total',
      MyAcademiesResponse,
      { academies: [], summary, total_academies: null, filters: { include_inactive: false } },
    ],
    ['filters without a role', MyAcademyFilters, { include_inactive: false }],
    ['an owned-academies reply with a null count', MyOwnedAcademiesResponse, { count: null, results: [] }],
    [
      'a sports reply with a null message',
      UpdateAcademySportsResponse,
      { message: null, current_sports: [{ id: 1, name: 'Cricket' }], total_sports: 1 },
    ],
    ['a sports body with no sports', UpdateAcademySportsRequestRequest, { sport_ids: [] }],
    ['a category group of nulls', FacilityCategoryGroup, { category: null, display_name: null, facilities: [] }],
    [
      'a facilities reply of nulls',
      AcademyFacilitiesResponse,
      {
        academy_id: null,
        academy_name: null,
        total_facilities: null,
        selected_count: null,
        categories: [],
        facilities: [],
      },
    ],
  ])('writes back %s with its always-written keys', (_case, Model, json) => {
    expect(Model.fromJson(json).toJson()).toStrictEqual(json);
  });

  it('reads the list and map replies with their number conversions', () => {
    expect(MyOwnedAcademiesResponse.fromJson({ count: 2.0, results: [] }).count).toBe(2);
    expect(
      String(
        NearbyAcademiesResponse.fromJson({ count: 0, search_radius: 5, user_coordinates: { lat: 12.9 }, results: [] }),
      ),
    ).toBe('{count: 0, search_radius: 5.0, user_coordinates: {lat: 12.9}, results: []}');
    expect(UpdateAcademySportsRequestRequest.fromJson({ sport_ids: [1, 2.0] }).sportIds).toEqual([1, 2]);
    expect(AcademyType.fromJson({ id: 7.0, sort_order: 2.9 }).toJson()).toStrictEqual({ id: 7, sort_order: 2 });
  });

  it.each([
    [
      'a text outside the list',
      'sauna',
      FacilityCategoryEnum.unknownDefaultOpenApi,
      { category: 'unknown_default_open_api' },
    ],
    ['another case', 'PARKING', FacilityCategoryEnum.unknownDefaultOpenApi, { category: 'unknown_default_open_api' }],
    ['a wire text', 'food_beverage', FacilityCategoryEnum.foodBeverage, { category: 'food_beverage' }],
    ['null', null, undefined, {}],
  ])('reads a facility category given %s', (_case, category, member, written) => {
    const facility = Facility.fromJson({ category });
    expect(facility.category).toBe(member);
    expect(facility.toJson()).toStrictEqual(written);
  });

  it('keeps the upload bodies of different uploads apart', () => {
    const logo = UploadMyAcademyLogoRequest.fromJson({ academy_id: 7.9 });
    expect(logo.toJson()).toStrictEqual({ academy_id: 7 });
    expect(UploadMyAcademyLogoRequest.fromJson({}).toJson()).toStrictEqual({});
    expect(logo.equals(UploadMyAcademyBannerRequest.fromJson({ academy_id: 7 }))).toBe(false);
    expect(logo.equals(UploadMyAcademyLogoRequest.fromJson({ academy_id: 7 }))).toBe(true);
  });

  it('keeps a gallery entry date as the text it came as', () => {
    const reply = AcademyAcademiesGalleryRetrieve200Response.fromJson({
      count: 1,
      results: [{ id: 3, created: '2024-05-01T10:00:00+05:30', file_size: 2048.6, media_type: 'reel' }],
    });
    expect(reply.toJson()).toStrictEqual({
      count: 1,
      results: [{ id: 3, media_type: 'reel', file_size: 2048, created: '2024-05-01T10:00:00+05:30' }],
    });
    expect(AcademyAcademiesGalleryRetrieve200Response.fromJson({ results: null }).toJson()).toStrictEqual({});
  });
});
