// The lists read from the real asset files, through the real parse and decode.
import { readFileSync } from 'fs';
import { join } from 'path';

import { JsonShapeError } from '../models/json';
import { loadAssetText } from './asset-text';
import { LocalServices } from './local-services';

/**
 * The path climbs from src/services to the project root, so moving this test breaks it.
 */
const assetText = (name: string) =>
  readFileSync(join(__dirname, '..', '..', 'assets', 'json', name), 'utf8');
// What the files hold, read independently of the app's reader (their numbers are all whole).
const mahalleFile = JSON.parse(assetText('mahalle.json')) as {
  allMahalle: { id: number; mahalle: string }[];
};
const sokakFile = JSON.parse(assetText('sokak.json')) as {
  allSokak: { mahalle_id: number; id: number; sokak: string }[];
};

const services = new LocalServices();

describe('LocalServices on the shipped files', () => {
  it('readMahalle gives every neighbourhood, named and numbered, in file order', async () => {
    const model = await services.readMahalle();
    // Guards the comparison below, which would also pass if both lists were empty.
    expect(model.allMahalle?.length).toBeGreaterThan(0);
    // toEqual compares fields and order but not classes, so model entries may match these plain
    // objects.
    expect(model.allMahalle).toEqual(
      mahalleFile.allMahalle.map(({ id, mahalle }) => ({ id, mahalle })),
    );
    for (const entry of model.allMahalle!) {
      // At least one character that is not white space: a blank name fails as well as an empty
      // one.
      expect(entry.mahalle).toMatch(/\S/);
      expect(Number.isInteger(entry.id)).toBe(true);
    }
  });

  it('readSokak gives every street, named and numbered, in file order', async () => {
    const model = await services.readSokak();
    expect(model.allSokak?.length).toBeGreaterThan(0);
    // The one renamed field: the file's mahalle_id is the model's mahalleId.
    expect(model.allSokak).toEqual(
      sokakFile.allSokak.map(({ mahalle_id, id, sokak }) => ({ mahalleId: mahalle_id, id, sokak })),
    );
    for (const entry of model.allSokak!) {
      expect(entry.sokak).toMatch(/\S/);
      expect(Number.isInteger(entry.id)).toBe(true);
      expect(Number.isInteger(entry.mahalleId)).toBe(true);
    }
  });

  // Checks the data itself, without the service. A Set drops duplicates, so its size equals the
  // list's length only when no id repeats; street ids must be unique across the whole file, not
  // just within one neighbourhood.
  it('the files number their entries uniquely and every street lies in a listed neighbourhood', () => {
    const neighbourhoods = new Set(mahalleFile.allMahalle.map((entry) => entry.id));
    expect(neighbourhoods.size).toBe(mahalleFile.allMahalle.length);
    expect(new Set(sokakFile.allSokak.map((entry) => entry.id)).size).toBe(
      sokakFile.allSokak.length,
    );
    const strays = sokakFile.allSokak.filter((entry) => !neighbourhoods.has(entry.mahalle_id));
    // Compared with an empty list rather than by count, so a failure prints the stray streets.
    expect(strays).toEqual([]);
  });

  it('reads the file again on every call', async () => {
    const first = await services.readMahalle();
    const second = await services.readMahalle();
    expect(second).toEqual(first);
    // Equal but not the same object: a model kept between calls would fail here, and a caller that
    // changed its list would change the next caller's too.
    expect(second).not.toBe(first);
    expect(second.allMahalle).not.toBe(first.allMahalle);
  });
});

describe('LocalServices failures', () => {
  // The SyntaxError cases are not JSON at all; the JsonShapeError cases parse as standard JSON but
  // are refused by the app's reader or models.
  it.each([
    ['readMahalle', 'text that is not JSON', '{"allMahalle":[', SyntaxError],
    ['readSokak', 'an empty file', '', SyntaxError],
    [
      'readMahalle',
      'a top-level array',
      '[{"id":1,"mahalle":"Çamlıtepe Mahallesi"}]',
      JsonShapeError,
    ],
    [
      'readSokak',
      'an id written as 5.0',
      '{"allSokak":[{"mahalle_id":1,"id":5.0}]}',
      JsonShapeError,
    ],
  ] as const)('%s fails on %s', async (operation, _case, text, error) => {
    // Queued for one call and used up by the next line, so it does not reach a later case.
    jest.mocked(loadAssetText).mockResolvedValueOnce(text);
    await expect(services[operation]()).rejects.toThrow(error);
  });

  it('a file that cannot be loaded fails the call with the loader’s error', async () => {
    const missing = new Error('Asset mahalle has no local file');
    jest.mocked(loadAssetText).mockRejectedValueOnce(missing);
    // toBe asks for the very same error object, so wrapping it in the service would fail this
    // test.
    await expect(services.readMahalle()).rejects.toBe(missing);
  });
});
