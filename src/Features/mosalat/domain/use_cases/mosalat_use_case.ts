/*
 * Passes the inquiry operations from the cubits to the repository without adding a rule.
 * MosalatCubit calls callAllMosalat and AddAnswerMosalatCubit calls seenMosalat, both on one
 * shared instance.
 */
import type { Either } from '../../../../platform/either';
import type { MosalatEntity } from '../entities/mosalat_entity';
import type { MosalatRepo } from '../repositories/mosalat_repo';
import type { InquiryAnswer } from '../entities/inquiry_answer';

export class MosalatUseCase {
  constructor(private readonly repository: MosalatRepo) {}

  callAllMosalat(empId: string): Promise<Either<string, MosalatEntity[]>> {
    return this.repository.fetchAllMosalat(empId);
  }

  seenMosalat(answer: InquiryAnswer): Promise<Either<string, string>> {
    return this.repository.seenMosalat(answer);
  }
}
