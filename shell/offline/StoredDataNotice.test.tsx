import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';

import { reportTransport } from '../../data/http/connectivity';
import { SnapshotStore, snapshotSettings } from '../../data/snapshot/snapshotStore';
import { OFFLINE_TEXT, StoredDataNotice } from './StoredDataNotice';

const store = () => new SnapshotStore({ storage: AsyncStorage, settings: snapshotSettings });

afterEach(() => act(() => reportTransport(true)));

describe('StoredDataNotice', () => {
  it('says "Offline" while requests get no answer, and goes with the first answer', () => {
    render(<StoredDataNotice store={store()} />);
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
    act(() => reportTransport(false));
    expect(screen.getByText(OFFLINE_TEXT)).toBeOnTheScreen();
    act(() => reportTransport(true));
    expect(screen.queryByTestId('stored-data-notice')).toBeNull();
  });

  it('says when stored data drawn was loaded, until a fresh answer replaces it', () => {
    const stored = store();
    render(<StoredDataNotice store={stored} />);
    const loaded = new Date(2026, 11, 30, 18, 40).getTime();
    act(() => stored.served('feed standings', loaded));
    expect(screen.getByText('Loaded at Dec 30, 6:40 PM')).toBeOnTheScreen();
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
    act(() => stored.served('feed standings', undefined));
    expect(screen.queryByTestId('stored-data-notice')).toBeNull();
  });

  it('follows a lost connection at once, but not the first report of one', () => {
    render(<StoredDataNotice store={store()} />);
    const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)?.[0];
    const report = (isConnected: boolean) =>
      act(() => listener?.({ isConnected } as Parameters<NonNullable<typeof listener>>[0]));
    report(false);
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
    report(true);
    report(false);
    expect(screen.getByText(OFFLINE_TEXT)).toBeOnTheScreen();
    report(true);
    expect(screen.queryByText(OFFLINE_TEXT)).toBeNull();
  });
});
