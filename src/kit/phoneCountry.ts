// Apart from the other constant tables (see appData.ts), so that the sign-in screens, the first
// screen among them, load this one constant without the tables.

/** Put before the typed ten digits in the sign-in requests. */
export const numberCountry = '+1';
