import { defineModel, field } from '#/client/runtime';

const always = { required: true, alwaysWritten: true } as const;

export const MyAcademyRoleSummary = defineModel('MyAcademyRoleSummary', {
  owner: field.integer('owner', always),
  staff: field.integer('staff', always),
  coach: field.integer('coach', always),
  athlete: field.integer('athlete', always),
  totalAcademies: field.integer('total_academies', always),
});
export type MyAcademyRoleSummary = InstanceType<typeof MyAcademyRoleSummary>;
