/*
 * Describes a user's notification preferences as a readable record, the two bodies that send them,
 * and a page of records. Both bodies come from one field builder, so they hold the same keys in
 * the same order and differ in whether `user` is required. The record alone carries the id, the
 * details of user and event, the summary and the two times.
 */
import { User } from '#/client/model/user/user';
import { defineModel, field, pageOf } from '#/client/runtime';

// The quiet hours are texts held as sent, not parsed.
export const NotificationPreference = defineModel('NotificationPreference', {
  user: field.integer('user', { required: true, alwaysWritten: true }),
  id: field.integer('id'),
  userDetails: field.record(() => User, 'user_details'),
  event: field.integer('event'),
  eventDetails: field.text('event_details'),
  emailEnabled: field.boolean('email_enabled'),
  smsEnabled: field.boolean('sms_enabled'),
  pushEnabled: field.boolean('push_enabled'),
  inAppEnabled: field.boolean('in_app_enabled'),
  registrationNotifications: field.boolean('registration_notifications'),
  paymentNotifications: field.boolean('payment_notifications'),
  eventReminders: field.boolean('event_reminders'),
  scheduleUpdates: field.boolean('schedule_updates'),
  resultNotifications: field.boolean('result_notifications'),
  marketingNotifications: field.boolean('marketing_notifications'),
  reminderDaysBefore: field.integer('reminder_days_before'),
  quietHoursStart: field.text('quiet_hours_start'),
  quietHoursEnd: field.text('quiet_hours_end'),
  preferenceSummary: field.jsonMap('preference_summary'),
  created: field.dateTime('created'),
  updated: field.dateTime('updated'),
});
export type NotificationPreference = InstanceType<typeof NotificationPreference>;

/**
 * `required` sets both options of `user`. With true, a map without the key fails to read and a
 * null is written; with false, `{ sms_enabled: false, user: null }` writes just sms_enabled.
 * NotificationPreference lists its fields separately, so a new preference has to be added in both
 * places.
 */
function preferenceBodyFields(required: boolean) {
  return {
    user: field.integer('user', { required, alwaysWritten: required }),
    event: field.integer('event'),
    emailEnabled: field.boolean('email_enabled'),
    smsEnabled: field.boolean('sms_enabled'),
    pushEnabled: field.boolean('push_enabled'),
    inAppEnabled: field.boolean('in_app_enabled'),
    registrationNotifications: field.boolean('registration_notifications'),
    paymentNotifications: field.boolean('payment_notifications'),
    eventReminders: field.boolean('event_reminders'),
    scheduleUpdates: field.boolean('schedule_updates'),
    resultNotifications: field.boolean('result_notifications'),
    marketingNotifications: field.boolean('marketing_notifications'),
    reminderDaysBefore: field.integer('reminder_days_before'),
    quietHoursStart: field.text('quiet_hours_start'),
    quietHoursEnd: field.text('quiet_hours_end'),
  };
}

export const NotificationPreferenceRequest = defineModel('NotificationPreferenceRequest', preferenceBodyFields(true));
export type NotificationPreferenceRequest = InstanceType<typeof NotificationPreferenceRequest>;

/**
 * Since nothing is required, an empty map is a valid patch and is written back empty.
 */
export const PatchedNotificationPreferenceRequest = defineModel(
  'PatchedNotificationPreferenceRequest',
  preferenceBodyFields(false),
);
export type PatchedNotificationPreferenceRequest = InstanceType<typeof PatchedNotificationPreferenceRequest>;

/**
 * pageOf receives the class itself, so this must stay below the declaration of
 * NotificationPreference.
 */
export const PaginatedNotificationPreferenceList = pageOf(NotificationPreference);
export type PaginatedNotificationPreferenceList = InstanceType<typeof PaginatedNotificationPreferenceList>;
