/*
 * This test checks that a slow reply to an earlier inbox filter cannot overwrite the result of a
 * later one. A stub use case holds each request open until the test releases it, so replies can
 * arrive in reverse order.
 */
import { Either, left, right } from '../../../platform/either';
import type { InboxMessageEntity } from '../my_messages/domain/entities/inbox_message_entity';
import { SeenFilter } from '../my_messages/domain/entities/seen_filter';
import type { MyMessagesUseCase } from '../my_messages/domain/use_cases/my_messages_use_case';
import { MyMessagesCubit } from '../my_messages/presentation/manger/my_messages_cubit';
import {
  FetchFailed,
  FetchLoading,
  FetchSuccessful,
} from '../my_messages/presentation/manger/my_messages_state';

type Reply = Either<string, InboxMessageEntity[]>;

/** Answers each filter when the test says so, in any order. */
function slowInbox() {
  // Keyed by filter, so a second request with the same filter would replace the first one's
  // resolver. A reply needs a request already waiting, or the lookup finds nothing to call.
  const waiting = new Map<string, (r: Reply) => void>();
  const useCase = {
    callAllMessages: (_user: string, seen: string) => new Promise<Reply>((done) => waiting.set(seen, done)),
  } as unknown as MyMessagesUseCase;
  return { useCase, reply: (seen: string, r: Reply) => waiting.get(seen)!(r) };
}

it('shows only the answer to the filter chosen last, whatever order the replies come in', async () => {
  const inbox = slowInbox();
  const cubit = new MyMessagesCubit(inbox.useCase);
  const first = cubit.getAllMessages('501', SeenFilter.all);
  const second = cubit.getAllMessages('501', SeenFilter.notSeen);
  expect(cubit.state).toBeInstanceOf(FetchLoading);

  inbox.reply(SeenFilter.notSeen, right([{ msgId: '2', seen: '0' }]));
  await second;
  // The older request finishes last with messages 1 and 2. If it were not dropped, the state would
  // list both instead of just '2'.
  inbox.reply(SeenFilter.all, right([{ msgId: '1' }, { msgId: '2' }]));
  await first;
  expect(cubit.state).toBeInstanceOf(FetchSuccessful);
  expect((cubit.state as FetchSuccessful).messages.map((m) => m.msgId)).toEqual(['2']);

  const third = cubit.getAllMessages('501', SeenFilter.seen);
  inbox.reply(SeenFilter.seen, left('1004'));
  await third;
  expect(cubit.state).toEqual(new FetchFailed('1004'));
});
