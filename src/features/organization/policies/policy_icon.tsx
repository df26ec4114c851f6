/*
 * Picks the icon for a policy from its icon field and passes the remaining icon props through
 * unchanged.
 */
import HealthAndSafetyIcon from '@mui/icons-material/HealthAndSafety';
import PolicyIcon from '@mui/icons-material/Policy';
import type { SvgIconProps } from '@mui/material';
import type { PolicyValues } from './policy_types';

export function PolicyTypeIcon({ policy, ...props }: { policy: PolicyValues } & SvgIconProps) {
  return policy.icon === 'policy' ? <PolicyIcon {...props} /> : <HealthAndSafetyIcon {...props} />;
}
