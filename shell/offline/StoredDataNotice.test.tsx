/*
 * Feeds the notice from both its sources, request outcomes through `reportTransport` and
 * connection states through the NetInfo listener, and checks when the line comes and goes.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';

import { reportTransport } from '../../data/http/connectivity';
import { OFFLINE_TEXT, StoredDataNotice } from './StoredDataNotice';

// The transport state is shared between tests, so a reported answer puts it back; `act` covers a
// notice still mounted.
afterEach(() => act(() => reportTransport(true)));

describe('StoredDataNotice', () => {
  it('says "Offline" while requests get no answer, and goes with the first answer', () => {
    render(<StoredDataNotice />);
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
    act(() => reportTransport(false));
    expect(screen.getByText(OFFLINE_TEXT)).toBeOnTheScreen();
    act(() => reportTransport(true));
    expect(screen.queryByTestId('stored-data-notice')).toBeNull();
  });

  it('follows a lost connection at once, but not the first report of one', () => {
    render(<StoredDataNotice />);
    // The newest registration belongs to this render, as earlier renders may have registered
    // listeners on the same mock.
    const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)?.[0];
    const report = (isConnected: boolean) =>
      act(() => listener?.({ isConnected } as Parameters<NonNullable<typeof listener>>[0]));
    // This first report only fills `known`; the later true to false is a change and counts.
    report(false);
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
    report(true);
    report(false);
    expect(screen.getByText(OFFLINE_TEXT)).toBeOnTheScreen();
    report(true);
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
  });
});
