import type { MailMessage } from './mailer';

/** The app's route path for the reset screen: the web path and, behind the app's scheme, the phone link. */
export const RESET_PASSWORD_PATH = 'ResetPassword';
const APP_SCHEME = 'nuvlo';

/** The web address of the reset screen for a token. */
export function resetPasswordLink(linkBase: string, token: string): string {
  return `${linkBase}/${RESET_PASSWORD_PATH}?token=${encodeURIComponent(token)}`;
}

/** The same screen opened in the app on a phone. */
export function resetPasswordAppLink(token: string): string {
  return `${APP_SCHEME}://${RESET_PASSWORD_PATH}?token=${encodeURIComponent(token)}`;
}

export function passwordResetMessage(
  to: string,
  link: string,
  ttlMinutes: number,
  appLink: string,
): MailMessage {
  const text = [
    'Hello,',
    '',
    'Someone asked to reset the password of your Nuvlo account. To choose a new password, open this link:',
    '',
    link,
    '',
    `On a phone with the Nuvlo app, this link opens it in the app: ${appLink}`,
    '',
    `The link works once and for ${ttlMinutes} minutes. Choosing a new password signs out every other device.`,
    'If you did not ask for this, ignore this e-mail; your password stays as it is.',
  ].join('\n');
  return { to, subject: 'Reset your Nuvlo password', text };
}
