import { useApolloClient } from '@apollo/client';
import { useRoute, type RouteProp } from '@react-navigation/native';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { FETCH_POLICIES, GET_MESSAGE_PUBLIC_CHAT_BY_ROOM_ID, SEND_MESSAGES_OFFLINE } from '@/api';
import type { RootStackParamList } from '@/routes/types';
import { socket, useRoom } from '@/state/socket';
import { publicChatTypingVar } from '@/state/vars';

import { OfflineDialogue, type DialogueStep } from './dialogue';
import {
  GREETING,
  OFFLINE_NOTICE,
  OFFLINE_NOTICE_MS,
  isSupportOnline,
  type PresenceEntry,
  type PublicChatMessage,
} from './types';

type Update = (list: PublicChatMessage[]) => PublicChatMessage[];

export type PublicChatState = {
  messages: PublicChatMessage[];
  /** The last presence list; undefined until one arrives. */
  users: PresenceEntry[] | undefined;
  setMessages: (update: Update) => void;
  /** The installation's room, undefined until read. */
  room: string | undefined;
  online: boolean;
  dialogue: OfflineDialogue;
  step: DialogueStep;
};

const PublicChatContext = createContext<PublicChatState | null>(null);

export function usePublicChat(): PublicChatState {
  const state = useContext(PublicChatContext);
  if (!state) throw new Error('usePublicChat is used outside SocketProvider');
  return state;
}

const greeting = (): PublicChatMessage => ({ type: 'bot', message: GREETING });

function isRecord(value: unknown): value is PublicChatMessage {
  return Boolean(value) && typeof value === 'object';
}

/**
 * The support chat's state while its screen is open: the message list (starting with the
 * greeting), presence, the room's history and incoming records, the offline notice and the
 * scripted offline dialogue. Nothing of it is kept when the screen closes.
 */
export function SocketProvider({ children }: { children: ReactNode }) {
  const route = useRoute<RouteProp<RootStackParamList, 'publicChat'>>();
  const refer = route.params?.refer;
  const room = useRoom();
  const client = useApolloClient();

  // The list lives in a ref as well, so that each update builds on the one made before it
  // and the handlers read the list as it is at that moment.
  const list = useRef<PublicChatMessage[]>([greeting()]);
  const [messages, setState] = useState(list.current);
  const setMessages = useCallback((update: Update) => {
    list.current = update(list.current);
    setState(list.current);
  }, []);
  const [users, setUsers] = useState<PresenceEntry[] | undefined>(undefined);
  const [step, setStep] = useState<DialogueStep>('chat');

  const [dialogue] = useState(
    () =>
      new OfflineDialogue({
        getMessages: () => list.current,
        setMessages,
        setTyping: (typing) => publicChatTypingVar(typing),
        post: (input) => client.mutate({ mutation: SEND_MESSAGES_OFFLINE, variables: { input } }),
        onStep: setStep,
      }),
  );

  // Presence counts for any room; the offline notice follows a run of lists without support.
  const noticeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    const onUsers = (payload: unknown) => {
      const entries = Array.isArray(payload) ? (payload as PresenceEntry[]) : [];
      setUsers(entries);
      if (isSupportOnline(entries)) return;
      const noticeShown = list.current.at(-1)?.message === OFFLINE_NOTICE;
      if (!noticeShown) publicChatTypingVar(true);
      clearTimeout(noticeTimer.current);
      noticeTimer.current = setTimeout(() => {
        publicChatTypingVar(false);
        if (noticeShown) return;
        setMessages((current) => [
          ...current,
          { type: 'bot', message: OFFLINE_NOTICE, created_at: Date.now(), status: 'offline' },
        ]);
      }, OFFLINE_NOTICE_MS);
    };
    socket.on('usersResponse', onUsers);
    return () => socket.off('usersResponse', onUsers);
  }, [setMessages]);

  // Records of the own room are appended as they come.
  useEffect(() => {
    if (!room) return undefined;
    const onRecord = (payload: unknown) => {
      if (!isRecord(payload) || payload.room_id !== room) return;
      setMessages((current) => [...current, payload]);
    };
    socket.on('publicChatReceiveMessage', onRecord);
    return () => socket.off('publicChatReceiveMessage', onRecord);
  }, [room, setMessages]);

  // The room's history, once per opening, from the server; it goes behind what is listed then.
  const historyFor = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!room || historyFor.current === room) return undefined;
    historyFor.current = room;
    let alive = true;
    client
      .query({
        query: GET_MESSAGE_PUBLIC_CHAT_BY_ROOM_ID,
        variables: { room_id: room },
        fetchPolicy: FETCH_POLICIES.networkOnly,
      })
      .then(({ data }) => {
        const history = Array.isArray(data?.messagesByRoomId) ? data.messagesByRoomId : [];
        const records = history.filter(
          (r): r is typeof r & { message: string } => isRecord(r) && typeof r.message === 'string',
        );
        if (!alive || !records.length) return;
        setMessages((current) => [
          ...current,
          ...records.map(({ id, room_id, message, type, created_at }) => ({
            id,
            room_id,
            message,
            type: type ?? 'bot',
            created_at,
          })),
        ]);
      })
      .catch(() => undefined); // logged by the client; the chat goes on without it
    return () => {
      alive = false;
    };
  }, [room, client, setMessages]);

  // The chat joins its room itself once its listeners are on: opened from the support
  // notification nobody joined it, and the menu's join may have been answered (presence
  // included) while this screen's code was still loading.
  const joined = useRef(false);
  useEffect(() => {
    if (!room || joined.current) return;
    joined.current = true;
    socket.emit('publicChat', { room_id: room });
  }, [refer, room]);

  const online = isSupportOnline(users);
  const value = useMemo(
    () => ({ messages, users, setMessages, room, online, dialogue, step }),
    [messages, users, setMessages, room, online, dialogue, step],
  );
  return <PublicChatContext.Provider value={value}>{children}</PublicChatContext.Provider>;
}
