/*
 * Pushes made-up connection reports through a stub monitor and checks which state the process-wide
 * holder ends in; a report holding "none" is offline even with "wifi" beside it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { ConnectionReport } from '../../platform/connectivityMonitor.ts';
import {
  ConnectivityController,
  ConnectivityOfflineState,
  ConnectivityOnlineState,
  ConnectivityStartEvent,
  type ConnectivityState,
} from './ConnectivityController.ts';

// A closed holder is replaced at the next read of instance, so each case starts from a new one.
afterEach(() => ConnectivityController.instance.close());

describe('ConnectivityController', () => {
  it.each<[ConnectionReport, new () => ConnectivityState]>([
    [['wifi', 'mobile'], ConnectivityOnlineState],
    [['none'], ConnectivityOfflineState],
    [['none', 'wifi'], ConnectivityOfflineState],
  ])('a report of %j ends in its state', (report, expected) => {
    // Does nothing until the start event makes the listener subscribe, which swaps in the real
    // callback.
    let push: (report: ConnectionReport) => void = () => {};
    const holder = ConnectivityController.instance;
    const listener = new ConnectivityController({ subscribe: (onReport) => (push = onReport) });
    listener.add(new ConnectivityStartEvent());
    push(report);
    // The listener reports to the process-wide holder, whichever holder started it.
    expect(holder.state).toBeInstanceOf(expected);
    listener.close();
  });
});
