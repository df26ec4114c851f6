/*
 * Holds the name-to-wire tables from which the content models build their enumerations. Changing a
 * left side renames a member for the code that uses it, while changing a right side alters what is
 * read and written.
 */
import { enumMembers } from '#/client/runtime';

// The member lists that the content enumerations share; each enumeration keeps its own name over one
// of these tables, so equal wire values of two enumerations stay different members.

export const announcementTypeMembers = enumMembers({
  general: 'general',
  event: 'event',
  schedule: 'schedule',
  payment: 'payment',
  policy: 'policy',
  emergency: 'emergency',
});

/**
 * Matching is exact, including letter case: "HIGH" is not `high` and is read as the unknown
 * member.
 */
export const priorityMembers = enumMembers({ low: 'low', normal: 'normal', high: 'high', urgent: 'urgent' });

export const importPlatformMembers = enumMembers({
  instagram: 'instagram',
  facebook: 'facebook',
  twitter: 'twitter',
  youtube: 'youtube',
  tiktok: 'tiktok',
});

export const importStatusMembers = enumMembers({
  pending: 'pending',
  importing: 'importing',
  completed: 'completed',
  failed: 'failed',
});

export const mediaTypeMembers = enumMembers({ image: 'image', video: 'video', document: 'document' });

/**
 * Names are in camel case and wire texts in snake case, so `profilePicture` stands for
 * "profile_picture". Write the member's value, not its name, when building JSON by hand.
 */
export const mediaCategoryMembers = enumMembers({
  gallery: 'gallery',
  profilePicture: 'profile_picture',
  bannerImage: 'banner_image',
  governmentId: 'government_id',
  certificate: 'certificate',
  socialPost: 'social_post',
  system: 'system',
  other: 'other',
});

// `import` is a reserved word, hence the underscore; the wire value has none.
export const mediaSourceMembers = enumMembers({
  upload: 'upload',
  import_: 'import',
  generated: 'generated',
  api: 'api',
  social: 'social',
});

/**
 * `approved` and `autoApproved` are separate members, so a comparison with `approved` alone misses
 * "auto_approved".
 */
export const approvalStatusMembers = enumMembers({
  pending: 'pending',
  approved: 'approved',
  rejected: 'rejected',
  autoApproved: 'auto_approved',
});

export const orientationMembers = enumMembers({ portrait: 'portrait', landscape: 'landscape', square: 'square' });

/**
 * `notSynced` is a value sent as "not_synced"; an unset status writes no key.
 */
export const syncStatusMembers = enumMembers({
  synced: 'synced',
  pending: 'pending',
  failed: 'failed',
  notSynced: 'not_synced',
});

export const organizationPostTypeMembers = enumMembers({
  news: 'news',
  announcement: 'announcement',
  event: 'event',
  achievement: 'achievement',
  update: 'update',
});

/**
 * Adds `text` and `mixed` to the three kinds in `mediaTypeMembers`, so the two tables are not
 * interchangeable.
 */
export const postMediaTypeMembers = enumMembers({
  text: 'text',
  image: 'image',
  video: 'video',
  document: 'document',
  mixed: 'mixed',
});

export const postTypeMembers = enumMembers({
  userPost: 'user_post',
  academyPost: 'academy_post',
  organizationPost: 'organization_post',
  eventPost: 'event_post',
  system: 'system',
  shared: 'shared',
});
