import { PictureFile } from './picture_file';

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

/** The bytes as a data address, which a picture view shows. */
export function dataUriOf(bytes: Uint8Array, type: string): string {
  return `data:${type};base64,${base64Of(bytes)}`;
}

/**
 * A picture made in memory (a drawn signature), shown and sent from its bytes. Where the platform's Blob cannot
 * be made from bytes (React Native on the phone), the part goes out as a data address, which its HTTP stack reads.
 */
export class BytesPictureFile extends PictureFile {
  constructor(
    readonly bytes: Uint8Array,
    name: string,
    readonly type: string,
  ) {
    super(dataUriOf(bytes, type), name);
  }

  async appendTo(form: FormData, field: string): Promise<void> {
    let part: Blob;
    try {
      part = new Blob([this.bytes as BlobPart], { type: this.type });
    } catch {
      part = { uri: this.uri, name: this.name, type: this.type } as unknown as Blob;
    }
    form.append(field, part, this.name);
  }
}
