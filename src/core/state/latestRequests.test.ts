/*
 * Walks the turn counter through overlapping requests, checking which answers still count and when
 * a later page may go out.
 */
import { describe, expect, it } from 'vitest';
import { LatestRequests } from './latestRequests';

describe('LatestRequests', () => {
  it('a later request supersedes the earlier; the latest ending opens the way for a later page', () => {
    const requests = new LatestRequests();
    const first = requests.begin(1);
    const second = requests.begin(1);
    expect([first?.current(), second?.current()]).toEqual([false, true]);
    // The first turn holds number 1 while the latest is 2, so its end leaves the list marked as
    // out; only the second turn's end clears that.
    first?.end();
    expect(requests.isOut).toBe(true);
    expect(requests.begin(2)).toBeNull();
    second?.end();
    const more = requests.begin(2);
    expect(more?.current()).toBe(true);
    expect(requests.begin(3)).toBeNull();
    // Page 1 still goes out over a later page, which no longer counts.
    const refresh = requests.begin(1);
    expect([more?.current(), refresh?.current()]).toEqual([false, true]);
  });

  it('drops every request still out', () => {
    const requests = new LatestRequests();
    const turn = requests.begin(1);
    // Raising the counter outdates the turn already handed out, and clearing the flag lets page 2
    // begin.
    requests.dropAll();
    expect(turn?.current()).toBe(false);
    expect(requests.isOut).toBe(false);
    expect(requests.begin(2)).not.toBeNull();
  });
});
