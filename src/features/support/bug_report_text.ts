export const BUG_TYPES = [
  'UI Issue',
  'Crash',
  'Performance',
  'Feature Not Working',
  'Login/Authentication',
  'Data Sync Issue',
  'Other',
] as const;

/** A bug report's ticket subject and Markdown body; each field is trimmed and keeps its inner lines. */
export function composeBugReport(fields: { bugType: string; description: string; steps: string; deviceInfo: string }): {
  subject: string;
  body: string;
} {
  const description = fields.description.trim();
  const steps = fields.steps.trim();
  const device = fields.deviceInfo.trim();
  const lines = [`**Bug Type:** ${fields.bugType}`, '', '**Description:**', description, ''];
  if (steps !== '') lines.push('**Steps to Reproduce:**', steps, '');
  if (device !== '') lines.push('**Device & App Info:**', device);
  return { subject: `${fields.bugType}: ${description.split('\n')[0]}`, body: lines.map((l) => `${l}\n`).join('') };
}
