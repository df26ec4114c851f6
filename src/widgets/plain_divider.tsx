import { Box, type SxProps, type Theme } from '@mui/material';

// Material's divider rule, drawn without its component: the feeds' end lines were all the two
// public pages ran of that code, and it came before every signed-in page's content.
const RULE = {
  m: 0,
  flexShrink: 0,
  borderWidth: 0,
  borderStyle: 'solid',
  borderColor: 'divider',
  borderBottomWidth: 'thin',
} as const;

/** A horizontal rule as Material's full-width divider draws it. */
export function PlainDivider({ sx }: { sx?: SxProps<Theme> }) {
  return <Box component="hr" sx={[RULE, ...(Array.isArray(sx) ? sx : [sx])]} />;
}
