/*
 * Checks attachment downloads from the bottom up: first the pure rules for names, addresses, paths
 * and progress, then whole downloads over a fake folder, then taps on the notification of a
 * finished download. The download tests play back a scripted reply per address and compare the
 * folder's files afterwards. The tap tests put the download layer and the push layer on one shared
 * fake, since each must answer its own payloads and leave the other's alone.
 */
import { FCMSettings } from '../../../core/utils/functions/firebase_fcm/fierbase_notification';
import { FakePushMessaging } from '../../push/fake_push_messaging';
import { AttachmentDownloads, DOWNLOAD_CHANNEL, DownloadTimeoutError } from '../attachment_downloads';
import {
  attachmentFileName,
  isAttachmentName,
  isFileAddress,
  NotAFileAddressError,
  OutsideFolderError,
  pathInside,
} from '../attachment_name';
import { progressFraction, wholePercent } from '../download_progress';
import { FakeDownloadFolder } from '../fake_download_folder';

/**
 * Counts encoded bytes rather than characters: an Arabic letter takes two, a Latin one takes one.
 */
const utf8 = (text: string) => new TextEncoder().encode(text).length;

describe('the saved name of an attachment', () => {
  // Escapes are decoded before the last path segment is taken, so `reports%2Fq1.pdf` becomes
  // `reports/q1.pdf` and is saved as `q1.pdf`. A broken escape is no failure: `%E0%A4%A` loses its
  // percent signs and keeps the rest. Where nothing usable remains, the fallback name is expected.
  it.each([
    ['http://h/files/talab_reply_3.pdf?token=abc&v=2', 'talab_reply_3.pdf'],
    ['http://h/files/reply.pdf#page=2', 'reply.pdf'],
    ['http://h/files/reports%2Fq1.pdf', 'q1.pdf'],
    ['http://h/files/%2E%2E%2F%2E%2E%2Fx.pdf', 'x.pdf'],
    ['http://h/files/..%5C..%5Cx.pdf', 'x.pdf'],
    ['http://h/files/a%3Cb%3E%3A%22%7C%2A%3F.pdf', 'ab.pdf'],
    ['http://h/files/%D8%B1%D8%AF%20%D8%A7%D9%84%D8%A5%D8%AF%D8%A7%D8%B1%D8%A9.pdf', 'رد الإدارة.pdf'],
    ['http://h/files/%20%20report%20.pdf%20', 'report .pdf'],
    ['http://h/files/%E0%A4%A.pdf', 'E0A4A.pdf'],
    ['http://h/files/', 'attachment-7.pdf'],
    ['http://h/files/.', 'attachment-7.pdf'],
    ['http://h/files/..', 'attachment-7.pdf'],
    ['http://h/files/%2E%2E', 'attachment-7.pdf'],
    ['http://h/files/%2F%3F%23', 'attachment-7.pdf'],
    ['', 'attachment-7.pdf'],
  ])('%s is saved as %p', (url, name) => {
    expect(attachmentFileName(url, 'attachment-7.pdf')).toBe(name);
  });

  // The extension takes 4 of the 200 bytes, which leaves 196: room for 196 one-byte letters or 98
  // two-byte ones.
  it.each([
    ['Latin', 'a', 196],
    ['Arabic', 'ع', 98],
  ])('a very long %s name is cut to 200 bytes, keeping its extension', (_, letter, kept) => {
    const name = attachmentFileName(`http://h/${encodeURIComponent(letter.repeat(400))}.pdf`, 'x');
    expect(name).toBe(`${letter.repeat(kept)}.pdf`);
    expect(utf8(name)).toBe(200);
  });

  it('tells the names it can give from those it cannot', () => {
    expect(['x.pdf', 'رد الإدارة.pdf', 'a-b_c 1.pdf'].map(isAttachmentName)).toEqual([true, true, true]);
    // Besides paths, this holds names that cleaning would have changed, such as one with a leading
    // space or a question mark.
    const foreign = ['', '.', '..', '../x.pdf', 'a/b.pdf', '/etc/passwd', 'x.pdf?x', ' x.pdf'];
    expect(foreign.map(isAttachmentName)).toEqual(foreign.map(() => false));
  });
});

describe('a file address', () => {
  it.each([
    'http://h/files/r.pdf',
    'https://h:8443/files/r%20x.pdf?v=2#page=1',
    'HTTP://h/r',
    'http://h/files/%2E%2E',
  ])('%p names a file', (address) => {
    expect(isFileAddress(address)).toBe(true);
  });

  // An http address also needs a host and a last path segment that is neither empty nor dots; a
  // file name in the query does not count.
  it.each([
    undefined,
    '',
    ' ',
    'null',
    'files/r.pdf',
    '/files/r.pdf',
    '//h/files/r.pdf',
    'file:///data/r.pdf',
    'javascript:alert(1)//x.pdf',
    'http://h',
    'http://h/',
    'http://h/files/',
    'http://h/files/?name=r.pdf',
    'http://h/files/.',
    'http://h/files/..',
    'http:///files/r.pdf',
  ])('%p names none', (address) => {
    expect(isFileAddress(address)).toBe(false);
  });
});

describe('a path inside the downloads folder', () => {
  const folder = 'file:///data/user/0/com.company.hrclient/files/downloads';

  // Dot segments are resolved before the folder check, so a path that enters `sub` and comes back
  // out is accepted.
  it.each([
    ['x.pdf', `${folder}/x.pdf`],
    ['./x.pdf', `${folder}/x.pdf`],
    ['sub/../x.pdf', `${folder}/x.pdf`],
  ])('%p resolves to %p', (name, path) => {
    expect(pathInside(folder, name)).toBe(path);
    expect(pathInside(`${folder}/`, name)).toBe(path);
  });

  // `../downloads-partial/x.pdf` resolves to a path that begins with the same text as the folder's
  // own, so comparing prefixes without the closing slash would let it through.
  it.each(['', '.', '..', '../x.pdf', 'a/../../x.pdf', '../downloads-partial/x.pdf', '/'])(
    '%p is refused',
    (name) => {
      expect(() => pathInside(folder, name)).toThrow(OutsideFolderError);
    },
  );
});

describe('progress', () => {
  // Percentages are rounded to the nearest whole: 0.456 gives 46, and a third gives 33.
  it.each([
    [456, 1000, 0.456, 46],
    [0, 1000, 0, 0],
    [1000, 1000, 1, 100],
    [1, 3, 1 / 3, 33],
  ])('%d of %d is %d, shown as %d%', (received, total, fraction, percent) => {
    expect(progressFraction(received, total)).toBeCloseTo(fraction);
    expect(wholePercent(progressFraction(received, total)!)).toBe(percent);
  });

  // A missing, zero or negative total gives no fraction, and neither does one already exceeded,
  // such as 12 bytes of 10.
  it.each([
    [10, null],
    [10, 0],
    [10, -1],
    [12, 10],
  ])('%d bytes of an announced %p is an unknown part', (received, total) => {
    expect(progressFraction(received, total)).toBeNull();
  });
});

/**
 * The defaults are built anew on each call, so tests share no files or notifications.
 */
function downloadsOver(
  folder = new FakeDownloadFolder(),
  push = new FakePushMessaging(),
  timeoutMs?: number,
) {
  return { folder, push, downloads: new AttachmentDownloads(folder, push, timeoutMs) };
}

const URL_ = 'http://h/files/r.pdf';
const saved = (folder: FakeDownloadFolder) => [...folder.files.keys()];

describe('a download', () => {
  it('is written under a temporary name and renamed when complete', async () => {
    const { folder, downloads } = downloadsOver();
    folder.replies.set(URL_, { chunks: ['%PDF-', '1.4 body'] });
    const reports: [number, number | null][] = [];
    const seenDuring: string[][] = [];
    await downloads.download(URL_, 'r.pdf', {
      signal: new AbortController().signal,
      onProgress: (received, total) => {
        reports.push([received, total]);
        // Read inside the callback, while the transfer is still running; a look after the download
        // would find only the renamed file.
        seenDuring.push(saved(folder));
      },
    });
    // The first chunk has 5 bytes and the second 8, so the running count goes 5, then 13 of 13.
    expect(reports).toEqual([
      [5, 13],
      [13, 13],
    ]);
    expect(seenDuring.flat()).toEqual([`${folder.partialRoot}/r.pdf`, `${folder.partialRoot}/r.pdf`]);
    expect(Object.fromEntries(folder.files)).toEqual({ [`${folder.root}/r.pdf`]: '%PDF-1.4 body' });
  });

  // Both replies deliver two of three chunks first, so a partial file has been started when the
  // download fails.
  it.each([
    ['breaks half-way', { chunks: ['new ', 'half', 'file'], failAfter: 2 }, Error],
    ['stops sending', { chunks: ['new ', 'half', 'file'], holdAfter: 2 }, DownloadTimeoutError],
  ])('that %s leaves no half file, and an earlier complete one stands', async (_, reply, error) => {
    // The 30 ms limit lets the reply that goes silent fail quickly.
    const { folder, downloads } = downloadsOver(undefined, undefined, 30);
    folder.files.set(`${folder.root}/r.pdf`, 'old complete file');
    folder.replies.set(URL_, reply);
    const run = downloads.download(URL_, 'r.pdf', {
      signal: new AbortController().signal,
      onProgress: () => {},
    });
    await expect(run).rejects.toBeInstanceOf(error);
    expect(Object.fromEntries(folder.files)).toEqual({ [`${folder.root}/r.pdf`]: 'old complete file' });
  });

  it('that is cancelled stops at once and saves nothing', async () => {
    const { folder, downloads } = downloadsOver();
    folder.replies.set(URL_, { chunks: ['a', 'b'], holdAfter: 1 });
    const cancel = new AbortController();
    const run = downloads.download(URL_, 'r.pdf', {
      signal: cancel.signal,
      // Cancels from within the first progress report; the second chunk is held back, so the
      // download cannot finish first.
      onProgress: () => cancel.abort(),
    });
    await expect(run).rejects.toThrow();
    // This is the signal the folder was handed, so the caller's cancel must reach the transfer
    // itself and not just reject the promise.
    expect(folder.signals[0].aborted).toBe(true);
    expect(saved(folder)).toEqual([]);
  });

  it.each([
    ['the address "", which names no file', '', 'r.pdf', NotAFileAddressError],
    ['the relative address "files/r.pdf"', 'files/r.pdf', 'r.pdf', NotAFileAddressError],
    ['the folder address "http://h/"', 'http://h/', 'r.pdf', NotAFileAddressError],
    ['a name that would leave the folder', URL_, '../x.pdf', OutsideFolderError],
  ])('refuses %s before fetching anything', async (_, address, name, error) => {
    const { folder, downloads } = downloadsOver();
    const run = downloads.download(address, name, {
      signal: new AbortController().signal,
      onProgress: () => {},
    });
    await expect(run).rejects.toBeInstanceOf(error);
    // No signal handed over means that no transfer was started.
    expect(folder.signals).toEqual([]);
    expect(saved(folder)).toEqual([]);
  });
});

describe('notification taps', () => {
  async function savedAndAnnounced(order: 'push first' | 'download first') {
    const { folder, push, downloads } = downloadsOver();
    // Records the payloads that reach the push layer without running its real handling.
    const onSelect = jest.spyOn(FCMSettings.prototype, 'onSelect').mockImplementation(() => undefined);
    const settings = new FCMSettings(push);
    // Both layers listen on the same fake, and neither may depend on having subscribed first.
    if (order === 'push first') await settings.initialize();
    await downloads.listenForTaps();
    if (order === 'download first') await settings.initialize();
    folder.replies.set(URL_, { chunks: ['%PDF'] });
    await downloads.download(URL_, 'r.pdf', { signal: new AbortController().signal, onProgress: () => {} });
    await downloads.announce('r.pdf', { title: 'Download Complete', body: 'Your PDF has been downloaded.' });
    return { folder, push, onSelect };
  }

  afterEach(() => jest.restoreAllMocks());

  it.each(['push first', 'download first'] as const)(
    'open the saved file from its notification, and leave push taps to the push layer (%s)',
    async (order) => {
      const { folder, push, onSelect } = await savedAndAnnounced(order);
      expect(push.shown).toEqual([
        {
          id: 0,
          title: 'Download Complete',
          body: 'Your PDF has been downloaded.',
          payload: 'download:r.pdf',
          channel: DOWNLOAD_CHANNEL,
        },
      ]);
      push.tap(push.shown[0].payload);
      // Opening goes on after `tap` returns, so pending promise work must run before the folder is
      // checked.
      await new Promise((go) => setTimeout(go, 0));
      expect(folder.opened).toEqual([`${folder.root}/r.pdf`]);

      push.tap('{"type":"ta3mem","id":"12"}');
      // A single recorded call also proves that the earlier download tap did not reach the push
      // layer.
      expect(onSelect.mock.calls).toEqual([['{"type":"ta3mem","id":"12"}']]);
    },
  );

  it('never open a push payload or a file the app did not save', async () => {
    const { folder, push, onSelect } = await savedAndAnnounced('push first');
    // Without the `download:` prefix a payload belongs to the push layer, even when it holds the
    // path of a saved file.
    const pushPayloads = [`${folder.root}/r.pdf`, `{"path":"${folder.root}/r.pdf"}`, 'file:///etc/passwd'];
    // These carry the prefix but must still be refused. `../downloads/r.pdf` would lead back to
    // the saved file, yet it is not a plain name.
    const foreign = ['other.pdf', '../downloads/r.pdf', `${folder.root}/r.pdf`, '', '..'].map(
      (n) => `download:${n}`,
    );
    [...pushPayloads, ...foreign].forEach((payload) => push.tap(payload));
    await new Promise((go) => setTimeout(go, 0));
    expect(folder.opened).toEqual([]);
    // Refused download payloads are dropped rather than handed on to the push layer.
    expect(onSelect.mock.calls).toEqual(pushPayloads.map((p) => [p]));
  });
});
