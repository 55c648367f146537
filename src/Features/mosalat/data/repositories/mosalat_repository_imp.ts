/*
 * Joins the two inquiry data sources behind one MosalatRepo: the list comes through one, the
 * answer goes out through the other. Both methods hand on the source's promise as it is, so the
 * Either reaches the caller unchanged and a rejection is not caught here.
 */
import type { Either } from '../../../../platform/either';
import type { MosalatEntity } from '../../domain/entities/mosalat_entity';
import { MosalatRepo } from '../../domain/repositories/mosalat_repo';
import type { AddAnswerMosalatRemoteDataSource } from '../data_sources/add_answer_mosalat_remote_data_source';
import type { AllMosalatRemoteDataSource } from '../data_sources/all_mosalat_remote_data_source';
import type { InquiryAnswer } from '../../domain/entities/inquiry_answer';

export class MosalatRepositoryImp extends MosalatRepo {
  constructor(
    private readonly all: AllMosalatRemoteDataSource,
    private readonly answers: AddAnswerMosalatRemoteDataSource,
  ) {
    super();
  }

  fetchAllMosalat(empId: string): Promise<Either<string, MosalatEntity[]>> {
    return this.all.fetchAllMosalat(empId);
  }

  seenMosalat(answer: InquiryAnswer): Promise<Either<string, string>> {
    return this.answers.seenMosalat(answer);
  }
}
