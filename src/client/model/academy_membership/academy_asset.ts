/*
 * Declares the asset records of an academy in four shapes: the stored record, the create body, the
 * partial-update body and a page of stored records. Two member tables feed six enumerations, one
 * pair per shape, and each model refers only to its own pair. In every field call the property
 * name is the one used in TypeScript, while the quoted text is the key in the data, so assetType
 * stands for "asset_type". The stored record has to be defined before the page, which is built
 * from it when the module loads.
 */
import { defineEnum, defineModel, enumMembers, field, pageOf } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';

/**
 * One table serves the three asset type enumerations below, so a value added here reaches the
 * stored record and both bodies together.
 */
const assetTypeMembers = enumMembers({
  equipment: 'equipment',
  facility: 'facility',
  animal: 'animal',
  vehicle: 'vehicle',
  other: 'other',
});
/**
 * Shared in the same way by the three condition enumerations. Here "maintenance" is one more
 * condition value, declared apart from the maintenance dates and schedule, which are fields of
 * their own.
 */
const conditionMembers = enumMembers({
  excellent: 'excellent',
  good: 'good',
  fair: 'fair',
  poor: 'poor',
  maintenance: 'maintenance',
});

/**
 * A value and a type share this name, which TypeScript allows because the two live in separate
 * namespaces. One import therefore gives both the enumeration object and the union of its values.
 */
export const AcademyAssetAssetTypeEnum = defineEnum('AcademyAssetAssetTypeEnum', assetTypeMembers);
export type AcademyAssetAssetTypeEnum = EnumValue<typeof AcademyAssetAssetTypeEnum>;
export const AcademyAssetConditionEnum = defineEnum('AcademyAssetConditionEnum', conditionMembers);
export type AcademyAssetConditionEnum = EnumValue<typeof AcademyAssetConditionEnum>;
/**
 * The request enumerations have the same members as the stored record's but are defined under
 * their own names, so the create body must refer to these and not to the ones above.
 */
export const AcademyAssetRequestAssetTypeEnum = defineEnum('AcademyAssetRequestAssetTypeEnum', assetTypeMembers);
export type AcademyAssetRequestAssetTypeEnum = EnumValue<typeof AcademyAssetRequestAssetTypeEnum>;
export const AcademyAssetRequestConditionEnum = defineEnum('AcademyAssetRequestConditionEnum', conditionMembers);
export type AcademyAssetRequestConditionEnum = EnumValue<typeof AcademyAssetRequestConditionEnum>;
/**
 * A third pair for the partial update. Renaming it means changing both the constant and the quoted
 * name, since the text passed to defineEnum is not derived from the constant.
 */
export const PatchedAcademyAssetRequestAssetTypeEnum = defineEnum(
  'PatchedAcademyAssetRequestAssetTypeEnum',
  assetTypeMembers,
);
export type PatchedAcademyAssetRequestAssetTypeEnum = EnumValue<typeof PatchedAcademyAssetRequestAssetTypeEnum>;
export const PatchedAcademyAssetRequestConditionEnum = defineEnum(
  'PatchedAcademyAssetRequestConditionEnum',
  conditionMembers,
);
export type PatchedAcademyAssetRequestConditionEnum = EnumValue<typeof PatchedAcademyAssetRequestConditionEnum>;

/**
 * Shared options for the mandatory fields. With "as const" both flags keep the literal type true;
 * without it they would widen to boolean, and types that depend on the exact flag could no longer
 * tell.
 */
const always = { required: true, alwaysWritten: true } as const;

/**
 * Only academy, name and assetType carry the mandatory options; the other fields, even id, may be
 * missing as far as this definition goes. Prices and rates are reals, quantities and the booking
 * limit are integers. No rule here ties quantityAvailable to quantityTotal, so a caller who needs
 * that relation has to check it.
 */
export const AcademyAsset = defineModel('AcademyAsset', {
  academy: field.integer('academy', always),
  name: field.text('name', always),
  assetType: field.enumeration(AcademyAssetAssetTypeEnum, 'asset_type', always),
  id: field.integer('id'),
  description: field.text('description'),
  category: field.text('category'),
  quantityTotal: field.integer('quantity_total'),
  quantityAvailable: field.integer('quantity_available'),
  hourlyRate: field.real('hourly_rate'),
  dailyRate: field.real('daily_rate'),
  requiresSupervision: field.boolean('requires_supervision'),
  compatibleSports: field.integerList('compatible_sports'),
  maintenanceSchedule: field.json('maintenance_schedule'),
  lastMaintenance: field.dateTime('last_maintenance'),
  nextMaintenance: field.dateTime('next_maintenance'),
  condition: field.enumeration(AcademyAssetConditionEnum, 'condition'),
  basePricePerSession: field.real('base_price_per_session'),
  premiumPricePerSession: field.real('premium_price_per_session'),
  isAvailable: field.boolean('is_available'),
  maxConcurrentBookings: field.integer('max_concurrent_bookings'),
  requiresCertification: field.boolean('requires_certification'),
  specifications: field.json('specifications'),
  academyDetails: field.text('academy_details'),
  compatibleSportsDetails: field.text('compatible_sports_details'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
  isActive: field.boolean('is_active'),
});
export type AcademyAsset = InstanceType<typeof AcademyAsset>;

/**
 * Has the stored record's keys less five: id, academy_details, compatible_sports_details, created
 * and updated. That leaves 22 of the 27. A new editable key has to be added to the stored record,
 * to this body and to the partial update separately, as the three lists are written out by hand.
 */
export const AcademyAssetRequest = defineModel('AcademyAssetRequest', {
  academy: field.integer('academy', always),
  name: field.text('name', always),
  assetType: field.enumeration(AcademyAssetRequestAssetTypeEnum, 'asset_type', always),
  description: field.text('description'),
  category: field.text('category'),
  quantityTotal: field.integer('quantity_total'),
  quantityAvailable: field.integer('quantity_available'),
  hourlyRate: field.real('hourly_rate'),
  dailyRate: field.real('daily_rate'),
  requiresSupervision: field.boolean('requires_supervision'),
  compatibleSports: field.integerList('compatible_sports'),
  maintenanceSchedule: field.json('maintenance_schedule'),
  lastMaintenance: field.dateTime('last_maintenance'),
  nextMaintenance: field.dateTime('next_maintenance'),
  condition: field.enumeration(AcademyAssetRequestConditionEnum, 'condition'),
  basePricePerSession: field.real('base_price_per_session'),
  premiumPricePerSession: field.real('premium_price_per_session'),
  isAvailable: field.boolean('is_available'),
  maxConcurrentBookings: field.integer('max_concurrent_bookings'),
  requiresCertification: field.boolean('requires_certification'),
  specifications: field.json('specifications'),
  isActive: field.boolean('is_active'),
});
export type AcademyAssetRequest = InstanceType<typeof AcademyAssetRequest>;

// Unlike the create body, "description" comes before "asset_type".
export const PatchedAcademyAssetRequest = defineModel('PatchedAcademyAssetRequest', {
  academy: field.integer('academy'),
  name: field.text('name'),
  description: field.text('description'),
  assetType: field.enumeration(PatchedAcademyAssetRequestAssetTypeEnum, 'asset_type'),
  category: field.text('category'),
  quantityTotal: field.integer('quantity_total'),
  quantityAvailable: field.integer('quantity_available'),
  hourlyRate: field.real('hourly_rate'),
  dailyRate: field.real('daily_rate'),
  requiresSupervision: field.boolean('requires_supervision'),
  compatibleSports: field.integerList('compatible_sports'),
  maintenanceSchedule: field.json('maintenance_schedule'),
  lastMaintenance: field.dateTime('last_maintenance'),
  nextMaintenance: field.dateTime('next_maintenance'),
  condition: field.enumeration(PatchedAcademyAssetRequestConditionEnum, 'condition'),
  basePricePerSession: field.real('base_price_per_session'),
  premiumPricePerSession: field.real('premium_price_per_session'),
  isAvailable: field.boolean('is_available'),
  maxConcurrentBookings: field.integer('max_concurrent_bookings'),
  requiresCertification: field.boolean('requires_certification'),
  specifications: field.json('specifications'),
  isActive: field.boolean('is_active'),
});
/**
 * Describes an instance of the partial update, in which no field is mandatory, so a change to
 * hourlyRate alone needs neither the academy nor the name.
 */
export type PatchedAcademyAssetRequest = InstanceType<typeof PatchedAcademyAssetRequest>;

/**
 * Pages hold the stored record, not a request shape, so a change to AcademyAsset also changes what
 * a list of assets yields.
 */
export const PaginatedAcademyAssetList = pageOf(AcademyAsset);
export type PaginatedAcademyAssetList = InstanceType<typeof PaginatedAcademyAssetList>;
