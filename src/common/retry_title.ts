/** The label of a retry button: the catalogues have no word for it, and the sign reads the same in every language. */
export const RETRY_TITLE = '↻';
