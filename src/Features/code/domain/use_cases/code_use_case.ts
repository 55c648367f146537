/*
 * Gives CodeCubit one call for the company lookup; it checks nothing itself and returns the
 * repository's Either unchanged.
 */
import type { Either } from '../../../../platform/either';
import type { CodeEntity } from '../entities/code_entity';
import type { CodeRepository } from '../repositories/code_repository';

export class CodeUseCase {
  constructor(private readonly repository: CodeRepository) {}

  call(code: string): Promise<Either<string, CodeEntity>> {
    return this.repository.getCodeData(code);
  }
}
