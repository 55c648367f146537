import { PICTURE_PART_TYPE, PictureFile } from './picture_file';

/**
 * A picture held by the browser (a data or blob address). Such an address has no file name of its own,
 * so the picture is given one when it is taken.
 */
export class BrowserPictureFile extends PictureFile {
  async appendTo(form: FormData, field: string): Promise<void> {
    const bytes = await (await fetch(this.uri)).arrayBuffer();
    form.append(field, new Blob([bytes], { type: PICTURE_PART_TYPE }), this.name);
  }
}
