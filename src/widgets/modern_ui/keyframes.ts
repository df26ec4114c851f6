import { keyframes } from '@mui/material/styles';

const riseIn = (percent: number) =>
  keyframes`from { transform: translateY(${percent}%); opacity: 0; } to { transform: none; opacity: 1; }`;

/** An empty state rises a little. */
export const rise5 = riseIn(5);
// List items only slide: their texts fading in read below AA contrast until the end.
export const slideUp6 = keyframes`from { transform: translateY(6%); } to { transform: none; }`;
export const emptyCircleIn = keyframes`from { transform: scale(0.85); opacity: 0; } to { transform: scale(1); opacity: 1; }`;
// Moves a band twice its box's width from one and a half boxes left to half a box right: a
// transform, which the compositor runs, where a moving background is painted again every frame.
export const shimmer = keyframes`from { transform: translateX(-75%); } to { transform: translateX(25%); }`;
export const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;
export const fadeOut = keyframes`from { opacity: 1; } to { opacity: 0; }`;
