/** What the customer reads when a reply cannot be handled at all. */
export const UNEXPECTED_FAILURE_TEXT = 'Something Went Wrong';
