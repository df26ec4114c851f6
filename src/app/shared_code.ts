// The build puts this module in the widest chunk of the code pages share (vite/chunk_groups.ts), so that
// importing it runs that chunk and those below it on their own, ahead of a page's code.
export const sharedCodeRun = true;
