/*
 * Declares the company lookup that CodeUseCase calls and CodeRepoImpl carries out.
 */
import type { Either } from '../../../../platform/either';
import type { CodeEntity } from '../entities/code_entity';

export abstract class CodeRepository {
  abstract getCodeData(code: string): Promise<Either<string, CodeEntity>>;
}
