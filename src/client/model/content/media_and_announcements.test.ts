/*
 * Pins how the content models read and write JSON, using the models' own `fromJson`, `toJson`,
 * `equals` and printed form. Most cases are table rows run through two helpers: `read` calls any
 * model class, and `failureOf` turns an expected read error into a value that can be inspected.
 * The groups cover required keys, fields kept as text, media values, and then announcements, posts
 * and imports. Together they fix key order, null handling, number conversion, unknown enumeration
 * values and equality, so a change in the shared runtime is likely to show up here.
 */
import {
  Announcement,
  AnnouncementAnnouncementTypeEnum,
  AnnouncementRequest,
  ExternalPostImport,
  ExternalPostImportRequest,
  Media,
  MediaCategoryEnum,
  MediaRequest,
  MediaRequestSource_Enum,
  MediaSource_Enum,
  MediaUploadRequestRequest,
  OrganizationPost,
  OrganizationPostPostTypeEnum,
  OrganizationPostRequest,
  PaginatedAnnouncementList,
  PaginatedMediaList,
  PatchedAnnouncementRequest,
  PatchedExternalPostImportRequest,
  PatchedMediaRequest,
  PatchedOrganizationPostRequest,
  PatchedSocialMediaPostRequest,
  PatchedUserMediaRequest,
  PostPriorityEnum,
  PostRequestPriorityEnum,
  SocialMediaPost,
  SocialMediaPostRequest,
  UploadMyAcademyMedia200Response,
  UploadMyAcademyMediaRequest,
  UploadOrganizationPostMedia200Response,
  UploadOrganizationPostMediaRequest,
  UserMedia,
  UserMediaRequest,
  UsersMediaCreate400Response,
} from '#/client/model/content';
import { ModelReadException } from '#/client/runtime';
import type { AnyModelClass, JsonMap } from '#/client/runtime';

/**
 * Returns the error instead of only asserting that one was thrown, so a test can check its record
 * name, key and message in one match.
 */
function failureOf(read: () => unknown): ModelReadException {
  try {
    read();
  } catch (e) {
    if (e instanceof ModelReadException) return e;
    // Other errors pass through, so a programming mistake such as a TypeError shows up as itself
    // and is not mistaken for a rejected read.
    throw e;
  }
  // Reached when `read` returned normally, so a value wrongly accepted fails the test here.
  throw new Error('read did not fail');
}

/**
 * Typed on the general model class so that rows holding different models can share one call.
 */
const read = (model: AnyModelClass, json: JsonMap) => model.fromJson(json);

describe('required keys of the content models', () => {
  // Each row pairs a model with exactly what an empty instance writes. Null marks an
  // always-written key; {} means that the model has none, as with the partial-update bodies.
  it.each([
    [Media, { media_type: null }],
    [MediaRequest, { media_type: null }],
    [MediaUploadRequestRequest, { media_type: null }],
    [UserMedia, { media_type: null }],
    [UserMediaRequest, { media_type: null }],
    [Announcement, { academy: null, title: null, content: null, created_by: null }],
    [AnnouncementRequest, { academy: null, title: null, content: null, created_by: null }],
    [OrganizationPost, { organization: null, title: null, content: null }],
    [OrganizationPostRequest, { organization: null, title: null, content: null }],
    [SocialMediaPost, { title: null, content: null }],
    [SocialMediaPostRequest, { title: null, content: null }],
    [ExternalPostImport, { platform: null, external_url: null }],
    [ExternalPostImportRequest, { platform: null, external_url: null }],
    [PatchedMediaRequest, {}],
    [PatchedUserMediaRequest, {}],
    [PatchedAnnouncementRequest, {}],
    [PatchedOrganizationPostRequest, {}],
    [PatchedSocialMediaPostRequest, {}],
    [PatchedExternalPostImportRequest, {}],
    [UploadMyAcademyMediaRequest, {}],
    [UploadOrganizationPostMedia200Response, {}],
  ] as const)('%o built with nothing writes %j and reads it back', (model, written) => {
    // The row type is a union of many classes with different constructors, so it is narrowed to
    // the one shape needed: built without arguments, with a `toJson`.
    const Model = model as unknown as new () => { toJson(): Record<string, unknown> };
    // `toStrictEqual` tells a missing key from one set to undefined, so unset optional fields must
    // be truly absent.
    expect(new Model().toJson()).toStrictEqual(written);
    // The nulls just written must be readable again: required means that the key is present, not
    // that it has a value.
    expect(read(model, written).toJson()).toStrictEqual(written);
  });

  // The message lists all missing keys in field order, while `key` holds only the first. For an
  // announcement body with academy and content, that gives "title, created_by" in the message and
  // "title" as the key.
  it.each([
    [Media, {}, 'media_type', 'Required keys are missing: media_type.'],
    [UserMediaRequest, { title: 'x' }, 'media_type', 'Required keys are missing: media_type.'],
    [Announcement, { academy: 1, title: 't', content: 'c' }, 'created_by', 'Required keys are missing: created_by.'],
    [AnnouncementRequest, { academy: 1, content: 'c' }, 'title', 'Required keys are missing: title, created_by.'],
    [OrganizationPost, { organization: 1, title: 't' }, 'content', 'Required keys are missing: content.'],
    [SocialMediaPost, { content: 'c' }, 'title', 'Required keys are missing: title.'],
    [ExternalPostImport, { platform: 'youtube' }, 'external_url', 'Required keys are missing: external_url.'],
    [ExternalPostImportRequest, {}, 'platform', 'Required keys are missing: platform, external_url.'],
    [PaginatedAnnouncementList, { count: 1 }, 'results', 'Required keys are missing: results.'],
  ] as const)('%o fails %j naming the first missing key', (model, json, key, message) => {
    expect(failureOf(() => read(model, json))).toMatchObject({ recordName: model.modelName, key, message });
  });

  it('prints the always-written keys of an empty announcement body in order', () => {
    // The printed form follows the field table and shows nulls only for always-written keys,
    // without quotes around keys or texts.
    expect(String(new AnnouncementRequest())).toBe('{academy: null, title: null, content: null, created_by: null}');
    expect(String(new MediaRequest())).toBe('{media_type: null}');
  });
});

describe('fields the server sends as texts', () => {
  // Each value has a type one might expect for the key, such as a flag, a count, a list or a
  // record, and must still be refused because the field is declared as text.
  it.each([
    [Announcement, 'is_published', true],
    [Announcement, 'is_expired', false],
    [Announcement, 'read_count', 3],
    [SocialMediaPost, 'likes_count', 3],
    [SocialMediaPost, 'is_liked', true],
    [SocialMediaPost, 'author_info', { id: 1 }],
    [SocialMediaPost, 'media_attachments', []],
    [SocialMediaPost, 'post_type', 1],
    [UploadMyAcademyMedia200Response, 'created', 1714540800],
    [UploadMyAcademyMedia200Response, 'media_type', 1],
    [UploadOrganizationPostMedia200Response, 'media_type', {}],
    [UsersMediaCreate400Response, 'error', 400],
  ] as const)('%o fails %s given %j and keeps a text there', (model, key, value) => {
    // One base covers the required keys of all the models in the table; a model ignores those it
    // does not declare. The tested key is spread in last so that it wins over the base.
    const base = { academy: 1, title: 't', content: 'c', created_by: 2 };
    expect(failureOf(() => read(model, { ...base, [key]: value }))).toMatchObject({ recordName: model.modelName, key });
    expect(read(model, { ...base, [key]: 'as sent' }).toJson()[key]).toBe('as sent');
  });

  it('keeps an upload reply time exactly as received', () => {
    // `created` is a text field in this reply, so the +05:30 offset survives untouched. The file
    // size is an integer field, so 2048.9 comes back as 2048.
    const reply = UploadMyAcademyMedia200Response.fromJson({
      id: 4,
      created: '2024-05-01T10:00:00+05:30',
      file_size: 2048.9,
    });
    expect(reply.toJson()).toStrictEqual({ id: 4, file_size: 2048, created: '2024-05-01T10:00:00+05:30' });
  });
});

describe('media', () => {
  // The last two rows mark the edges: the unknown member's own wire text reads as that member, and
  // only an exact "image" reads as `image`.
  it.each([
    ['audio', 'unknownDefaultOpenApi'],
    [2, 'unknownDefaultOpenApi'],
    ['Image', 'unknownDefaultOpenApi'],
    [' image', 'unknownDefaultOpenApi'],
    ['unknown_default_open_api', 'unknownDefaultOpenApi'],
    ['image', 'image'],
  ])('reads media type %j as %s', (value, member) => {
    const media = Media.fromJson({ media_type: value });
    expect(media.mediaType?.name).toBe(member);
    // The text received is not kept, so "audio" is written back as the unknown member's text.
    expect(media.toJson()).toStrictEqual({ media_type: member === 'image' ? 'image' : 'unknown_default_open_api' });
  });

  it('reads the source "import" as its underscored member', () => {
    const media = Media.fromJson({ media_type: 'image', source: 'import', category: 'profile_picture' });
    // `toBe` checks identity: reading returns the shared member object, so code may compare
    // members with `===`.
    expect(media.source_).toBe(MediaSource_Enum.import_);
    expect(String(media.source_)).toBe('MediaSource_Enum.import_');
    expect(String(MediaRequestSource_Enum.import_)).toBe('MediaRequestSource_Enum.import_');
    expect(media.category).toBe(MediaCategoryEnum.profilePicture);
    expect(media.toJson()).toStrictEqual({ media_type: 'image', category: 'profile_picture', source: 'import' });
  });

  it('reads integers cut toward zero and reals from any number', () => {
    // Whole reals print with a decimal, 30 as 30.0, while the integer width is cut from 1920.7 to
    // 1920.
    expect(String(Media.fromJson({ media_type: 'video', width: 1920.7, fps: 30, quality_score: 4 }))).toBe(
      '{media_type: video, width: 1920, fps: 30.0, quality_score: 4.0}',
    );
    // Numbers in text form are refused, not converted. The same holds below for a flag sent as the
    // text "true".
    expect(failureOf(() => Media.fromJson({ media_type: 'video', width: '1920' }))).toMatchObject({ key: 'width' });
    expect(failureOf(() => Media.fromJson({ media_type: 'video', taken_at: 'yesterday' }))).toMatchObject({
      key: 'taken_at',
      message: 'Invalid date format',
    });
    expect(failureOf(() => UserMedia.fromJson({ media_type: 'video', is_owner: 'true' }))).toMatchObject({
      key: 'is_owner',
    });
  });

  it('holds free-form values as they came and compares them by what they hold', () => {
    const decoded = { media_type: 'image', metadata: { camera: 'X' }, tags: ['a', 'b'], sports_tags: 'cricket' };
    const media = Media.fromJson(decoded);
    // The record holds the decoded object itself and not a copy, so later changes to either are
    // seen through both.
    expect(media.metadata).toBe(decoded.metadata);
    expect(media.toJson()).toStrictEqual(decoded);
    // Read twice from one decoded map, they share the object; two decodings do not.
    expect(Media.fromJson(decoded).equals(Media.fromJson(decoded))).toBe(true);
    // The JSON round trip builds new objects with the same content, and that alone makes the
    // records unequal: objects and lists count as equal only when they are the same one.
    expect(Media.fromJson(JSON.parse(JSON.stringify(decoded)) as JsonMap).equals(media)).toBe(false);
    const scalar = { media_type: 'image', metadata: 'x', tags: 3 };
    // Both sides start from separate maps here, yet they are equal because a text and a number
    // compare by value.
    expect(Media.fromJson({ ...scalar }).equals(Media.fromJson({ ...scalar }))).toBe(true);
  });

  it('leaves "organization" out of the upload form, which names the sports body "federation"', () => {
    // The undeclared "organization" key with its 5 disappears without an error, and only 6 under
    // "federation" is kept.
    expect(
      MediaUploadRequestRequest.fromJson({ media_type: 'image', organization: 5, federation: 6 }).toJson(),
    ).toStrictEqual({
      media_type: 'image',
      federation: 6,
    });
  });

  it('fails a whole page for one item without a media type', () => {
    // The second item lacks its type, so even the good first item is not returned. The error
    // carries the item's model name, which is what helps to find the cause.
    expect(
      failureOf(() => PaginatedMediaList.fromJson({ count: 2, results: [{ media_type: 'image' }, {}] })),
    ).toMatchObject({
      recordName: 'Media',
      key: 'media_type',
    });
  });

  it('puts "title" before "description" in the sports body upload form only', () => {
    // The input puts the keys in yet another order, so the result can only come from each model's
    // field table.
    const json = { description: 'd', title: 't', media_type: 'document' };
    // Key lists are compared because matching whole objects would ignore the order of keys.
    expect(Object.keys(UploadMyAcademyMediaRequest.fromJson(json).toJson())).toEqual([
      'media_type',
      'description',
      'title',
    ]);
    expect(Object.keys(UploadOrganizationPostMediaRequest.fromJson(json).toJson())).toEqual([
      'media_type',
      'title',
      'description',
    ]);
  });
});

describe('announcements, sports body posts, social media posts and imports', () => {
  it('writes "created_by" last in the partial-update body, fourth in the create body', () => {
    // Lists the keys in reverse on purpose, to show that input order has no effect on output. The
    // date without a time is accepted by the date-time field.
    const json = { scheduled_for: '2024-05-01', created_by: 9, content: 'c', title: 't', academy: 3 };
    expect(Object.keys(AnnouncementRequest.fromJson(json).toJson())).toEqual([
      'academy',
      'title',
      'content',
      'created_by',
      'scheduled_for',
    ]);
    expect(Object.keys(PatchedAnnouncementRequest.fromJson(json).toJson())).toEqual([
      'academy',
      'title',
      'content',
      'scheduled_for',
      'created_by',
    ]);
    // False is written because it was set; the other fields are unset and leave no key, not even
    // null.
    expect(new PatchedAnnouncementRequest({ sendSms: false }).toJson()).toStrictEqual({ send_sms: false });
  });

  // Optional keys are checked as strictly as required ones once they are present. The
  // "organization_details" row fails under the outer model and its own key, unlike the import
  // summary further down, where the nested model is named.
  it.each([
    [AnnouncementRequest, { academy: '3', title: 't', content: 'c', created_by: 9 }, 'academy'],
    [AnnouncementRequest, { academy: 3, title: 't', content: 'c', created_by: 9, is_active: 'true' }, 'is_active'],
    [
      AnnouncementRequest,
      { academy: 3, title: 't', content: 'c', created_by: 9, publish_date: 'soon' },
      'publish_date',
    ],
    [ExternalPostImportRequest, { platform: 'youtube', external_url: 5 }, 'external_url'],
    [ExternalPostImportRequest, { platform: 'youtube', external_url: 'u', imported_post: '12' }, 'imported_post'],
    [
      OrganizationPost,
      { organization: 1, title: 't', content: 'c', organization_details: { logo: null } },
      'organization_details',
    ],
    [OrganizationPost, { organization: 1, title: 't', content: 'c', views_count: '12' }, 'views_count'],
  ] as const)('%o fails %j at "%s"', (model, json, key) => {
    expect(failureOf(() => read(model, json))).toMatchObject({ recordName: model.modelName, key });
  });

  it('reads required ids cut toward zero and drops keys outside the table', () => {
    // Covers three rules at once: 3.7 is cut to 3, a null "created_by" counts as present and is
    // kept, and "attachment" is dropped because the request does not declare it.
    const request = AnnouncementRequest.fromJson({
      academy: 3.7,
      title: 't',
      content: 'c',
      created_by: null,
      attachment: 'a.pdf',
    });
    expect(request.toJson()).toStrictEqual({ academy: 3, title: 't', content: 'c', created_by: null });
    expect(
      ExternalPostImportRequest.fromJson({ platform: 'youtube', external_url: 'u', imported_post: 12.9 }).importedPost,
    ).toBe(12);
  });

  // An unknown text is tolerated where a wrong type in an ordinary field is not, so a new value on
  // the server does not break reading. Case matters, as "Instagram" and "HIGH" show.
  it.each([
    [ExternalPostImportRequest, 'platform', 'Instagram'],
    [ExternalPostImportRequest, 'platform', 'linkedin'],
    [ExternalPostImport, 'status', 'queued'],
    [Announcement, 'announcement_type', 'circular'],
    [OrganizationPost, 'post_type', 'poll'],
    [SocialMediaPost, 'priority', 'HIGH'],
  ] as const)('%o reads an unknown %s %j as the unknown member', (model, key, value) => {
    // Holds the required keys of all the models in the table at once. The tested key overrides its
    // base value, which matters for "platform", present in both.
    const base = {
      platform: 'youtube',
      external_url: 'u',
      academy: 1,
      title: 't',
      content: 'c',
      created_by: 2,
      organization: 1,
    };
    expect(read(model, { ...base, [key]: value }).toJson()[key]).toBe('unknown_default_open_api');
  });

  it('keeps equal wire values of different enumerations apart', () => {
    expect(
      Announcement.fromJson({ academy: 1, title: 't', content: 'c', created_by: 2, announcement_type: 'event' })
        .announcementType,
    ).toBe(AnnouncementAnnouncementTypeEnum.event);
    // Both members carry the text "event", but each enumeration creates its own objects, so an
    // identity check across enumerations never matches.
    expect(OrganizationPostPostTypeEnum.event).not.toBe(AnnouncementAnnouncementTypeEnum.event);
    expect(PostPriorityEnum.low).not.toBe(PostRequestPriorityEnum.low);
    expect([String(PostPriorityEnum.low), String(PostRequestPriorityEnum.low)]).toEqual([
      'PostPriorityEnum.low',
      'PostRequestPriorityEnum.low',
    ]);
    // The wire value is the common ground: compare or convert through `value` when moving between
    // a record and a request.
    expect(PostPriorityEnum.low.value).toBe(PostRequestPriorityEnum.low.value);
  });

  it('writes a nested user and an import summary through their own writers', () => {
    const post = OrganizationPost.fromJson({
      organization: 1,
      title: 't',
      content: 'c',
      author_details: { id: 2, height: 180 },
    });
    // The height is a real in the nested user model, so 180 prints as 180.0, while the id stays 2.
    expect(String(post)).toBe('{organization: 1, title: t, content: c, author_details: {id: 2, height: 180.0}}');
    // A null in an optional field is treated as absent and is not written back.
    expect(
      OrganizationPost.fromJson({ organization: 1, title: 't', content: 'c', author_details: null }).toJson(),
    ).toStrictEqual({
      organization: 1,
      title: 't',
      content: 'c',
    });
    // Here the null platform does stay in the output, since that key is required and always
    // written.
    const imported = ExternalPostImport.fromJson({
      platform: null,
      external_url: 'u',
      imported_post_data: { id: 4, post_type: 'reel' },
    });
    expect(imported.toJson()).toStrictEqual({
      platform: null,
      external_url: 'u',
      imported_post_data: { id: 4, post_type: 'reel' },
    });
    // The error comes from the nested model, so its record name is the summary's and the key is
    // "post_type" alone, without a path through the import.
    expect(
      failureOf(() =>
        ExternalPostImport.fromJson({ platform: null, external_url: 'u', imported_post_data: { post_type: 3 } }),
      ),
    ).toMatchObject({
      recordName: 'ExternalPostImportImportedPostData',
      key: 'post_type',
    });
  });

  it('compares target roles by what they hold', () => {
    const decoded = { title: 't', content: 'c', target_roles: ['coach'] };
    // Equal because both reads share the one list in `decoded`.
    expect(SocialMediaPost.fromJson(decoded).equals(SocialMediaPost.fromJson(decoded))).toBe(true);
    // A fresh list with the same single role makes the posts unequal, so comparing two separately
    // fetched posts that hold a role list reports a difference.
    expect(
      SocialMediaPost.fromJson({ ...decoded, target_roles: ['coach'] }).equals(SocialMediaPost.fromJson(decoded)),
    ).toBe(false);
    // Roles given as the plain text "all" compare by value, so separate maps make no difference
    // here.
    expect(
      SocialMediaPost.fromJson({ ...decoded, target_roles: 'all' }).equals(
        SocialMediaPost.fromJson({ ...decoded, target_roles: 'all' }),
      ),
    ).toBe(true);
  });
});
