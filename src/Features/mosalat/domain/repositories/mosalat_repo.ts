/*
 * Sets the contract MosalatUseCase works against: fetch an employee's inquiries and send one
 * answer, both resolving to an Either.
 */
import type { Either } from '../../../../platform/either';
import type { MosalatEntity } from '../entities/mosalat_entity';
import type { InquiryAnswer } from '../entities/inquiry_answer';

export abstract class MosalatRepo {
  abstract fetchAllMosalat(empId: string): Promise<Either<string, MosalatEntity[]>>;
  abstract seenMosalat(answer: InquiryAnswer): Promise<Either<string, string>>;
}
