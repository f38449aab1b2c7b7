/**
 * The e-mail check of the sign-in and sign-up forms. The local part is dot-joined
 * runs without brackets, parentheses, backslash, comma, semicolon, colon, "@",
 * double quote or white space, or any quoted text; the domain is a bracketed
 * IPv4 address or dot-ended labels followed by at least two ASCII letters.
 */
const EMAIL =
  /^(?:[^<>()[\]\\.,;:\s@"]+(?:\.[^<>()[\]\\.,;:\s@"]+)*|".+")@(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[a-zA-Z0-9-]+\.)+[a-zA-Z]{2,})$/;

export function isEmail(text: string): boolean {
  return EMAIL.test(text);
}
