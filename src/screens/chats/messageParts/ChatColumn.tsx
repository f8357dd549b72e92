import type { ComponentType, ReactNode } from 'react';

export interface ChatColumnProps {
  messages: ReactNode;
  composer: ReactNode;
}

/** The messages, then the composer under them: the order a phone's screen reader reads them in. */
export const ChatColumn = function ChatColumn({ messages, composer }: ChatColumnProps) {
  return (
    <>
      {messages}
      {composer}
    </>
  );
} satisfies ComponentType<ChatColumnProps>;
