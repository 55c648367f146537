/** The part of a picture's path after its last "/", as the upload names the file. */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The content type every uploaded picture part is sent with. */
export const PICTURE_PART_TYPE = 'application/octet-stream';

/** A captured picture, able to put itself into a multipart body the way the platform's HTTP stack sends files. */
export abstract class PictureFile {
  constructor(
    /** What a picture view shows. */
    readonly uri: string,
    /** The file name the upload carries. */
    readonly name: string,
  ) {}

  abstract appendTo(form: FormData, field: string): Promise<void>;
}
