// The directory and gallery replies, and the council committee's positional list.
import { Councilor } from './councilor';
import { JsonShapeError, parseJson } from './json';
import { OrganizationModel } from './organization-model';
import { Parliament } from './parliament';
import { ParksModel } from './parks-model';
import { Project } from './project';
import { ServicesModel } from './services-model';
import { VideoArchive } from './video-archive';
import { VideoArchiveDetails } from './video-archive-details';

describe('Councilor', () => {
  // The chair entry is keyed "WPresidency" and the member entries "Council"; the tests below
  // depend on which key stands at which position.
  const chair = '{"WPresidency":{"WPresidencyID":"0","Name":"Başkan"}}';
  const member = (n: number) => `{"Council":{"CouncilID":"${n}","CouncilName":"Üye ${n}"}}`;
  const members = [1, 2, 3, 4, 5, 6].map(member);
  // Entries are joined as raw JSON text, so a test can also pass pieces such as `null` or
  // `"eight"` that are not objects.
  const committee = (...entries: string[]) =>
    Councilor.fromJson(parseJson(`{"CommitteeList":[${entries.join(',')}]}`));
  const ids = (model: Councilor) => model.committeeList?.map((user) => user.councilID);

  // In the third case the key starts with a small "c", so it counts as absent; were it read, its
  // element 1 would not be an acceptable entry.
  it.each(['{}', '{"CommitteeList":null}', '{"committeeList":[1]}'])(
    '%s gives neither chair nor members',
    (text) => {
      expect(Councilor.fromJson(parseJson(text))).toEqual({
        committeeList: null,
        wPresidency: null,
      });
    },
  );

  // Entry 0 becomes the chair and entries 1 to 6 the members, so the member at index 5 of
  // `committeeList` comes from the seventh entry and has id "6".
  it('seven entries give the chair and the six members in entry order', () => {
    const model = committee(chair, ...members);
    expect(model.wPresidency).toEqual({
      wPresidencyID: '0',
      name: 'Başkan',
      title: null,
      position: null,
    });
    expect(ids(model)).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(model.committeeList?.[5]).toEqual({
      councilID: '6',
      councilName: 'Üye 6',
      title: null,
      position: null,
    });
  });

  // Every misfit here sits where the decoder must not look: "Council" is 7 in the chair entry,
  // "WPresidency" is "x" in a member entry, and the entries after the seventh include null and a
  // string. Reading one of them strictly would make the reply fail.
  it('reads no entry after the seventh, and no key it does not expect', () => {
    const model = committee(
      `{"WPresidency":{"WPresidencyID":"0"},"Council":7}`,
      member(1),
      member(2),
      `{"Council":{"CouncilID":"3"},"WPresidency":"x"}`,
      member(4),
      member(5),
      member(6),
      member(7),
      'null',
      '"eight"',
    );
    expect(model.wPresidency?.wPresidencyID).toBe('0');
    expect(ids(model)).toEqual(['1', '2', '3', '4', '5', '6']);
  });

  // The list is positional, so a short or misplaced entry cannot be skipped without shifting the
  // people after it. Each row breaks one position and expects the whole reply to fail. An empty
  // list fails too, unlike an absent one, which gives null.
  it.each([
    ['six entries', [chair, ...members.slice(0, 5)]],
    ['no entries', []],
    [
      'entry 3 holding its member under "WPresidency"',
      [
        chair,
        member(1),
        member(2),
        '{"WPresidency":{"CouncilID":"3"}}',
        member(4),
        member(5),
        member(6),
      ],
    ],
    [
      'a null "Council"',
      [chair, member(1), '{"Council":null}', member(3), member(4), member(5), member(6)],
    ],
    ['no chair', ['{"Council":{"CouncilID":"0"}}', ...members]],
    ['a null chair', ['{"WPresidency":null}', ...members]],
    ['a chair that is an array', ['{"WPresidency":[]}', ...members]],
    ['a null entry', [chair, member(1), member(2), member(3), member(4), member(5), 'null']],
    ['a member entry that is an array', [chair, '[{"Council":{}}]', ...members.slice(1)]],
    ['a member id sent as a number', [chair, '{"Council":{"CouncilID":1}}', ...members.slice(1)]],
  ])('%s fails the reply', (_n, entries) => {
    expect(() => committee(...entries)).toThrow(JsonShapeError);
  });

  // Only absent and null count as "no committee"; a value of another type is an error.
  it.each(['{}', '"list"', '7'])('a "CommitteeList" of %s fails the reply', (list) => {
    expect(() => Councilor.fromJson(parseJson(`{"CommitteeList":${list}}`))).toThrow(
      JsonShapeError,
    );
  });
});

describe('directory replies', () => {
  // The first group spells the key "Person", which does not match "person", so its member is
  // ignored and `person` is null and not an empty list.
  it('a council group reads its members from "person" only', () => {
    const model = Parliament.fromJson(
      parseJson(
        '{"CouncilList":[{"Party":"A","Person":[{"CouncilID":"1"}]},{"Party":"B","person":[{"CouncilID":"2","CouncilName":"Ad"}]}]}',
      ),
    );
    expect(model.councilList).toEqual([
      { party: 'A', person: null },
      { party: 'B', person: [{ councilID: '2', councilName: 'Ad' }] },
    ]);
  });

  // The first person has no list under the key read into `list`, which gives null, while "Manager"
  // is sent as `[]` and stays an empty array. The two cases must remain distinguishable.
  it('the organisation chart reads "Content" as a list and fails on a single object', () => {
    const chart = OrganizationModel.fromJson(
      parseJson(
        '{"Content":[{"Name":"Başkan","ListMayors":[{"Name":"Yardımcı","Manager":[]}]},{"Name":"İkinci"}]}',
      ),
    );
    expect(chart.content?.map((person) => person.name)).toEqual(['Başkan', 'İkinci']);
    expect(chart.content?.[0].list).toBeNull();
    expect(chart.content?.[0].listMayors?.[0].manager).toEqual([]);
    expect(() => OrganizationModel.fromJson(parseJson('{"Content":{"Name":"Başkan"}}'))).toThrow(
      JsonShapeError,
    );
  });

  // Each row pairs a decoder with a reply that has one wrong shape. The decoders are passed as
  // plain functions and called without a receiver, so they must work without `this`.
  it.each([
    [
      'an album whose "Videos" is an array',
      VideoArchive.fromJson,
      '{"AlbumList":[{"Videos":[{"AlbumID":"1"}]}]}',
    ],
    [
      'an album detail whose "Videos" is one object',
      VideoArchiveDetails.fromJson,
      '{"AlbumDetail":[{"Videos":{"Title":"a"}}]}',
    ],
    [
      'an album detail that is one object',
      VideoArchiveDetails.fromJson,
      '{"AlbumDetail":{"AlbumID":"1"}}',
    ],
    [
      'a project entry whose "Projects" is an array',
      Project.fromJson,
      '{"ProjectList":[{"Projects":[]}]}',
    ],
    ['a parks "Total" sent as a number', ParksModel.fromJson, '{"Total":12,"ContentList":[]}'],
    ['a projects "Total" sent as a number', Project.fromJson, '{"Total":3,"ProjectList":[]}'],
    [
      'a service id sent as a number',
      ServicesModel.fromJson,
      '{"ContentList":[{"Contents":{"List":[{"ID":5}]}}]}',
    ],
  ])('%s fails the reply', (_n, decode, text) => {
    // The error class is checked so that an accidental TypeError from reading a bad value does not
    // pass as a proper shape failure.
    expect(() => decode(parseJson(text))).toThrow(JsonShapeError);
  });

  // "03" keeps its leading zero, which a conversion to a number would drop.
  it('"Total" of parks and projects sent as strings stays text', () => {
    expect(ParksModel.fromJson(parseJson('{"Total":"12"}')).total).toBe('12');
    expect(Project.fromJson(parseJson('{"Total":"03"}')).total).toBe('03');
  });

  // The three entries cover an absent "List", an empty one and a null one: absent and null both
  // give null, and only `[]` gives an empty list.
  it('a service category without "List" has no service list, one with [] an empty one', () => {
    const model = ServicesModel.fromJson(
      parseJson(
        '{"ContentList":[{"Contents":{"Header":"A"}},{"Contents":{"Header":"B","List":[]}},{"Contents":{"List":null}}]}',
      ),
    );
    expect(model.contentList?.map((entry) => entry.contents?.list)).toEqual([null, [], null]);
  });
});
