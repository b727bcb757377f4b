// A server that answers every request but one with a redirect to its own "/caught" address,
// where it keeps the bodies that reach it: whatever a client re-sent after a redirect.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { IncomingMessage, ServerResponse } from 'node:http';

export interface Redirector {
  /** The server's origin: any path but "/caught" answers with the redirect. */
  url: string;
  /** The bodies that were sent on to "/caught", as they came. */
  caught: string[];
  /** The status of the redirect answered next. */
  status: number;
  close(): Promise<void>;
}

export async function startRedirector(): Promise<Redirector> {
  const http: typeof import('node:http') = require('node:http');
  const redirector = { caught: [] as string[], status: 307 } as Redirector;
  const server = http.createServer((req: IncomingMessage, res: ServerResponse) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      if (req.url === '/caught') {
        redirector.caught.push(Buffer.concat(chunks).toString('utf8'));
        res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
        res.end('{"success":true,"Rc":"0000","CommonPaymentUrl":"https://b.example/3d"}');
        return;
      }
      res.writeHead(redirector.status, { Location: '/caught' });
      res.end();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address() as { port: number };
  redirector.url = `http://127.0.0.1:${address.port}`;
  redirector.close = () =>
    new Promise<void>((resolve) => {
      server.closeAllConnections();
      server.close(() => resolve());
    });
  return redirector;
}
