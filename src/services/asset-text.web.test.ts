// The browser's asset loader: the asset's address is fetched and its body read as text.
import { loadAssetText } from './asset-text.web';

/**
 * Kept before a test runs, since serve replaces the global and each test must hand it back.
 */
const realFetch = globalThis.fetch;
afterEach(() => {
  globalThis.fetch = realFetch;
});

function serve(status: number, body: string): jest.Mock {
  // Each call builds a new Response, because a body can be read only once.
  const fetchMock = jest.fn(async () => new Response(body, { status }));
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

describe('loadAssetText in a browser', () => {
  it('fetches the address the bundle gives and returns the body as written', async () => {
    const fetchMock = serve(200, '{"allMahalle":[{"id":5.0,"mahalle":"Üzümdalı"}]}');
    await expect(loadAssetText('/assets/assets/json/mahalle.0123.json')).resolves.toBe(
      '{"allMahalle":[{"id":5.0,"mahalle":"Üzümdalı"}]}',
    );
    expect(fetchMock).toHaveBeenCalledWith('/assets/assets/json/mahalle.0123.json');
  });

  // fetch resolves on a 404, so it is the loader's own check of ok that makes this a failure, with
  // the status in the message.
  it('a reply other than 2xx fails instead of handing its page on as the file', async () => {
    serve(404, '<html>Not found</html>');
    await expect(loadAssetText('/assets/assets/json/sokak.0123.json')).rejects.toThrow(/404/);
  });
});
