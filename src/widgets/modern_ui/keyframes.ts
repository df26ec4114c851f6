import { keyframes } from '@mui/material/styles';

const riseIn = (percent: number) => keyframes`from { transform: translateY(${percent}%); opacity: 0; } to { transform: none; opacity: 1; }`;

/** An empty state rises a little; list items a little more. */
export const rise5 = riseIn(5);
export const rise6 = riseIn(6);
export const emptyCircleIn = keyframes`from { transform: scale(0.85); opacity: 0; } to { transform: scale(1); opacity: 1; }`;
export const shimmer = keyframes`from { background-position: 150% 0; } to { background-position: -50% 0; }`;
export const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;
export const fadeOut = keyframes`from { opacity: 1; } to { opacity: 0; }`;
