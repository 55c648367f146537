/*
 * Declares the company lookup: a failure text or the found company.
 */
import type { Either } from '../../../../platform/either';
import type { CodeEntity } from '../../domain/entities/code_entity';

export abstract class CodeRemoteDataSource {
  abstract getCodeData(code: string): Promise<Either<string, CodeEntity>>;
}
