/**
 * The code that sends a request no read of the document answers: the build fetches it with the
 * first such request (vite/module_edits.ts), so the app asks for it ahead once its first page has
 * shown.
 */
export const fetchSendCode = (): Promise<unknown> => import('axios/unsafe/adapters/xhr.js');
