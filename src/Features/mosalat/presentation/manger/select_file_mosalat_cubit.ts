import { SelectFileCubit } from '../../../select_file/presentation/manger/select_file_cubit';

/** The documents an inquiry answer may carry. */
export const answerFileTypes = [
  'application/pdf',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
] as const;

/**
 * Holds the one file an inquiry answer carries, chosen with the phone's document chooser; each choice
 * replaces the last, a cancelled one keeps it.
 */
export class SelectFileMosalatCubit extends SelectFileCubit {
  override async pickFileFromDevice(): Promise<void> {
    this.keep(await this.chooser.pickFile(answerFileTypes));
  }
}
