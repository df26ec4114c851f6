import { NsgaBanner } from '../widgets/nsga_banner';
import type { PolicyValues } from './policy_types';

/** Which law asks for the policy, under the national emblem. */
export function LegalBanner({ policy }: { policy: PolicyValues }) {
  return <NsgaBanner label="Legal requirement" radius={12} text={`${policy.section} — ${policy.legalDescription}`} />;
}
