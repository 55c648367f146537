import { startActivityAsync } from 'expo-intent-launcher';

import { ExpoPushMessaging } from '../../push/expo_push_messaging';
import type { NotificationsStandIn } from '../../push/__tests__/notifications_stand_in';
import { AttachmentDownloads, DownloadTimeoutError } from '../attachment_downloads';
import { OutsideFolderError } from '../attachment_name';
import { ExpoDownloadFolder } from '../expo_download_folder';
import type { FileSystemStandIn } from './file_system_stand_in';

jest.mock('expo-file-system', () =>
  jest.requireActual<typeof import('./file_system_stand_in')>('./file_system_stand_in').fileSystemStandIn(),
);
jest.mock('expo-notifications', () =>
  jest
    .requireActual<typeof import('../../push/__tests__/notifications_stand_in')>(
      '../../push/__tests__/notifications_stand_in',
    )
    .notificationsStandIn(),
);
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(async () => ({ resultCode: 0 })) }));

const disk = jest.requireMock<FileSystemStandIn>('expo-file-system').stand;
const notifications = jest.requireMock<NotificationsStandIn>('expo-notifications').stand;
const opened = jest.mocked(startActivityAsync);

const URL_ = 'http://h/files/r.pdf';
const RECEIVE_TIMEOUT_MS = 40;

function phone() {
  const downloads = new AttachmentDownloads(
    new ExpoDownloadFolder(),
    new ExpoPushMessaging(),
    RECEIVE_TIMEOUT_MS,
  );
  const progress: [number, number | null][] = [];
  const download = (name: string, signal = new AbortController().signal) =>
    downloads.download(URL_, name, {
      signal,
      onProgress: (received, total) => progress.push([received, total]),
    });
  return { downloads, download, progress };
}

afterEach(() => {
  disk.reset();
  notifications.reset();
  opened.mockClear();
});

describe('a download on the phone', () => {
  it('is written in the partial folder, then renamed into the downloads folder over the earlier copy', async () => {
    disk.disk.set('file:///data/user/0/com.company.hrclient/files/downloads/r.pdf', 'old');
    disk.disk.set('file:///data/user/0/com.company.hrclient/files/downloads-partial/r.pdf', 'left over');
    disk.replies.set(URL_, { chunks: ['%PDF-', '1.4'] });
    const { download, progress } = phone();
    await download('r.pdf');
    expect(disk.calls).toEqual([
      'create folder downloads {"intermediates":true,"idempotent":true}',
      'create folder downloads-partial {"intermediates":true,"idempotent":true}',
      'delete downloads-partial/r.pdf',
      `download ${URL_} -> downloads-partial/r.pdf`,
      'move downloads-partial/r.pdf -> downloads/r.pdf {"overwrite":true}',
    ]);
    expect(disk.files()).toEqual({ 'downloads/r.pdf': '%PDF-1.4' });
    expect(progress).toEqual([
      [5, 8],
      [8, 8],
    ]);
  });

  it('reports an unknown total when the server announces none', async () => {
    disk.replies.set(URL_, { chunks: ['a', 'b'], totalBytes: -1 });
    const { download, progress } = phone();
    await download('r.pdf');
    expect(progress).toEqual([
      [1, null],
      [2, null],
    ]);
  });

  it.each(['../r.pdf', '../downloads-partial/r.pdf', 'a/../../r.pdf', '..'])(
    'refuses the name %p, which leaves the folder, before touching the disk',
    async (name) => {
      disk.replies.set(URL_, { chunks: ['x'] });
      await expect(phone().download(name)).rejects.toBeInstanceOf(OutsideFolderError);
      expect(disk.calls).toEqual([]);
    },
  );

  it.each([
    ['the server stops sending', { chunks: ['a', 'b', 'c'], holdAfter: 1 }, DownloadTimeoutError],
    ['the server refuses', { chunks: [], status: 404 }, Error],
  ])('when %s, fails and leaves only the earlier copy', async (_, reply, error) => {
    disk.disk.set('file:///data/user/0/com.company.hrclient/files/downloads/r.pdf', 'old');
    disk.replies.set(URL_, reply);
    await expect(phone().download('r.pdf')).rejects.toBeInstanceOf(error);
    expect(disk.files()).toEqual({ 'downloads/r.pdf': 'old' });
    if (error === DownloadTimeoutError) expect(disk.signals[0].aborted).toBe(true);
  });

  it('is cancelled by the page that leaves, leaving nothing', async () => {
    disk.replies.set(URL_, { chunks: ['a', 'b'], holdAfter: 1 });
    const leave = new AbortController();
    const run = phone().download('r.pdf', leave.signal);
    leave.abort();
    await expect(run).rejects.not.toBeInstanceOf(DownloadTimeoutError);
    expect(disk.files()).toEqual({});
  });
});

describe("a finished download's notification on the phone", () => {
  async function savedAndAnnounced() {
    const { downloads, download } = phone();
    await downloads.listenForTaps();
    disk.replies.set(URL_, { chunks: ['%PDF'] });
    await download('r.pdf');
    await downloads.announce('r.pdf', { title: 'Download Complete', body: 'Your PDF has been downloaded.' });
    return downloads;
  }

  const settle = () => new Promise((go) => setTimeout(go, 0));

  it('is posted on the download channel and opens the saved file in the viewer when tapped', async () => {
    await savedAndAnnounced();
    expect(notifications.channels).toEqual([
      ['id', { name: 'name', description: 'PDF Document', importance: 5 }],
    ]);
    expect(notifications.scheduled).toEqual([
      expect.objectContaining({
        identifier: '0',
        content: expect.objectContaining({
          title: 'Download Complete',
          body: 'Your PDF has been downloaded.',
          data: { __local_payload: 'download:r.pdf' },
        }),
      }),
    ]);
    notifications.tap(notifications.posted('0'));
    await settle();
    expect(opened.mock.calls).toEqual([
      [
        'android.intent.action.VIEW',
        {
          data: 'content://com.company.hrclient.FileSystemFileProvider/files/downloads/r.pdf',
          flags: 1,
          type: 'application/pdf',
        },
      ],
    ]);
  });

  it('opens nothing for a name the app did not save or that leaves the folder', async () => {
    const downloads = await savedAndAnnounced();
    expect(await downloads.open('other.pdf')).toBe(false);
    expect(await downloads.open('../downloads/r.pdf')).toBe(false);
    expect(await downloads.open('r.pdf')).toBe(true);
    expect(opened).toHaveBeenCalledTimes(1);
  });
});
