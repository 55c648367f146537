/*
 * Wires the signature feature into the service locator, from the cubit down through use case and
 * repository to the remote data source. The classes themselves serve as lookup keys, so they are
 * imported as values and not as types.
 */
import type { GetIt } from '../../../platform/get_it';
import { UpdateSignatureRemoteDataSource } from './data/data_sources/update_signature_remote_data_source';
import { UpdateSignatureRemoteDataSourceImpl } from './data/data_sources/update_signature_remote_data_source_impl';
import { UpdateSignatureRepoImpl } from './data/repositories/update_signature_repo_impl';
import { UpdateSignatureRepository } from './domain/repositories/update_signature_repository';
import { UpdateSignatureUseCase } from './domain/use_cases/update_signature_use_case';
import { UpdateSignatureCubit } from './presentation/manger/update_signature_cubit';

export function registerUpdateSignature(sl: GetIt): void {
  // A factory, so a lookup gives a new cubit that starts in the initial state; a shared one would
  // carry the last upload's result into the next visit.
  sl.registerFactory(UpdateSignatureCubit, () => new UpdateSignatureCubit(sl.get(UpdateSignatureUseCase)));
  // Built at the first lookup and shared from then on. The closures look up their dependencies
  // when they run, so the order of these registrations does not matter.
  sl.registerLazySingleton(
    UpdateSignatureUseCase,
    () => new UpdateSignatureUseCase(sl.get(UpdateSignatureRepository)),
  );
  sl.registerLazySingleton(
    UpdateSignatureRepository,
    () => new UpdateSignatureRepoImpl(sl.get(UpdateSignatureRemoteDataSource)),
  );
  sl.registerLazySingleton(UpdateSignatureRemoteDataSource, () => new UpdateSignatureRemoteDataSourceImpl());
}
