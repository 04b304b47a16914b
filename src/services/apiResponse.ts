/** A field-to-texts validation record of an error body. */
export type ValidationMessages = Record<string, unknown>;

/**
 * The text of a validation record: the value of its first field, a list of texts joined by ","
 * without blanks. Throws when the record has no field, like any reply the caller cannot handle.
 */
export function apiResponse(messages: ValidationMessages): string {
  const fields = Object.keys(messages);
  if (fields.length === 0) throw new Error('The error record names no field.');
  const first = messages[fields[0]];
  return Array.isArray(first) ? first.join(',') : String(first);
}
