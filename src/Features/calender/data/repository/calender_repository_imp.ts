/*
 * Hands requests to the remote data source and returns its result untouched, failures included.
 * Nothing is cached here, so asking twice for the same month reaches the source twice.
 */
import type { Either } from '../../../../platform/either';
import type { CalenderEntity } from '../../domain/entities/calender_entity';
import { CalenderRepository } from '../../domain/repositories/calender_repository';
import { CalenderRemoteDataSource } from '../data_sources/calender_remote_data_source/calender_remote_data_source';

export class CalenderRepositoryImp extends CalenderRepository {
  constructor(private readonly remote: CalenderRemoteDataSource) {
    super();
  }

  fetchCalenderData(empId: string, month: string): Promise<Either<string, CalenderEntity[]>> {
    return this.remote.fetchCalenderData(empId, month);
  }
}
