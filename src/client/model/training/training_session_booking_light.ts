import { defineEnum, defineModel, field } from '#/client/runtime';
import type { EnumValue } from '#/client/runtime';

export const TrainingSessionBookingLightStatusEnum = defineEnum('TrainingSessionBookingLightStatusEnum', {
  requested: 'requested',
  confirmed: 'confirmed',
  waitlisted: 'waitlisted',
  cancelled: 'cancelled',
  noShow: 'no_show',
  attended: 'attended',
});
export type TrainingSessionBookingLightStatusEnum = EnumValue<typeof TrainingSessionBookingLightStatusEnum>;

export const TrainingSessionBookingLightPaymentStatusEnum = defineEnum('TrainingSessionBookingLightPaymentStatusEnum', {
  pending: 'pending',
  paid: 'paid',
  credited: 'credited',
  waived: 'waived',
});
export type TrainingSessionBookingLightPaymentStatusEnum = EnumValue<
  typeof TrainingSessionBookingLightPaymentStatusEnum
>;

export const TrainingSessionBookingLight = defineModel('TrainingSessionBookingLight', {
  athlete: field.integer('athlete', { required: true, alwaysWritten: true }),
  id: field.integer('id'),
  athleteUserId: field.text('athlete_user_id'),
  athleteFirstName: field.text('athlete_first_name'),
  athleteLastName: field.text('athlete_last_name'),
  athletePhone: field.text('athlete_phone'),
  athleteEmail: field.text('athlete_email'),
  athleteProfilePictureUrl: field.text('athlete_profile_picture_url'),
  bookingDate: field.dateTime('booking_date'),
  status: field.enumeration(TrainingSessionBookingLightStatusEnum, 'status'),
  paymentStatus: field.enumeration(TrainingSessionBookingLightPaymentStatusEnum, 'payment_status'),
  amountPaid: field.real('amount_paid'),
  notes: field.text('notes'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
});
export type TrainingSessionBookingLight = InstanceType<typeof TrainingSessionBookingLight>;
