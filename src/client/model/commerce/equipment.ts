/*
 * Defines an equipment item as a reply, a full request body, a partial-update body and a page of
 * items. The reply carries extras such as academy_name and created, which the two bodies leave
 * out. Field order in each table is the order in which toJson writes keys, so moving a line
 * changes the output. Condition texts come from one shared member table, wrapped in a separate
 * enum per model.
 */
import { defineEnum, defineModel, enumMembers, field, pageOf } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';

/**
 * Marks a key that must be present on reading, though its value may be null and is then written
 * back as null. The const assertion keeps the flags as the literal type true rather than boolean.
 */
const required = { required: true, alwaysWritten: true } as const;

/**
 * One table feeds all three condition enums, so a new condition reaches the item and both bodies
 * together. A text outside the table, such as Good with a capital, reads as the fallback
 * unknown_default_open_api.
 */
const conditionMembers = enumMembers({
  excellent: 'excellent',
  good: 'good',
  fair: 'fair',
  poor: 'poor',
  outOfOrder: 'out_of_order',
});

export const EquipmentConditionEnum = defineEnum('EquipmentConditionEnum', conditionMembers);
export type EquipmentConditionEnum = EnumValue<typeof EquipmentConditionEnum>;
export const EquipmentRequestConditionEnum = defineEnum('EquipmentRequestConditionEnum', conditionMembers);
export type EquipmentRequestConditionEnum = EnumValue<typeof EquipmentRequestConditionEnum>;
/**
 * Has a name of its own but shares its members; a patched body with just its poor member set is
 * written as condition: poor.
 */
export const PatchedEquipmentRequestConditionEnum = defineEnum(
  'PatchedEquipmentRequestConditionEnum',
  conditionMembers,
);
export type PatchedEquipmentRequestConditionEnum = EnumValue<typeof PatchedEquipmentRequestConditionEnum>;

// "is_maintenance_due" and "current_bookings" are texts the app carries without reading.
export const Equipment = defineModel('Equipment', {
  academy: field.integer('academy', required),
  name: field.text('name', required),
  id: field.integer('id'),
  academyName: field.text('academy_name'),
  category: field.integer('category'),
  categoryName: field.text('category_name'),
  description: field.text('description'),
  brand: field.text('brand'),
  model: field.text('model'),
  serialNumber: field.text('serial_number'),
  condition: field.enumeration(EquipmentConditionEnum, 'condition'),
  isAvailable: field.boolean('is_available'),
  purchaseDate: field.dateTime('purchase_date'),
  purchaseCost: field.real('purchase_cost'),
  warrantyExpiry: field.dateTime('warranty_expiry'),
  totalUsageHours: field.integer('total_usage_hours'),
  lastMaintenance: field.dateTime('last_maintenance'),
  nextMaintenance: field.dateTime('next_maintenance'),
  location: field.text('location'),
  assignedTo: field.integer('assigned_to'),
  assignedToName: field.text('assigned_to_name'),
  isMaintenanceDue: field.text('is_maintenance_due'),
  currentBookings: field.text('current_bookings'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
});
export type Equipment = InstanceType<typeof Equipment>;

/**
 * Just academy and name are required, so a map with academy 9 and name Bowling machine is enough.
 * purchase_cost must be a number, since the text 1500 fails instead of being parsed.
 */
export const EquipmentRequest = defineModel('EquipmentRequest', {
  academy: field.integer('academy', required),
  name: field.text('name', required),
  category: field.integer('category'),
  description: field.text('description'),
  brand: field.text('brand'),
  model: field.text('model'),
  serialNumber: field.text('serial_number'),
  condition: field.enumeration(EquipmentRequestConditionEnum, 'condition'),
  isAvailable: field.boolean('is_available'),
  purchaseDate: field.dateTime('purchase_date'),
  purchaseCost: field.real('purchase_cost'),
  warrantyExpiry: field.dateTime('warranty_expiry'),
  totalUsageHours: field.integer('total_usage_hours'),
  lastMaintenance: field.dateTime('last_maintenance'),
  nextMaintenance: field.dateTime('next_maintenance'),
  location: field.text('location'),
  assignedTo: field.integer('assigned_to'),
});
export type EquipmentRequest = InstanceType<typeof EquipmentRequest>;

// The partial-update body puts "category" before "name".
export const PatchedEquipmentRequest = defineModel('PatchedEquipmentRequest', {
  academy: field.integer('academy'),
  category: field.integer('category'),
  name: field.text('name'),
  description: field.text('description'),
  brand: field.text('brand'),
  model: field.text('model'),
  serialNumber: field.text('serial_number'),
  condition: field.enumeration(PatchedEquipmentRequestConditionEnum, 'condition'),
  isAvailable: field.boolean('is_available'),
  purchaseDate: field.dateTime('purchase_date'),
  purchaseCost: field.real('purchase_cost'),
  warrantyExpiry: field.dateTime('warranty_expiry'),
  totalUsageHours: field.integer('total_usage_hours'),
  lastMaintenance: field.dateTime('last_maintenance'),
  nextMaintenance: field.dateTime('next_maintenance'),
  location: field.text('location'),
  assignedTo: field.integer('assigned_to'),
});
export type PatchedEquipmentRequest = InstanceType<typeof PatchedEquipmentRequest>;

/**
 * A page needs its results list: a missing or null one fails on the page itself, while an item
 * without name fails as Equipment.
 */
export const PaginatedEquipmentList = pageOf(Equipment);
export type PaginatedEquipmentList = InstanceType<typeof PaginatedEquipmentList>;
