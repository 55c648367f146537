/*
 * Tells the service locator how to build the evaluation feature, from page holders down to the
 * remote data source. A holder gets the use case, which gets the repository, which gets the data
 * source. The holders are made anew on request, while the three layers beneath them are shared.
 */
import type { GetIt } from '../../platform/get_it';
import { TypesRateRemoteDataSource } from './data/data_sources/types_rate_remote_data_source';
import { TypesRateRemoteDataSourceImpl } from './data/data_sources/types_rate_remote_data_source_impl';
import { RateRepositoryImp } from './data/repositories/rate_repository_imp';
import { RateRepo } from './domain/repositories/rate_repo';
import { RateUseCase } from './domain/use_cases/rate_use_case';
import { AddTaqeemCubit } from './presentation/manger/add_taqeem_cubit';
import { AllEmpTaqeemCubit } from './presentation/manger/all_emp_taqeem_cubit';
import { BnodTaqeemCubit } from './presentation/manger/bnod_taqeem_cubit';
import { DeleteTaqeemCubit } from './presentation/manger/delete_taqeem_cubit';
import { EditTaqeemCubit } from './presentation/manger/edit_taqeem_cubit';
import { LastTaqeemCubit } from './presentation/manger/last_taqeem_cubit';
import { MonthCubit } from './presentation/manger/month_cubit';
import { MyTaqeemCubit } from './presentation/manger/my_taqeem_cubit';
import { TypesRateCubit } from './presentation/manger/types_rate_cubit';

/**
 * Evaluation. Every holder is a factory: a page closes the holders it supplied when it goes, so a shared
 * instance would come back closed on the next visit and take no new state.
 */
export function registerRates(sl: GetIt): void {
  // A function, so the lookup waits until a holder is built. That is why the factories can stand
  // before the use case they need.
  const rate = () => sl.get(RateUseCase);
  sl.registerFactory(TypesRateCubit, () => new TypesRateCubit(rate()));
  sl.registerFactory(AllEmpTaqeemCubit, () => new AllEmpTaqeemCubit(rate()));
  sl.registerFactory(BnodTaqeemCubit, () => new BnodTaqeemCubit(rate()));
  sl.registerFactory(AddTaqeemCubit, () => new AddTaqeemCubit(rate()));
  sl.registerFactory(LastTaqeemCubit, () => new LastTaqeemCubit(rate()));
  sl.registerFactory(MyTaqeemCubit, () => new MyTaqeemCubit(rate()));
  sl.registerFactory(MonthCubit, () => new MonthCubit(rate()));
  sl.registerFactory(DeleteTaqeemCubit, () => new DeleteTaqeemCubit(rate()));
  sl.registerFactory(EditTaqeemCubit, () => new EditTaqeemCubit(rate()));
  // Built on first request and then reused. The repository and data source are registered under
  // their general types, so their implementations are named only in these creating functions and
  // can be exchanged here.
  sl.registerLazySingleton(RateUseCase, () => new RateUseCase(sl.get(RateRepo)));
  sl.registerLazySingleton(RateRepo, () => new RateRepositoryImp(sl.get(TypesRateRemoteDataSource)));
  sl.registerLazySingleton(TypesRateRemoteDataSource, () => new TypesRateRemoteDataSourceImpl());
}
