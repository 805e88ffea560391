// The calendar library's date provider and week strip as the native bundle has them: lodash's index
// taken from the app's stand-in, as metro.config.js resolves it.
import { readdirSync, readFileSync } from 'fs';
import path from 'path';
import React, { useState } from 'react';
import { render, screen, userEvent } from '@testing-library/react-native';
import * as standIn from './calendarLodash';

// Unlike `jest.mock`, `doMock` is not hoisted: it affects only modules loaded after it runs, which
// is why the library is required inside the last test and not imported at the top.
jest.doMock('lodash', () => jest.requireActual('./calendarLodash'));

const calendarsDir = path.dirname(require.resolve('react-native-calendars/package.json'));
/**
 * Resolved from the library's own folder, so the comparison uses the lodash that the library would
 * get. The path `lodash/includes` is another module than `lodash`, so the mock above leaves it
 * alone.
 */
const realIncludes = jest.requireActual<(list: unknown, value: unknown) => boolean>(
  require.resolve('lodash/includes', { paths: [calendarsDir] }),
);

/**
 * Walks the folder depth first and yields its .js files, passing over nested dependencies and the
 * library's own tests.
 */
function* modules(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const at = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'node_modules' && entry.name !== '__tests__') yield* modules(at);
    } else if (/\.js$/.test(entry.name)) yield at;
  }
}

/** Every name a module of the library takes from lodash's index, and the files that take it whole. */
function namesFromIndex() {
  const names = new Set<string>();
  const whole: string[] = [];
  for (const file of modules(path.join(calendarsDir, 'src'))) {
    const text = readFileSync(file, 'utf8');
    const uses = text.match(/['"]lodash['"]/g)?.length ?? 0;
    const named = [...text.matchAll(/import\s*\{([^}]*)\}\s*from\s*['"]lodash['"]/g)];
    // Each quoted 'lodash' counts as a use, and only imports in braces count as named. `import _
    // from 'lodash'` gives one use and no named import, so its file is listed as whole.
    if (named.length < uses) whole.push(path.relative(calendarsDir, file));
    // A trailing comma in the braces leaves an empty name, which is skipped.
    for (const [, list] of named) list.split(',').forEach(name => name.trim() && names.add(name.trim()));
  }
  return { names: [...names], whole };
}

it('offers every name the library takes from lodash’s index, and none takes the index whole', () => {
  const { names, whole } = namesFromIndex();
  expect(names).toEqual(['includes']);
  expect(whole).toEqual([]);
  expect(Object.keys(standIn)).toEqual(names);
});

it.each([
  ['no list', undefined, 'calendarInit'],
  ['a list without the value', ['todayPress'], 'dayPress'],
  ['a list with the value', ['todayPress', 'dayPress'], 'dayPress'],
  ['an empty list', [], 'dayPress'],
])('answers as lodash does for %s', (_, list, value) => {
  expect(standIn.includes(list, value)).toBe(realIncludes(list, value));
});

it('selects the day pressed in the real week strip', async () => {
  type Calendars = typeof import('react-native-calendars');
  const ExpandableCalendar = jest.requireActual<{ default: Calendars['ExpandableCalendar'] }>(
    'react-native-calendars/src/expandableCalendar',
  ).default;
  const CalendarProvider = jest.requireActual<{ default: Calendars['CalendarProvider'] }>(
    'react-native-calendars/src/expandableCalendar/Context/Provider',
  ).default;
  const changes: string[] = [];
  function Week() {
    // A Wednesday: the strip's week runs from Sunday 7 to Saturday 13 March, so Friday 12 is in
    // view without scrolling.
    const [date, setDate] = useState('2027-03-10');
    return (
      <CalendarProvider
        date={date}
        onDateChanged={next => {
          changes.push(next);
          setDate(next);
        }}
      >
        <ExpandableCalendar firstDay={0} disableWeekScroll markedDates={{ [date]: { selected: true } }} />
      </CalendarProvider>
    );
  }
  render(<Week />);
  await userEvent.setup().press(screen.getAllByLabelText(/Friday 12 March 2027/)[0]);
  // One press must report one change. The label below gains "selected" only once that date has
  // come back through the state into `markedDates`.
  expect(changes).toEqual(['2027-03-12']);
  expect(screen.getAllByLabelText(/Friday 12 March 2027 selected/).length).toBeGreaterThan(0);
});
