/**
 * MUI's components that start-up's own tree draws with, and the styling code under them. The
 * entry has these evaluated in a task of their own before the rest of start-up's code
 * (src/main.tsx): in one task the two passed 50 ms on a phone.
 */
export { Box, Button, CircularProgress, SvgIcon, Typography } from '@mui/material';
