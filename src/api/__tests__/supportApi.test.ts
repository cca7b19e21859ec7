/*
 * Checks how a feedback report travels: as multipart when it has pictures, as plain JSON when it
 * has none. In both forms the input must carry four picture slots, and a fake fetch records what
 * was sent.
 */
import { installFakeFetch, readMultipart } from '../../../jest/fakeFetch';
import { setupStore } from '../../../jest/testStore';
import { feedback } from '@/api/supportApi';

const shot = (n: number) => ({ uri: `file:///shots/${n}.png`, fileName: `${n}.png`, type: 'image/png', width: 300 });
const deviceInfo = { brand: 'Pixel', systemName: 'Android', systemVersion: '15', isTablet: false };
const input = { feature: 'TRACKING', message: 'Scores lag', allowContact: true, deviceInfo };

const multipart = readMultipart;

describe('feedback', () => {
  let net: ReturnType<typeof installFakeFetch>;
  beforeEach(async () => {
    await setupStore();
    net = installFakeFetch(() => ({ data: { feedback: 'TRACKING' } }));
  });
  afterEach(() => net.restore());

  it('with pictures in slots 1 and 3 is one multipart request with two file parts and null slots between', async () => {
    await feedback({ feedbackInput: { ...input, image1: shot(1), image2: null, image3: shot(3) } });

    expect(net.sent).toHaveLength(1);
    const { operations, map, files } = multipart(net.sent[0]);
    expect(operations.query).toMatch(/^mutation Feedback\(\$feedbackInput: FeedbackInput!\)/);
    // `image4` is not given at all and still has to arrive as null. Slots 1 and 3 are null too,
    // since their files travel as separate parts.
    expect(operations.variables).toEqual({
      feedbackInput: { ...input, image1: null, image2: null, image3: null, image4: null },
    });
    // Part numbers count the files, not the slots: with slot 2 empty, the picture of slot 3
    // becomes part 2.
    expect(map).toEqual({ 1: ['variables.feedbackInput.image1'], 2: ['variables.feedbackInput.image3'] });
    expect(files.map((file) => [file.uri, file.name, file.type])).toEqual([
      ['file:///shots/1.png', '1.png', 'image/png'],
      ['file:///shots/3.png', '3.png', 'image/png'],
    ]);
  });

  it('without pictures travels as JSON with the four slots null', async () => {
    // An `image2` that names no file must not switch the request to multipart; it ends up null
    // like the slots left out.
    await feedback({ feedbackInput: { ...input, image2: { uri: '' } } });
    expect(net.sent[0].form).toBeNull();
    expect(net.sent[0].json.variables).toEqual({
      feedbackInput: { ...input, image1: null, image2: null, image3: null, image4: null },
    });
  });
});
