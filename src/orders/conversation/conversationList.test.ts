/*
 * Checks how a flat message list becomes the day groups that are drawn: which viewer sees a
 * message, where avatars hide, how days split and how the oldest bubbles are left out. Content is
 * compared through `shape`, which reduces groups to texts and flags, while `toBe` checks that an
 * unchanged item or group is the very same object. Those identity tests pass one result into the
 * next call as `previous` and must reuse the same message objects, because earlier items are
 * looked up by message object.
 */
import { message } from '../testing';
import { buildConversation, isVisibleTo, withoutFirst } from './conversationList';

/**
 * A date-time text without an offset is read as local time, so 23:59 stays on its named day in
 * whatever zone the tests run, even where the ISO text names another day.
 */
const at = (day: string, time = '12:00') => new Date(`${day}T${time}:00`).toISOString();

/**
 * A bubble that shows its avatar may have no `hideAvatar` at all; `Boolean` turns that into false,
 * so the expected rows need only true or false.
 */
const shape = (groups: ReturnType<typeof buildConversation>) =>
  groups.map((g) => ({
    day: new Date(g.day).toDateString(),
    items: g.items.map((i) => [i.message.message, Boolean(i.bubble.hideAvatar)]),
  }));

describe('buildConversation', () => {
  it.each([
    ['SITTER', 'owner', false],
    ['SITTER', 'sitter', true],
    ['OWNER', 'owner', true],
    ['OWNER', 'sitter', false],
    [null, 'owner', true],
  ])('a message shown only to %s is visible to an %s: %s', (showOnly, viewer, visible) => {
    expect(isVisibleTo(message({ show_only: showOnly }), viewer)).toBe(visible);
  });

  it('hides the avatar of every message whose next visible message has the same sender', () => {
    const list = [
      message({ message: 's1' }),
      message({ message: 's2' }),
      message({ message: 'v', message_from: 'VELMARTO' }),
      message({ message: 's3' }),
      message({ message: 'hidden', message_from: 'OWNER', show_only: 'SITTER' }),
      message({ message: 's4' }),
      message({ message: 'o1', message_from: 'OWNER' }),
    ];
    expect(shape(buildConversation(list, 'owner'))[0].items).toEqual([
      ['s1', true],
      ['s2', false],
      ['v', false],
      // the hidden owner message does not break the sitter's run for the owner
      ['s3', true],
      ['s4', false],
      ['o1', false],
    ]);
  });

  it('groups by local day in the order each day first occurs, never sorting', () => {
    const list = [
      message({ message: 'a', created_at: at('2026-03-02') }),
      message({ message: 'b', created_at: at('2026-03-01', '23:59') }),
      message({ message: 'c', created_at: at('2026-03-02', '00:00'), message_from: 'OWNER' }),
      message({ message: 'd', created_at: 'not a date' }),
    ];
    // Avatars follow the list order, not the groups: `a` hides its avatar because `b` comes next
    // from the same sender, though `b` is drawn under another day. `d` has no readable date and
    // takes the day of `c`, the message before it.
    expect(shape(buildConversation(list, 'owner'))).toEqual([
      {
        day: new Date('2026-03-02T00:00:00').toDateString(),
        items: [
          ['a', true],
          ['c', false],
          ['d', false],
        ],
      },
      { day: new Date('2026-03-01T00:00:00').toDateString(), items: [['b', false]] },
    ]);
  });

  it('shows a run that crosses midnight with its avatar under the later day only', () => {
    const list = [
      message({ message: 'late', created_at: at('2026-03-01', '23:58') }),
      message({ message: 'early', created_at: at('2026-03-02', '00:01') }),
    ];
    // The next message is looked up before the days are split, so `early` ends the run that `late`
    // began.
    expect(shape(buildConversation(list, 'owner')).map((g) => g.items)).toEqual([
      [['late', true]],
      [['early', false]],
    ]);
  });

  it('keeps the server’s bubble props and never changes the stored record', () => {
    const form = message({ component_props: { message: { isForm: true } } });
    const next = message();
    const [group] = buildConversation([form, next], 'owner');
    expect(group.items[0].bubble).toEqual({ isForm: true, hideAvatar: true });
    // The flag goes onto a spread copy; writing it into the message's own props would leave a
    // stale `hideAvatar` once another sender followed.
    expect(form.component_props).toEqual({ message: { isForm: true } });
  });

  it('keeps the items of unchanged messages from the last result', () => {
    const first = message({ message_from: 'OWNER' });
    const second = message();
    const before = buildConversation([first, second], 'owner');
    const third = message({ message_from: 'OWNER' });
    const after = buildConversation([first, second, third], 'owner', before);
    // The bubble props are built anew on each call, so the item survives only because they are
    // compared key by key, not by reference.
    expect(after[0].items[0]).toBe(before[0].items[0]);
    expect(after[0].items[1]).toBe(before[0].items[1]);
    // A message from the same sender as the last one changes the last one's avatar.
    const fourth = message({ message_from: 'OWNER' });
    const again = buildConversation([first, second, third, fourth], 'owner', after);
    expect(again[0].items[1]).toBe(after[0].items[1]);
    // `third` was last and showed its avatar; with `fourth` behind it the flag becomes true, so
    // its item has to be a new object.
    expect(again[0].items[2]).not.toBe(after[0].items[2]);
    expect(again[0].items[2].bubble.hideAvatar).toBe(true);
  });

  it('keeps the group of every day whose bubbles are unchanged', () => {
    const monday = [
      message({ created_at: at('2026-03-09') }),
      message({ created_at: at('2026-03-09') }),
    ];
    const tuesday = message({ created_at: at('2026-03-10'), message_from: 'OWNER' });
    const before = buildConversation([...monday, tuesday], 'owner');
    // Another sender than the last: Tuesday's group changes, Monday's stays.
    const after = buildConversation(
      [...monday, tuesday, message({ created_at: at('2026-03-10') })],
      'owner',
      before,
    );
    expect(after[0]).toBe(before[0]);
    // Tuesday grows from one item to two, which is enough for a new group, yet its first item
    // stays since the sender that follows differs.
    expect(after[1]).not.toBe(before[1]);
    expect(after[1].items[0]).toBe(before[1].items[0]);
    // The same list again: every group stays.
    const again = buildConversation(
      [...monday, tuesday, after[1].items[1].message],
      'owner',
      after,
    );
    // Equal content alone would pass with rebuilt groups, so the next line also compares each by
    // identity.
    expect(again).toEqual(after);
    again.forEach((group, i) => expect(group).toBe(after[i]));
  });

  it('leaves out the first bubbles, cutting a day under its title', () => {
    const list = ['2026-03-08', '2026-03-08', '2026-03-09', '2026-03-09', '2026-03-10'].map(
      (day, i) => message({ created_at: at(day), message: `m${i}` }),
    );
    const groups = buildConversation(list, 'owner');
    // Skipping 3 uses up both bubbles of 8 March, leaving 1, which cuts `m2` from 9 March; 10
    // March is untouched.
    const drawn = withoutFirst(groups, 3);
    expect(
      shape(drawn as ReturnType<typeof buildConversation>).map((g) => g.items.map((i) => i[0])),
    ).toEqual([['m3'], ['m4']]);
    // A day after the cut is passed on as it is, even without a `previous` result.
    expect(drawn[1]).toBe(groups[2]);
    // The cut day keeps its group while it holds the same bubbles.
    expect(withoutFirst(groups, 3, drawn)[0]).toBe(drawn[0]);
    expect(withoutFirst(groups, 0)).toBe(groups);
    // A skip beyond the five bubbles empties the list rather than failing.
    expect(withoutFirst(groups, 9)).toEqual([]);
  });
});
