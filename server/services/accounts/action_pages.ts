/*
 * Builds the small HTML pages that mailed links lead to: success, the reset form, and a problem
 * page. Each goes through one shared frame, and the functions only return strings, leaving status
 * and headers to the routes.
 */
import { escapeHtml } from '../http_helpers';

/**
 * Escapes the title but inserts content as raw HTML, so callers must escape the values they put
 * into it.
 */
function page(title: string, content: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;max-width:28rem;margin:3rem auto;padding:0 1rem;color:#414141}
h1{color:#4E93E2;font-size:1.4rem}input{width:100%;padding:.6rem;margin:.4rem 0 1rem;box-sizing:border-box}
button{background:#4E93E2;color:#fff;border:0;padding:.7rem 1.4rem;border-radius:.4rem}</style>
</head><body><h1>${escapeHtml(title)}</h1>${content}</body></html>`;
}

export function verifiedPage(email: string): string {
  return page('Your email is verified', `<p>You can now sign in to CURAVELL with ${escapeHtml(email)}.</p>`);
}

export function resetFormPage(email: string, code: string, problem?: string): string {
  const warning = problem ? `<p role="alert" style="color:#FF1616">${escapeHtml(problem)}</p>` : '';
  // The relative target 'action' resolves against the page's own path, so the form posts to
  // /platform/accounts/action, which reads the hidden mode and code. The minlength of 6 has to
  // follow MIN_PASSWORD_LENGTH.
  return page(
    'Choose a new password',
    `<p>For ${escapeHtml(email)}</p>${warning}
<form method="post" action="action">
<input type="hidden" name="mode" value="resetPassword"><input type="hidden" name="code" value="${escapeHtml(code)}">
<label>New password<input type="password" name="password" minlength="6" required autocomplete="new-password"></label>
<button type="submit">Save</button></form>`,
  );
}

export function passwordChangedPage(): string {
  return page('Your password is changed', '<p>You can now sign in to CURAVELL with your new password.</p>');
}

export function linkProblemPage(message: string): string {
  return page('This link cannot be used', `<p>${escapeHtml(message)}</p>`);
}
