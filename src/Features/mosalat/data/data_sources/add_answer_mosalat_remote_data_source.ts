import type { Either } from '../../../../platform/either';
import type { InquiryAnswer } from '../../domain/entities/inquiry_answer';

export abstract class AddAnswerMosalatRemoteDataSource {
  /** Sends the employee's answer with its file, if any; a success gives the server's message. */
  abstract seenMosalat(answer: InquiryAnswer): Promise<Either<string, string>>;
}
