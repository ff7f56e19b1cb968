/*
 * Pins the update decision and the version comparison it rests on, as two tables run row by row.
 * Both functions are pure and take the clock as an argument, so nothing is mocked and one fixed
 * moment serves each row. The decision rows follow the order of the checks in the code: a newer
 * store version first, then the minimum, then the ignored version, then the pause. Rows that set
 * two conditions at once show which one wins, such as a version below the minimum that was also
 * ignored.
 */
import { compareVersions } from './compareVersions';
import { decideUpdate, type UpdateDecision, type UpdateMemory } from './decideUpdate';

const now = new Date('2025-03-10T12:00:00.000Z');
/**
 * Stored times are ISO text, as the decision parses them. hoursAgo(72) gives
 * 2025-03-07T12:00:00.000Z, exactly the pause of 259,200,000 ms, and since the pause test is a
 * strict "less than", that row already offers again while 71 hours does not.
 */
const hoursAgo = (hours: number) => new Date(now.getTime() - hours * 3_600_000).toISOString();
/**
 * The memory of a fresh install. Rows spread their own keys over it, so a row names just what it
 * changes.
 */
const never: UpdateMemory = {
  lastTimeAlerted: null,
  lastVersionAlerted: null,
  userIgnoredVersion: null,
};

describe('decideUpdate', () => {
  // prettier-ignore
  it.each<[string, string, string, string | null, Partial<UpdateMemory>, UpdateDecision]>([
    // case, installed, store, minimum, stored keys, decision
    ['equal versions', '1.2.0', '1.2.0', null, {}, 'none'],
    ['equal versions written differently', '1.2', '1.2.0', null, {}, 'none'],
    ['store below installed', '1.3.0', '1.2.9', null, {}, 'none'],
    ['higher store version, never shown', '1.2.0', '1.3.0', null, {}, 'offer'],
    ['higher store version, shown 2 days ago', '1.2.0', '1.3.0', null, { lastTimeAlerted: hoursAgo(48) }, 'none'],
    ['higher store version, shown 71 hours ago', '1.2.0', '1.3.0', null, { lastTimeAlerted: hoursAgo(71) }, 'none'],
    ['higher store version, shown exactly 3 days ago', '1.2.0', '1.3.0', null, { lastTimeAlerted: hoursAgo(72) }, 'offer'],
    ['higher store version, shown 4 days ago', '1.2.0', '1.3.0', null, { lastTimeAlerted: hoursAgo(96) }, 'offer'],
    ['unreadable last time counts as never shown', '1.2.0', '1.3.0', null, { lastTimeAlerted: 'yesterday' }, 'offer'],
    ['last time in the future counts as now', '1.2.0', '1.3.0', null, { lastTimeAlerted: '2031-01-01T00:00:00.000Z' }, 'none'],
    ['ignored store version, long ago', '1.2.0', '1.3.0', null, { userIgnoredVersion: '1.3.0', lastTimeAlerted: hoursAgo(500) }, 'none'],
    ['a higher version than the ignored one, after 3 days', '1.2.0', '1.4.0', null, { userIgnoredVersion: '1.3.0', lastTimeAlerted: hoursAgo(73) }, 'offer'],
    ['a higher version than the ignored one, within 3 days', '1.2.0', '1.4.0', null, { userIgnoredVersion: '1.3.0', lastTimeAlerted: hoursAgo(24) }, 'none'],
    ['below minimum, never shown', '1.2.0', '1.4.0', '1.3.0', {}, 'required'],
    ['below minimum, shown an hour ago', '1.2.0', '1.4.0', '1.3.0', { lastTimeAlerted: hoursAgo(1) }, 'required'],
    ['below minimum, store version ignored', '1.2.0', '1.4.0', '1.3.0', { userIgnoredVersion: '1.4.0', lastTimeAlerted: hoursAgo(1) }, 'required'],
    ['at the minimum, shown an hour ago', '1.3.0', '1.4.0', '1.3.0', { lastTimeAlerted: hoursAgo(1) }, 'none'],
    ['at the minimum, never shown', '1.3.0', '1.4.0', '1.3', {}, 'offer'],
    ['minimum that is not a version', '1.2.0', '1.4.0', 'soon', { lastTimeAlerted: hoursAgo(1) }, 'none'],
    ['below minimum but store not newer', '1.2.0', '1.2.0', '1.3.0', {}, 'none'],
    ['store version not comparable', '1.2.0', 'Varies with device', null, {}, 'none'],
    ['installed version not comparable', 'dev', '1.3.0', null, {}, 'none'],
    ['empty store version', '1.2.0', '', null, {}, 'none'],
    ['four-part store version one build higher', '1.2.0.4', '1.2.0.5', null, {}, 'offer'],
  ])('%s', (_case, installedVersion, storeVersion, minimumVersion, memory, decision) => {
    expect(
      decideUpdate({ installedVersion, store: { storeVersion, minimumVersion }, memory: { ...never, ...memory }, now }),
    ).toBe(decision);
  });
});

describe('compareVersions', () => {
  it.each<[string, string, number | null]>([
    ['1.2', '1.2.0', 0],
    ['1.2.0.4', '1.2.0', 1],
    ['1.2.0.4', '1.2.0.10', -1],
    ['1.10.0', '1.9.0', 1],
    ['v2.0.0', '2.0.0', 0],
    ['2.0.0-beta.1', '2.0.0', -1],
    ['1.0.3 (45)', '1.0.2', 1],
    ['Varies with device', '1.0.0', null],
    ['1.0.0', '', null],
  ])('%s against %s gives %p', (a, b, order) => {
    const result = compareVersions(a, b);
    // The contract promises a sign, not a size, so the sign is compared. Null is kept apart
    // because Math.sign(null) is 0, which would make "not a version" pass as "equal".
    expect(result === null ? null : Math.sign(result)).toBe(order);
  });
});
