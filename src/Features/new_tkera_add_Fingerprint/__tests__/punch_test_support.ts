// Test support for the punch: a repository that records what it was asked to send and answers as told.
import { Either, right } from '../../../platform/either';
import type { PictureFile } from '../../../platform/camera/picture_file';
import { Data } from '../data/models/data';
import { NewFingerPrintModel } from '../data/models/new_finger_print_model';
import { NewFingerPrintRepository } from '../domain/repositories/new_finger_print_repository';

export class RecordingRepository extends NewFingerPrintRepository {
  readonly sent: { empCode: string; photo: PictureFile; lat: string; long: string }[] = [];
  reply: Either<string, NewFingerPrintModel> = right(
    new NewFingerPrintModel(200, 'تم تسجيل الحضور بنجاح', new Data('1', 'E-101', '08:05', null, '5')),
  );
  /** While set, the reply waits for it, as a reply on a slow line does. */
  arrival: Promise<void> | undefined;

  async addFingerPrint(empCode: string, photo: PictureFile, lat: string, long: string) {
    this.sent.push({ empCode, photo, lat, long });
    await this.arrival;
    return this.reply;
  }
}
