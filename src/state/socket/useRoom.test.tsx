/*
 * Drives the support room id through a mounted reader and through direct calls, checking that a
 * renewal reaches the screen, the device storage and later reads. The id and the pending read live
 * at module level, so they are forgotten before each test along with the scripted ids and the
 * stored values.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { uuidDouble } from '@/platform/uuid/testing';
import { Text } from '@/ui/Text';

import { forgetRoomId, readRoomId, renewRoomId, ROOM_STORAGE_KEY, useRoom } from './useRoom';

function Room() {
  return <Text testID="room">{useRoom() ?? 'none'}</Text>;
}

beforeEach(async () => {
  forgetRoomId();
  uuidDouble.reset();
  await AsyncStorage.clear();
});

describe('renewRoomId', () => {
  it('gives every shown chat reader the new room and stores it', async () => {
    await AsyncStorage.setItem(ROOM_STORAGE_KEY, 'old-room');
    await render(<Room />);
    expect(screen.getByTestId('room')).toHaveTextContent('old-room');
    uuidDouble.script('new-room');
    await act(async () => {
      await renewRoomId();
    });
    expect(screen.getByTestId('room')).toHaveTextContent('new-room');
    expect(await AsyncStorage.getItem(ROOM_STORAGE_KEY)).toBe('new-room');
    expect(await readRoomId()).toBe('new-room');
  });

  it('wins over a read of the old id that answers later', async () => {
    await AsyncStorage.setItem(ROOM_STORAGE_KEY, 'old-room');
    let answer!: (value: string | null) => void;
    // Holds the mount's storage read open. When 'old-room' finally arrives, the renewal has
    // already replaced the pending promise, so that read resolves to the known 'new-room'.
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await render(<Room />);
    uuidDouble.script('new-room');
    await act(async () => {
      await renewRoomId();
    });
    await act(async () => answer('old-room'));
    expect(screen.getByTestId('room')).toHaveTextContent('new-room');
  });
});
