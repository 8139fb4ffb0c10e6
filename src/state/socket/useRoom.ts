import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';

import { uuidv4 } from '@/platform/uuid';

/** Device storage key of the installation's support-chat room id. */
export const ROOM_STORAGE_KEY = 'publicChatRoomId';

let pending: Promise<string> | null = null;
let known: string | undefined;
const watchers = new Set<(id: string) => void>();

/**
 * The installation's support room id: the stored one, or a new version-4 UUID stored on the
 * first run. Every caller shares one read-or-create, so readers that start together on a first
 * run end with the same id.
 */
export function readRoomId(): Promise<string> {
  if (!pending) {
    const attempt: Promise<string> = (async () => {
      const stored = await AsyncStorage.getItem(ROOM_STORAGE_KEY);
      if (stored) return stored;
      const id = uuidv4();
      AsyncStorage.setItem(ROOM_STORAGE_KEY, id).catch(() => undefined);
      return id;
    })().then(
      (id) => {
        // A room renewed while this read ran stays the room.
        if (pending !== attempt) return known ?? id;
        known = id;
        return id;
      },
      (error: unknown) => {
        if (pending === attempt) pending = null; // the next reader tries again
        throw error;
      },
    );
    pending = attempt;
  }
  return pending;
}

/**
 * Gives the installation a new support room (at sign-out), so that the next account on this
 * phone sees nothing of the previous one's support chat. Resolves once the id is stored.
 */
export async function renewRoomId(): Promise<string> {
  const id = uuidv4();
  known = id;
  pending = Promise.resolve(id);
  watchers.forEach((watch) => watch(id));
  await AsyncStorage.setItem(ROOM_STORAGE_KEY, id);
  return id;
}

/** Tests: forget the id read in this run. */
export function forgetRoomId(): void {
  pending = null;
  known = undefined;
}

/** The support room id, or undefined until it has been read. */
export function useRoom(): string | undefined {
  const [room, setRoom] = useState<string | undefined>(known);
  useEffect(() => {
    let alive = true;
    readRoomId()
      .then((id) => {
        if (alive) setRoom(known ?? id);
      })
      .catch(() => undefined);
    watchers.add(setRoom);
    return () => {
      alive = false;
      watchers.delete(setRoom);
    };
  }, []);
  return room;
}
