// Starts the stand-in services on a free local port for a test file, and lets the test's HTTP
// calls reach it (under jest the global fetch is Expo's, which cannot reach the network).
import { Repository } from '../repository/repository';
import { locator } from '../utils/locator';

/* eslint-disable @typescript-eslint/no-require-imports */

/** Where the stand-in serves the content service, under its own address. */
export const PREFIX = '/tr/mobileservice/';

export interface StandInRule {
  path: string;
  method?: string;
  /** Only requests whose body holds this text. */
  bodyIncludes?: string;
  status?: number;
  body?: unknown;
  bodyBase64?: string;
  contentType?: string | null;
  delayMs?: number;
  drop?: boolean;
  /** Begin the reply, then cut the connection. */
  cut?: boolean;
  times?: number;
}

export interface LoggedRequest {
  at: number;
  method: string;
  target: string;
  contentType: string | null;
  body: string;
}

export interface Ledger {
  started: { at: number; token: string; transId: string; amount: string }[];
  charges: {
    at: number;
    token: string;
    transId: string;
    amount: string;
    outcome: 'approved' | 'declined';
    authCode: string | null;
  }[];
  checks: { at: number; token: string; id: string; Rc: string }[];
  records: {
    at: number;
    islemNo: string;
    toplamTutar: string;
    tahsilTarihi: string;
    made: boolean;
  }[];
}

export interface StandIn {
  url: string;
  /** The stand-in bank's origin: its 3-D page is on a port of its own. */
  bankUrl: string;
  addRule(rule: StandInRule): void;
  clearRules(): void;
  reset(): void;
  log(): LoggedRequest[];
  /** What the stand-ins booked: card charges and checks, collection records. */
  ledger(): Ledger;
  clearLog(): void;
  close(): Promise<void>;
}

export async function startStandIn(): Promise<StandIn> {
  const { createDevServer } = require('../../devserver/server');
  const server = createDevServer({});
  const url: string = await server.start(0);
  return { ...server, url, bankUrl: server.bankUrl };
}

/** Lets fetch reach the local server for the rest of the test file. */
export function useNodeFetch(): void {
  const nodeFetch = (globalThis as { __nodeFetch?: typeof fetch }).__nodeFetch;
  if (!nodeFetch) throw new Error('the test environment keeps no Node fetch');
  globalThis.fetch = nodeFetch;
}

/**
 * Starts the stand-in for the test file, with fetch reaching it; before each test the stand-in
 * and the locator are reset, the Repository registered and `register` puts the clients at the
 * stand-in. The returned getter gives the stand-in inside the tests.
 */
export function withStandIn(register: (standIn: StandIn) => void): () => StandIn {
  let standIn: StandIn | null = null;
  beforeAll(async () => {
    useNodeFetch();
    standIn = await startStandIn();
  });
  afterAll(async () => {
    await standIn?.close();
    locator.reset();
  });
  beforeEach(() => {
    standIn!.reset();
    locator.reset();
    locator.registerLazySingleton(Repository, () => new Repository(locator));
    register(standIn!);
  });
  return () => standIn!;
}
