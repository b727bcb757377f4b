import { parseJson } from '../models/json';
import { ThreeDControl } from '../models/zentavir/three-d-control';
import { cardLeaks, TEST_CVV, watchConsole } from '../test-support/card-leaks';
import { startRedirector } from '../test-support/redirector';
import { startStandIn, type StandIn } from '../test-support/stand-in';
import { PaymentGateway, startedPayment, UndecidedCheck, type CardEntry } from './payment-gateway';

/**
 * The spaces in the number and the dotless ı in the name are there to exercise the encoding: the
 * spaces of the number are dropped, the one in the name becomes "+", and ı becomes its UTF-8 bytes
 * %C4%B1.
 */
const CARD: CardEntry = {
  cardNumber: '4111 1111 1111 1111',
  expiry: '07/27',
  holderName: 'Zeynep Karaovalı',
  cvv: TEST_CVV,
};
const GATEWAY = '/mobil_pos_kestavor.php';

let standIn: StandIn;
let gateway: PaymentGateway;
/** The bodies the client sent, as they went on the wire (the stand-in's log masks card data). */
let sent: string[] = [];
/** The addresses the client asked for. */
let addresses: string[] = [];
let console_: ReturnType<typeof watchConsole>;
/**
 * Taken while the module loads, before `beforeAll` puts the wrapper in place, so that `afterAll`
 * can restore it.
 */
const realFetch = globalThis.fetch;

beforeAll(async () => {
  const nodeFetch = (globalThis as unknown as { __nodeFetch: typeof fetch }).__nodeFetch;
  // The client looks up `globalThis.fetch` at each call, which is why replacing it here is enough
  // to see its requests.
  globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
    // A Request turned into a string would not show its address, so its `url` is read instead.
    addresses.push(String(input instanceof Request ? input.url : input));
    // A request without a body is recorded as an empty text, which keeps `sent` and `addresses` in
    // step, entry for entry.
    sent.push(String(init?.body ?? ''));
    return nodeFetch(input, init);
  }) as typeof fetch;
  standIn = await startStandIn();
  gateway = new PaymentGateway(standIn.url + GATEWAY);
});
afterAll(async () => {
  await standIn.close();
  globalThis.fetch = realFetch;
});
beforeEach(() => {
  standIn.reset();
  // New arrays are safe to assign because the fetch wrapper reads these variables at every call.
  sent = [];
  addresses = [];
  console_ = watchConsole();
});
afterEach(() => {
  // Restoring comes before the expectations: if one of them throws, the console is already back
  // for the next test.
  console_.restore();
  // the client writes nothing anywhere, and the card goes into no address
  expect(console_.written()).toEqual([]);
  expect(cardLeaks(CARD, addresses)).toEqual([]);
});

describe('3dcontrol', () => {
  it.each([
    ['150.5', '150.50'],
    ['0.30000000000000004', '0.30'],
    ['85.0', '85.00'],
    ['0.005', '0.01'],
  ])('sends the card as typed, without spaces, and the total %s as %s', async (total, tutar) => {
    const reply = await gateway.threeDControl(CARD, total);
    // Comparing the whole list also proves that exactly one request was made and fixes the order
    // of its fields.
    expect(sent).toEqual([
      'card_number=4111111111111111&card_name=Zeynep+Karaoval%C4%B1&card_month=07' +
        `&card_year=27&card_cvv=${TEST_CVV}&type=3dcontrol&tutar=${tutar}`,
    ]);
    const payment = startedPayment(reply, true, standIn.url)!;
    expect(payment.bankPageUrl).toBe(`${standIn.bankUrl}/banka/3d?Ptkn=${payment.token}`);
  });

  it('reads a JSON reply whatever its status', async () => {
    const body = { CommonPaymentUrl: 'https://banka.example/3d', PaymentToken: 't', trans_id: 'i' };
    // The failing status is deliberate: this step goes by the JSON body, whereas `odemeControl`
    // refuses the same status.
    standIn.addRule({ path: GATEWAY, status: 500, body });
    const reply = await gateway.threeDControl(CARD, '1.0');
    expect(startedPayment(reply, false, null)?.bankPageUrl).toBe('https://banka.example/3d?Ptkn=t');
  });

  it.each([
    [
      'a reply that is not JSON',
      { status: 500, body: '<html>hata</html>', contentType: 'text/html' },
    ],
    ['a dropped connection', { drop: true }],
  ])('fails on %s', async (_name, rule) => {
    standIn.addRule({ path: GATEWAY, ...rule });
    await expect(gateway.threeDControl(CARD, '1.0')).rejects.toThrow();
  });
});

describe('the payment a 3dcontrol reply starts', () => {
  // Goes through the real parser and model, so a row with a wrongly typed field also requires that
  // decoding it does not throw.
  const reply = (json: string) => ThreeDControl.fromJson(parseJson(json));
  it.each<[string, string, boolean, string | null]>([
    [
      'an https page',
      '{"CommonPaymentUrl":"https://3d.banka.example/pay","PaymentToken":"Ab+1","trans_id":"7"}',
      false,
      'https://3d.banka.example/pay?Ptkn=Ab+1',
    ],
    [
      'a plain http page outside a stand-in build',
      '{"CommonPaymentUrl":"http://3d.banka.example/pay","PaymentToken":"T","trans_id":"7"}',
      false,
      null,
    ],
    [
      'a plain http page in a stand-in build',
      '{"CommonPaymentUrl":"http://127.0.0.1:8787/banka/3d","PaymentToken":"T","trans_id":"7"}',
      true,
      'http://127.0.0.1:8787/banka/3d?Ptkn=T',
    ],
    [
      'a script address',
      '{"CommonPaymentUrl":"javascript:alert(1)//","PaymentToken":"T","trans_id":"7"}',
      true,
      null,
    ],
    [
      'a relative address',
      '{"CommonPaymentUrl":"/3d","PaymentToken":"T","trans_id":"7"}',
      true,
      null,
    ],
    ['no address', '{"PaymentToken":"T","trans_id":"7"}', false, null],
    ['no token', '{"CommonPaymentUrl":"https://b.example/3d","trans_id":"7"}', false, null],
    [
      'an empty token',
      '{"CommonPaymentUrl":"https://b.example/3d","PaymentToken":"","trans_id":"7"}',
      false,
      null,
    ],
    [
      'a number as token',
      '{"CommonPaymentUrl":"https://b.example/3d","PaymentToken":5,"trans_id":"7"}',
      false,
      null,
    ],
    [
      'a number as id',
      '{"CommonPaymentUrl":"https://b.example/3d","PaymentToken":"T","trans_id":7}',
      false,
      null,
    ],
  ])('from %s opens %s', (_name, json, standInBuild, address) => {
    // No payment at all is folded into null, so the table can name either the expected address or
    // null.
    expect(startedPayment(reply(json), standInBuild, null)?.bankPageUrl ?? null).toBe(address);
  });

  it.each<[string, string, string, boolean]>([
    [
      'the app’s own origin',
      'https://odeme.kestavor.bel.tr/3d',
      'https://odeme.kestavor.bel.tr',
      false,
    ],
    [
      'the app’s origin, named in capitals',
      'https://ODEME.kestavor.bel.tr:443/3d',
      'https://odeme.kestavor.bel.tr',
      false,
    ],
    [
      'another port of the app’s host',
      'http://127.0.0.1:8788/banka/3d',
      'http://127.0.0.1:8787',
      true,
    ],
    ['another host', 'https://3d.banka.example/pay', 'https://odeme.kestavor.bel.tr', true],
  ])('a bank page on %s is shown: %s', (_name, page, appOrigin, shown) => {
    const json = JSON.stringify({ CommonPaymentUrl: page, PaymentToken: 'T', trans_id: '7' });
    expect(startedPayment(reply(json), true, appOrigin) !== null).toBe(shown);
  });
});

describe('odemecontrol', () => {
  // The token holds +, / and = because each must be escaped in a form body; a bare "+" would be
  // read back as a space.
  const payment = { bankPageUrl: '', token: 'Ab+/=1', transId: 'KST700001' };

  it('sends the token and the id back unchanged', async () => {
    await gateway.odemeControl(payment);
    expect(sent).toEqual(['token=Ab%2B%2F%3D1&type=odemecontrol&id=KST700001']);
  });

  // Only the text "0000" means paid. The number 0 is still a decision, namely unpaid. The
  // provision number always comes out as text: 482913 becomes "482913", and a missing or null one
  // becomes empty.
  it.each<[string, unknown, boolean, string]>([
    ['"0000" with a text provision number', { Rc: '0000', AuthCode: '482913' }, true, '482913'],
    ['"0000" with a number as provision number', { Rc: '0000', AuthCode: 482913 }, true, '482913'],
    ['"0000" without a provision number', { Rc: '0000' }, true, ''],
    ['the number 0', { Rc: 0, AuthCode: '1' }, false, '1'],
    ['"0051"', { Rc: '0051', AuthCode: null }, false, ''],
    ['an empty text', { Rc: '' }, false, ''],
  ])('decides on %s', async (_name, body, paid, authCode) => {
    standIn.addRule({ path: GATEWAY, body });
    const check = await gateway.odemeControl(payment);
    expect([check.paid, check.authCodeText]).toEqual([paid, authCode]);
  });

  // No decision is different from unpaid: "0051" above resolves with `paid` false, while these
  // reject. The status counts here, so even "0000" decides nothing under a 500.
  it.each<[string, Record<string, unknown>]>([
    ['status 500 with a JSON body', { status: 500, body: { error: 'internal' } }],
    ['status 500 with "0000"', { status: 500, body: { Rc: '0000', AuthCode: '1' } }],
    ['status 400 with a result code', { status: 400, body: { Rc: '9998' } }],
    ['200 with success false and no result code', { body: { success: false } }],
    ['200 without a result code', { body: { AuthCode: '1', Message: 'Onaylandı.' } }],
    ['200 with a null result code', { body: { Rc: null } }],
    ['200 with a result code that is neither text nor number', { body: { Rc: true } }],
  ])('decides nothing on %s', async (_name, rule) => {
    standIn.addRule({ path: GATEWAY, ...rule });
    await expect(gateway.odemeControl(payment)).rejects.toThrow(UndecidedCheck);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a reply that is not JSON', { status: 502, body: 'Bad Gateway', contentType: 'text/plain' }],
    ['a JSON array', { body: [] }],
    ['a dropped connection', { drop: true }],
  ])('fails on %s', async (_name, rule) => {
    standIn.addRule({ path: GATEWAY, ...rule });
    // Accepts any error, so these rows do not settle whether it is an `UndecidedCheck`.
    await expect(gateway.odemeControl(payment)).rejects.toThrow();
  });
});

describe('a redirect of the gateway', () => {
  const payment = { bankPageUrl: '', token: 'T1', transId: 'KST700001' };
  // The call takes the gateway as a parameter because the redirector's address exists only once
  // the test runs. A 307 or 308 asks for the same body to be sent again, while fetch would follow
  // a 302 with a GET.
  it.each<[string, number, (g: PaymentGateway) => Promise<unknown>]>([
    ['3dcontrol', 307, (g) => g.threeDControl(CARD, '150.5')],
    ['3dcontrol', 308, (g) => g.threeDControl(CARD, '150.5')],
    ['3dcontrol', 302, (g) => g.threeDControl(CARD, '150.5')],
    ['odemecontrol', 307, (g) => g.odemeControl(payment)],
  ])('fails %s answered %d, and sends nothing on', async (_type, status, call) => {
    const redirector = await startRedirector();
    try {
      redirector.status = status;
      await expect(call(new PaymentGateway(redirector.url + GATEWAY))).rejects.toThrow();
      expect(redirector.caught).toEqual([]);
      // Shows that the client did not try again. A redirect followed inside fetch would not pass
      // through the wrapper, so this count cannot replace the check of `caught`.
      expect(sent).toHaveLength(1);
    } finally {
      // Closed even when an expectation fails, so no server is left listening after the test.
      await redirector.close();
    }
  });
});
