import { PolicySection } from '#/client/model/reference/policy_section';
import { defineModel, field } from '#/client/runtime';

export const PrivacyPolicyContent = defineModel('PrivacyPolicyContent', {
  title: field.text('title', { required: true, alwaysWritten: true }),
  sections: field.recordList(() => PolicySection, 'sections', {
    required: true,
    alwaysWritten: true,
    nullIsWrong: true,
  }),
  policyVersion: field.text('policy_version', { required: true, alwaysWritten: true }),
  effectiveDate: field.dateTime('effective_date', { required: true, alwaysWritten: true }),
});
export type PrivacyPolicyContent = InstanceType<typeof PrivacyPolicyContent>;
