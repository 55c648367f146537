/*
 * Checks the name test and both file holders against a scripted chooser instead of the phone's.
 * Replies queued with answer, cancel or fail are used up one per pick, so a test sets them before
 * it calls pickFileFromDevice. The tests then read the emitted state and the fields kept beside
 * it, which can differ because some fields outlive a later choice.
 */
import { FakeFileChooser } from '../../../platform/file_chooser/fake_file_chooser';
import { isPictureName } from '../presentation/manger/picture_names';
import { SelectFileCubit } from '../presentation/manger/select_file_cubit';
import {
  PickFileState,
  PickImageState,
  RequestVacationInitial,
} from '../presentation/manger/select_file_state';
import { SelectMultiFileCubit } from '../presentation/manger/select_multi_file_cubit';
import * as multi from '../presentation/manger/select_multi_file_state';

describe('picture names', () => {
  // Matching is by containment in the text after the last dot: "svgz" passes because it contains
  // "svg", and "jpgcopy", having no dot, is tested whole. "png.tar" fails because only "tar" is
  // looked at.
  it.each([
    ['Photo.JPG', true],
    ['a.pjpeg', true],
    ['drawing.svgz', true],
    ['jpgcopy', true],
    ['scan.PDF', false],
    ['holiday.heic', false],
    ['shot.webp', false],
    ['archive.tar.gz', false],
    ['png.tar', false],
  ])('%s counts as a picture: %s', (name, expected) => {
    expect(isPictureName(name)).toBe(expected);
  });
});

describe('SelectFileCubit', () => {
  function setUp() {
    const chooser = new FakeFileChooser();
    const cubit = new SelectFileCubit(chooser);
    const states: unknown[] = [];
    // Records only what is emitted after construction, so the initial state is not in the list.
    cubit.subscribe(() => states.push(cubit.state));
    return { chooser, cubit, states };
  }

  it('holds a picture as a picture and any other file by its name, case kept', async () => {
    const { chooser, cubit } = setUp();
    // No reply is queued yet; this pick only shows that the source defaults to the gallery.
    await cubit.pickFileFromDevice();
    expect(chooser.calls).toEqual(['picture:gallery']);
    chooser.answer('/storage/emulated/0/DCIM/scan.PDF');
    await cubit.pickFileFromDevice();
    expect(cubit.state).toBeInstanceOf(PickFileState);
    expect((cubit.state as PickFileState).fileName).toBe('scan.PDF');
    expect(cubit.fileName).toBe('scan.PDF');

    chooser.answer('/storage/emulated/0/DCIM/b.png');
    await cubit.pickFileFromDevice();
    expect(cubit.state).toBeInstanceOf(PickImageState);
    expect((cubit.state as PickImageState).file.name).toBe('b.png');
    // A later picture replaces the file but keeps the name of the earlier document.
    expect(cubit.file?.name).toBe('b.png');
    expect(cubit.fileName).toBe('scan.PDF');
  });

  it('a cancelled chooser keeps the state and the choice, before and after a choice', async () => {
    const { chooser, cubit, states } = setUp();
    chooser.cancel();
    await cubit.pickFileFromDevice();
    expect(cubit.state).toBeInstanceOf(RequestVacationInitial);
    // Two replies for the two picks below: the photo emits once and the cancel adds nothing, hence
    // one recorded state.
    chooser.answer('/x/photo.jpg').cancel();
    await cubit.pickFileFromDevice();
    await cubit.pickFileFromDevice();
    expect(states).toHaveLength(1);
    expect(cubit.file?.name).toBe('photo.jpg');
  });

  it('a failing chooser rejects and emits nothing', async () => {
    const { chooser, cubit, states } = setUp();
    chooser.fail(new Error('no chooser'));
    // The rejection leaves the awaited chooser call before the result is kept, so no state can
    // follow.
    await expect(cubit.pickFileFromDevice('camera')).rejects.toThrow('no chooser');
    expect(chooser.calls).toEqual(['picture:camera']);
    expect(states).toEqual([]);
  });
});

describe('SelectMultiFileCubit', () => {
  it('only the first file decides; a document first keeps the files and their paths', async () => {
    const chooser = new FakeFileChooser();
    const cubit = new SelectMultiFileCubit(chooser);
    chooser.answer('/d/a.png', '/d/b.pdf');
    await cubit.pickFileFromDevice();
    expect(cubit.state).toBeInstanceOf(multi.PickImageState);
    expect((cubit.state as multi.PickImageState).files.map((f) => f.name)).toEqual(['a.png', 'b.pdf']);
    // Paths are filled only when the first file is not a picture, even though b.pdf is among the
    // files.
    expect(cubit.paths).toBeUndefined();

    chooser.answer('/d/c.pdf', '/d/d.png');
    await cubit.pickFileFromDevice();
    expect(cubit.state).toBeInstanceOf(multi.PickFileState);
    expect(cubit.files?.map((f) => f.name)).toEqual(['c.pdf', 'd.png']);
    // Once a document comes first, every file gives a path, the picture d.png included.
    expect(cubit.paths).toHaveLength(2);

    chooser.cancel();
    await cubit.pickFileFromDevice();
    expect(cubit.state).toBeInstanceOf(multi.PickFileState);
    expect(cubit.files).toHaveLength(2);
  });
});
