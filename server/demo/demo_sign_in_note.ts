// What `npm start` says about the demo doctor, on every start: the password is shown only
// when it was made, so a later start says how to get in without it.

import type { DemoSignIn } from './core_seed';

export function demoSignInNote(demo: DemoSignIn, passwordFromSetting: boolean): string[] {
  if (demo.generatedPassword) {
    // Shown this once: only its hash is kept.
    return [`Demo doctor: ${demo.email} / ${demo.generatedPassword}`, '  (shown at this first start only: note it down)'];
  }
  if (passwordFromSetting) return [`Demo doctor: ${demo.email} (password: the value of PLATFORM_DEMO_PASSWORD)`];
  return [
    `Demo doctor: ${demo.email} (its password was printed at the first start)`,
    '  Without it: tap "Forgot password" on the sign-in screen, then open the link in the mail that',
    '    npm run platform -- outbox mails',
    '  shows; or start once with a new password: PLATFORM_DEMO_PASSWORD=<new password> npm start',
  ];
}
