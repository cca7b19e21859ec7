/*
 * Pins down how creating and updating a group travel, with and without a picture. A fake fetch
 * records the requests in `net.sent`, and the tests read them back either as multipart parts or as
 * JSON. The store is set up before the fake goes in, and the real fetch is restored after each
 * test.
 */
import { installFakeFetch, readMultipart } from '../../../jest/fakeFetch';
import { setupStore } from '../../../jest/testStore';
import { groupCreate, groupUpdate } from '@/api/groupApi';

const photo = { uri: 'file:///photos/IMG_0042.jpg', fileName: 'IMG_0042.jpg', type: 'image/jpeg', width: 640 };

const multipart = readMultipart;

describe('group operations with a picture', () => {
  let net: ReturnType<typeof installFakeFetch>;
  beforeEach(async () => {
    await setupStore();
    net = installFakeFetch(() => ({ data: { createGroup: null, groupUpdate: null } }));
  });
  afterEach(() => net.restore());

  it('groupCreate with a photo is one multipart request with one file part and exactly the listed variables', async () => {
    const onSuccess = jest.fn();
    // `onSuccess` and `groupId` are not variables of this mutation; they are passed to prove that
    // they are left out of the request. The cast lets them past the argument type.
    await groupCreate({
      name: 'Sunday Sweats',
      invitees: ['u2', 'u3'],
      description: 'NFL only',
      allSubscribers: false,
      allFollowers: true,
      image: photo,
      onSuccess,
      groupId: 'not-mine',
    } as any);

    expect(net.sent).toHaveLength(1);
    const { operations, map, files } = multipart(net.sent[0]);
    expect(operations.query).toMatch(/^mutation CreateGroup/);
    expect(operations.variables).toEqual({
      name: 'Sunday Sweats',
      invitees: ['u2', 'u3'],
      description: 'NFL only',
      allSubscribers: false,
      allFollowers: true,
      image: null,
    });
    // In a multipart request the file's place in the variables holds null, and the map says which
    // part fills it: part 1 belongs at `variables.image`.
    expect(map).toEqual({ 1: ['variables.image'] });
    expect(files).toHaveLength(1);
    expect(files[0]).toMatchObject({ uri: photo.uri, name: 'IMG_0042.jpg', type: 'image/jpeg' });
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it.each([
    ['no image', undefined],
    ['a null image', null],
    ['an empty image', {}],
  ])('groupCreate with %s travels as JSON without an image variable', async (_label, image) => {
    // `toEqual` would fail on `image: null`, so the key itself has to be gone, not just emptied.
    await groupCreate({ name: 'Chalk Eaters', image } as any);
    expect(net.sent[0].form).toBeNull();
    expect(net.sent[0].json.variables).toEqual({ name: 'Chalk Eaters' });
  });

  it('groupUpdate sends exactly its four variables, the picture as a file part', async () => {
    await groupUpdate({ groupId: 'g1', name: 'Renamed', description: null, image: photo, code: 'ABCD' } as any);
    const { operations, files } = multipart(net.sent[0]);
    expect(operations.query).toMatch(/^mutation GroupUpdate/);
    // An explicit `description: null` has to reach the server as null, while the second call
    // below, which gives no description, must send no such key.
    expect(operations.variables).toEqual({ groupId: 'g1', name: 'Renamed', description: null, image: null });
    expect(files).toHaveLength(1);

    // `net.sent` keeps growing within a test, so this second request is at index 1.
    await groupUpdate({ groupId: 'g1', name: 'Renamed again' });
    expect(net.sent[1].json.variables).toEqual({ groupId: 'g1', name: 'Renamed again' });
  });

  it('names the file after its address when the picker gives no file name', async () => {
    await groupUpdate({ groupId: 'g1', name: 'Pics', image: { uri: 'file:///cache/ABC-123.png', type: 'image/png' } });
    const { files } = multipart(net.sent[0]);
    expect(files[0]).toMatchObject({ name: 'ABC-123.png', type: 'image/png' });
  });
});
