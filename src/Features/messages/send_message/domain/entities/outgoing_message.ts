import type { PictureFile } from '../../../../../platform/camera/picture_file';

/** A message on its way out: the sender's account id, the recipients' ids in the order chosen, and one file. */
export interface OutgoingMessage {
  readonly fromUserId: string;
  readonly toUserIds: readonly number[];
  readonly subject: string;
  readonly message: string;
  readonly file?: PictureFile;
}
