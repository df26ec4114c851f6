/** The sentences a failure is worded with; `ConnectionErrorUtils` picks one per failure. */
export const ErrorTexts = {
  invalidRequest: 'Invalid request. Please check your input and try again.',
  authRequired: 'Authentication required. Please log in and try again.',
  forbidden: "You don't have permission to access this resource.",
  notFound: 'The requested resource was not found.',
  requestTimeout: 'Request timeout. Please check your connection and try again.',
  tooMany: 'Too many requests. Please wait a moment and try again.',
  server: 'Server error. Please try again later or contact support.',
  unreadableReply: "The server's reply could not be read. Please try again later.",
  connectionTimeout: 'Connection timeout. Please check your internet connection.',
  network: 'Network error. Please check your internet connection.',
  unableToComplete: 'Unable to complete request. Please check your connection and try again.',
  invalidCredentials: 'Invalid username or password.',
  somethingWrong: 'Something went wrong. Please try again.',
  unexpected: 'An unexpected error occurred. Please try again.',
} as const;
