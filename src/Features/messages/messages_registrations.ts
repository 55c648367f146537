/*
 * Wires the messaging feature into the container in three groups: composing, the message boxes and
 * the recipient list. Each group follows the same chain from cubit to use case to repository to
 * remote data source, and each link is resolved by sl.get inside a creation closure. Cubits are
 * registered as factories, and everything below them as lazy singletons. Repositories and data
 * sources are keyed by their abstract class, so the concrete class is chosen here alone among the
 * messaging layers.
 */
import type { GetIt } from '../../platform/get_it';
import { EmployeesRemoteDataSource } from './employees/data/data_sources/employees_remote_data_source';
import { EmployeesRemoteDataSourceImpl } from './employees/data/data_sources/employees_remote_data_source_impl';
import { EmployeesRepositoryImp } from './employees/data/repositories/employees_repository_imp';
import { EmployeesRepo } from './employees/domain/repositories/employees_repo';
import { EmployeesUseCase } from './employees/domain/use_cases/employees_use_case';
import { EmployeesCubit } from './employees/presentation/manger/employees_cubit';
import { AllMessagesRemoteDataSource } from './my_messages/data/data_sources/all_messages_remote_data_source';
import { AllMessagesRemoteDataSourceImpl } from './my_messages/data/data_sources/all_messages_remote_data_source_impl';
import { DeleteMessageRemoteDataSource } from './my_messages/data/data_sources/delete_message_remote_data_source';
import { DeleteMessageRemoteDataSourceImpl } from './my_messages/data/data_sources/delete_message_remote_data_source_impl';
import { MessageDetailsRemoteDataSource } from './my_messages/data/data_sources/message_details_remote_data_source';
import { MessageDetailsRemoteDataSourceImpl } from './my_messages/data/data_sources/message_details_remote_data_source_impl';
import { SeenMessageRemoteDataSource } from './my_messages/data/data_sources/seen_message_remote_data_source';
import { SeenMessageRemoteDataSourceImpl } from './my_messages/data/data_sources/seen_message_remote_data_source_impl';
import { SentMessagesRemoteDataSource } from './my_messages/data/data_sources/sent_messages_remote_data_source';
import { SentMessagesRemoteDataSourceImpl } from './my_messages/data/data_sources/sent_messages_remote_data_source_impl';
import { MessagesRepositoryImp } from './my_messages/data/repositories/messages_repository_imp';
import { MessagesRepo } from './my_messages/domain/repositories/messages_repo';
import { MyMessagesUseCase } from './my_messages/domain/use_cases/my_messages_use_case';
import { DeleteMessageCubit } from './my_messages/presentation/manger/delete_message_cubit';
import { MessageDetailsCubit } from './my_messages/presentation/manger/message_details_cubit';
import { MyMessagesCubit } from './my_messages/presentation/manger/my_messages_cubit';
import { SeenMessageCubit } from './my_messages/presentation/manger/seen_message_cubit';
import { SentMessagesCubit } from './my_messages/presentation/manger/sent_messages_cubit';
import { SendMessageRemoteDataSource } from './send_message/data/data_sources/send_message_remote_data_source';
import { SendMessageRemoteDataSourceImpl } from './send_message/data/data_sources/send_message_remote_data_source_impl';
import { SendMessageRepoImpl } from './send_message/data/repositories/send_message_repo_impl';
import { SendMessageRepo } from './send_message/domain/repositories/send_message_repo';
import { SendMessageUseCase } from './send_message/domain/use_cases/send_message_use_case';
import { SendMessageCubit } from './send_message/presentation/manger/send_message_cubit';

/** Message compose, messages, recipients. */
export function registerMessages(sl: GetIt): void {
  // A factory builds a new cubit per request, so one compose session does not inherit the state of
  // the last.
  sl.registerFactory(SendMessageCubit, () => new SendMessageCubit(sl.get(SendMessageUseCase)));
  // The closure puts off sl.get(SendMessageRepo) until the use case is first needed, which is why
  // this may stand above the repository's registration. A direct sl.get here would look up a key
  // not yet registered by this function.
  sl.registerLazySingleton(SendMessageUseCase, () => new SendMessageUseCase(sl.get(SendMessageRepo)));
  sl.registerLazySingleton(
    SendMessageRepo,
    () => new SendMessageRepoImpl(sl.get(SendMessageRemoteDataSource)),
  );
  // The compose chain ends here: this constructor takes no arguments, so nothing further is
  // resolved.
  sl.registerLazySingleton(SendMessageRemoteDataSource, () => new SendMessageRemoteDataSourceImpl());

  // The five cubits from here on hold separate states but share one MyMessagesUseCase, and through
  // it one MessagesRepo.
  sl.registerFactory(MyMessagesCubit, () => new MyMessagesCubit(sl.get(MyMessagesUseCase)));
  sl.registerFactory(SentMessagesCubit, () => new SentMessagesCubit(sl.get(MyMessagesUseCase)));
  sl.registerFactory(MessageDetailsCubit, () => new MessageDetailsCubit(sl.get(MyMessagesUseCase)));
  // Marking as seen has its own cubit, so its progress does not replace the state of
  // MessageDetailsCubit.
  sl.registerFactory(SeenMessageCubit, () => new SeenMessageCubit(sl.get(MyMessagesUseCase)));
  sl.registerFactory(DeleteMessageCubit, () => new DeleteMessageCubit(sl.get(MyMessagesUseCase)));
  // Sharing one instance works because the use case holds nothing but a readonly reference to the
  // repository.
  sl.registerLazySingleton(MyMessagesUseCase, () => new MyMessagesUseCase(sl.get(MessagesRepo)));
  // The arguments go by position and must follow the MessagesRepositoryImp constructor: all, sent,
  // details, seen, delete. The registrations below stand in another order, with seen second, so do
  // not copy theirs.
  sl.registerLazySingleton(
    MessagesRepo,
    () =>
      new MessagesRepositoryImp(
        sl.get(AllMessagesRemoteDataSource),
        sl.get(SentMessagesRemoteDataSource),
        sl.get(MessageDetailsRemoteDataSource),
        sl.get(SeenMessageRemoteDataSource),
        sl.get(DeleteMessageRemoteDataSource),
      ),
  );
  // The repository's closure asks for all five data sources at once, so the first use of any
  // message cubit creates every one of them, even the delete source for a user who only opens the
  // inbox.
  sl.registerLazySingleton(AllMessagesRemoteDataSource, () => new AllMessagesRemoteDataSourceImpl());
  sl.registerLazySingleton(SeenMessageRemoteDataSource, () => new SeenMessageRemoteDataSourceImpl());
  sl.registerLazySingleton(SentMessagesRemoteDataSource, () => new SentMessagesRemoteDataSourceImpl());
  sl.registerLazySingleton(MessageDetailsRemoteDataSource, () => new MessageDetailsRemoteDataSourceImpl());
  sl.registerLazySingleton(DeleteMessageRemoteDataSource, () => new DeleteMessageRemoteDataSourceImpl());

  // Each new EmployeesCubit begins at EmployeesInitial, so its user must call getEmployees even if
  // an earlier cubit already loaded the list.
  sl.registerFactory(EmployeesCubit, () => new EmployeesCubit(sl.get(EmployeesUseCase)));
  sl.registerLazySingleton(EmployeesUseCase, () => new EmployeesUseCase(sl.get(EmployeesRepo)));
  // The single repository instance keeps no employees, so what is reused is the object and not an
  // earlier reply.
  sl.registerLazySingleton(
    EmployeesRepo,
    () => new EmployeesRepositoryImp(sl.get(EmployeesRemoteDataSource)),
  );
  sl.registerLazySingleton(EmployeesRemoteDataSource, () => new EmployeesRemoteDataSourceImpl());
}
