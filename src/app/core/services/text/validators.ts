/**
 * The form validators that every screen shares. Each takes the typed text and answers true or
 * false; an empty or absent text fails every one of them. None says why a text failed: the screens
 * show their own message for each rule.
 *
 * "Letter" and "digit" mean ASCII; "white space" is JavaScript's `\s`, which includes the no-break
 * space and the other Unicode spaces.
 */

type Text = string | null | undefined;

function matches(pattern: RegExp, text: Text): boolean {
  return typeof text === 'string' && pattern.test(text);
}

/** One or more letters or digits, nothing else. */
export function AlphabetNumberPettern(text: Text): boolean {
  return matches(/^[0-9a-zA-Z]+$/, text);
}

/** One or more letters, digits or space characters, nothing else. */
export function BusinessNamePettern(text: Text): boolean {
  return matches(/^[0-9a-zA-Z ]+$/, text);
}

/** Holds a character other than the space character (a tab or a line break counts). */
export function ChatSpaceOnlyNotallwoed(text: Text): boolean {
  return matches(/[^ ]/, text);
}

/** The same rule as `ChatSpaceOnlyNotallwoed`. */
export function BlackSpaceCheck(text: Text): boolean {
  return ChatSpaceOnlyNotallwoed(text);
}

/** Holds a character that is not white space. */
export function firstTimeSpaceNoteallowed(text: Text): boolean {
  return matches(/\S/, text);
}

/**
 * No white space anywhere, a letter or digit first, and at least one letter and one digit. Any
 * other character may follow the first. The length rule (8 to 15) is the caller's.
 */
export function isValidPassword(text: Text): boolean {
  return (
    typeof text === 'string' &&
    !/\s/.test(text) &&
    /^[0-9a-zA-Z]/.test(text) &&
    /[0-9]/.test(text) &&
    /[a-zA-Z]/.test(text)
  );
}

/** Exactly 10 digits. */
export function isValidMobile(text: Text): boolean {
  return matches(/^[0-9]{10}$/, text);
}

/** Exactly 16 digits. */
export function isValidCardNumber(text: Text): boolean {
  return matches(/^[0-9]{16}$/, text);
}

/** Exactly 3 digits. */
export function isValidCVCNumber(text: Text): boolean {
  return matches(/^[0-9]{3}$/, text);
}

/** A first character other than white space and "-", then one or more letters, digits, "_", white space or "-". */
export function isBlanckSpace(text: Text): boolean {
  return matches(/^[^-\s][\w\s-]+$/, text);
}

const LOCAL_RUN = '[^<>()\\[\\]\\\\.,;:\\s@"]+';
const GENERAL_EMAIL = new RegExp(
  `^(?:${LOCAL_RUN}(?:\\.${LOCAL_RUN})*|".+")@` +
    '(?:\\[[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\]|(?:[a-zA-Z0-9-]+\\.)+[a-zA-Z]{2,})$',
);

/**
 * A general e-mail address: dot-separated runs (or a quoted text) before the at sign; after it an
 * IPv4 literal in square brackets, or labels each followed by "." and a last label of two or more
 * letters. Upper and lower case both pass.
 */
export function isValidEmail(text: Text): boolean {
  return matches(GENERAL_EMAIL, text);
}

/**
 * The sign-in form's stricter address: lower case only, and a last label of two or more letters
 * (".in", ".com", ".info", ".email", ".test" all pass).
 */
export function checkEmailValid(text: Text): boolean {
  return matches(/^[a-z0-9._%+-]+@[a-z0-9.-]+\.[a-z]{2,}$/, text);
}

/**
 * True when both instants are set (not 0, empty or absent) and the end lies before the start:
 * the range is the wrong way round. Equal instants give false.
 */
export function checkDateValidation(
  start: number | null | undefined,
  end: number | null | undefined,
): boolean {
  return !!start && !!end && end < start;
}

/** One ordered form check: whether it passes (or a test run only when reached), and the text shown when it fails. */
export type FormCheck = readonly [passes: boolean | (() => boolean), message: string];

/**
 * Runs the checks in order and gives the message of the first that fails, or null when all pass.
 * A check given as a function runs only when every check before it passed, so it may rely on them.
 */
export function firstFailingCheck(checks: readonly FormCheck[]): string | null {
  for (const [passes, message] of checks) {
    const ok = typeof passes === 'function' ? passes() : passes;
    if (!ok) return message;
  }
  return null;
}
