/*
 * Maps one entry of a list of sent messages onto the props of a MessageTile, passing the values on
 * unchanged.
 */
import type { SentMessageEntity } from '../../domain/entities/sent_message_entity';
import { MessageTile } from './message_tile';

export function SentMessagesListItem({
  messages,
  index,
}: {
  messages: readonly SentMessageEntity[];
  index: number;
}) {
  // index must lie inside messages, or the field reads below throw.
  const m = messages[index];
  return (
    <MessageTile
      picture={m.fromEmpPersonalPhoto}
      subject={m.subject}
      body={m.message}
      date={m.msgDate}
      time={m.msgTime}
    />
  );
}
