/*
 * Describes an academy's analytics as one flat record: fourteen single numbers on members, money,
 * sessions and equipment, then six lists. Every key is required, and which of two option sets it
 * takes depends on whether it is a number or a list.
 */
import { defineModel, field } from '#/client/runtime';

/**
 * For the single numbers; nullIsWrong is left out here and set only for the lists.
 */
const figure = { required: true, alwaysWritten: true } as const;
const entries = { required: true, alwaysWritten: true, nullIsWrong: true } as const;

/**
 * Counts are integers, while rates, averages and money amounts are reals. The lists hold raw JSON
 * objects, so the shape of an entry, such as one in membership_growth, isn't described by this
 * model.
 */
export const AcademyAnalytics = defineModel('AcademyAnalytics', {
  totalMembers: field.integer('total_members', figure),
  activeMembers: field.integer('active_members', figure),
  newMembersThisMonth: field.integer('new_members_this_month', figure),
  memberRetentionRate: field.real('member_retention_rate', figure),
  totalRevenue: field.real('total_revenue', figure),
  monthlyRevenue: field.real('monthly_revenue', figure),
  pendingPayments: field.real('pending_payments', figure),
  totalExpenses: field.real('total_expenses', figure),
  totalSessions: field.integer('total_sessions', figure),
  sessionsThisMonth: field.integer('sessions_this_month', figure),
  averageAttendance: field.real('average_attendance', figure),
  totalEquipment: field.integer('total_equipment', figure),
  equipmentUtilization: field.real('equipment_utilization', figure),
  maintenanceDue: field.integer('maintenance_due', figure),
  membershipGrowth: field.jsonMapList('membership_growth', entries),
  revenueTrend: field.jsonMapList('revenue_trend', entries),
  popularSports: field.jsonMapList('popular_sports', entries),
  recentAnnouncements: field.jsonMapList('recent_announcements', entries),
  recentPayments: field.jsonMapList('recent_payments', entries),
  upcomingSessions: field.jsonMapList('upcoming_sessions', entries),
});
export type AcademyAnalytics = InstanceType<typeof AcademyAnalytics>;
