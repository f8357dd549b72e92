import type { FastifyBaseLogger } from 'fastify';

import { nextInstant } from './clock';
import { newToken } from './ids';
import type { State } from './state';
import { languageOf, written } from './texts';
import type { Account, OutboxMail } from './types';

/**
 * Mails go to the log and to an outbox that the development pages list; nothing is sent. Each is
 * written in the member's app language.
 */
export function createMailer(state: State, publicUrl: string, log: FastifyBaseLogger) {
  function send(mail: Omit<OutboxMail, 'id' | 'link' | 'createdOn' | 'used'>): OutboxMail {
    const id = newToken();
    const entry: OutboxMail = {
      ...mail,
      id,
      link: `${publicUrl}/dev/mail/${id}/open`,
      createdOn: nextInstant(),
      used: false,
    };
    state.outbox.unshift(entry);
    log.info({ to: entry.to, subject: entry.subject, link: entry.link }, 'mail written to the outbox');
    return entry;
  }

  return {
    verification(account: Account) {
      return send({
        to: account.user.email,
        kind: 'verification',
        subject: written({ key: 'verificationSubject' }, languageOf(account)),
        userId: account.user._id,
      });
    },
    passwordReset(account: Account, deviceId: string) {
      return send({
        to: account.user.email,
        kind: 'password-reset',
        subject: written({ key: 'resetSubject' }, languageOf(account)),
        userId: account.user._id,
        deviceId,
      });
    },
  };
}

export type Mailer = ReturnType<typeof createMailer>;
