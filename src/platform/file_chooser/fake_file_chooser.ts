import { FakePictureFile } from '../camera/fake_front_camera_view';
import { fileNameOf } from '../camera/picture_file';
import { ChosenFile, FileChooser, PictureSource } from './file_chooser';

/** A chosen file named by the text after the last "/" of `path`, as the phone's chooser names it. */
export function fakeChosenFile(path: string): ChosenFile {
  const name = fileNameOf(path);
  return { name, file: new FakePictureFile(name) };
}

/**
 * Test double: each call takes the next answer the test queued (a list of paths, null for a cancelled
 * chooser, or an Error to fail with) and records what was asked.
 */
export class FakeFileChooser extends FileChooser {
  readonly answers: (string[] | null | Error)[] = [];
  readonly calls: string[] = [];

  /** Queues the next answer. */
  answer(...paths: string[]): this {
    this.answers.push(paths);
    return this;
  }

  cancel(): this {
    this.answers.push(null);
    return this;
  }

  fail(error: Error): this {
    this.answers.push(error);
    return this;
  }

  private async next(): Promise<ChosenFile[] | null> {
    const answer = this.answers.shift() ?? null;
    if (answer instanceof Error) throw answer;
    return answer && answer.map(fakeChosenFile);
  }

  async pickPicture(source: PictureSource = 'gallery'): Promise<ChosenFile | null> {
    this.calls.push(`picture:${source}`);
    return (await this.next())?.[0] ?? null;
  }

  async pickPictures(): Promise<ChosenFile[] | null> {
    this.calls.push('pictures');
    return this.next();
  }

  async pickFile(types?: readonly string[]): Promise<ChosenFile | null> {
    this.calls.push(`file:${types?.join(',') ?? '*'}`);
    return (await this.next())?.[0] ?? null;
  }
}
