import { Hono } from 'hono';

/** A mail the account API sent. */
export interface SentMail {
  to: string;
  subject: string;
  /** The verification link the mail carries. */
  link: string;
}

/** The demo's mail: kept in memory so a reader (or a test) can open the link a mail carries. */
export class Outbox {
  private readonly mails: SentMail[] = [];

  send(mail: SentMail): void {
    this.mails.push(mail);
  }

  /** The newest mail to an address. */
  latestTo(address: string): SentMail | undefined {
    const wanted = address.trim().toLowerCase();
    return this.mails.findLast((mail) => mail.to === wanted);
  }
}

/** `GET /dev/mail?to=<address>`: the newest mail to that address. */
export function outboxRoutes(outbox: Outbox): Hono {
  const routes = new Hono();
  routes.get('/', (c) => {
    const mail = outbox.latestTo(c.req.query('to') ?? '');
    return mail ? c.json(mail) : c.json({ message: 'no mail to this address' }, 404);
  });
  return routes;
}
