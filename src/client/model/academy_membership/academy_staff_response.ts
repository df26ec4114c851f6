/*
 * Declares one staff member of an academy and a page of such entries, with every field mandatory.
 */
import { defineModel, field, pageOf } from '#/client/runtime';

/**
 * Applied to all eleven fields below. It does not set nullIsWrong, so being required is stated
 * here without ruling out null.
 */
const always = { required: true, alwaysWritten: true } as const;

/**
 * The entry's own id and the user's id are separate keys, both integers. A key added without the
 * shared options would be the only optional one in the record.
 */
export const AcademyStaffResponse = defineModel('AcademyStaffResponse', {
  id: field.integer('id', always),
  userId: field.integer('user_id', always),
  username: field.text('username', always),
  firstName: field.text('first_name', always),
  lastName: field.text('last_name', always),
  email: field.text('email', always),
  phone: field.text('phone', always),
  // Role and status stay free text here, whatever the backend sends.
  role: field.text('role', always),
  status: field.text('status', always),
  joinedDate: field.dateTime('joined_date', always),
  isActive: field.boolean('is_active', always),
});
export type AcademyStaffResponse = InstanceType<typeof AcademyStaffResponse>;

/**
 * Pages are built from the strict entry above, so a field made mandatory there applies to each
 * listed staff member as well.
 */
export const PaginatedAcademyStaffResponseList = pageOf(AcademyStaffResponse);
export type PaginatedAcademyStaffResponseList = InstanceType<typeof PaginatedAcademyStaffResponseList>;
