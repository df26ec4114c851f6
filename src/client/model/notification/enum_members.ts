import { enumMembers } from '#/client/runtime';

// Member tables that several enumerations of this folder share; each enumeration keeps its own type.

/** What a support ticket is about. */
export const ticketCategoryMembers = enumMembers({
  bug: 'bug',
  feature: 'feature',
  help: 'help',
  account: 'account',
  payment: 'payment',
  other: 'other',
});

/** A support ticket's urgency: "medium", unlike the notifications' "normal". */
export const ticketPriorityMembers = enumMembers({
  low: 'low',
  medium: 'medium',
  high: 'high',
  urgent: 'urgent',
});

export const ticketStatusMembers = enumMembers({
  open: 'open',
  inProgress: 'in_progress',
  resolved: 'resolved',
  closed: 'closed',
});

/** The delivery channels of notifications, logs, statistics, templates and batches. */
export const channelMembers = enumMembers({
  email: 'email',
  sms: 'sms',
  push: 'push',
  inApp: 'in_app',
});

/** The urgency of notifications, their creation bodies and batches. */
export const notificationPriorityMembers = enumMembers({
  low: 'low',
  normal: 'normal',
  high: 'high',
  urgent: 'urgent',
});

/** What the mark-action call does to notifications, in its body and its reply. */
export const markActionMembers = enumMembers({
  read: 'read',
  clicked: 'clicked',
  archived: 'archived',
  deleted: 'deleted',
});
