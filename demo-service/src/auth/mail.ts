/** A mail the demo "sends": printed on the console and kept for the browser tests' outbox. */
export interface DemoMail {
  to: string;
  subject: string;
  text: string;
  /** The code or link the mail carries, for a test to read without parsing the text. */
  code?: string;
  link?: string;
  sentAt: number;
}

export interface Mailer {
  send(mail: Omit<DemoMail, 'sentAt'>): void;
  /** Newest last. */
  outbox(): readonly DemoMail[];
  clear(): void;
}

// Enough for a test run; the oldest go first.
const OUTBOX_LIMIT = 200;

export function createMailer(print: (line: string) => void = console.log): Mailer {
  const sent: DemoMail[] = [];
  return {
    send(mail) {
      sent.push({ ...mail, sentAt: Date.now() });
      if (sent.length > OUTBOX_LIMIT) sent.splice(0, sent.length - OUTBOX_LIMIT);
      print(`[demo mail] to ${mail.to}: ${mail.subject}\n${mail.text}`);
    },
    outbox: () => sent,
    clear() {
      sent.length = 0;
    },
  };
}
