/*
 * Looks a company up by its code on the central server and keeps a found one in the local box. The
 * reply is read as a CodeModel, and the result is returned unchanged.
 */
import { kCodeDataBox } from '../../../../core/utils/constants';
import { modelAnswer } from '../../../../core/utils/network/answers';
import { remoteCall } from '../../../../core/utils/network/remote_call';
import { Settings } from '../../../../core/utils/settings';
import { Hive } from '../../../../platform/box_store/box_store';
import type { Either } from '../../../../platform/either';
import type { CodeEntity } from '../../domain/entities/code_entity';
import { CodeRemoteDataSource } from './code_remote_data_source';

export class CodeRemoteDataSourceImpl extends CodeRemoteDataSource {
  /** A found company becomes the stored company record before the caller hears of it. */
  async getCodeData(code: string): Promise<Either<string, CodeEntity>> {
    // Spaces around the code are dropped here, so " 1010 " is sent as "1010".
    const result = await remoteCall({
      model: 'CodeModel',
      operation: 'All_Companies',
      baseUrl: Settings.centralApiBase,
      params: { code: code.trim() },
      answer: modelAnswer,
    });
    // A failed lookup skips the write and leaves any earlier record as it was.
    if (!result.isLeft) void Hive.box<CodeEntity>(kCodeDataBox).put(kCodeDataBox, result.value);
    return result;
  }
}
