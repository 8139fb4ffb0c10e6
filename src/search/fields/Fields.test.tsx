/*
 * Drives the server-defined form through presses, with a fake server that computes the field list
 * from the values posted to it and a stateful host around the form. A press reaches the host's
 * `onChange`, which records it and, unless echo is off, merges it into state; the new state object
 * comes back as `initRowsValues` and may cause another request. The tests read three traces: the
 * request bodies, the changes the host heard, and the screen. Answers arrive asynchronously, so
 * `settle` has to be awaited before a trace is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import type { ClassType } from '@/api';

import { field, option, renderSearch, searchServer, settle } from '../testing';
import { Fields } from './Fields';

const SERVICE = field({
  id: 201,
  style_type: 'select',
  values: [option(101, { en: 'Boarding' }), option(102, { en: 'Walking' })],
});
const VERIFIED = field({ id: 209, style_type: 'checkbox', title: { en: 'Verified only' } });
/**
 * `input` has no entry in the view table, so this field renders as a line naming its style type
 * instead of a view.
 */
const NOTE = field({ id: 30, style_type: 'input' });
const DATES = field({ id: 203, style_type: 'rangePicker', title: { en: 'Dates' } });

type Bodies = { rowsValues: Record<string, unknown>; root_name_type: string }[];

/** Answers the field request with `answer(rowsValues)` and records every body. */
function fieldServer(answer: (values: Record<string, unknown>) => ClassType[] | Error) {
  const bodies: Bodies = [];
  const server = searchServer().on('POST', '/classTypes/getClassTypes', (request) => {
    const body = JSON.parse(request.body ?? '{}');
    bodies.push(body);
    const fields = answer(body.rowsValues);
    return fields instanceof Error ? { status: 500, body: { message: 'down' } } : { body: fields };
  });
  return { server, bodies };
}

/** Hosts a form as the filter modal does: merges every change and hands the values back. */
function EchoHost({
  heard,
  clean = false,
  echo = true,
}: {
  heard: unknown[];
  clean?: boolean;
  echo?: boolean;
}) {
  const [values, setValues] = useState<Record<string, unknown> | null>(null);
  return (
    <Fields
      root="filter_app_mobile"
      initRowsValues={values}
      clean={clean}
      onChange={(change) => {
        heard.push(change);
        // Spreading a null `current` adds nothing, so a first change `{ 201: 102 }` becomes the
        // whole state. Each merge builds a new object, which `Fields` detects by identity and
        // copies over its `rowsValues`; null is stored as it is, so an emptied form leaves the
        // host without values.
        if (echo) setValues((current) => (change === null ? null : { ...current, ...change }));
      }}
    />
  );
}

describe('Fields: the server-defined form', () => {
  it('asks with empty values for a host without any and shows the fields in order', async () => {
    const { server, bodies } = fieldServer(() => [VERIFIED, NOTE, SERVICE]);
    await renderSearch(<EchoHost heard={[]} />, server);
    await settle();
    expect(bodies[0]).toEqual({ rowsValues: {}, root_name_type: 'filter_app_mobile' });
    // The anchored pattern skips nested ids such as `search.field.201.value`. Expected is 209
    // before 201, the server's order and not a numeric one.
    const ids = screen.getAllByTestId(/^search\.field\.\d+$/).map((node) => node.props.testID);
    expect(ids).toEqual(['search.field.209', 'search.field.201']);
    expect(screen.getByText('no render style input')).toBeTruthy();
  });

  it('reports a choice to the host and asks again with it; an unchanged render sends nothing', async () => {
    const { server, bodies } = fieldServer(() => [SERVICE]);
    const heard: unknown[] = [];
    await renderSearch(<EchoHost heard={heard} />, server);
    await settle();
    await fireEvent.press(screen.getByTestId('search.field.201'));
    await fireEvent.press(screen.getByTestId('search.field.201.option.102'));
    await settle();
    expect(heard).toEqual([{ 201: 102 }]);
    // The choice comes back from the host as a new object with equal content, and this must not
    // add a third body.
    expect(bodies.map((body) => body.rowsValues)).toEqual([{}, { 201: 102 }]);
    expect(screen.getByTestId('search.field.201.value')).toHaveTextContent('Walking');
  });

  it('lets a field appear once a choice makes it apply', async () => {
    const { server } = fieldServer((values) => (values[201] ? [SERVICE, VERIFIED] : [SERVICE]));
    await renderSearch(<EchoHost heard={[]} />, server);
    await settle();
    expect(screen.queryByTestId('search.field.209')).toBeNull();
    await fireEvent.press(screen.getByTestId('search.field.201'));
    await fireEvent.press(screen.getByTestId('search.field.201.option.101'));
    await settle();
    expect(screen.getByTestId('search.field.209')).toBeTruthy();
  });

  describe('a date range', () => {
    beforeEach(() => jest.useFakeTimers({ now: new Date(2030, 4, 10, 12) }));
    afterEach(() => jest.useRealTimers());

    // A single day pressed before closing gives a range that starts and ends on it, hence the pair
    // of equal dates expected below.
    const pickOneDay = async () => {
      await fireEvent.press(screen.getByTestId('availability.rangePicker.box'));
      await fireEvent.press(screen.getByTestId('availability.rangePicker.day.2030-05-14'));
      await fireEvent.press(screen.getByTestId('availability.rangePicker.close'));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(400);
      });
      await settle();
    };

    it('reaches the host at once and asks for no fields by itself', async () => {
      const { server, bodies } = fieldServer(() => [DATES]);
      const heard: unknown[] = [];
      await renderSearch(<EchoHost heard={heard} echo={false} />, server);
      await settle();
      await pickOneDay();
      expect(heard).toContainEqual({ 203: ['2030-05-14', '2030-05-14'] });
      // With echo off `initRowsValues` stays null, so the range remains among the static values.
      // `rowsValues` keeps its identity and the request variables do not change, which leaves the
      // first request as the only one.
      expect(bodies).toHaveLength(1);
    });

    it('is sent with the next request once the host hands it back', async () => {
      const { server, bodies } = fieldServer(() => [DATES]);
      await renderSearch(<EchoHost heard={[]} />, server);
      await settle();
      await pickOneDay();
      // `fromHostValues` copies what the host holds without looking at style types, so the echoed
      // range also lands in `rowsValues` and thereby in the request.
      expect(bodies.at(-1)!.rowsValues).toEqual({ 203: ['2030-05-14', '2030-05-14'] });
    });
  });

  it('keeps an unticked checkbox id for the host and leaves it out of the next request', async () => {
    const { server, bodies } = fieldServer(() => [VERIFIED, SERVICE]);
    const heard: Record<string, unknown>[] = [];
    await renderSearch(<EchoHost heard={heard} />, server);
    await settle();
    await fireEvent.press(screen.getByTestId('search.field.209'));
    await settle();
    await fireEvent.press(screen.getByTestId('search.field.209'));
    await settle();
    // The key has to be there although its value is undefined: the host merges by spreading, and
    // without the key its earlier `209: true` would survive.
    expect(heard[1]).toHaveProperty('209', undefined);
    await fireEvent.press(screen.getByTestId('search.field.201'));
    await fireEvent.press(screen.getByTestId('search.field.201.option.101'));
    await settle();
    // The unticked id is dropped before sending, so the third body is `{}` like the first; it is
    // still expected to reach the server rather than be served from the cache alone.
    expect(bodies.map((body) => body.rowsValues)).toEqual([{}, { 209: true }, {}, { 201: 101 }]);
  });

  it('empties itself when clean turns true and tells the host with null', async () => {
    const { server } = fieldServer(() => [SERVICE]);
    const heard: unknown[] = [];
    function Cleaner() {
      const [clean, setClean] = useState(false);
      return (
        <>
          <EchoHost heard={heard} clean={clean} />
          <Clean onPress={() => setClean(true)} />
        </>
      );
    }
    await renderSearch(<Cleaner />, server);
    await settle();
    await fireEvent.press(screen.getByTestId('search.field.201'));
    await fireEvent.press(screen.getByTestId('search.field.201.option.101'));
    await settle();
    await fireEvent.press(screen.getByTestId('test.clean'));
    await settle();
    expect(heard).toEqual([{ 201: 101 }, null]);
    expect(screen.queryByTestId('search.field.201.value')).toBeNull();
  });

  it.each([
    ['an empty answer', () => []],
    ['a failed first request', () => new Error('down')],
  ])('shows nothing for %s', async (_name, answer) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { server } = fieldServer(answer as () => ClassType[]);
    await renderSearch(<EchoHost heard={[]} />, server);
    await settle();
    // Both cases end in an empty field list, one from the answer and one because there is neither
    // current nor previous data, and the form then returns null before its column is rendered.
    expect(screen.queryByTestId('search.fields')).toBeNull();
  });

  it('keeps the fields shown when a later request fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { server } = fieldServer((values) => (values[201] ? new Error('down') : [SERVICE]));
    await renderSearch(<EchoHost heard={[]} />, server);
    await settle();
    await fireEvent.press(screen.getByTestId('search.field.201'));
    await fireEvent.press(screen.getByTestId('search.field.201.option.102'));
    await settle();
    // The field survives through `previousData`, while the shown choice comes from the form's own
    // values and needs no answer.
    expect(screen.getByTestId('search.field.201.value')).toHaveTextContent('Walking');
  });
});

function Clean({ onPress }: { onPress: () => void }) {
  return <Pressable testID="test.clean" onPress={onPress} />;
}
