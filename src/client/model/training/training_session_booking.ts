import { defineEnum, defineModel, enumMembers, field, pageOf } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';

const statusMembers = enumMembers({
  requested: 'requested',
  confirmed: 'confirmed',
  waitlisted: 'waitlisted',
  cancelled: 'cancelled',
  noShow: 'no_show',
  attended: 'attended',
});
const paymentStatusMembers = enumMembers({ pending: 'pending', paid: 'paid', credited: 'credited', waived: 'waived' });

export const TrainingSessionBookingStatusEnum = defineEnum('TrainingSessionBookingStatusEnum', statusMembers);
export type TrainingSessionBookingStatusEnum = EnumValue<typeof TrainingSessionBookingStatusEnum>;
export const TrainingSessionBookingRequestStatusEnum = defineEnum(
  'TrainingSessionBookingRequestStatusEnum',
  statusMembers,
);
export type TrainingSessionBookingRequestStatusEnum = EnumValue<typeof TrainingSessionBookingRequestStatusEnum>;
export const PatchedTrainingSessionBookingRequestStatusEnum = defineEnum(
  'PatchedTrainingSessionBookingRequestStatusEnum',
  statusMembers,
);
export type PatchedTrainingSessionBookingRequestStatusEnum = EnumValue<
  typeof PatchedTrainingSessionBookingRequestStatusEnum
>;

export const TrainingSessionBookingPaymentStatusEnum = defineEnum(
  'TrainingSessionBookingPaymentStatusEnum',
  paymentStatusMembers,
);
export type TrainingSessionBookingPaymentStatusEnum = EnumValue<typeof TrainingSessionBookingPaymentStatusEnum>;
export const TrainingSessionBookingRequestPaymentStatusEnum = defineEnum(
  'TrainingSessionBookingRequestPaymentStatusEnum',
  paymentStatusMembers,
);
export type TrainingSessionBookingRequestPaymentStatusEnum = EnumValue<
  typeof TrainingSessionBookingRequestPaymentStatusEnum
>;
export const PatchedTrainingSessionBookingRequestPaymentStatusEnum = defineEnum(
  'PatchedTrainingSessionBookingRequestPaymentStatusEnum',
  paymentStatusMembers,
);
export type PatchedTrainingSessionBookingRequestPaymentStatusEnum = EnumValue<
  typeof PatchedTrainingSessionBookingRequestPaymentStatusEnum
>;

// The athlete's user id is a text here; the booking action bodies carry it as a number.
export const TrainingSessionBooking = defineModel('TrainingSessionBooking', {
  session: field.integer('session', { required: true, alwaysWritten: true }),
  id: field.integer('id'),
  athlete: field.integer('athlete'),
  athleteUserId: field.text('athlete_user_id'),
  bookingDate: field.dateTime('booking_date'),
  status: field.enumeration(TrainingSessionBookingStatusEnum, 'status'),
  pricingPackage: field.integer('pricing_package'),
  paymentStatus: field.enumeration(TrainingSessionBookingPaymentStatusEnum, 'payment_status'),
  amountPaid: field.real('amount_paid'),
  notes: field.text('notes'),
  cancellationReason: field.text('cancellation_reason'),
  cancelledBy: field.integer('cancelled_by'),
  sessionDetails: field.text('session_details'),
  athleteDetails: field.text('athlete_details'),
  pricingPackageDetails: field.text('pricing_package_details'),
  requestedAssetsDetails: field.text('requested_assets_details'),
  assignedAssetsDetails: field.text('assigned_assets_details'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
  isActive: field.boolean('is_active'),
});
export type TrainingSessionBooking = InstanceType<typeof TrainingSessionBooking>;

export const TrainingSessionBookingRequest = defineModel('TrainingSessionBookingRequest', {
  session: field.integer('session', { required: true, alwaysWritten: true }),
  athlete: field.integer('athlete'),
  status: field.enumeration(TrainingSessionBookingRequestStatusEnum, 'status'),
  pricingPackage: field.integer('pricing_package'),
  paymentStatus: field.enumeration(TrainingSessionBookingRequestPaymentStatusEnum, 'payment_status'),
  notes: field.text('notes'),
  cancellationReason: field.text('cancellation_reason'),
  cancelledBy: field.integer('cancelled_by'),
  isActive: field.boolean('is_active'),
});
export type TrainingSessionBookingRequest = InstanceType<typeof TrainingSessionBookingRequest>;

export const PatchedTrainingSessionBookingRequest = defineModel('PatchedTrainingSessionBookingRequest', {
  session: field.integer('session'),
  athlete: field.integer('athlete'),
  status: field.enumeration(PatchedTrainingSessionBookingRequestStatusEnum, 'status'),
  pricingPackage: field.integer('pricing_package'),
  paymentStatus: field.enumeration(PatchedTrainingSessionBookingRequestPaymentStatusEnum, 'payment_status'),
  notes: field.text('notes'),
  cancellationReason: field.text('cancellation_reason'),
  cancelledBy: field.integer('cancelled_by'),
  isActive: field.boolean('is_active'),
});
export type PatchedTrainingSessionBookingRequest = InstanceType<typeof PatchedTrainingSessionBookingRequest>;

export const PaginatedTrainingSessionBookingList = pageOf(TrainingSessionBooking);
export type PaginatedTrainingSessionBookingList = InstanceType<typeof PaginatedTrainingSessionBookingList>;
