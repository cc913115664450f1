/**
 * Outgoing e-mail through nodemailer: over SMTP when `NUVLO_SMTP_URL` is set, else each message is
 * written as an `.eml` file into the mail folder (`NUVLO_MAIL_DIR`), where a developer opens it.
 */
import { randomBytes } from 'node:crypto';
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import nodemailer from 'nodemailer';

import type { Settings } from '../settings';

export type MailMessage = { to: string; subject: string; text: string; html?: string };

export type Mailer = {
  /** Sends one message; resolves once the SMTP server took it or the file is written. */
  send(message: MailMessage): Promise<void>;
  close(): void;
};

function smtpMailer(url: string, from: string): Mailer {
  const transport = nodemailer.createTransport(url, { from });
  return {
    async send(message) {
      await transport.sendMail(message);
    },
    close: () => transport.close(),
  };
}

/** A file name that sorts by time: the newest message is the last one listed. */
function fileName(now: Date): string {
  const stamp = now.toISOString().replace(/[:.]/g, '-');
  return `${stamp}-${randomBytes(4).toString('hex')}.eml`;
}

function fileMailer(dir: string, from: string): Mailer {
  const transport = nodemailer.createTransport({ streamTransport: true, buffer: true, newline: 'unix' });
  return {
    async send(message) {
      const info = await transport.sendMail({ from, ...message });
      await mkdir(dir, { recursive: true, mode: 0o700 });
      await writeFile(path.join(dir, fileName(new Date())), info.message as Buffer, { mode: 0o600 });
    },
    close: () => transport.close(),
  };
}

export function createMailer(settings: Pick<Settings, 'smtpUrl' | 'mailFrom' | 'mailDir'>): Mailer {
  return settings.smtpUrl
    ? smtpMailer(settings.smtpUrl, settings.mailFrom)
    : fileMailer(path.resolve(settings.mailDir), settings.mailFrom);
}
