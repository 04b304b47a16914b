/**
 * A browser file (`x.web.ts`) states that it offers what its phone sibling (`x.ts`) offers, alike:
 *
 *     type _Phone = PhoneSibling<typeof import('./x.web'), typeof import('./x')>;
 *
 * The type check of the phone's files (`tsc -p .`) reads './x' as the phone's file and fails where
 * the browser's exports differ from it; the browser's pass (tsconfig.web.json) reads it as the
 * browser's own file, which then checks its callers.
 */
type PhoneSibling<Browser extends Phone, Phone> = Browser;
