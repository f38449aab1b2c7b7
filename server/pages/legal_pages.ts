// The two legal pages the app opens in the browser. Plain HTML with no scripts, so they
// open the same on every device.

import type { FastifyInstance } from 'fastify';

/**
 * Sections hold plain text, not markup: legalPageHtml escapes titles, headings and texts, so a tag
 * written here would show up literally.
 */
interface LegalPage {
  readonly path: string;
  readonly title: string;
  readonly sections: readonly [heading: string, text: string][];
}

const PRIVACY_POLICY: LegalPage = {
  path: '/privacypolicy',
  title: 'Privacy Policy',
  sections: [
    ['What we keep', 'Curavell keeps the details you enter in your doctor profile, your appointments, prescriptions, chats and payout details, so that patients can book you and you can treat them.'],
    ['Who sees it', 'Patients see your public profile. Your bank details, wallet and payouts are visible only to you and to the platform team that pays you out.'],
    ['Pictures and files', 'Pictures and videos you send in a chat are stored so both sides of the conversation can open them.'],
    ['Deleting your account', 'You can delete your account from the settings screen at any time. Your profile, schedule and uploaded files are then removed.'],
  ],
};

/**
 * The router matches paths case-sensitively by default, so the capitals in this path count:
 * /termsofuse would miss this route and fall through to the web app's not-found handler.
 */
const TERMS_OF_USE: LegalPage = {
  path: '/termsOfUse',
  title: 'Terms of Use',
  sections: [
    ['Your account', 'Sign up with your own e-mail address and keep your password to yourself. A new account is reviewed by the platform before patients can book you.'],
    ['Consultations', 'Accept only the appointments you can keep, and complete an appointment only with the code the patient gives you.'],
    ['Payouts', 'Earnings are added to your wallet after each completed appointment, less the platform commission, and can be withdrawn once they reach the minimum payout.'],
    ['Conduct', 'Treat patients with respect and keep their information confidential. The platform may block accounts that break these terms.'],
  ],
};

/**
 * Replaces in a single pass, so the ampersands it inserts are not escaped again: "a < b & c"
 * becomes "a &lt; b &amp; c".
 */
function escapeHtml(text: string): string {
  // Every character the pattern matches has an entry in the table; the fallback to c only
  // satisfies the type of the lookup.
  return text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);
}

/**
 * Sections appear in array order, each as a heading and one paragraph. The joined body goes into
 * the template as it is, because its parts were escaped while it was built.
 */
export function legalPageHtml(page: LegalPage): string {
  const body = page.sections.map(([heading, text]) => `<h2>${escapeHtml(heading)}</h2>\n<p>${escapeHtml(text)}</p>`).join('\n');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(page.title)} - Curavell</title>
<style>body{font-family:system-ui,sans-serif;max-width:40rem;margin:2rem auto;padding:0 1rem;line-height:1.5;color:#222}h1{color:#0a6e6e}</style>
</head><body><h1>${escapeHtml(page.title)}</h1>
${body}
</body></html>`;
}

/**
 * These are real routes, so they answer before the not-found handler that registerWebApp sets for
 * other page addresses.
 */
export function registerLegalPages(app: FastifyInstance): void {
  for (const page of [PRIVACY_POLICY, TERMS_OF_USE]) {
    // Rendered once per page at registration; each handler keeps its own string, so a changed text
    // shows only after a restart.
    const html = legalPageHtml(page);
    app.get(page.path, async (_request, reply) => reply.type('text/html; charset=utf-8').send(html));
  }
}
