/*
 * Feeds hand-made server answers to the two readers of media records and checks what survives. One
 * reader picks a page's audio and video with their details, the other follows the audio link
 * record by record. Both are given malformed answers, since the answer's shape is not to be relied
 * on.
 */
import { audioLinksByRecord, mediaFromAnswer } from './media';

const BASE = 'https://s/';
/**
 * A record with both media complete; the cases spread it and override single fields to spoil them.
 */
const record = { audiopath: 'a.mp3', videopath: 'v.mp4', audiosource: 'A', videosource: 'V', audiofilesize: 2.5, videofilesize: '12' };

describe('media of an answer', () => {
  it('takes each medium from the first record with a path for it, joined to the base address', () => {
    // The blank audio path sends the audio to the second record, while the video is already taken
    // from the first. The third record's other.mp3 comes too late to replace a.mp3.
    expect(mediaFromAnswer([{ ...record, audiopath: '' }, record, { ...record, audiopath: 'other.mp3' }], BASE)).toEqual({
      isThereAudio: true,
      isThereVideo: true,
      audioLink: BASE + 'a.mp3',
      audioDetail: 'A',
      audioFileSize: 2.5,
      videoLink: BASE + '' + 'v.mp4',
      videoDetail: 'V',
      videoFileSize: '12',
    });
  });

  // The second row hides a good record in a nested list, which is passed over and not searched.
  it.each([
    ['an error', { error: 'x' }],
    ['a list of no records', [7, null, 'text', [record]]],
    ['paths of other types', [{ ...record, audiopath: 7, videopath: { p: 1 } }]],
    ['blank paths', [{ ...record, audiopath: '  ', videopath: null }]],
  ])('offers nothing for %s', (_, answer) => {
    expect(mediaFromAnswer(answer, BASE)).toMatchObject({ isThereAudio: false, isThereVideo: false });
  });

  it('shows no source or size of another type, and looks at the first records only', () => {
    const m = mediaFromAnswer([{ audiopath: 'a.mp3', audiosource: { html: 1 }, audiofilesize: { n: 1 } }], BASE);
    expect([m.audioDetail, m.audioFileSize]).toEqual([undefined, undefined]);
    // The good record is the 21st, one past the 20 that are looked at.
    const many = [...Array.from({ length: 20 }, () => ({})), record];
    expect(mediaFromAnswer(many, BASE).isThereAudio).toBe(false);
  });
});

describe('audio link by record', () => {
  it('gives one entry per record: none before the first audio path, then the link the page keeps', () => {
    // Once found, the link stays: the fourth entry repeats a.mp3 although its own record names
    // other.mp3.
    expect(audioLinksByRecord([{ videopath: 'v.mp4' }, null, record, { audiopath: 'other.mp3' }], BASE)).toEqual([
      undefined,
      undefined,
      BASE + 'a.mp3',
      BASE + 'a.mp3',
    ]);
    expect(audioLinksByRecord({ error: 'x' }, BASE)).toEqual([]);
  });
});
